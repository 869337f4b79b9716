// The anonymous identity every installation holds from the end of onboarding, with the service's user made for it.
import { ApiException, apiErrorCodes } from '../backend/apiException';
import { createServerUser } from '../backend/userRequests';
import type { Book, Section } from '../data/literature';
import { type GoalType, type User, nowInSeconds } from '../data/user';
import { requireConnection, saveCurrentUser, withPausedAuthChanges } from './accountFlow';
import { AuthException, authErrorCodes } from '../backend/authException';
import { userAuthenticationFromFirebaseUser } from './firebaseUser';
import type { UserSessionController } from './userSessionController';

/** What the new user starts with: the onboarding choices, or the create-profile page's defaults. */
export interface AnonymousUserChoices {
  /** The current section; none keeps the record's own. */
  readonly section: Section | null;
  readonly goalType: GoalType;
  readonly textbook: Book;
  /** Minutes a day. */
  readonly practiceTarget: number;
}

/**
 * Signs in anonymously and creates the service's user with the choices; the record becomes current and is saved.
 * Fails with 110 offline, 201 when the service already has a user for the identity (signed out again), or the
 * service's `ApiException` (the new identity deleted again); the record stays as it was on every failure.
 */
export async function createAnonymousUser(session: UserSessionController, choices: AnonymousUserChoices, now = new Date()): Promise<void> {
  await requireConnection(session);
  await withPausedAuthChanges(session, async () => {
    const { authService } = session;
    const { user: identity } = await authService.signInAnonymously();
    const authentication = userAuthenticationFromFirebaseUser(identity);
    const record = session.getSnapshot().copyWith({
      authentication,
      currentSection: choices.section?.ref,
      goalType: choices.goalType,
      practiceTarget: choices.practiceTarget,
      textbookId: choices.textbook.bookId,
      updatedAtTimestamp: nowInSeconds(now),
    });
    const token = await session.fetchIdToken(identity);
    let server: User;
    try {
      server = await createServerUser(session.backendClient, token, record, session.fallbackSection(record));
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      if (error.code === apiErrorCodes.userAlreadyCreated) {
        await authService.firebaseSignOut();
        throw new AuthException(authErrorCodes.unknown);
      }
      await authService.deleteFirebaseUser().catch(() => undefined);
      throw error;
    }
    session.identityUser = identity;
    session.setUser(server.copyWith({ authentication }));
    await saveCurrentUser(session);
  });
}
