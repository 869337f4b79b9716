// The study goals as the student reads them; the settings page and the dashboard label goals the same way.
import type { GoalType } from '../../data/user';

export function goalLabel(goal: GoalType, subject: string): string {
  switch (goal) {
    case 'aceCourse':
      return `Ace ${subject}`;
    case 'passCourse':
      return 'Pass the course';
    case 'prepareForTest':
      return 'Prepare for a test';
    case 'justFun':
      return 'Just have fun';
    case 'enlightenment':
      return `Attain ${subject} Enlightenment`;
  }
}
