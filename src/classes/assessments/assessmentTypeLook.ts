// How each kind of assessment is named and drawn.
import bolt from '@material-symbols/svg-400/rounded/bolt.svg';
import book from '@material-symbols/svg-400/rounded/menu_book.svg';
import clock from '@material-symbols/svg-400/rounded/schedule.svg';
import type { AssessmentType } from '../../data/assessment';

export const assessmentTypeLooks: Readonly<Record<AssessmentType, { readonly label: string; readonly icon: string }>> = {
  quiz: { label: 'Quiz', icon: bolt },
  test: { label: 'Test', icon: book },
  exam: { label: 'Exam', icon: clock },
};

const monthFormat = new Intl.DateTimeFormat('en-US', { month: 'short' });

/** "Mar", as the date pattern "MMM" writes it. */
export function shortMonth(date: Date): string {
  return monthFormat.format(date);
}
