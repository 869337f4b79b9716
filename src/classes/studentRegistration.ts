// What a student gives when joining a class by e-mail (with the e-mailed code) or by student id.
import { recordText } from '../data/recordText';
import { valueRecord } from '../data/valueRecord';

export interface StudentEmailRegistrationDetailsFields {
  readonly email: string;
  /** Never printed. */
  readonly emailVerificationCode: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The text form names its fields one by one instead of printing the whole record, which is what
 * keeps the verification code out of it. A field added later stays out of the text until it is
 * listed in `toString`.
 */
export class StudentEmailRegistrationDetails extends valueRecord<StudentEmailRegistrationDetailsFields>() {
  override toString(): string {
    const { email, firstName, lastName } = this;
    return recordText('StudentEmailRegistrationDetails', { email, firstName, lastName });
  }
}

export interface StudentIdRegistrationDetailsFields {
  readonly id: string;
  readonly obscuredName: string;
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * Unlike the e-mail variant, the text form here lists every field of the record, the id and both
 * names included.
 */
export class StudentIdRegistrationDetails extends valueRecord<StudentIdRegistrationDetailsFields>() {
  override toString(): string {
    const { id, obscuredName, firstName, lastName } = this;
    return recordText('StudentIdRegistrationDetails', { id, obscuredName, firstName, lastName });
  }
}
