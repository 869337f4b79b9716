// Test fixtures of the account flows: the onboarding choices and a student who finished onboarding.
import { sampleCatalogue } from '../../data/testing/catalogueFixture';
import { type AnonymousUserChoices, createAnonymousUser } from '../anonymousUser';
import type { TestSession } from './session';

const book = sampleCatalogue().get(7)!;

export const onboardingChoices: AnonymousUserChoices = {
  section: book.allChapters[1]!.allSections[0]!,
  goalType: 'aceCourse',
  textbook: book,
  practiceTarget: 20,
};

export const testPassword = 'correct-horse-7';

/** The session past its first user state, then onboarded: an anonymous identity with its service user. */
export async function onboard(s: TestSession): Promise<string> {
  await s.controller.startUserSession();
  await createAnonymousUser(s.controller, onboardingChoices);
  return s.controller.getSnapshot().authentication!.uid;
}
