// The assessments section: upcoming ones with the add button, then previous ones, each as a list of cards.
import add from '@material-symbols/svg-400/rounded/add.svg';
import { IconButton, Stack, Typography } from '@mui/material';
import type { Assessment } from '../../data/assessment';
import { Icon } from '../../ui_kit/Icon';
import { SectionTitle } from '../../ui_kit/elements/SectionTitle';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { AssessmentCard } from './AssessmentCard';
import type { StudyBuddyState } from './useStudyBuddyState';

/**
 * Binds each card's callbacks to its own assessment, so `buddy` learns which card was tapped or
 * slid. The key is the id, or `new-` with the date's milliseconds while there is no id; once an id
 * arrives the key changes, and React mounts a new card in place of the old one.
 */
function AssessmentList({ assessments, buddy }: { assessments: readonly Assessment[]; buddy: StudyBuddyState }) {
  return (
    <Stack sx={{ gap: 2 }}>
      {assessments.map((assessment) => (
        <AssessmentCard
          key={assessment.id ?? `new-${assessment.date.getTime()}`}
          ref={buddy.cardRef(assessment)}
          assessment={assessment}
          now={buddy.now}
          onPractice={() => buddy.openPractice(assessment)}
          onDelete={() => buddy.confirmDelete(assessment)}
          onEdit={() => buddy.edit(assessment)}
          onSlide={(ratio) => buddy.onSlide(ratio, assessment)}
        />
      ))}
    </Stack>
  );
}

/**
 * The first title and the add button stay when nothing is upcoming, with a hint in place of the
 * list; the previous assessments lose their title along with their list. `buddy.add` is handed
 * over as a bare function and receives the click event, so it must not rely on `this` or take that
 * argument for an assessment.
 */
export function AssessmentsSection({ buddy, title = 'Upcoming assessments' }: { buddy: StudyBuddyState; title?: string }) {
  const { colors } = useAppThemeController();
  // The split into upcoming and previous, and the order within each, come from `buddy`; nothing is
  // sorted or filtered here.
  const { upcoming, previous } = buddy.lists;
  return (
    <Stack sx={{ gap: 2 }}>
      <SectionTitle
        text={title}
        trailing={
          <IconButton aria-label="Add assessment" onClick={buddy.add}>
            <Icon src={add} size={26} color={colors.accentColor} />
          </IconButton>
        }
      />
      {upcoming.length > 0 ? (
        <AssessmentList assessments={upcoming} buddy={buddy} />
      ) : (
        <Typography variant="body1">No upcoming assessments. You can create one using the button above!</Typography>
      )}
      {previous.length > 0 && (
        <>
          <SectionTitle text="Previous assessments" />
          <AssessmentList assessments={previous} buddy={buddy} />
        </>
      )}
    </Stack>
  );
}
