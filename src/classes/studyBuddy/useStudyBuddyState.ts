// The Study Buddy tab's state: the split lists, the open card, the swipe hint and the card actions.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { Assessment } from '../../data/assessment';
import type { User } from '../../data/user';
import { useSourceUser } from '../../data/userSource';
import { showConfirmation } from '../../ui_kit/dialogs/showDialog';
import { showDismissibleSnackBar } from '../../ui_kit/dialogs/snackBarMessenger';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import { useUiServices } from '../../ui_kit/uiServices';
import { assessmentWizardRoute } from '../assessments/assessmentRoutes';
import { deleteAssessmentFromCard } from './assessmentDeletion';
import { paneExtent, type SlideItemHandle } from './SlideItem';
import { SlideHintRepeater } from './slideHintRepeater';
import { type AssessmentLists, splitAssessmentsByDate } from './studyBuddyLists';
import { useStudyBuddyServices } from './studyBuddyServices';

/**
 * Negative, so towards the start, and 30% of the pane's 0.32: on a 400 px wide card the hint moves
 * 38.4 px and uncovers part of the 128 px pane.
 */
export const hintRatio = -0.096;
const hintMoveMs = 650;
// The hint itself opens the featured card to 0.096, so only a slide past it is the user's own.
const featuredThreshold = 0.106;
/**
 * The hint never moves the other cards, so a slide just past 1% of the width, 4 px on a 400 px
 * card, already counts as the user's.
 */
const otherThreshold = 0.01;

/**
 * What the page and its cards work with. Which card is open and the handles to the cards are kept
 * in refs, so recording an opened or closed card causes no render by itself.
 */
export interface StudyBuddyState {
  readonly user: User;
  readonly lists: AssessmentLists;
  readonly now: Date;
  cardRef(assessment: Assessment): (handle: SlideItemHandle | null) => void;
  onSlide(ratio: number, assessment: Assessment): void;
  openPractice(assessment: Assessment): void;
  confirmDelete(assessment: Assessment): void;
  edit(assessment: Assessment): void;
  add(): void;
  /** Closes the open card at once; the class quiz pages call it when their content scrolls. */
  closeOpenAssessmentItem(): void;
}

