// The app's own links: a class join link opens the student onboarding, a quiz link the quiz flow. Only path and query count.
import { studentOnboardingRoute } from '../../classes/classJoin/classJoinRoutes';
import { quizFlowRoute } from '../../classes/quizzes/quizRoutes';
import type { RouteSpec } from '../../ui_kit/navigation/navigator';

// Letters match in either case everywhere; codes are kept as written.
const schemeAndHost = /^[a-z]+:\/\/[^/]+\//i;
const deepLinkSegment = /\/deeplink\//i;
const classJoinLink = /\/deeplink\/class\/(\d+)\/join\?code=([a-z\-\d]{1,100})/i;
const studentJoinLink = /\/deeplink\/class\/(\d+)\/student\/join\?code=([a-z\-\d]{1,100})/i;
const quizLink = /\/deeplink\/(quiz|webpoll)\/([a-z\d]{0,6})/i;

export function stripSchemeAndHost(link: string): string {
  return link.replace(schemeAndHost, '/');
}

export function parseClassJoinLink(link: string): RouteSpec | undefined {
  const plain = classJoinLink.exec(link);
  const match = plain ?? studentJoinLink.exec(link);
  if (!match) return undefined;
  const classId = Number(match[1]);
  // Ids travel as safe integers only; a longer digit run names no class.
  if (!Number.isSafeInteger(classId)) return undefined;
  return studentOnboardingRoute.spec({ classId, joinCode: match[2]!, isClassJoinLink: plain !== null });
}

export function parseQuizLink(link: string): RouteSpec | undefined {
  const match = quizLink.exec(link);
  return match ? quizFlowRoute.spec({ joinCode: match[2]!, authType: 'authedIfAvailable' }) : undefined;
}

/** The page an opened link asks for, or undefined when it is none of the app's links; the class link is tried first. */
export function resolveDeepLink(link: string): RouteSpec | undefined {
  const path = stripSchemeAndHost(link);
  if (!deepLinkSegment.test(path)) return undefined;
  return parseClassJoinLink(path) ?? parseQuizLink(path);
}
