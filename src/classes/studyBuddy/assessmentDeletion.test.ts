/*
 * Runs the deletion against a fake that logs its calls in order and can fail on either side. The
 * tests pin the order of device save and service delete, which failures bring the card back, and
 * which messages appear for how long.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../backend/apiException';
import type { Assessment } from '../../data/assessment';
import { saveFailed, StorageException } from '../../data/storageException';
import { assessmentOn } from '../../data/testing/userFixture';
import { type AssessmentDeletionServices, deleteAssessmentFromCard, deletionFailedText } from './assessmentDeletion';

/**
 * The list sits in a mutable record, so a read after the first save sees it without the card, as
 * the restore step needs. A failing save still stores its list before it throws, so the restore
 * starts from the shortened list in that case too.
 */
function services({ saveFails = false, deleteError = null as unknown }) {
  const record = { list: [assessmentOn(3), assessmentOn(8), assessmentOn(5)] as readonly Assessment[] };
  const calls: string[] = [];
  const snackBars: Array<[string, number]> = [];
  const fake: AssessmentDeletionServices = {
    currentAssessments: () => record.list,
    saveAssessments: async (list) => {
      record.list = list;
      calls.push(`save ${list.map((a) => a.id).join(',')}`);
      if (saveFails) throw new StorageException(saveFailed);
    },
    deleteAssessment: async (id) => {
      calls.push(`delete ${id}`);
      if (deleteError) throw deleteError;
    },
    showSnackBar: (text, ms) => snackBars.push([text, ms]),
  };
  return { fake, record, calls, snackBars };
}

const storageText = new StorageException(saveFailed).message;

describe('deleteAssessmentFromCard', () => {
  it('saves the list without the card on the device, then deletes on the service', async () => {
    const { fake, calls, snackBars } = services({});
    // The card is taken from the current list itself: deletion filters by object identity, so an
    // equal copy would remove nothing.
    await deleteAssessmentFromCard(fake, fake.currentAssessments()[1]!);
    expect(calls).toEqual(['save 3,5', 'delete 8']);
    expect(snackBars).toEqual([]);
  });

  // When both saves fail the storage message still appears once, after the deletion message, since
  // the outcome of the restoring save is not reported.
  it.each([
    ['the service refuses', false, [[deletionFailedText, 4000]]],
    ['the device save fails too', true, [[deletionFailedText, 4000], [storageText, 6000]]],
  ])('puts the card back, sorted by date, when %s', async (_, saveFails, shown) => {
    const { fake, record, calls, snackBars } = services({ saveFails, deleteError: new ApiException(108) });
    await deleteAssessmentFromCard(fake, fake.currentAssessments()[1]!);
    expect(calls).toEqual(['save 3,5', 'delete 8', 'save 3,5,8']);
    expect(record.list.map((a) => a.id)).toEqual([3, 5, 8]);
    expect(snackBars).toEqual(shown);
  });

  // A failed device save does not stop the service call; its message waits until that call has
  // ended.
  it('still deletes on the service after a failed device save, and says so', async () => {
    const { fake, calls, snackBars } = services({ saveFails: true });
    await deleteAssessmentFromCard(fake, fake.currentAssessments()[0]!);
    expect(calls).toEqual(['save 8,5', 'delete 3']);
    expect(snackBars).toEqual([[storageText, 6000]]);
  });

  // A plain Error is no ApiException, so nothing is restored and the list stays 8, 5.
  it('leaves the card removed and silent on a failure that is no service refusal', async () => {
    const { fake, record, snackBars } = services({ deleteError: new Error('signed out') });
    await deleteAssessmentFromCard(fake, fake.currentAssessments()[0]!);
    expect(record.list.map((a) => a.id)).toEqual([8, 5]);
    expect(snackBars).toEqual([]);
  });
});
