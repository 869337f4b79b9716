import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { ApiException, apiErrorMessage } from '../backend/apiException';
import { apiGet, apiPost } from '../backend/authorizedRequest';
import { Assessment, assessmentToJson } from '../data/assessment';
import { localDay } from '../data/calendarDay';
import { JsonTypeError } from '../data/json';
import { SectionRef } from '../data/sectionRef';
import { TimeOfDay } from '../data/timeOfDay';
import { freshApp } from '../accounts/testing/authEmulator';
import { faultFor, requestsOf, signedInTestSession, type TestSession } from '../accounts/testing/session';
import { BackendAssessmentService } from './assessmentService';

let app: FirebaseApp;

beforeAll(() => {
  app = freshApp();
});
afterAll(() => deleteApp(app));

/** A fresh anonymous user with a service record, and the service object over its client. */
async function signedIn(): Promise<{ s: TestSession; uid: string; service: BackendAssessmentService }> {
  const { s, user } = await signedInTestSession(app);
  return { s, uid: user.uid, service: new BackendAssessmentService(s.client) };
}

const exam = new Assessment({
  id: null,
  type: 'exam',
  date: localDay(2026, 5, 4),
  practiceReminderStartDate: localDay(2026, 4, 27),
  practiceReminderTime: new TimeOfDay(18, 30),
  textbook: 1,
  displaySections: [new SectionRef(1, 3, 2), new SectionRef(1, 3, 1), new SectionRef(1, 1, 4)],
});

const serviceAssessments = async (s: TestSession) => (await apiGet(s.client, 'user')).assessments;

describe('BackendAssessmentService', () => {
  it('adds, updates and deletes an assessment by the id the service gave it', async () => {
    const { s, uid, service } = await signedIn();
    const id = await service.addAssessment(exam);
    expect(Number.isSafeInteger(id)).toBe(true);
    expect(await serviceAssessments(s)).toEqual([
      { id, type: 2, date: [2026, 5, 4], practiceReminderStartDate: [2026, 4, 27], practiceReminderTime: [18, 30], textbookId: 1,
        chapterSections: { 3: [2, 1], 1: [4] } },
    ]);

    await service.updateAssessment(exam.copyWith({ id, type: 'quiz', practiceReminderTime: null }));
    expect(await serviceAssessments(s)).toMatchObject([{ id, type: 0, practiceReminderTime: null }]);

    await service.deleteAssessment(id);
    expect(await serviceAssessments(s)).toEqual([]);

    const sent = (await requestsOf(s.client, uid)).filter((r) => r.path.startsWith('assessment'));
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST assessment', `PUT assessment/${id}`, `DELETE assessment/${id}`]);
    expect(JSON.parse(sent[0]!.body)).toMatchObject({ id: null });
    expect(JSON.parse(sent[1]!.body)).toMatchObject({ id });
    expect(sent[2]!.body).toBe('');
  });

  it('adds no assessment that has an id already: that one is an update', async () => {
    const { s, uid, service } = await signedIn();
    await expect(service.addAssessment(exam.copyWith({ id: 7 }))).rejects.toThrow('updated, not added');
    expect((await requestsOf(s.client, uid)).filter((r) => r.path.startsWith('assessment'))).toEqual([]);
  });

  it('passes the service\'s refusal on as ApiException 260 once the limit is reached', async () => {
    const { service } = await signedIn();
    for (let i = 0; i < 20; i++) await service.addAssessment(exam);
    const error = await service.addAssessment(exam).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 260, message: apiErrorMessage(260) });
  });

  it.each([
    ['no id', '{}'],
    ['an id as text', '{"assessmentId":"7"}'],
    ['a fractional id', '{"assessmentId":7.5}'],
  ])('fails with a type error on a reply with %s', async (_name, body) => {
    const { s, uid, service } = await signedIn();
    await faultFor(s.client, uid, { method: 'POST', path: 'assessment', status: 200, body });
    await expect(service.addAssessment(exam)).rejects.toBeInstanceOf(JsonTypeError);
  });

  it.each([
    ['an id already given', { id: 7 }],
    ['an unknown type', { type: 3 }],
    ['a date of two numbers', { date: [2026, 5] }],
    ['a chapter key that is no number', { chapterSections: { one: [1] } }],
  ])('is refused by the service for a body with %s', async (_name, change) => {
    const { s } = await signedIn();
    await expect(apiPost(s.client, 'assessment', { ...assessmentToJson(exam), ...change })).rejects.toMatchObject({ code: 100 });
  });
});
