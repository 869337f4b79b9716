// The row under the problem: BACK, the main action button and the forward button (NEXT, SKIP or DONE).
import { ButtonBase, IconButton } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { resolveButtonStyle, type ButtonStyle } from '../../ui_kit/buttonStyle';
import { buttonStyleMuiCss } from '../../ui_kit/buttonStyleCss';
import { interfaceFamily } from '../../ui_kit/fonts';
import { insetsCss } from '../../ui_kit/geometry';
import { Icon } from '../../ui_kit/Icon';
import type { ProblemViewerStyle } from './problemViewerStyle';
import { textStyleOver } from '../../ui_kit/textStyle';
import type { ProblemSetSession } from '../problemSetSession';
import { resetAnswer, submitAnswer } from './answerActions';
import { useAnswerSelection } from './answerStateContext';
import { scaledTextCss } from './scaledText';
import { forwardText, mainButton, problemStillOpen, sideButtonWidth, textButtonMaxScale, type MainPress } from './mainActionLabels';
import type { PageController } from './pageController';
import { viewerIcons } from './viewerIcons';
import { verdictSwitchMs } from './ProblemBanner';

export interface MainActionBarProps {
  readonly session: ProblemSetSession;
  /** The page the pager has settled on. */
  readonly currentIndex: number;
  readonly pageController: PageController;
  readonly problemCount: number;
  readonly style: ProblemViewerStyle;
  /** Run when the student goes on from the last problem. */
  readonly onSubmitSet: (session: ProblemSetSession) => Promise<void>;
  /** Asked before Submit and Continue act; false stops the press. */
  readonly beforeAdvance?: (problemIndex: number, buttonLabel: string) => Promise<boolean>;
}

// Side buttons set no text style of their own; they take a text button's.
const sideText = { family: interfaceFamily, size: 14, weight: 700 } as const;

/** Plain button bases, so the app theme's variants cannot recolour the viewer's buttons. */
function scaledButtonCss(style: ButtonStyle, textScale: number) {
  // The text css is spread after the button css, so it wins where both set a property. Its colour
  // is blanked first, so a colour in the text style is not the one passed on.
  const text = textStyleOver(style.textStyle ?? {}, sideText);
  return { ...buttonStyleMuiCss(style), ...scaledTextCss({ ...text, color: undefined }, textScale), letterSpacing: '0.02em' };
}

/**
 * Has two forms for one action. The icon form carries the label as its aria-label, since no text
 * shows; the text form centres its button in a box whose width follows the text scale. Neither
 * grows, which leaves the spare width of the row to the main button.
 */
function SideButton({ label, icon, iconForm, style, enabled, onPress }: {
  label: string; icon: string; iconForm: boolean; style: ButtonStyle; enabled: boolean; onPress: () => void;
}) {
  const textScale = useTextScale();
  if (iconForm) {
    return (
      <IconButton aria-label={label} disabled={!enabled} onClick={onPress} sx={{ flex: 'none' }}>
        <Icon src={icon} size={24} color={resolveButtonStyle(style, new Set()).text ?? 0xff000000} />
      </IconButton>
    );
  }
  return (
    <div style={{ width: sideButtonWidth(textScale), flex: 'none', display: 'flex', justifyContent: 'center' }}>
      <ButtonBase disabled={!enabled} onClick={onPress} sx={{ ...scaledButtonCss(style, textScale), borderRadius: '4px' }}>{label}</ButtonBase>
    </div>
  );
}

