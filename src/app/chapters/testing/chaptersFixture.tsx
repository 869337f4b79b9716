// A screen tree for tests of the chapter view and the practice tiles: a catalogue, a user record, a launcher that records.
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { catalogueFromJson } from '../../../data/literatureJson';
import { LiteratureStore } from '../../../data/literatureStore';
import { SectionRef } from '../../../data/sectionRef';
import { bookJson } from '../../../data/testing/catalogueFixture';
import { LiteratureStoreProvider } from '../../../data/useLiterature';
import { initDefaultUser, type User } from '../../../data/user';
import { FakeInAppReview } from '../../../platform/inAppReview';
import type { ProblemSet } from '../../../problems/problemSet';
import { AnimationSwitch } from '../../../ui_kit/animation/AnimationSwitch';
import { ListenerList } from '../../../base/listenerList';
import { uiFixture } from '../../../ui_kit/testing/uiFixture';
import { LauncherServicesContext, type LauncherServices } from '../../launcher/launcherServices';
import { ChaptersServicesContext, type ChaptersServices } from '../chaptersServices';
import { ChapterViewFocus, ChapterViewFocusContext } from '../chapterViewFocus';

/** Book 7: chapter 1 with sections 1.1 to 1.3 (1.2 has no problems), chapter 2 without practiceable sections, chapter 3. */
export const chaptersCatalogue = () => catalogueFromJson([
  bookJson(7, 'Pemlo Calculus', [
    [1, 'Limits', [['Intro'], ['Laws', true, false], ['Continuity']]],
    [2, 'Notes', [['Reading', true, false], ['Hidden', false, true]]],
    [3, 'Derivatives', [['Rules'], ['Chain rule']]],
  ]),
]);

export function chaptersFixture({ section = new SectionRef(7, 1, 1), animationsOn = true, screen }: {
  section?: SectionRef;
  animationsOn?: boolean;
  screen: () => ReactNode;
}) {
  const store = new LiteratureStore(async () => new Map(), chaptersCatalogue());
  const listeners = new ListenerList();
  let user: User = initDefaultUser().copyWith({ textbookId: 7, currentSection: section });
  const setUser = (next: User) => {
    user = next;
    listeners.notify();
  };
  const chapters: ChaptersServices = { subscribeToUser: (l) => listeners.subscribe(l), currentUser: () => user };
  // A fetch that never ends keeps the launch running: a test sees what it asked for and that it is still busy.
  const fetchProblemSet = vi.fn((): Promise<ProblemSet> => new Promise(() => {}));
  const launcher: LauncherServices = {
    fetchProblemSet,
    currentUser: () => user,
    currentSection: () => store.sectionOrDefault(user.currentSection!),
    makeCurrent: vi.fn(async () => {}),
    inAppReview: new FakeInAppReview(),
    restoreSystemUi: async () => {},
    sendVerificationEmailIfNeeded: async () => {},
  };
  const focus = new ChapterViewFocus(store.sectionAt(section));
  const ui = uiFixture({
    home: () => (
      <LiteratureStoreProvider store={store}>
        <ChaptersServicesContext.Provider value={chapters}>
          <LauncherServicesContext.Provider value={launcher}>
            <ChapterViewFocusContext.Provider value={focus}>
              <AnimationSwitch enabled={animationsOn}>{screen()}</AnimationSwitch>
            </ChapterViewFocusContext.Provider>
          </LauncherServicesContext.Provider>
        </ChaptersServicesContext.Provider>
      </LiteratureStoreProvider>
    ),
  });
  const sectionAt = (chapter: number, number: number) => store.sectionAt(new SectionRef(7, chapter, number))!;
  return { ui, store, focus, launcher, fetchProblemSet, sectionAt, user: () => user, setUser };
}

/** Scrolls a pager, as a swipe does, to the page at `page` of 390 px wide pages of 0.8 its width. */
export function swipePager(list: HTMLElement, page: number) {
  Object.defineProperty(list, 'clientWidth', { configurable: true, value: 390 });
  list.scrollLeft = page * 390 * 0.8;
  list.dispatchEvent(new Event('scroll'));
}

/** The user with whole percentages stored for chapter `chapter` of book 7 and some of its sections. */
export function withProgress(user: User, chapter: number, chapterValue: number, sections: Record<number, number>): User {
  const sectionValues = new Map(Object.entries(sections).map(([n, v]) => [Number(n), v]));
  return user.copyWith({ stats: user.stats.copyWith({ allLiteratureProgress: new Map([[7, new Map([[chapter, { chapterValue, sectionValues }]])]]) }) });
}
