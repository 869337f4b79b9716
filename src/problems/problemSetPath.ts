// The service paths of the problem sets: one per kind of launch request, and the submission path of a set.
import { apiPath } from '../backend/apiPath';
import type { Chapter, Section } from '../data/literature';
import type { ProblemSet } from './problemSet';
import type { ProblemSetLaunchRequest } from './problemSetLaunchRequest';

const chapterSegments = (chapter: Chapter) => [chapter.book.bookId, chapter.chapterNumber];
const sectionSegments = (section: Section) => [...chapterSegments(section.chapter), section.sectionNumber];

/** "" for a request the service serves no set for; `now` gives the daily chew its local day of the month. */
export function problemSetPath(request: ProblemSetLaunchRequest, now: Date): string {
  switch (request.problemSetKind) {
    case 'section':
      return apiPath('problemSet', 'section', ...sectionSegments(request.section));
    case 'chapter':
      return apiPath('problemSet', 'chapter', ...chapterSegments(request.chapter));
    case 'dailyChew':
      return apiPath('problemSet', 'dailyChew', now.getDate());
    case 'challenge':
      return apiPath('problemSet', 'challenge');
    case 'dig':
      return apiPath('problemSet', 'dig');
    case 'review':
      return apiPath('problemSet', 'reviewUpTo', ...sectionSegments(request.section));
    case 'assessmentDashboard':
      return assessmentPath(1, request.assessment.id);
    case 'assessmentStudyBuddy':
      return assessmentPath(0, request.id);
    default:
      return '';
  }
}

// An assessment the service has not stored yet has no id to ask for.
function assessmentPath(fromDashboard: 0 | 1, id: number | null): string {
  return id === null ? '' : apiPath('problemSet', 'assessment', fromDashboard, id);
}

export function submissionPath(set: ProblemSet): string {
  return apiPath('problemSet', set.id);
}
