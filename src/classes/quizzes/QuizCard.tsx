// One quiz of a joined class: its mode, name, times and results; while it runs, a start button and a tap start it.
import { ButtonBase, Typography } from '@mui/material';
import type { Quiz, QuizResult } from '../../data/quiz';
import { ProgressRing } from '../../ui_kit/elements/ProgressRing';
import { Icon } from '../../ui_kit/Icon';
import { argbToCss } from '../../ui_kit/palette';
import { textStyleCss } from '../../ui_kit/textStyle';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { isQuizInProgress, latestScoreFraction, quizCardSubtitle } from './quizCardLines';
import type { QuizCalendar } from './quizDates';
import { quizIcons } from './quizIcons';

export interface QuizCardProps {
  readonly quiz: Quiz;
  readonly results: readonly QuizResult[];
  readonly calendar: QuizCalendar;
  readonly onStart: (quiz: Quiz) => void;
}

/**
 * Cuts text off after the given number of lines. The WebKit clamp needs the box display, the
 * vertical orientation and the hidden overflow together, so none of them can go.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

export function QuizCard({ quiz, results, calendar, onStart }: QuizCardProps) {
  const theme = useAppThemeController();
  const { colors, textStyles } = theme;
  // Decides both whether the play button is shown and whether the card itself can be tapped. It is
  // judged against calendar.now, so a card doesn't change by itself at the moment a quiz starts or
  // ends.
  const running = isQuizInProgress(quiz, calendar.now);
  const subtitle = quizCardSubtitle(quiz, results, calendar);
  const body = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%', padding: '12px 16px', boxSizing: 'border-box', textAlign: 'start' }}>
      <Icon src={quiz.isInExamMode ? quizIcons.exam : quizIcons.quiz} size={32} color={colors.accentColor} label={quiz.isInExamMode ? 'Exam' : 'Quiz'} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <Typography component="h3" sx={{ ...textStyleCss(textStyles.subtitleStyle), ...clamp(4) }}>{quiz.name}</Typography>
        {subtitle !== '' && (
          <Typography variant="body2" sx={{ whiteSpace: 'pre-line', color: argbToCss(colors.secondaryTextColor) }}>{subtitle}</Typography>
        )}
      </div>
      {running && (
        <ButtonBase
          component="span" aria-label={`Start ${quiz.name}`} sx={{ borderRadius: '50%' }}
          onClick={(event) => {
            // The button sits inside a card that also starts the quiz on click; without this, one
            // tap on the button would call onStart twice.
            event.stopPropagation();
            onStart(quiz);
          }}
        >
          <ProgressRing
            progress={latestScoreFraction(results)} size={48} lineWidth={5} turns={1}
            center={<Icon src={quizIcons.play} size={24} color={colors.accentColor} />}
          />
        </ButtonBase>
      )}
    </div>
  );
  const card = { borderRadius: '12px', minHeight: 80, maxHeight: 200, overflow: 'hidden', backgroundColor: argbToCss(colors.surfaceColor), display: 'flex' };
  // The tappable card is a div and the play control inside it a span, because HTML doesn't allow a
  // button within a button. A quiz that isn't running gets a plain div with no click handler.
  return running
    ? <ButtonBase data-testid="quiz-card" component="div" onClick={() => onStart(quiz)} sx={{ ...card, width: '100%' }}>{body}</ButtonBase>
    : <div data-testid="quiz-card" style={card}>{body}</div>;
}

export interface QuizCardListProps {
  readonly quizzes: readonly Quiz[];
  /** Every quiz shown has an entry. */
  readonly resultsByQuiz: ReadonlyMap<number, readonly QuizResult[]>;
  readonly calendar: QuizCalendar;
  readonly onStart: (quiz: Quiz) => void;
}

/**
 * Keeps the order it is given. The quiz id is both the key for finding results and the React key,
 * so ids must be unique within the list. A missing entry is treated as no results.
 */
export function QuizCardList({ quizzes, resultsByQuiz, calendar, onStart }: QuizCardListProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {quizzes.map((quiz) => (
        <QuizCard key={quiz.id} quiz={quiz} results={resultsByQuiz.get(quiz.id) ?? []} calendar={calendar} onStart={onStart} />
      ))}
    </div>
  );
}
