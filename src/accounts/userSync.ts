// Changes to the current user record, kept in step on the device and the service; the service's copy fetched afresh.
import { ApiException, apiErrorCodes } from '../backend/apiException';
import { isConnected } from '../backend/authorizedRequest';
import { fetchOrCompareUser, postProfile, putUser } from '../backend/userRequests';
import type { LiteratureStore } from '../data/literatureStore';
import { type Book, type Chapter, type Section, chapterByNumber } from '../data/literature';
import { type User, type UserChanges, nowInSeconds } from '../data/user';
import { AuthException, authErrorCodes } from '../backend/authException';
import { NoSignedInUserException, type UserSessionController } from './userSessionController';
import type { ReminderScheduler } from './reminderScheduler';


/** What these operations use of the session controller. */
export type SyncedSession = Pick<
  UserSessionController,
  | 'getSnapshot'
  | 'setUser'
  | 'backendClient'
  | 'localStore'
  | 'identityUser'
  | 'fetchIdToken'
  | 'cancelAuthSubscription'
  | 'subscribeToAuthChanges'
> & { readonly notificationService: Pick<ReminderScheduler, 'scheduleWeeklyPracticeReminders' | 'scheduleAssessmentReminders'> };

export interface UserSync {
  readonly session: SyncedSession;
  /** Writes give a record without a current section the catalogue's first practiceable one. */
  readonly literature: Pick<LiteratureStore, 'firstPracticeableSection'> | null;
  readonly now?: () => Date;
}

type CopiedChanges = Pick<
  UserChanges,
  | 'themeMode' | 'updatedAtTimestamp' | 'goalType' | 'practiceTarget' | 'notifications' | 'assessments' | 'messages'
  | 'hasUsedLumisight' | 'hasDiscoveredAssessmentEditing' | 'stats' | 'pemloClasses' | 'quizResults' | 'hasDiscoveredSelectAllThatApply'
>;

/** The place is given as a book, a chapter or a section; the rest of it is resolved from the catalogue. */
export interface UserUpdate extends CopiedChanges {
  readonly book?: Book;
  readonly chapter?: Chapter;
  readonly section?: Section;
}

const fallbackSection = (sync: UserSync, user: User) => sync.literature?.firstPracticeableSection(user.textbookId) ?? null;

/** A section's book and chapter, a chapter's first section (hidden ones count), a book's chapter 1. */
function resolvePlace({ book, chapter, section }: UserUpdate): { book?: Book; section?: Section } {
  const placeBook = book ?? chapter?.book ?? section?.chapter.book;
  const placeChapter = chapter ?? section?.chapter ?? (placeBook ? chapterByNumber(placeBook, 1) : null);
  return { book: placeBook, section: section ?? placeChapter?.allSections[0] };
}

/** The listeners see the change at once; resolves once the record is saved (and sent, with `sendToServer`). */
export async function updateUser(sync: UserSync, update: UserUpdate = {}, sendToServer = true): Promise<void> {
  const { session } = sync;
  const { book: _book, chapter: _chapter, section: _section, ...changes } = update;
  const place = resolvePlace(update);
  const now = sync.now?.() ?? new Date();
  session.setUser(
    session.getSnapshot().copyWith({
      ...changes,
      updatedAtTimestamp: update.updatedAtTimestamp ?? nowInSeconds(now),
      textbookId: place.book?.bookId,
      currentSection: place.section?.ref,
    }),
  );
  // A reminder that could not be scheduled still leaves the change saved; its failure is raised afterwards.
  const failures: unknown[] = [];
  const reminders = session.notificationService;
  if (update.notifications) {
    const { practiceReminderTime, practiceReminderWeekdays } = update.notifications;
    await reminders.scheduleWeeklyPracticeReminders(practiceReminderTime, practiceReminderWeekdays).catch((e: unknown) => failures.push(e));
  }
  if (update.assessments) await reminders.scheduleAssessmentReminders(update.assessments).catch((e: unknown) => failures.push(e));
  await syncUser(sync, sendToServer);
  if (failures.length > 0) throw failures[0];
}

/**
 * Sends the record (and confirms a linked profile once) when it is the signed-in identity's, then saves it on the
 * device. Service errors are ignored; a record the writer refuses fails before anything is saved, and a failed save
 * fails with "save-failed".
 */
export async function syncUser(sync: UserSync, sendToServer: boolean): Promise<void> {
  const { session } = sync;
  const user = session.getSnapshot();
  if (user.authentication === null) return;
  // While the session takes in a switched identity, the token is the new uid's and the record still the old one's.
  if (sendToServer && session.identityUser?.uid === user.authentication.uid) {
    try {
      await putUser(session.backendClient, user, fallbackSection(sync, user));
      await confirmProfile(sync, user.authentication.uid);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }
  const current = session.getSnapshot();
  await session.localStore.saveUserLocally(current, fallbackSection(sync, current));
}

async function confirmProfile(sync: UserSync, uid: string): Promise<void> {
  const { session } = sync;
  const user = session.getSnapshot();
  if (!user.authentication?.isLinked || user.isProfileCreationConfirmed) return;
  try {
    await postProfile(session.backendClient, user, fallbackSection(sync, user));
  } catch (error) {
    if (!(error instanceof ApiException && error.code === apiErrorCodes.profileAlreadyConfirmed)) throw error;
  }
  const current = session.getSnapshot();
  // The session may have moved to another identity while the post ran.
  if (current.authentication?.uid === uid) session.setUser(current.copyWith({ isProfileCreationConfirmed: true }));
}

/** Replaces the record by the service's copy; identity-change listening pauses meanwhile and always resumes. */
export async function refreshUserFromServer(sync: UserSync): Promise<true> {
  const { session } = sync;
  const client = session.backendClient;
  if (!(await isConnected(client))) throw new AuthException(authErrorCodes.networkError);
  await session.cancelAuthSubscription();
  try {
    const identity = session.identityUser;
    if (!identity) throw new NoSignedInUserException();
    const local = session.getSnapshot();
    const fetch = async (forceRefresh: boolean) =>
      fetchOrCompareUser(client, await session.fetchIdToken(identity, forceRefresh), local, fallbackSection(sync, local));
    let server: User;
    try {
      server = await fetch(false);
    } catch (error) {
      if (!(error instanceof ApiException && error.code === apiErrorCodes.tokenInvalid)) throw error;
      server = await fetch(true);
    }
    session.setUser(server.copyWith({ authentication: session.getSnapshot().authentication ?? undefined }));
  } finally {
    session.subscribeToAuthChanges();
  }
  return true;
}
