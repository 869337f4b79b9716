// A chapter's or section's progress from the user's statistics, 0 to 1.
import type { Chapter, Section } from './literature';
import type { LiteratureProgress } from './userStats';

/** The chapter's own value without a section; anything the statistics do not hold is 0. */
export function sectionProgress(progress: LiteratureProgress, chapter: Chapter, section: Section | null): number {
  const chapterProgress = progress.get(chapter.book.bookId)?.get(chapter.chapterNumber);
  if (!chapterProgress) return 0;
  const percent = section === null ? chapterProgress.chapterValue : (chapterProgress.sectionValues.get(section.sectionNumber) ?? 0);
  return percent / 100;
}
