// The "Chapter view" tab: the chapters of the student's textbook in a strip, the chosen chapter's sections below.
import { Box } from '@mui/material';
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { applyRequestedSection, chapterViewStart, type ChapterViewPlace } from '../../data/chapterViewStart';
import type { Section } from '../../data/literature';
import { sectionProgress } from '../../data/sectionProgress';
import { useLiterature, useLiteratureStore } from '../../data/useLiterature';
import { statsForToday } from '../../data/userStats';
import { AnimatedContentSwitcher } from '../../ui_kit/elements/AnimatedContentSwitcher';
import { PageAppBar } from '../../ui_kit/elements/AppBars';
import { SettingsGearButton } from '../../ui_kit/elements/SettingsGearButton';
import { PeekingPagerController } from '../../ui_kit/elements/peekingPagerController';
import { SectionTitle } from '../../ui_kit/elements/SectionTitle';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { useLaunchGuard } from '../launcher/launchGuard';
import { settingsRoute } from '../settings/settingsRoutes';
import { TabBarSpacer } from '../home/tabs/TabBar';
import { useProblemSetLauncher } from '../launcher/useProblemSetLauncher';
import { useChaptersUser } from './chaptersServices';
import { ChapterStrip } from './ChapterStrip';
import { type ChapterViewFocusState, useChapterViewFocus } from './chapterViewFocus';
import { SectionList, type SectionEntry } from './SectionList';

/**
 * A single shared object, because useSyncExternalStore needs a stable snapshot and the view
 * compares requests by identity; a fresh object per call would look like an endless run of new
 * requests.
 */
const noFocus: ChapterViewFocusState = { section: null, pending: false };
/**
 * Kept outside the component so its identity is stable and React does not subscribe again on each
 * render.
 */
const noSubscription = () => () => {};
const stripHeight = 88;

interface ViewState {
  readonly place: ChapterViewPlace | null;
  /** The focus request last taken over; a new state object is a new request. */
  readonly taken: ChapterViewFocusState;
}

/**
 * Holds the chosen chapter in its own state, which three things can change: the start place, a
 * focus request from elsewhere and a swipe of the strip. A request is taken over during render,
 * then the effect moves the pager and clears it. The heading and the section list both follow the
 * chosen chapter.
 */
export function ChapterView() {
  const user = useChaptersUser();
  const store = useLiteratureStore();
  const literature = useLiterature();
  const focus = useChapterViewFocus();
  const focusState = useSyncExternalStore(focus?.subscribe ?? noSubscription, focus?.getSnapshot ?? (() => noFocus));
  // A request already waiting at mount goes into the start place, and is recorded as taken so the
  // check below does not apply it twice.
  const [view, setView] = useState<ViewState>(() => ({ place: chapterViewStart(store, user, focusState.section), taken: focusState }));
  // Created once and kept for the life of the tab; a missing place or a negative index starts at
  // page 0.
  const [controller] = useState(() => new PeekingPagerController(Math.max(0, view.place?.chapterIndex ?? 0)));
  // Setting state during render makes React render again at once, before the old chapter is
  // painted. Recording the state as taken is what ends the loop. When the request is later
  // cleared, this runs once more with a null section and keeps the place, so the row stays marked.
  if (focusState !== view.taken) {
    const requested = focusState.section;
    setView({ place: requested && view.place ? applyRequestedSection(view.place, requested) : view.place, taken: focusState });
  }
  // Runs after the commit, since moving the pager is a side effect. Clearing the request publishes
  // a state with a null section, for which the effect returns early.
  useEffect(() => {
    const requested = focusState.section;
    if (requested === null) return;
    if (controller.isAttached) controller.jumpToPage(Math.max(0, requested.chapter.displayIndex));
    focus?.clearChapterViewFocus();
  }, [controller, focus, focusState]);

  const book = literature.booksById.size > 0 ? store.bookById(user.textbookId) : null;
  const progress = statsForToday(user, new Date()).allLiteratureProgress;
  // Built anew for a new user record or catalogue, not on every build.
  const entries = useMemo(() => {
    // Worked out again in here so the memo depends only on the user and the book; the object
    // computed above could be new on each render and defeat it.
    const stats = statsForToday(user, new Date()).allLiteratureProgress;
    return (book?.displayedChapters ?? []).map((chapter) =>
      chapter.displayedSections.map((section): SectionEntry => ({ section, progress: sectionProgress(stats, chapter, section) })));
  }, [user, book]);

  const guard = useLaunchGuard();
  const launcher = useProblemSetLauncher();
  const openSection = (section: Section) => void guard.run(() => launcher.openTask({ problemSetKind: 'section', section }));
  // A swipe overrides any request, so both the shared focus and the row mark are dropped. The
  // updater works on the latest state, and a null place stays null.
  const chapterShown = (page: number) => {
    focus?.clearChapterViewFocus();
    setView((old) => ({ ...old, place: old.place && { ...old.place, chapterIndex: page, requestedSectionIndex: null } }));
  };

  const theme = useAppThemeController();
  const textScale = useTextScale();
  const index = view.place?.chapterIndex ?? -1;
  // A hidden chapter or one of another book has no place here: the strip starts at the first chapter.
  const listed = index >= 0 && index < entries.length ? index : 0;
  const chapter = book?.displayedChapters[listed];
  return (
    <Box component="main" aria-label="Chapter view" sx={{ height: '100%', overflowY: 'auto' }}>
      <PageAppBar title="Study by chapter" keepVisible={false} actions={[<SettingsGearButton key="settings" settingsRoute={settingsRoute} />]} />
      {book && chapter && (
        <>
          <Box sx={{ backgroundColor: argbToCss(theme.colors.backgroundColor), py: 1 }}>
            <Box sx={{ height: stripHeight * Math.max(textScale, 1) }}>
              <ChapterStrip book={book} controller={controller} progress={progress} onChapterShown={chapterShown} />
            </Box>
          </Box>
          <Box sx={{ px: 2, py: 1 }}>
            <AnimatedContentSwitcher childKey={chapter.title}><SectionTitle text={chapter.title} /></AnimatedContentSwitcher>
          </Box>
          <SectionList
            entries={entries[listed] ?? []} focusedIndex={index === listed ? (view.place?.requestedSectionIndex ?? null) : null}
            onOpen={openSection}
          />
        </>
      )}
      <TabBarSpacer />
    </Box>
  );
}
