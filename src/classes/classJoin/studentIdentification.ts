// The identification steps of a class-wide link: student-ID lookup and confirmation, or the e-mailed code, then the join.
import { apiErrorCodes, ApiException } from '../../backend/apiException';
import { Student, withStudent, type PemloClass } from '../../data/pemloClass';
import { isValidEmailAddress } from '../../ui_kit/smallUtils';
import { StudentIdRegistrationDetails } from '../studentRegistration';
import { classJoinErrorMessage, ClassJoinMessageException } from './classJoinMessages';
import type { EnteredStudentDetails } from './classJoinRequests';
import type { ClassJoinServices } from './classJoinServices';

const maxStudentIdLength = 13;

/** Whether JOIN CLASS is enabled for these field texts. */
export function canJoinClass(pemloClass: PemloClass, fields: EnteredStudentDetails): boolean {
  const namesGiven = !pemloClass.isStudentRegistrationAllowed || (fields.firstName.trim() !== '' && fields.lastName.trim() !== '');
  const identifierValid =
    pemloClass.joinType === 'joinUsingEmail' ? isValidEmailAddress(fields.identifier) : fields.identifier.length >= 3;
  return namesGiven && identifierValid;
}

/** The student-ID field after an edit: only ASCII letters and digits; an edit past the limit on a full field is refused. */
export function editedStudentId(previous: string, typed: string): string {
  const kept = typed.replace(/[^a-zA-Z0-9]/g, '');
  if (kept.length <= maxStudentIdLength) return kept;
  return previous.length === maxStudentIdLength ? previous : kept.slice(0, maxStudentIdLength);
}

/** What the steps show; the form fills it from its screen. */
export interface IdentificationUi {
  /** Runs `action` under the "Loading" dialog, closed again afterwards, also after a failure. */
  underLoading<T>(action: () => Promise<T>): Promise<T>;
  /** Closes the on-screen keyboard. */
  releaseFocus(): void;
  /** "Is this you?": true for "Yes". */
  confirmIdentity(obscuredName: string): Promise<boolean>;
  showEmailCodeDialog(address: string, verify: (code: string) => Promise<void>, resend: () => Promise<void>): void;
  showSnackBar(text: string): void;
}

export interface IdentificationSetup {
  readonly services: Pick<ClassJoinServices, 'lookUpClassStudent' | 'sendClassVerificationEmail' | 'joinClass'>;
  readonly pemloClass: PemloClass;
  readonly joinCode: string;
  /** The field texts as they are now. */
  readonly fields: () => EnteredStudentDetails;
  readonly onJoined: (pemloClass: PemloClass, courseTextbookId: number | null) => Promise<unknown>;
  readonly onAlreadyJoined: (pemloClass: PemloClass) => Promise<unknown>;
  readonly ui: IdentificationUi;
}

export class StudentIdentification {
  constructor(private readonly setup: IdentificationSetup) {}

  get #byEmail(): boolean {
    return this.setup.pemloClass.joinType === 'joinUsingEmail';
  }

  async submitStudentId(): Promise<void> {
    const { services, joinCode, ui, pemloClass, fields } = this.setup;
    ui.releaseFocus();
    if (pemloClass.isStudentRegistrationAllowed) return this.joinClass();
    const { identifier, firstName, lastName } = fields();
    try {
      const obscuredName = await ui.underLoading(() => services.lookUpClassStudent(joinCode, identifier));
      ui.releaseFocus();
      await this.confirmStudentIdentity(new StudentIdRegistrationDetails({ id: identifier, obscuredName, firstName, lastName }));
    } catch (failure) {
      await this.handleClassJoinError(failure);
    }
  }

  async confirmStudentIdentity(details: StudentIdRegistrationDetails): Promise<void> {
    if (await this.setup.ui.confirmIdentity(details.obscuredName)) await this.joinClass();
  }

  async submitStudentEmail(): Promise<void> {
    const { services, joinCode, ui, fields } = this.setup;
    ui.releaseFocus();
    const { identifier } = fields();
    try {
      await ui.underLoading(() => services.sendClassVerificationEmail(joinCode, identifier));
    } catch (failure) {
      ui.releaseFocus();
      await this.handleClassJoinError(failure);
      return;
    }
    ui.releaseFocus();
    ui.showEmailCodeDialog(identifier, (code) => this.verifyEmailCode(code), () => this.resendEmailCode());
  }

  verifyEmailCode(code: string): Promise<void> {
    return this.joinClass(code);
  }

  /** No "Loading" dialog: the code dialog stays usable. Its failures reach the dialog as their text. */
  async resendEmailCode(): Promise<void> {
    const { services, joinCode, fields } = this.setup;
    try {
      await services.sendClassVerificationEmail(joinCode, fields().identifier);
    } catch (failure) {
      await this.handleClassJoinError(failure, true);
    }
  }

  /** In an e-mail class a failure is thrown as its text for the code dialog; in a student-ID class it is a snack bar. */
  async joinClass(emailCode?: string): Promise<void> {
    const { services, joinCode, ui, pemloClass, fields, onJoined } = this.setup;
    const details = fields();
    try {
      const courseTextbookId = await ui.underLoading(() => services.joinClass(joinCode, pemloClass, details, emailCode));
      await onJoined(withStudent(pemloClass, this.#student(details)), courseTextbookId);
    } catch (failure) {
      await this.handleClassJoinError(failure, this.#byEmail);
    }
  }

  /** "Already joined" is no failure: the class is recorded with what the student typed. */
  async handleClassJoinError(failure: unknown, throwMessage = false): Promise<void> {
    const { pemloClass, fields, onAlreadyJoined, ui } = this.setup;
    if (failure instanceof ApiException && failure.code === apiErrorCodes.classAlreadyJoined) {
      await onAlreadyJoined(withStudent(pemloClass, this.#student(fields())));
      return;
    }
    const text = classJoinErrorMessage(failure, pemloClass.joinType);
    if (throwMessage) throw new ClassJoinMessageException(text);
    ui.showSnackBar(text);
  }

  #student({ identifier }: EnteredStudentDetails): Student {
    return this.#byEmail ? new Student(identifier, null) : new Student(null, identifier);
  }
}