/** `onScreen`: the tab is the one shown, so its hint may run. */
export function useStudyBuddyState(onScreen: boolean): StudyBuddyState {
  const services = useStudyBuddyServices();
  const rootNavigator = useRootNavigator();
  const { snackBars } = useUiServices();
  const user = useSourceUser(services);
  // Taken anew only when the user record changes. A new date on every render would produce new
  // lists each time, and the effect below would then close its books on the open card and restart
  // the hint over and over.
  const now = useMemo(() => new Date(), [user]); // eslint-disable-line react-hooks/exhaustive-deps
  const lists = useMemo(() => splitAssessmentsByDate(user.assessments, now), [user.assessments, now]);
  // Keyed by object identity: a lookup needs the very assessment object the card was registered
  // with.
  const handles = useRef(new Map<Assessment, SlideItemHandle>());
  // Set only once a card has reached the full pane width; a partly slid card is not recorded.
  const open = useRef<Assessment | null>(null);
  const featured = useRef<Assessment | null>(null);
  const hintActive = useRef(false);
  const launching = useRef(false);
  const repeater = useRef<SlideHintRepeater | null>(null);
  // False ends the repeater until its next restart, so a featured card that is off screen at the
  // time of a run gets no more hints for now. The way back starts when the way out has had its 650
  // ms; both take 1.3 s, well within the 6 s period.
  const showHint = (): boolean => {
    const handle = featured.current && handles.current.get(featured.current);
    if (!hintActive.current || !handle?.isOnScreen()) return false;
    void handle.slideTo(hintRatio, hintMoveMs).then(() => handle.slideTo(0, hintMoveMs));
    return true;
  };
  // The repeater is created once and calls through this ref, which leads it to the function of the
  // latest render.
  const latestShowHint = useRef(showHint);
  useEffect(() => {
    latestShowHint.current = showHint;
  });

  // On every change of the record: the lists are new, no card is open, and the hint starts again when it may run.
  useEffect(() => {
    // The featured card and the active flag are set before the restart, since each run reads them.
    // With no assessments, or once the user has found the sliding, the timers are stopped instead.
    repeater.current ??= new SlideHintRepeater(() => latestShowHint.current());
    featured.current = lists.featured;
    open.current = null;
    hintActive.current = onScreen && user.assessments.length > 0 && !user.hasDiscoveredAssessmentEditing;
    if (hintActive.current) repeater.current.restart();
    else repeater.current.stop();
  }, [user, lists, onScreen]);
  // Clears the timers on unmount, or the interval would go on calling into a page that is gone.
  useEffect(() => () => repeater.current?.stop(), []);

  const cardRef = useCallback(
    (assessment: Assessment) => (handle: SlideItemHandle | null) => {
      if (handle) handles.current.set(assessment, handle);
      else handles.current.delete(assessment);
    },
    [],
  );

  // Called for each change of a card's ratio, whether a finger, the hint or another card's opening
  // caused it. If A is open and B starts to move, A is closed; B becomes the open card on reaching
  // 0.32.
  const onSlide = (ratio: number, assessment: Assessment) => {
    const r = Math.abs(ratio);
    const previous = open.current;
    // One card of the page open at a time.
    if (r > 0 && previous && previous !== assessment) {
      // Forgotten before the closing slide starts, so the further moves of the new card do not
      // start it again.
      open.current = null;
      void handles.current.get(previous)?.slideTo(0, 200);
    }
    // Compared with a tolerance because the ratio is a fraction. Between 0 and the full width the
    // record stays as it is, so an open card being dragged back counts as open until it reaches 0.
    if (Math.abs(r - paneExtent) < 1e-9) open.current = assessment;
    else if (r === 0 && open.current === assessment) open.current = null;
    // The hint's own 0.096 stays below the featured card's 0.106, while a drag to 0.11 passes it.
    // The flag is cleared first, so the later reports of the same slide do not save again; a
    // failed save is ignored.
    if (hintActive.current && r > (assessment === featured.current ? featuredThreshold : otherThreshold)) {
      hintActive.current = false;
      repeater.current?.stop();
      services.updateUser({ hasDiscoveredAssessmentEditing: true }, true).catch(() => undefined);
    }
  };

  const openPractice = (assessment: Assessment) => {
    const launch = services.launchAssessmentPractice;
    // Further presses are dropped until the running launch settles; `finally` frees the flag after
    // a failure too.
    if (!launch || launching.current) return;
    launching.current = true;
    void launch(assessment, rootNavigator).finally(() => {
      launching.current = false;
    });
  };

  const confirmDelete = (assessment: Assessment) => {
    void showConfirmation(rootNavigator, 'Are you sure you want to delete this assessment?').then((yes) => {
      if (!yes) return;
      return deleteAssessmentFromCard(
        {
          // Read at the time of the call and not from the rendered `user`: the list may change
          // while the dialog is open, and a restore must build on the list left by the first save.
          currentAssessments: () => services.currentUser().assessments,
          saveAssessments: (assessments) => services.updateUser({ assessments }, false),
          deleteAssessment: (id) => services.deleteAssessment(id),
          showSnackBar: (text, ms) => showDismissibleSnackBar(snackBars, text, ms),
        },
        assessment,
      );
    });
  };

  // The wizard opens after the 200 ms closing slide; a card without a handle skips the wait.
  const edit = (assessment: Assessment) => {
    const handle = handles.current.get(assessment);
    void (handle ? handle.slideTo(0, 200) : Promise.resolve()).then(() => assessmentWizardRoute.open(rootNavigator, assessment));
  };

  return {
    user,
    lists,
    now,
    cardRef,
    onSlide,
    openPractice,
    confirmDelete,
    edit,
    add: () => void assessmentWizardRoute.open(rootNavigator, undefined),
    // The slide to 0 reports back through `onSlide`, which then clears the open card; with none
    // open nothing happens.
    closeOpenAssessmentItem: () => {
      const current = open.current;
      if (current) void handles.current.get(current)?.slideTo(0, 0);
    },
  };
}
