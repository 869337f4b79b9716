// The dashboard's pager of section tiles: a ring tap starts the section's set, a body tap shows it in the chapter view.
import { useEffect, useState } from 'react';
import type { Section } from '../../data/literature';
import { sectionProgress } from '../../data/sectionProgress';
import { statsForToday } from '../../data/userStats';
import { PeekingPager } from '../../ui_kit/elements/PeekingPager';
import { PeekingPagerController } from '../../ui_kit/elements/peekingPagerController';
import { useLaunchGuard } from '../launcher/launchGuard';
import { useLauncherServices } from '../launcher/launcherServices';
import { makeSectionCurrent } from '../launcher/problemSetLauncher';
import { useProblemSetLauncher } from '../launcher/useProblemSetLauncher';
import { useChaptersUser } from './chaptersServices';
import { useChapterViewFocus } from './chapterViewFocus';
import { SectionTile } from './SectionTile';

export interface SectionCarouselProps {
  readonly sections: readonly Section[];
  /** The page shown first; a new value moves the pager there. */
  readonly firstIndex: number;
  /** Told when a swipe settles on another section than the shown one. */
  readonly onSectionShown: (index: number) => void;
}

/**
 * Joins the pager to the user's progress and to the two taps. Every tile gets its section, its
 * progress from today's stats and whether it is the shown page; a tap hands the section back to
 * one of the two handlers below.
 */
export function SectionCarousel({ sections, firstIndex, onSectionShown }: SectionCarouselProps) {
  // The initialiser runs once, so the same controller lives through all renders; later values of
  // `firstIndex` reach it through the effect.
  const [controller] = useState(() => new PeekingPagerController(firstIndex));
  useEffect(() => {
    // Skips the jump when the pager is already on that page, for example when the parent passes
    // back the index it was just told of.
    if (controller.page !== firstIndex) controller.jumpToPage(firstIndex);
  }, [controller, firstIndex]);

  const user = useChaptersUser();
  const progress = statsForToday(user, new Date()).allLiteratureProgress;
  const guard = useLaunchGuard();
  const launcher = useProblemSetLauncher();
  const launcherServices = useLauncherServices();
  const focus = useChapterViewFocus();

  // The guard keeps a second quick tap from starting another set; `void` drops the promise, as the
  // tap handler has nothing to wait for.
  const openSection = (section: Section) => void guard.run(() => launcher.openTask({ problemSetKind: 'section', section }));
  const showInChapterView = (section: Section) => {
    // While a launch is running a body tap changes neither the current section nor the chapter
    // view's focus.
    if (guard.busy) return;
    makeSectionCurrent(launcherServices, section);
    // Outside a main tabs page there is no focus, and the tap then only makes the section current.
    focus?.showSectionInChapterView(section);
  };
  return (
    <PeekingPager
      controller={controller} pageCount={sections.length} label="Sections" onPageSwiped={onSectionShown}
      buildPage={(i, shown) => {
        // Holds as long as the pager asks only for indexes below `pageCount`, which is the length
        // of this list.
        const section = sections[i]!;
        return (
          <SectionTile
            section={section} progress={sectionProgress(progress, section.chapter, section)} selected={shown}
            disabled={!section.hasProblems} onBodyTap={showInChapterView} onRingTap={openSection}
          />
        );
      }}
    />
  );
}
