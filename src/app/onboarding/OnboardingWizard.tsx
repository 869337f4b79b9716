// The onboarding wizard: welcome message, study goal, course literature and the all-set page, ending in LET'S STUDY!.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { chapterByNumber, type Book, type Chapter } from '../../data/literature';
import { useLiterature, useLiteratureStore } from '../../data/useLiterature';
import type { GoalType } from '../../data/user';
import { PageController } from '../../problems/viewer/pager/pageController';
import { HorizontalPager } from '../../problems/viewer/pager/HorizontalPager';
import { ease } from '../../ui_kit/animation/curves';
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { dialogText, showDialog, showMessageDialog } from '../../ui_kit/dialogs/showDialog';
import { DecorativeIllustration } from '../../ui_kit/elements/DecorativeIllustration';
import { useNaturalHeight } from '../../base/useElementSize';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import { useRoute, useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import { argbToCss, palette, white, type Argb } from '../../ui_kit/palette';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { AllSetPanel } from './AllSetPanel';
import { CourseLiteratureStep } from './CourseLiteratureStep';
import { useOnboardingServices } from './onboardingServices';
import { StudyGoalStep } from './StudyGoalStep';
import { backdropAlignmentY, backdropRotation, stepBackdropColor } from './wizardBackdrop';
import { onboardingChoices } from './wizardChoices';
import { WelcomeMessageStep } from './WelcomeMessageStep';
import { WizardStepFooter } from './WizardStepFooter';

/**
 * Must equal the length of `steps` below. The last index, 3, is also written out where the
 * footer's labels and the skip button are chosen.
 */
const stepCount = 4;
const pageMove = { durationMs: 1000, curve: ease };

const skipLiteratureText = 'Telling us about your course literature lets us tailor your experience. Are you sure you want to skip this step?';
/**
 * Used when the services have no message of their own for the failure.
 */
const connectionFailureText = "Sorry, we couldn't connect to Pemlo.\n\nPlease check your connection and try again.";

/** Resolves true for "Yes". */
async function confirmSkippingLiterature(navigator: Navigator, background: Argb): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, (close) => (
    <AlertDialog background={background} content={dialogText(skipLiteratureText)}
      actions={[{ label: 'No', onPress: () => close(false) }, { label: 'Yes', onPress: () => close(true) }]} />
  ));
  // Only an explicit "Yes" lets the step be skipped; "No" and a dialog closed without an answer
  // both count as a refusal.
  return answer === true;
}

/**
 * Colour and angle are functions of the pager's position, which takes fractional values during a
 * move, so the backdrop can change along with the pages rather than jump at each step.
 */
function WizardBackdrop({ pages, isDark, pageHeight }: { pages: PageController; isDark: boolean; pageHeight: number }) {
  const valueOf = useMemo(() => (source: PageController) => source.position, []);
  // Memoised so that the function keeps its identity between renders and is replaced only when the
  // theme's brightness changes.
  const colorOf = useMemo(() => (p: number) => stepBackdropColor(p, isDark), [isDark]);
  // The alignment runs from -1 (top) to 1 (bottom). For -1 the `top` below is 0%, for 0 it is -50%
  // and for 1 it is -100%, where the bottom edges of box and page meet.
  const y = backdropAlignmentY(pageHeight);
  // Twice the page's size; the alignment point of the doubled box meets the same point of the page.
  return (
    <div style={{ position: 'absolute', left: '-50%', width: '200%', height: '200%', top: `${(-50 * (y + 1))}%`, pointerEvents: 'none' }}>
      <DecorativeIllustration valueSource={pages} valueOf={valueOf} colorOf={colorOf} angleOf={backdropRotation} />
    </div>
  );
}

/**
 * Two values track the place in the wizard. `pages` holds the live position during a move, while
 * `step` is the whole page last reported by the pager and decides labels, buttons and which page
 * can be used. The choices live here, above the steps, so they outlast a move between pages.
 */
