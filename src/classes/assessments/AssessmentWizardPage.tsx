// The page on which an assessment is recorded or edited: type, date, reminders and content, one step after another.
import close from '@material-symbols/svg-400/rounded/close.svg';
import { Box, IconButton, LinearProgress, Stack, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Assessment, AssessmentType } from '../../data/assessment';
import { assessmentTypes } from '../../data/assessment';
import { TimeOfDay } from '../../data/timeOfDay';
import { useLiteratureStore } from '../../data/useLiterature';
import { Icon } from '../../ui_kit/Icon';
import { ease } from '../../ui_kit/animation/curves';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { pickDay, pickTimeOfDay, timeOfDayText } from '../../ui_kit/dialogs/pickers';
import { showMessageDialog } from '../../ui_kit/dialogs/showDialog';
import { PageAppBar } from '../../ui_kit/elements/AppBars';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import type { PageProps } from '../../ui_kit/navigation/routeHandle';
import { useRoute } from '../../ui_kit/navigation/useNavigator';
import { argbToCss } from '../../ui_kit/palette';
import { ScrollController } from '../../ui_kit/scrollController';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { ensureNotificationPermission } from '../reminders/notificationPermission';
import { NotificationTimingNote } from '../reminders/NotificationTimingNote';
import { AssessmentSave, assessmentSaveFailureText } from './assessmentSave';
import { assessmentTypeLooks } from './assessmentTypeLook';
import { useAssessmentWizardServices } from './assessmentWizardServices';
import * as wizard from './assessmentWizardState';
import { WizardContentStep } from './WizardContentStep';
import { DateParts, OptionTile, WizardTile } from './WizardTiles';

const startDateInPastText = 'To set the practice reminder start date, the assessment date has to be set to a date that is not in the past.';
const defaultReminderTime = new TimeOfDay(14, 0);

function StepTitle({ children }: { children: ReactNode }) {
  return <Typography component="h2" variant="h6" sx={{ fontWeight: 700, mb: 1.5 }}>{children}</Typography>;
}

