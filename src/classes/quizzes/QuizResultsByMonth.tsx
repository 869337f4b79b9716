// Finished quizzes by the month they were finished in, newest month first, one row per result.
import { Typography } from '@mui/material';
import { useMemo } from 'react';
import type { QuizResult } from '../../data/quiz';
import { argbToCss } from '../../ui_kit/palette';
import { textStyleCss } from '../../ui_kit/textStyle';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { formatQuizDate, type QuizCalendar } from './quizDates';
import { groupResultsByMonth } from './quizLists';
import { scoreText } from './scoreText';

/**
 * U+202F, the narrow no-break space: it sets the slash off from its neighbours without letting a
 * line break fall beside it.
 */
const narrowSpace = '\u202f';

export function QuizResultRow({ result, showPrefix, calendar }: { result: QuizResult; showPrefix: boolean; calendar: QuizCalendar }) {
  const { textStyles, colors } = useAppThemeController();
  // With the prefix, a leading text of "Calc I" and the name "Limits" read "Calc I / Limits", with
  // narrow spaces around the slash.
  const title = showPrefix ? `${result.leadingText}${narrowSpace}/${narrowSpace}${result.name}` : result.name;
  // Day and time use the same zone, so they agree with each other and with the month heading. In
  // New York with en-US, 20:30 UTC on 4 March gives "Completed Mar 4 at 3:30 PM". The year is left
  // to the heading.
  const completed = `Completed ${formatQuizDate(result.finishedAt, 'MMMd', calendar)} at ${formatQuizDate(result.finishedAt, 'jm', calendar)}`;
  return (
    <div data-testid="quiz-result-row" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 16px' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...textStyleCss(textStyles.subtitleStyle), display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {title}
        </Typography>
        <Typography variant="body2" sx={{ color: argbToCss(colors.secondaryTextColor) }}>{completed}</Typography>
      </div>
      <Typography variant="body2" sx={{ flex: 'none' }}>Score: {scoreText(result.score, result.numProblems)}</Typography>
    </div>
  );
}

export interface QuizResultsByMonthProps {
  /**
   * Compared by reference for the grouping: a changed list has to arrive as a new array, since
   * results pushed into the old one would not be regrouped.
   */
  readonly results: readonly QuizResult[];
  readonly showPrefix: boolean;
  /**
   * Only the zone and locale count here, not `now`. The grouping depends on the zone string alone,
   * so a caller may pass a fresh calendar object on each render without causing a regroup.
   */
  readonly calendar: QuizCalendar;
}

export function QuizResultsByMonth({ results, showPrefix, calendar }: QuizResultsByMonthProps) {
  const theme = useAppThemeController();
  // Regrouped only for a different list, so a rebuild with the same one keeps its grouping.
  const months = useMemo(() => groupResultsByMonth(results, calendar.timeZone), [results, calendar.timeZone]);
  // Has to stay below the hooks. Returning before `useMemo` would change the number of hooks run
  // when the first result arrives, which React does not allow.
  if (results.length === 0) {
    return <Typography sx={{ textAlign: 'center' }}>You don't currently have any quiz results for this class.</Typography>;
  }
  // `month` serves only as the key, while `sample` is the date that gets formatted for both the
  // visible heading and the section's accessible name. The heading includes the year, so March
  // 2025 and March 2026 read differently.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {months.map(({ month, sample, results: monthResults }) => (
        <section key={month} aria-label={formatQuizDate(sample, 'yMMMM', calendar)} style={{
          borderRadius: 12, padding: '8px 0', backgroundColor: argbToCss(theme.isDark ? 0xff404045 : 0xffeef5eb),
        }}>
          <Typography component="h3" sx={{ ...textStyleCss(theme.textStyles.subtitleStyle), px: 2, py: 1 }}>
            {formatQuizDate(sample, 'yMMMM', calendar)}
          </Typography>
          {monthResults.map((result, i) => <QuizResultRow key={i} result={result} showPrefix={showPrefix} calendar={calendar} />)}
        </section>
      ))}
    </div>
  );
}
