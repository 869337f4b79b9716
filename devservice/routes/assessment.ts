// The user's own assessments, kept inside the service's user record and addressed by the ids the service gives.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { checkFields, ERROR_MALFORMED_BODY, type FieldKind } from '../bodyShape';
import { API_PREFIX, requireUser, ServiceError, type ServiceContext } from '../serviceContext';
import { userRecordOf } from './user';

/** The user already has as many assessments as the service allows. */
export const ERROR_TOO_MANY_ASSESSMENTS = 260;
/**
 * The limit is inclusive: a user with 19 can add one more, and a user with 20 is refused.
 */
export const MAX_ASSESSMENTS = 20;

/**
 * These kinds don't fix list lengths, the range of the type or the content of the sections;
 * checkedAssessment adds those checks.
 */
const assessmentFields: Record<string, FieldKind> = {
  id: 'integer-or-null',
  type: 'integer',
  date: 'integers',
  practiceReminderStartDate: 'integers-or-null',
  practiceReminderTime: 'integers-or-null',
  textbookId: 'integer',
  chapterSections: 'object',
};

type AssessmentRecord = Record<string, unknown> & { id: number };

/**
 * Shared by create and replace. It leaves the id to the callers, because create needs null and
 * replace needs the id in the path.
 */
function checkedAssessment(body: unknown): Record<string, unknown> {
  const fields = checkFields(body, assessmentFields);
  // Null passes here, so the field kinds must decide which keys may be null. For a reminder time,
  // [18, 30] passes and [18] fails.
  const lengthIs = (key: string, length: number) => fields[key] === null || (fields[key] as number[]).length === length;
  // {"3": [1, 2]} passes and {"3a": [1]} fails. An empty map or an empty section list also passes.
  const sectionsOk = Object.entries(fields.chapterSections as Record<string, unknown>).every(
    ([chapter, sections]) => /^\d+$/.test(chapter) && Array.isArray(sections) && sections.every((n) => Number.isSafeInteger(n)),
  );
  const typeOk = [0, 1, 2].includes(fields.type as number);
  if (!typeOk || !lengthIs('date', 3) || !lengthIs('practiceReminderStartDate', 3) || !lengthIs('practiceReminderTime', 2) || !sectionsOk) {
    throw new ServiceError(ERROR_MALFORMED_BODY);
  }
  return fields;
}

export function registerAssessmentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // One counter serves all users of this registration, and a deleted assessment's id is not handed
  // out again.
  let nextId = 1000;

  // The handlers change this list in place and write nothing back, so it must be the record's own
  // array, not a copy.
  const assessmentsOf = (request: FastifyRequest): AssessmentRecord[] =>
    userRecordOf(ctx.state, requireUser(request).uid).assessments as AssessmentRecord[];
  // Compares as text, so "01000" does not find 1000. It throws instead of returning -1, with which
  // the delete route's splice would remove the last assessment.
  const indexOf = (assessments: AssessmentRecord[], idText: string): number => {
    const index = assessments.findIndex((a) => String(a.id) === idText);
    if (index < 0) throw new ServiceError(ERROR_MALFORMED_BODY);
    return index;
  };

  app.post(`${API_PREFIX}assessment`, async (request) => {
    const assessments = assessmentsOf(request);
    const fields = checkedAssessment(request.body);
    if (fields.id !== null) throw new ServiceError(ERROR_MALFORMED_BODY);
    if (assessments.length >= MAX_ASSESSMENTS) throw new ServiceError(ERROR_TOO_MANY_ASSESSMENTS);
    const assessmentId = nextId++;
    // The id comes after the spread so that it replaces the null from the body.
    assessments.push({ ...fields, id: assessmentId });
    return { assessmentId };
  });

  app.put<{ Params: { id: string } }>(`${API_PREFIX}assessment/:id`, async (request) => {
    const assessments = assessmentsOf(request);
    const index = indexOf(assessments, request.params.id);
    const fields = checkedAssessment(request.body);
    if (String(fields.id) !== request.params.id) throw new ServiceError(ERROR_MALFORMED_BODY);
    // Replaces the whole record without merging, but keeps the stored id.
    assessments[index] = { ...fields, id: assessments[index]!.id };
    return {};
  });

  app.delete<{ Params: { id: string } }>(`${API_PREFIX}assessment/:id`, async (request) => {
    const assessments = assessmentsOf(request);
    assessments.splice(indexOf(assessments, request.params.id), 1);
    return {};
  });
}
