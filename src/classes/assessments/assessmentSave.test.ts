/*
 * Checks that saving an assessment reaches the service first and the device list second, and that
 * failures turn into the right texts. A fake set of services logs the service calls and holds the
 * list in memory, so a test can compare both after a save. The fake can also fail its first device
 * saves, which exercises the retry: the same AssessmentSave object must be used again, since it
 * remembers the id the service gave.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../backend/apiException';
import type { Assessment } from '../../data/assessment';
import { JsonTypeError } from '../../data/json';
import { loadFailed, saveFailed, StorageException } from '../../data/storageException';
import { assessmentOn } from '../../data/testing/userFixture';
import { AssessmentSave, type AssessmentSaveServices, assessmentSaveFailureText } from './assessmentSave';

/**
 * The starting list is deliberately out of date order, day 9 before day 3, so a passing order
 * check proves that saving sorts. failSaves is the number of device saves that reject before one
 * succeeds.
 */
function services(failSaves = 0) {
  const record = { list: [assessmentOn(9), assessmentOn(3)] as readonly Assessment[] };
  const calls: string[] = [];
  let saves = 0;
  const fake: AssessmentSaveServices = {
    addAssessment: async (a) => {
      calls.push(`POST id=${a.id}`);
      return 77;
    },
    updateAssessment: async (a) => {
      calls.push(`PUT ${a.id}`);
    },
    currentAssessments: () => record.list,
    saveAssessments: async (list) => {
      // The list is replaced before the possible throw, so a failed save still leaves its entry in
      // the record. The retry test depends on this: the second try must find entry 77 and replace
      // it.
      record.list = list;
      // With failSaves 1 the first call compares 0 < 1 and throws; the second compares 1 < 1 and
      // passes.
      if (saves++ < failSaves) throw new StorageException(saveFailed);
    },
  };
  return { fake, record, calls };
}

const ids = (list: readonly Assessment[]) => list.map((a) => a.id);

describe('AssessmentSave', () => {
  it('adds a new assessment with the id the service gave, in date order', async () => {
    const { fake, record, calls } = services();
    await new AssessmentSave(fake, null).save(assessmentOn(5, null));
    expect(calls).toEqual(['POST id=null']);
    // 77 is the id the fake returns, and its day 5 falls between days 3 and 9.
    expect(ids(record.list)).toEqual([3, 77, 9]);
  });

  it('replaces the edited entry instead of adding a second one', async () => {
    const { fake, record, calls } = services();
    const edited = record.list[0]!;
    // The edited entry keeps id 9 but moves to day 1, so it must now come before entry 3.
    await new AssessmentSave(fake, edited).save(assessmentOn(1).copyWith({ id: 9 }));
    expect(calls).toEqual(['PUT 9']);
    expect(record.list.map((a) => [a.id, a.date.getDate()])).toEqual([[9, 1], [3, 3]]);
  });

  it('after a failed device save, a second try updates the accepted assessment and keeps one entry', async () => {
    const { fake, record, calls } = services(1);
    const save = new AssessmentSave(fake, null);
    await expect(save.save(assessmentOn(5, null))).rejects.toBeInstanceOf(StorageException);
    // Passes the id-less assessment again, as the page would; the id 77 can come only from the
    // AssessmentSave object.
    await save.save(assessmentOn(5, null));
    expect(calls).toEqual(['POST id=null', 'PUT 77']);
    expect(ids(record.list)).toEqual([3, 77, 9]);
  });
});

describe('assessmentSaveFailureText', () => {
  const unknown = 'An unknown error occurred. If this issue persists, please contact support@pemlo.example.';
  // The first column names the test through "%s"; the others are the error, whether the assessment
  // is new, and the expected text. Only the ApiException rows expect a title.
  it.each([
    ['a refusal of a new one', new ApiException(260), true, {
      title: 'Unable to add assessment',
      text: "You've reached the limit on the number of assessments you can create. Please remove existing assessments to enable the creation of new ones.",
    }],
    ['a refusal of an edit', new ApiException(108), false, { title: 'Unable to update assessment', text: 'Unable to connect to Pemlo. Please check your connection.' }],
    ['a failed save', new StorageException(saveFailed), true, { text: new StorageException(saveFailed).message }],
    ['a failed load', new StorageException(loadFailed), true, { text: new StorageException(loadFailed).message }],
    ['a reply without an id', new JsonTypeError('"assessmentId": expected an integer'), true, { text: unknown }],
  ])('%s', (_, error, isNew, text) => {
    expect(assessmentSaveFailureText(error, isNew)).toEqual(text);
  });
});