export function MainActionBar(props: MainActionBarProps) {
  const { session, currentIndex, pageController, problemCount, style, onSubmitSet, beforeAdvance } = props;
  const review = session.rules.mode === 'review';
  const examMode = session.rules.mode === 'exam';
  // Holds the state of the settled page only, so the index must lie within session.states. When
  // the pager settles elsewhere, the selections below read the new problem's state.
  const state = session.states[currentIndex]!;
  const textScale = useTextScale();
  const [busy, setBusyState] = useState(false);
  // Read by the presses themselves, so a second press is refused before a re-render could show busy.
  const busyNow = useRef(false);
  const mounted = useRef(true);
  // Sets the flag again on setup, not just at creation: under React's StrictMode effects run
  // setup, cleanup, setup, and the flag would otherwise stay false on a live component.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The ref changes at once and in every case, the state only while mounted: onSubmitSet may end
  // after the bar has gone, and its finally still comes through here.
  const setBusy = (value: boolean) => {
    busyNow.current = value;
    if (mounted.current) setBusyState(value);
  };
  const position = { review, isLast: currentIndex === problemCount - 1 };
  const open = useAnswerSelection(state, problemStillOpen);
  const type = useAnswerSelection(state, (s) => s.mainActionButtonType());
  const main = mainButton(type, position, examMode);
  const forward = forwardText(position, open);

  // Shared by the forward button, "advance" and an allowed "continue". With 5 problems, index 3
  // turns the page (3 < 4) and index 4 hands in the set. Turning a page does not touch busy; only
  // finishing does.
  const goNextOrFinish = async () => {
    if (currentIndex < problemCount - 1) {
      await pageController.nextPage();
      return;
    }
    // Refuses a second finish while one is running, whichever button asked for it. Busy is read
    // from the ref because both presses may come from the same render.
    if (currentIndex !== problemCount - 1 || busyNow.current) return;
    setBusy(true);
    try {
      await onSubmitSet(session);
    } finally {
      // Runs on a rejected submit too, so the student can press again; the rejection itself still
      // reaches the caller.
      setBusy(false);
    }
  };
  // With no beforeAdvance every press is allowed. Otherwise it is told the label shown in the
  // render the press came from.
  const allowed = async () => !beforeAdvance || (await beforeAdvance(currentIndex, main.label));
  const presses: Record<MainPress, () => Promise<void> | void> = {
    // Busy is taken before the question is asked, so a second Submit is refused while
    // beforeAdvance is still waiting. A false answer leaves the state untouched and only releases
    // busy.
    submit: async () => {
      if (busyNow.current) return;
      setBusy(true);
      try {
        if (await allowed()) submitAnswer(state);
      } finally {
        setBusy(false);
      }
    },
    // Does not take busy itself: goNextOrFinish refuses to finish while busyNow is set, so holding
    // it here would block the last problem. Repeated taps during the wait are stopped by settling
    // in pressMain.
    continue: async () => {
      if (await allowed()) await goNextOrFinish();
    },
    tryAgain: () => resetAnswer(state),
    reveal: () => state.revealAnswer(),
    advance: goNextOrFinish,
  };
  // A press that changed the button holds it while the feedback changes, so a double tap cannot undo the verdict unseen.
  const settling = useRef(false);
  // Mirrors the ref for aria-disabled only. The button is not truly disabled while settling;
  // pressMain drops the taps.
  const [settlingShown, setSettlingShown] = useState(false);
  const pressMain = async (press: MainPress) => {
    if (settling.current) return;
    settling.current = true;
    // Read from the live state rather than the rendered type, so the comparison afterwards sees
    // exactly what this press changed.
    const before = state.mainActionButtonType();
    try {
      await presses[press]();
    } finally {
      // Also reached when the press throws. An unchanged type, as after a refused Submit, frees
      // the button at once; a changed one keeps it held for verdictSwitchMs, 300 ms, the time the
      // heading takes to switch.
      if (state.mainActionButtonType() === before) {
        settling.current = false;
      } else {
        if (mounted.current) setSettlingShown(true);
        // The timer is not tied to the component's life, so the state is set only if the bar is
        // still mounted.
        setTimeout(() => {
          settling.current = false;
          if (mounted.current) setSettlingShown(false);
        }, verdictSwitchMs);
      }
    }
  };
  const mainEnabled = main.press !== null && !(main.blockedWhileBusy && busy);
  // Strictly above the limit: at exactly textButtonMaxScale the side buttons still show text.
  const iconForm = textScale > textButtonMaxScale;
  const side = style.sideButtonStyle;
  return (
    <div data-testid="main-action-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', boxSizing: 'border-box', padding: insetsCss(style.actionBarPadding) }}>
      <SideButton label="BACK" icon={viewerIcons.back} iconForm={iconForm} style={side} enabled={currentIndex !== 0} onPress={() => void pageController.previousPage()} />
      <ButtonBase
        disabled={!mainEnabled}
        aria-disabled={settlingShown || undefined}
        onClick={main.press ? () => void pressMain(main.press!) : undefined}
        sx={{ ...scaledButtonCss(style.mainButtonStyle, textScale), flex: 1 }}
      >
        {main.label}
      </ButtonBase>
      {/* The icon form stays pressable while busy; the finish step guards itself. */}
      <SideButton label={forward} icon={viewerIcons.forward} iconForm={iconForm} style={side} enabled={iconForm || !busy} onPress={() => void goNextOrFinish()} />
    </div>
  );
}
