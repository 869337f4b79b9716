// An assessment as a card: its date, type and days text, a start button, and delete and edit behind a slide.
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg';
import editIcon from '@material-symbols/svg-400/rounded/edit.svg';
import { ButtonBase, Stack, Typography } from '@mui/material';
import type { Ref } from 'react';
import type { Assessment } from '../../data/assessment';
import { Icon } from '../../ui_kit/Icon';
import { icons } from '../../ui_kit/icons';
import { ProgressRing } from '../../ui_kit/elements/ProgressRing';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { argbToCss, palette, white } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { assessmentTypeLooks, shortMonth } from '../assessments/assessmentTypeLook';
import { assessmentDaysText } from './assessmentDaysText';
import { SlideItem, type SlideItemHandle } from './SlideItem';

/**
 * The owner supplies every action; the card holds no state of its own. `ref` is passed on to the
 * `SlideItem`, so the owner can reach the slide's handle, and `onSlide` receives the ratio that
 * `SlideItem` reports.
 */
export interface AssessmentCardProps {
  readonly assessment: Assessment;
  /**
   * Passed in rather than read from the clock here, so the badge's year and the days text are
   * worked out from the same moment.
   */
  readonly now: Date;
  readonly onPractice: () => void;
  readonly onDelete: () => void;
  readonly onEdit: () => void;
  readonly onSlide: (ratio: number) => void;
  readonly ref?: Ref<SlideItemHandle>;
}

/**
 * The year appears only when it differs from the year of `now`, whatever the distance: seen on 30
 * December 2024, 2 January 2025 shows its year, while seen on 2 January 2025, 30 December 2025
 * does not. Day and year are read in the device's local time zone.
 */
function DateBadge({ date, now }: { date: Date; now: Date }) {
  const { colors } = useAppThemeController();
  return (
    <Stack sx={{ width: 56, alignItems: 'center', color: argbToCss(colors.accentColor), lineHeight: 1.1 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{shortMonth(date)}</Typography>
      <Typography sx={{ fontSize: 24, fontWeight: 800, lineHeight: 1.1 }}>{date.getDate()}</Typography>
      {date.getFullYear() !== now.getFullYear() && <Typography sx={{ fontSize: 12 }}>{date.getFullYear()}</Typography>}
    </Stack>
  );
}

/**
 * One button of the pane behind the card. It shows an icon without text, so `label` is the only
 * name a screen reader gets. `flex: 1` splits the pane's width equally between the buttons, and
 * `color` is an ARGB number that must be converted for CSS.
 */
function PaneAction({ label, icon, color, onPress }: { label: string; icon: string; color: number; onPress: () => void }) {
  return (
    <ButtonBase aria-label={label} onClick={onPress} sx={{ flex: 1, backgroundColor: argbToCss(color) }}>
      <Icon src={icon} size={26} color={white} />
    </ButtonBase>
  );
}

/**
 * A tap on the card and a press of its round button both run `onPractice`; delete and edit are
 * reached through the pane.
 */
export function AssessmentCard({ assessment, now, onPractice, onDelete, onEdit, onSlide, ref }: AssessmentCardProps) {
  const { colors } = useAppThemeController();
  // Scales the card's height so that larger text still fits, but never below 80px: a scale of 1.5
  // gives 120px, and 0.8 still gives 80px.
  const scale = useTextScale();
  const look = assessmentTypeLooks[assessment.type];
  // Used twice: on the card, cut off after two lines, and in the slide item's label, where it
  // stays whole.
  const daysText = assessmentDaysText(assessment.date, now);
  return (
    <SlideItem
      ref={ref}
      label={`${look.label}, ${daysText}`}
      onTap={onPractice}
      onRatio={onSlide}
      pane={
        <>
          <PaneAction label="Delete assessment" icon={deleteIcon} color={colors.errorColor} onPress={onDelete} />
          <PaneAction label="Edit assessment" icon={editIcon} color={palette.purple} onPress={onEdit} />
        </>
      }
    >
      <Stack
        direction="row"
        data-testid="assessment-card"
        sx={{ height: 80 * Math.max(1, scale), alignItems: 'center', gap: 1.5, px: 1.5, borderRadius: '12px', backgroundColor: argbToCss(colors.surfaceColor) }}
      >
        <DateBadge date={assessment.date} now={now} />
        <span aria-hidden style={{ alignSelf: 'stretch', width: 1, margin: '14px 0', backgroundColor: argbToCss(colors.dividerColor) }} />
        <Icon src={look.icon} size={28} color={colors.accentColor} />
        <Stack sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800, color: argbToCss(colors.primaryTextColor) }}>{look.label}</Typography>
          <Typography variant="body2" sx={{ color: argbToCss(colors.secondaryTextColor), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', lineHeight: 1.25 }}>{daysText}</Typography>
        </Stack>
        <ButtonBase
          aria-label={`Practice for this ${assessment.type}`}
          onClick={(e) => {
            // Stops the click from bubbling to the surrounding `SlideItem`, which has `onPractice`
            // as its tap action too; one press could otherwise start the practice twice.
            e.stopPropagation();
            onPractice();
          }}
          sx={{ borderRadius: '50%' }}
        >
          <ProgressRing progress={0} size={44} lineWidth={4} turns={1} centerColor={colors.backgroundColor} center={<Icon src={icons.play} size={22} color={colors.accentColor} />} />
        </ButtonBase>
      </Stack>
    </SlideItem>
  );
}
