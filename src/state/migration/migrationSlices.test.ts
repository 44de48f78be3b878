/*
 * Folds lists of actions through the app's slices and checks what the migration and old-card
 * slices hold afterwards. An answer is merged over the held data field by field, a failure touches
 * status but not data, and logout brings back the initial records.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

const M = A.USER.MIGRATION;
const kycTask = { type: 'KYC', status: 'PENDING', skippable: false };

describe('migration', () => {
  test('an answer without a task keeps the held one; one with a task replaces it whole', () => {
    const first = runSlices([
      makeAction(M.FETCH.INIT, { params: { skip_otp: true } }),
      makeAction(M.FETCH.SUCCESS, { data: { stage: 3, currentTask: kycTask, person: { name: 'Asha' } } }),
      makeAction(M.FETCH.SUCCESS, { data: { stage: 31 } }),
    ]);
    expect(first.migration.data.stage).toBe(31);
    expect(first.migration.data.currentTask).toEqual(kycTask);
    expect(first.migration.data.person).toEqual({ name: 'Asha' });
    // Passing the earlier state as the third argument continues from it, so the KYC task is there
    // to be replaced; its status and skippable must not survive into the new task.
    const next = runSlices(
      [makeAction(M.POST.SUCCESS, { data: { currentTask: { type: 'PERSON_OTP_VALIDATION' } } })],
      {},
      first,
    );
    expect(next.migration.data.currentTask).toEqual({ type: 'PERSON_OTP_VALIDATION' });
  });

  test('a failed post leaves the data and keeps the action that failed', () => {
    const state = runSlices([
      makeAction(M.FETCH.SUCCESS, { data: { stage: 1 } }),
      makeAction(M.POST.INIT, { form: { action: 'CONSENT', attributes: { consent: true }, other: 1 } }),
      makeAction(M.POST.FAILED, { error: { status: 500 } }),
    ]);
    expect(state.migration.status).toBe('FAILED');
    expect(state.migration.data.stage).toBe(1);
    expect(state.migration.form.toJS()).toEqual({ action: 'CONSENT', attributes: { consent: true } });
  });

  test('old issuer details keep a zero balance; both slices empty at logout', () => {
    // Zero is a real balance here and must not fall back to the record's null; turning it into "no
    // money" is left to selectOldCardBalance.
    const details = { totalBalance: 0, accountHolderId: 'AH1', children: [{ id: 5 }] };
    const state = runSlices([
      makeAction(A.CARD.OLD_DETAILS.FETCH.SUCCESS, { data: details }),
      makeAction(M.FETCH.SUCCESS, { data: { stage: 7 } }),
    ]);
    expect(state.oldCardDetails.data.totalBalance).toBe(0);
    expect(state.oldCardDetails.data.children).toEqual([{ id: 5 }]);
    const after = runSlices([makeAction(A.LOGOUT)], {}, state);
    expect(after.oldCardDetails.data.totalBalance).toBeNull();
    expect(after.oldCardDetails.ids.size).toBe(0);
    expect(after.migration.data.stage).toBeNull();
  });
});
