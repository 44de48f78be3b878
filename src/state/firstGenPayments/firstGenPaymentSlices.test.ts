/*
 * Drives the pocket-money, order, confirmation and load-money slices through their request steps
 * and checks status, form and data together. INIT brings the form, SUCCESS or FAILED settles the
 * status, and a reset or logout restores the initial record.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

const SET = A.POCKET_MONEY.SET;

describe('first-generation payment slices', () => {
  test('setPocketMoney reads null before its first request and after a reset', () => {
    expect(runSlices([]).setPocketMoney.status).toBeNull();
    const state = runSlices([
      makeAction(SET.POST.INIT, { form: { childId: 3, pocketAmt: 500, durationTypeId: 2, note: 'x' } }),
      makeAction(SET.POST.SUCCESS),
      makeAction(SET.RESET),
    ]);
    // The reset goes back to null, not IDLE, so a reset slice looks the same as one that has made
    // no request.
    expect(state.setPocketMoney.status).toBeNull();
    expect(state.setPocketMoney.form.childId).toBeNull();
  });

  test('a set followed by a failed delete shows the failure', () => {
    // Set and delete share one status, so the later FAILED overwrites the earlier SUCCESS. The
    // delete's INIT carries params but no form, which is why the form of the set is still there
    // afterwards.
    const state = runSlices([
      makeAction(SET.POST.INIT, { form: { childId: 3, pocketAmt: 500 } }),
      makeAction(SET.POST.SUCCESS),
      makeAction(SET.DELETE.INIT, { params: { id: 8 } }),
      makeAction(SET.DELETE.FAILED),
    ]);
    expect(state.setPocketMoney.status).toBe('FAILED');
    expect(state.setPocketMoney.form.toJS()).toEqual({
      childId: 3,
      durationTypeId: null,
      parentId: null,
      pocketAmt: 500,
    });
  });

  test('ORDER.RESET empties the first-generation order and its confirmation', () => {
    const state = runSlices([
      makeAction(A.ORDER.INITIATE.POST.INIT, { form: { txnAmt: 100, transferTo: 4, stray: 1 } }),
      makeAction(A.ORDER.INITIATE.POST.SUCCESS, { data: { orderId: 'O1', txnToken: 'tk' } }),
      makeAction(A.ORDER.CONFIRMATION.POST.SUCCESS, { data: { reasonCode: 0, reasonText: 'ok' } }),
    ]);
    // The form is an Immutable Record with fixed fields: stray is dropped, and fields that were
    // not sent keep their null default.
    expect(state.orderInitiate.form.toJS()).toEqual({
      txnAmt: 100,
      transferAmt: null,
      transferTo: 4,
      transferType: null,
    });
    expect(state.orderInitiate.data.orderId).toBe('O1');
    expect(state.orderConfirm.data.reasonText).toBe('ok');
    // One action clears both slices, because each lists ORDER.RESET among its reset actions.
    const reset = runSlices([makeAction(A.ORDER.RESET)], {}, state);
    expect(reset.orderInitiate.data.orderId).toBeNull();
    expect(reset.orderInitiate.status).toBe('IDLE');
    expect(reset.orderConfirm.data.reasonText).toBeNull();
  });

  test('loading money keeps its form and never a data answer', () => {
    const state = runSlices([
      makeAction(A.ACCOUNT.LOAD_MONEY.POST.INIT, { form: { userId: 1, childId: 2, amount: 300 } }),
      makeAction(A.ACCOUNT.LOAD_MONEY.POST.SUCCESS, { data: { balance: 999 } }),
    ]);
    expect(state.loadMoney.status).toBe('SUCCESS');
    // The form sent no categoryId, so the record's default of 1 shows through.
    expect(state.loadMoney.form.categoryId).toBe(1);
    expect(state.loadMoney.form.amount).toBe(300);
    // The slice has no step that stores an answer, so the balance sent with SUCCESS is ignored.
    expect(state.loadMoney.data).toBeNull();
    expect(runSlices([makeAction(A.LOGOUT)], {}, state).loadMoney.form.amount).toBeNull();
  });
});