export function AssessmentWizardPage({ args: edited }: PageProps<Assessment | undefined>) {
  const services = useAssessmentWizardServices();
  const literature = useLiteratureStore();
  const screen = useScreenContext();
  const navigator = screen.rootNavigator;
  const route = useRoute();
  const { colors } = useAppThemeController();
  const [state, setState] = useState(() => wizard.initialWizardState(edited ?? null, services.currentUser().textbookId, literature));
  const [saver] = useState(() => new AssessmentSave(
    { ...services, currentAssessments: () => services.currentUser().assessments, saveAssessments: (assessments) => services.updateUser({ assessments }, false) },
    edited ?? null,
  ));
  const [scroller] = useState(() => new ScrollController());
  const dateAnchor = useRef<HTMLDivElement>(null);
  const reminderAnchor = useRef<HTMLDivElement>(null);
  const contentAnchor = useRef<HTMLDivElement>(null);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const scrollView = useRef<HTMLDivElement>(null);
  useEffect(() => {
    scroller.attach(scrollView.current);
    return () => scroller.attach(null);
  }, [scroller]);

  const apply = ({ state: next, scrollTo }: wizard.WizardChange) => {
    latest.current = next;
    setState(next);
    if (!scrollTo) return;
    setTimeout(() => {
      const target = { date: dateAnchor, reminder: reminderAnchor, content: contentAnchor }[scrollTo].current;
      if (target) void scroller.ensureVisible(target, { durationMs: 300, curve: ease, alignment: 0 });
    }, 200);
  };
  const now = () => new Date();

  const chooseDate = async () => {
    const day = await pickDay(navigator, wizard.assessmentDateRange(latest.current, now()));
    if (day) apply(wizard.chooseDate(latest.current, day));
  };
  const chooseStartDate = async () => {
    if (!(await ensureNotificationPermission(services, navigator))) return;
    const range = wizard.reminderStartRange(latest.current, now());
    if (!range) return showMessageDialog(navigator, startDateInPastText);
    const day = await pickDay(navigator, range);
    if (day) apply(wizard.chooseReminderStartDate(latest.current, day));
  };
  const chooseTime = async () => {
    if (!(await ensureNotificationPermission(services, navigator))) return;
    const time = await pickTimeOfDay(navigator, latest.current.reminderTime ?? defaultReminderTime);
    if (time) apply(wizard.chooseReminderTime(latest.current, time));
  };
  const save = async () => {
    const isNew = edited === undefined;
    try {
      await showLoadingDialog(() => saver.save(wizard.wizardAssessment(latest.current)), screen, { closeAfter: true });
    } catch (error) {
      const { title, text } = assessmentSaveFailureText(error, isNew);
      return showMessageDialog(navigator, text, { title });
    }
    route.close(true);
  };

  const reminding = state.sendReminders;
  return (
    <Box sx={{ position: 'relative', height: '100%', backgroundColor: argbToCss(colors.backgroundColor) }}>
      <Box ref={scrollView} data-testid="wizard-scroll" sx={{ height: '100%', overflowY: state.type === null ? 'hidden' : 'auto' }}>
        <PageAppBar
          keepVisible={false}
          title={`${edited ? 'Edit' : 'Create'} assessment`}
          leading={<IconButton aria-label="Close" onClick={() => route.close()}><Icon src={close} size={24} color={colors.accentColor} /></IconButton>}
        />
        <Stack sx={{ px: 2, pt: 2, gap: 4 }}>
          <Box>
            <StepTitle>What type of assessment is it?</StepTitle>
            <Stack sx={{ gap: 1 }}>
              {assessmentTypes.map((type: AssessmentType) => (
                <OptionTile key={type} icon={assessmentTypeLooks[type].icon} text={assessmentTypeLooks[type].label} selected={state.type === type} onPress={() => apply(wizard.chooseType(latest.current, type))} />
              ))}
            </Stack>
          </Box>
          {state.type !== null && (
            <Box ref={dateAnchor}>
              <StepTitle>When is it?</StepTitle>
              <WizardTile label="Assessment date" selected={state.date !== null} onPress={() => void chooseDate()}>
                <DateParts date={state.date} />
              </WizardTile>
            </Box>
          )}
          {state.date !== null && (
            <Box ref={reminderAnchor}>
              <StepTitle>When would you like practice reminders to begin?</StepTitle>
              <NotificationTimingNote />
              <Stack direction="row" sx={{ mt: 1.5, alignItems: 'stretch' }}>
                <Box sx={{ flex: 2 }}>
                  <WizardTile label="Reminder start date" selected={reminding && state.reminderStartDate !== null} flagged={state.startDateFlagged} onPress={() => void chooseStartDate()}>
                    <DateParts date={state.reminderStartDate} />
                  </WizardTile>
                </Box>
                <Box aria-hidden sx={{ width: 8, display: 'flex', justifyContent: 'center' }}>
                  <Box sx={{ width: '1px', my: 1.5, backgroundColor: argbToCss(colors.dividerColor) }} />
                </Box>
                <Box sx={{ flex: 1 }}>
                  <WizardTile label="Reminder time" selected={reminding && state.reminderTime !== null} onPress={() => void chooseTime()}>
                    <Typography sx={{ width: '100%', textAlign: 'center', fontWeight: 700 }}>
                      {state.reminderTime ? timeOfDayText(state.reminderTime) : 'Time'}
                    </Typography>
                  </WizardTile>
                </Box>
              </Stack>
              <Box sx={{ mt: 1 }}>
                <OptionTile text="Don't send practice reminders" selected={!reminding} onPress={() => apply(wizard.declineReminders(latest.current))} />
              </Box>
            </Box>
          )}
          {state.contentStepShown ? (
            <Box ref={contentAnchor}>
              <WizardContentStep
                state={state}
                actions={{
                  changeTextbook: (group) => apply(wizard.changeTextbook(latest.current, group)),
                  toggleChapter: (position) => apply(wizard.toggleChapter(latest.current, position)),
                  toggleSelectAll: (position) => apply(wizard.toggleSelectAll(latest.current, position)),
                  toggleSection: (chapter, section) => apply(wizard.toggleSection(latest.current, chapter, section)),
                }}
              />
            </Box>
          ) : null}
          {/* Room below the last step, so that every step can be scrolled to the top. */}
          <Box aria-hidden sx={{ height: '100vh', flex: 'none' }} />
        </Stack>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center', p: 2, pointerEvents: 'none' }}>
        <Box sx={{ pointerEvents: 'auto', width: state.progress < 1 ? '100%' : 'auto', display: 'flex', justifyContent: 'center' }}>
          {state.progress < 1 ? (
            <LinearProgress variant="determinate" value={state.progress * 100} aria-label="Progress" sx={{ width: '100%', height: 8, borderRadius: 4 }} />
          ) : (
            <WideActionButton onPress={() => void save()}>{edited ? 'SAVE ASSESSMENT' : 'ADD ASSESSMENT'}</WideActionButton>
          )}
        </Box>
      </Box>
    </Box>
  );
}