export function OnboardingWizard() {
  const services = useOnboardingServices();
  const store = useLiteratureStore();
  useLiterature();
  const theme = useAppThemeController();
  const { isDark } = useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  const navigator = useRootNavigator();
  const context = useScreenContext();
  const ownRoute = useRoute();
  // Undefined until the page has been measured; the backdrop is left out until then because its
  // alignment needs the height.
  const [pageRef, pageHeight] = useNaturalHeight<HTMLDivElement>();
  const [pages] = useState(() => new PageController(0));
  useEffect(() => () => pages.dispose(), [pages]);

  // Fixed at the first render: the same values seed the state and are later handed to
  // `onboardingChoices` beside the user's own. Without a default group, or with an empty one, book
  // and chapter are both null.
  const [defaults] = useState(() => {
    const book = store.defaultBookGroup?.books[0] ?? null;
    return { book, chapter: book && chapterByNumber(book, 1) };
  });
  const [step, setStep] = useState(0);
  const [goal, setGoal] = useState<GoalType | null>(null);
  const [practiceTarget, setPracticeTarget] = useState<number | null>(null);
  const [book, setBook] = useState<Book | null>(defaults.book);
  const [chapter, setChapter] = useState<Chapter | null>(defaults.chapter);
  // A ref is enough, since nothing on screen depends on these flags; they are read when the
  // choices are put together at the end.
  const skipped = useRef({ goalStep: false, literatureStep: false });
  const pageColor = isDark ? palette.ink : white;

  const moveTo = (page: number) => void pages.animateToPage(page, pageMove);

  const letsStudy = async () => {
    const choices = onboardingChoices(
      { goal, practiceTarget, book, chapter, skippedGoalStep: skipped.current.goalStep, skippedLiteratureStep: skipped.current.literatureStep },
      defaults,
    );
    try {
      // The loading dialog has to be gone by the time this settles, because either a message
      // dialog or the closing of the wizard's route comes next.
      await showLoadingDialog(() => services.createAnonymousUser(choices), context, { closeAfter: true });
    } catch (error) {
      // Waited for, so the wizard stays beneath the message until the user has closed it.
      await showMessageDialog(navigator, services.ownFailureMessage(error) ?? connectionFailureText);
    }
    // After a success the home route already shows the new user's page; after a failure, the welcome page.
    ownRoute.close();
  };

  // `skip` tells the two footer buttons apart. It matters on steps 1 and 2 only: the welcome page
  // goes on either way, and the last page shows no skip button.
  const advance = async (skip: boolean) => {
    switch (step) {
      case 0:
        return moveTo(1);
      case 1:
        // Written on every pass, so someone who skips, comes back and then presses NEXT STEP is no
        // longer counted as having skipped.
        skipped.current.goalStep = skip;
        return moveTo(2);
      case 2:
        // A refusal returns before the flag is written and before the page moves, so the step
        // stays as it was.
        if (skip && !(await confirmSkippingLiterature(navigator, pageColor))) return;
        skipped.current.literatureStep = skip;
        return moveTo(3);
      default:
        return letsStudy();
    }
  };
  // The first step has nothing before it, so going back closes the wizard. Elsewhere the target
  // comes from the live position: at 1.6 in mid-move it rounds to 2 and leads to page 1.
  const goBack = () => {
    if (step === 0) ownRoute.close();
    else moveTo(Math.round(pages.position) - 1);
  };

  // A chapter belongs to its book, so the old one cannot be kept when the book changes; the choice
  // starts over at chapter 1 of the new book.
  const chooseBook = (next: Book) => {
    setBook(next);
    setChapter(chapterByNumber(next, 1));
  };
  // The order fixes the page indices that `advance` switches on: 1 is the study goal and 2 the
  // literature.
  const steps = [
    <WelcomeMessageStep key="welcome" markdown={services.welcomeMessageMarkdown} />,
    <StudyGoalStep key="goal" goal={goal} practiceTarget={practiceTarget} onGoalChanged={setGoal} onTargetChanged={setPracticeTarget} />,
    <CourseLiteratureStep key="literature" book={book} chapter={chapter} onBookChanged={chooseBook} onChapterChanged={setChapter} />,
    <AllSetPanel key="allSet" />,
  ];
  // Pages other than the current one are inert and hidden from assistive technology, so focus
  // cannot wander into them. The pager is not scrollable by hand; moves go through the footer,
  // which keeps the confirmation for skipping the literature from being swiped past.
  return (
    <div ref={pageRef} role="main" aria-label="Onboarding" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: argbToCss(pageColor) }}>
      {pageHeight !== undefined && <WizardBackdrop pages={pages} isDark={isDark} pageHeight={pageHeight} />}
      <div style={{
        position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <HorizontalPager controller={pages} scrollable={false} onPageChanged={setStep}
            pages={steps.map((content, i) => (
              <div key={i} role="group" aria-label={`Step ${i + 1} of ${stepCount}`} aria-hidden={i === step ? undefined : true} inert={i !== step}
                style={{ height: '100%', overflowY: 'auto' }}>
                {content}
              </div>
            ))} />
        </div>
        <WizardStepFooter stepCount={stepCount} pages={pages} skipShown={step < 3}
          backLabel={step === 0 ? 'CANCEL' : 'PREVIOUS STEP'} nextLabel={step === 3 ? "LET'S STUDY!" : 'NEXT STEP'}
          onBack={goBack} onNext={() => void advance(false)} onSkip={() => void advance(true)} />
      </div>
    </div>
  );
}
