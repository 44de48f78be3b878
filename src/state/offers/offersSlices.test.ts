/*
 * Runs lists of actions through the slices with `runSlices` and checks the state they leave, first
 * for offers and then for the two voucher code slices. `entry` builds a raw offer and
 * `offersArrive` wraps a list of them in a success action, so an offers test names little more
 * than ids, sort indexes and sources. The offers cases are about how successive answers combine
 * into one ordered map; the voucher cases are about what the form and data records keep or clear.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';

/** A content-server offer entry. */
const entry = (id: number, sortIndex: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  attributes: { sort_index: sortIndex, title: `Offer ${id}`, tags: [{ item: 'HOME' }], ...extra },
});
/**
 * Without a visibility type the params stay empty, and the offers of such an answer are expected
 * under 'default'. `entries` is unknown so that a test can send null in place of a list.
 */
const offersArrive = (entries: unknown, offerVisibilityType?: string) =>
  makeAction(A.OFFERS.FETCH.SUCCESS, {
    params: offerVisibilityType ? { offerVisibilityType } : {},
    data: entries,
  });
const heldIds = (state: ReturnType<typeof runSlices>) => [...state.offers.data!.keys()];

describe('offers', () => {
  test('offers of every source are held flat, in ascending sort index', () => {
    // The offers arrive as 2, 3, 1, so the expected 1, 2, 3 can only come from sorting across both
    // answers.
    const state = runSlices([offersArrive([entry(2, 2)]), offersArrive([entry(3, 3), entry(1, 1)], 'user')]);
    expect(heldIds(state)).toEqual([1, 2, 3]);
    expect(state.offers.data!.get(1)!).toEqual({
      id: 1,
      sort_index: 1,
      title: 'Offer 1',
      tags: [{ item: 'HOME' }],
      offerVisibilityType: 'user',
    });
    expect(state.offers.data!.get(2)!.offerVisibilityType).toBe('default');
    // The ids follow the latest answer alone, in the order it came: 3 before 1, and no 2 from the
    // first answer.
    expect(state.offers.ids!.toArray()).toEqual([3, 1]);
  });

  test.each([
    ['the same sort index', 5],
    ['a higher sort index', 9],
    ['a lower sort index', 0],
  ])('an offer received again with %s shows the copy just received', (_label, sortIndex) => {
    const state = runSlices([
      offersArrive([entry(1, 5, { title: 'Old' }), entry(2, 4)], 'user'),
      offersArrive([entry(1, sortIndex, { title: 'New' })]),
    ]);
    const offer = state.offers.data!.get(1)!;
    expect(offer.title).toBe('New');
    expect(offer.offerVisibilityType).toBe('default');
    expect(state.offers.data!.size).toBe(2);
    // Offer 2 stays at sort index 4, so a new index of 0 puts offer 1 ahead of it, while 5 or 9
    // puts it behind.
    expect(heldIds(state)).toEqual(sortIndex < 4 ? [1, 2] : [2, 1]);
  });

  test('at logout only the user offers go', () => {
    const state = runSlices([
      makeAction(A.OFFERS.FETCH.INIT),
      offersArrive([entry(1, 1)]),
      offersArrive([entry(2, 2)], 'user'),
      makeAction(A.LOGOUT),
    ]);
    // Offer 1 came without a source and is held as 'default', so it outlives the logout; the
    // status and the latest ids are reset all the same.
    expect(heldIds(state)).toEqual([1]);
    expect(state.offers.status).toBe('IDLE');
    expect(state.offers.ids).toBeNull();
  });

  test('a failure or an answer without a list keeps the held offers', () => {
    const state = runSlices([
      offersArrive([entry(1, 1), entry(2, 2)]),
      makeAction(A.OFFERS.FETCH.FAILED),
      offersArrive(null),
    ]);
    expect(heldIds(state)).toEqual([1, 2]);
    expect(state.offers.ids).toBeNull();
    // This needs a run of its own that ends at the failure, because in the run above another
    // success action follows it.
    expect(runSlices([offersArrive([entry(1, 1)]), makeAction(A.OFFERS.FETCH.FAILED)]).offers.status).toBe('FAILED');
  });

  test('an offer without a usable sort index keeps its place in the answer', () => {
    const state = runSlices([offersArrive([entry(1, 3), entry(2, 'soon'), entry(3, 1)])]);
    expect(state.offers.data!.size).toBe(3);
    expect(heldIds(state)).toContain(2);
  });
});

describe('voucher code slices', () => {
  const V = A.VOUCHER;

  test('a validation keeps the code sent and the answer fields its records declare', () => {
    // Neither `pin` nor `stray` is a declared key of its record, so both are dropped, and the
    // undelivered `voucher` of the answer stays null.
    const state = runSlices([
      makeAction(V.VALIDATE.POST.INIT, { form: { voucher: 'DIWALI50', pin: '1234' } }),
      makeAction(V.VALIDATE.POST.SUCCESS, { data: { orderType: 2, amount: 50, message: 'Valid', stray: 1 } }),
    ]);
    expect(state.voucherValidate.form.toJS()).toEqual({ voucher: 'DIWALI50' });
    expect(state.voucherValidate.data.toJS()).toEqual({ orderType: 2, amount: 50, message: 'Valid', voucher: null });
  });

  test.each([
    ['voucherValidate', V.VALIDATE.POST, V.VALIDATE.RESET],
    ['voucherApply', V.APPLY.POST, V.APPLY.RESET],
    ['voucherApply at logout', V.APPLY.POST, A.LOGOUT],
  ] as const)('%s returns to empty records on its reset', (label, group, reset) => {
    // The first word of the label is the slice's key, which lets the logout row reuse
    // `voucherApply` under a title of its own.
    const key = label.split(' ')[0] as 'voucherValidate' | 'voucherApply';
    // `voucherMessage` is declared only by the redeeming answer and `message` only by the
    // validation answer, so sending both gives either slice a field to clear.
    const state = runSlices([
      makeAction(group.INIT, { form: { voucher: 'X1' } }),
      makeAction(group.SUCCESS, { data: { voucherMessage: 'Redeemed', message: 'ok' } }),
      makeAction(reset),
    ]);
    expect(state[key].status).toBe('IDLE');
    expect(state[key].form.voucher).toBeNull();
    expect(Object.values(state[key].data.toJS()).every((v) => v === null)).toBe(true);
  });

  test('a failed redemption keeps the form until a reset', () => {
    const state = runSlices([
      makeAction(V.APPLY.POST.INIT, { form: { voucher: 'X1', transferTo: 5, transferType: 'CHILD' } }),
      makeAction(V.APPLY.POST.FAILED, { error: { status: 400 } }),
    ]);
    expect(state.voucherApply.status).toBe('FAILED');
    expect(state.voucherApply.form.toJS()).toEqual({ voucher: 'X1', transferTo: 5, transferType: 'CHILD' });
  });
});
