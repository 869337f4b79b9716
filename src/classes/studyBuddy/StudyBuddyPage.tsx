// The Study Buddy tab: a profile prompt for anonymous users, else the user's assessments as cards, with the quiz
// pages around them when there are classes or quiz results.
import { Box, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useAnimationsEnabled } from '../../ui_kit/animation/AnimationSwitch';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { PageAppBar } from '../../ui_kit/elements/AppBars';
import { RouteTextScale } from '../../ui_kit/navigation/textScale';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { useStartClassQuiz } from '../quizzes/classQuizStart';
import { otherQuizResults, studyBuddyContent } from '../quizzes/quizLists';
import { ClassQuizTabsPage, QuizHistoryTabsPage } from '../quizzes/QuizTabsPages';
import { AssessmentsSection } from './AssessmentsSection';
import { BuddyDog, StudyBuddyPreview } from './studyBuddyPictures';
import { useStudyBuddyServices } from './studyBuddyServices';
import { type StudyBuddyState, useStudyBuddyState } from './useStudyBuddyState';

/**
 * Holds the two layouts without quiz tabs. The box itself scrolls, so its parent must give it a
 * definite height for the 100% to resolve against. The app bar is inside the scrolled content,
 * ahead of the children.
 */
function ScrollingPage({ children }: { children: ReactNode }) {
  const { colors } = useAppThemeController();
  return (
    <Box data-testid="study-buddy-scroll" sx={{ height: '100%', overflowY: 'auto', backgroundColor: argbToCss(colors.backgroundColor) }}>
      <PageAppBar keepVisible={false} title="Study Buddy" />
      {children}
    </Box>
  );
}

/**
 * The preview's width is the smallest of three limits, the last being 40% of the viewport height
 * turned into a width through the picture's ratio. In a 390 x 800 viewport they are 312, 400 and
 * about 340 px, so the picture is 312 wide and about 294 high; at 1000 x 600 the height limit wins
 * with about 255 px.
 */
function StudyBuddyProfilePrompt() {
  const services = useStudyBuddyServices();
  const rootNavigator = useRootNavigator();
  return (
    <ScrollingPage>
      <Stack sx={{ px: 3, py: 2, gap: 3, alignItems: 'center' }}>
        <Typography variant="body1">
          Study Buddy is a tool that helps you keep track of and prepare for assessments. Here's what it looks like:
        </Typography>
        {/* As large as fits in 80 % of the width and 40 % of the height, at most 400 x 377. */}
        <Box sx={{ width: 'min(80vw, 400px, calc(40vh * 400 / 377))', aspectRatio: '400 / 377', borderRadius: '16px', overflow: 'hidden' }}>
          <StudyBuddyPreview />
        </Box>
        <Typography variant="body1">To use Study Buddy, please create a profile.</Typography>
        <WideActionButton onPress={() => void services.openCreateProfile(rootNavigator)}>CREATE PROFILE</WideActionButton>
      </Stack>
    </ScrollingPage>
  );
}

/**
 * Used by both kinds of layout: above the list in the plain scrolling page, and inside the header
 * handed to the quiz tab pages.
 */
function StudyBuddyIntro() {
  const { colors, isDark } = useAppThemeController();
  return (
    <Stack direction="row" sx={{ alignItems: 'center', gap: 2, p: 2, borderRadius: '16px', backgroundColor: argbToCss(isDark ? colors.panelColor : colors.illustrationBackdropColor) }}>
      <BuddyDog size={64} />
      <Typography variant="body1" sx={{ fontWeight: 700 }}>I'm here to help you plan and get ready for tests and quizzes!</Typography>
    </Stack>
  );
}

/**
 * Picks the layout from the user record alone. Both hooks run before the early returns, because
 * React needs the same hooks in the same order when the content kind changes between renders.
 */
function StudyBuddyContent({ buddy }: { buddy: StudyBuddyState }) {
  const startClassQuiz = useStartClassQuiz();
  const { colors } = useAppThemeController();
  const { user } = buddy;
  const content = studyBuddyContent(user);
  if (content === 'profilePrompt') return <StudyBuddyProfilePrompt />;
  if (content === 'assessments') {
    return (
      <ScrollingPage>
        <Stack sx={{ px: 2, pt: 1, pb: 12, gap: 3 }}>
          <StudyBuddyIntro />
          <AssessmentsSection buddy={buddy} />
        </Stack>
      </ScrollingPage>
    );
  }
  // Props common to both tab pages. They do their own scrolling, so they get the callback that
  // shuts an open card once their content moves.
  const page = {
    header: (
      <>
        <PageAppBar keepVisible={false} title="Study Buddy" />
        <Box sx={{ px: 2, pt: 1, pb: 2 }}><StudyBuddyIntro /></Box>
      </>
    ),
    assessments: <Box sx={{ px: 2, pt: 2, pb: 12 }}><AssessmentsSection buddy={buddy} /></Box>,
    onContentScroll: buddy.closeOpenAssessmentItem,
    otherResults: otherQuizResults(user),
  };
  // Unlike ScrollingPage, this box sets no overflow and leaves scrolling to the tab page inside.
  // Content that is not 'classQuizTabs' ends up on the history page, which needs neither classes
  // nor a quiz starter.
  return (
    <Box data-testid="study-buddy-scroll" sx={{ height: '100%', backgroundColor: argbToCss(colors.backgroundColor) }}>
      {content === 'classQuizTabs'
        ? <ClassQuizTabsPage {...page} classes={user.pemloClasses} results={user.quizResults} onStartQuiz={(quiz) => void startClassQuiz(quiz)} />
        : <QuizHistoryTabsPage {...page} />}
    </Box>
  );
}

/** The Study Buddy tab's page; its swipe hint runs only while the tab's animations are on (the tab is on screen). */
export function StudyBuddyPage() {
  // Kept above the choice of layout, so the card handles, the open card and the hint timers
  // outlive a switch from one layout to another.
  const buddy = useStudyBuddyState(useAnimationsEnabled());
  return (
    <RouteTextScale cap={1.85}>
      <StudyBuddyContent buddy={buddy} />
    </RouteTextScale>
  );
}
