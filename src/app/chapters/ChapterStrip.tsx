// The chapter view's pager of chapter tiles; a ring tap starts the chapter's set.
import { type Book, type Chapter, chapterLabel, isPracticeable } from '../../data/literature';
import { sectionProgress } from '../../data/sectionProgress';
import type { LiteratureProgress } from '../../data/userStats';
import { useAnimationsEnabled } from '../../ui_kit/animation/AnimationSwitch';
import { PeekingPager } from '../../ui_kit/elements/PeekingPager';
import type { PeekingPagerController } from '../../ui_kit/elements/peekingPagerController';
import { useLaunchGuard } from '../launcher/launchGuard';
import { useProblemSetLauncher } from '../launcher/useProblemSetLauncher';
import { AnimatedBookView } from './AnimatedBookView';

/** No section of the chapter is both shown and practiceable. */
export function isChapterUnderConstruction(chapter: Chapter): boolean {
  // A chapter with no sections at all also counts as under construction, because some() is false
  // for an empty list.
  return !chapter.allSections.some(isPracticeable);
}

interface ChapterTileProps {
  readonly chapter: Chapter;
  readonly progress: number;
  readonly selected: boolean;
  readonly onRingTap: (chapter: Chapter) => void;
}

/**
 * Plays the book only on the selected tile and only while animations are switched on;
 * AnimatedBookView also holds it still when disabled. No body tap is passed, so the ring is what
 * starts a set, and a chapter under construction shows the marker in place of that ring.
 */
function ChapterTile({ chapter, progress, selected, onRingTap }: ChapterTileProps) {
  const animationsOn = useAnimationsEnabled();
  return (
    <AnimatedBookView
      title={chapterLabel(chapter)} titleLines={4} progress={progress} animate={selected && animationsOn}
      disabled={isChapterUnderConstruction(chapter)} onRingTap={() => onRingTap(chapter)}
    />
  );
}

export interface ChapterStripProps {
  readonly book: Book;
  /**
   * Made and kept by ChapterView, which also uses it to jump to a requested chapter.
   */
  readonly controller: PeekingPagerController;
  readonly progress: LiteratureProgress;
  /** Told when the student swipes to another chapter. */
  readonly onChapterShown: (index: number) => void;
}

export function ChapterStrip({ book, controller, progress, onChapterShown }: ChapterStripProps) {
  // One guard serves all the tiles of this strip, so a second ring tap does not start another set
  // while the first is still opening. The section list below has a guard of its own.
  const guard = useLaunchGuard();
  const launcher = useProblemSetLauncher();
  const openChapter = (chapter: Chapter) => void guard.run(() => launcher.openChapter(chapter));
  // Page numbers are positions in this list of displayed chapters, not chapter numbers;
  // onChapterShown reports the same positions, and ChapterView looks its chapter up by them.
  const chapters = book.displayedChapters;
  return (
    <PeekingPager
      controller={controller} pageCount={chapters.length} label="Chapters"
      onPageSwiped={onChapterShown}
      buildPage={(i, shown) => (
        <ChapterTile chapter={chapters[i]!} progress={sectionProgress(progress, chapters[i]!, null)} selected={shown} onRingTap={openChapter} />
      )}
    />
  );
}
