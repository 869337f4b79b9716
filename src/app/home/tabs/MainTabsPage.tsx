// The home screen of a signed-in student: three tabs, each with a navigator of its own, and the bottom bar.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AnimationController } from '../../../ui_kit/animation/animationController';
import { Navigator } from '../../../ui_kit/navigation/navigator';
import { currentSectionOrDefault } from '../../../data/currentSection';
import { useLiterature, useLiteratureStore } from '../../../data/useLiterature';
import { StudyBuddyPage } from '../../../classes/studyBuddy/StudyBuddyPage';
import { ChapterView } from '../../chapters/ChapterView';
import { ChapterViewFocus, ChapterViewFocusContext } from '../../chapters/chapterViewFocus';
import { useUser } from '../../root/appServices';
import { DashboardTab } from '../dashboard/DashboardTab';
import chaptersIcon from './icons/chapters.svg';
import dashboardIcon from './icons/dashboard.svg';
import studyBuddyIcon from './icons/studyBuddy.svg';
import { TabBar, type TabItem } from './TabBar';
import { TabView } from './TabView';
import { watchScrollDirection } from './tabScrollDirection';

interface TabDescriptor extends TabItem {
  readonly Page: ComponentType;
}

/**
 * The order here sets the order of the navigators, the tab views and the bar's items, since they
 * are all matched by index. Titles double as React keys, so they must stay distinct.
 */
const tabs: readonly TabDescriptor[] = [
  { title: 'Chapter view', icon: chaptersIcon, Page: ChapterView },
  { title: 'Dashboard', icon: dashboardIcon, Page: DashboardTab },
  { title: 'Study Buddy', icon: studyBuddyIcon, Page: StudyBuddyPage },
];

/**
 * A position in `tabs`, as is the next constant: both must change with the array's order.
 */
const chapterViewTab = 0;
const dashboardTab = 1;

/** The chapter view's focus: the current section at first, a request from another tab, the new book's current section. */
function useChapterViewFocusHolder(showChapterView: () => void): ChapterViewFocus {
  const user = useUser();
  const store = useLiteratureStore();
  useLiterature();
  // Built once and kept, so subscribers hold the same object; a change of book goes through
  // `resetFocus` instead of a new instance.
  const [focus] = useState(() => new ChapterViewFocus(currentSectionOrDefault(store, user)));
  // Starts from the book of the section really shown, not from the user's `textbookId`. If the two
  // differ at mount, or no section was found, the effect below resets the focus on its first run.
  const shownTextbookId = useRef(focus.getSnapshot().section?.chapter.book.bookId ?? null);
  useEffect(() => {
    const { textbookId } = user;
    // Other updates of the user, such as a new current section in the same book, must not move the
    // chapter view, so only a changed, non-null book gets past here.
    if (textbookId === null || textbookId === shownTextbookId.current) return;
    shownTextbookId.current = textbookId;
    focus.resetFocus(currentSectionOrDefault(store, user));
  }, [focus, store, user]);
  // A request from the dashboard's carousel brings the chapter view's tab up.
  useEffect(() => focus.subscribe(() => {
    if (focus.getSnapshot().pending) showChapterView();
  }), [focus, showChapterView]);
  return focus;
}

export function MainTabsPage() {
  const [current, setCurrent] = useState(dashboardTab);
  // The callback has to be stable: the holder's subscription depends on it and would be torn down
  // and set up again on every render.
  const focus = useChapterViewFocusHolder(useCallback(() => setCurrent(chapterViewTab), []));
  // Held in state, so each tab's stack outlives a switch to another tab.
  const [navigators] = useState(() => tabs.map(({ Page }) => new Navigator([{ kind: 'page', build: () => <Page /> }])));
  const [bar] = useState(() => new AnimationController({ durationMs: 200 }));
  // A stable function lets the memoized `TabView` skip renders: going from tab 1 to tab 0 renders
  // those two again, but not tab 2.
  const showBar = useCallback(() => void bar.forward(), [bar]);
  const tabsBox = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The bar starts folded away: it comes up as the page first shows.
    showBar();
    const unwatch = watchScrollDirection(tabsBox.current!, (direction) => (direction === 'towardEnd' ? void bar.reverse() : showBar()));
    // Stopping the controller keeps a fold that is still running from going on after the page is
    // gone.
    return () => {
      unwatch();
      bar.stop();
    };
  }, [bar, showBar]);

  return (
    <ChapterViewFocusContext.Provider value={focus}>
      <div data-testid="main-tabs" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div ref={tabsBox} style={{ position: 'absolute', inset: 0, paddingLeft: 'env(safe-area-inset-left)', paddingRight: 'env(safe-area-inset-right)' }}>
          {navigators.map((navigator, index) => (
            <TabView key={tabs[index]!.title} label={tabs[index]!.title} navigator={navigator} current={index === current} onNavigation={showBar} />
          ))}
        </div>
        <TabBar tabs={tabs} current={current} onSelect={setCurrent} shown={bar} />
      </div>
    </ChapterViewFocusContext.Provider>
  );
}
