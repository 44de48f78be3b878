/*
 * Runs lists of actions through the state slices with runSlices and checks what the help slices
 * hold afterwards. The cases cover how an answer is shaped on its way in, what a failure or a
 * second answer does to held data, and which slices LOGOUT empties. Solution categories outlive a
 * logout, while custom actions, tickets and the picked category do not.
 */
import { appActions as A } from '@/api/actions/appActions';

import { makeAction } from '@/testing/makeAction';
import { runSlices } from '@/testing/runSlices';
import { SELECT_SOLUTION_CATEGORY } from './selectSolutionCategory';

const H = A.HELP;
const CA = A.USER.CUSTOM_ACTION;
const prompts = { data: [{ id: 'rate' }, { id: 'kyc' }], code: 200, app_flow: 'HOME', extra: 'dropped' };

describe('custom actions', () => {
  test('the answer envelope is held, the actions in showing order', () => {
    const state = runSlices([makeAction(CA.FETCH.INIT), makeAction(CA.FETCH.SUCCESS, { data: prompts })]);
    expect(state.customAction.status).toBe('SUCCESS');
    expect(state.customAction.data.data).toEqual([{ id: 'rate' }, { id: 'kyc' }]);
    expect(state.customAction.data.app_flow).toBe('HOME');
    // The slice data is a record with fixed fields, so a key it does not declare, such as extra,
    // is not taken over from the answer.
    expect(state.customAction.data.has('extra')).toBe(false);
  });

  // Both types are in the reset list that CustomActionReducer hands to FetchSliceReducer, so
  // either one brings back the initial record with its null data.
  test.each([CA.RESET, A.LOGOUT])('%s empties the list so the same actions are not offered twice', (reset) => {
    const state = runSlices([makeAction(CA.FETCH.SUCCESS, { data: prompts }), makeAction(reset)]);
    expect(state.customAction.status).toBe('IDLE');
    expect(state.customAction.data.data).toBeNull();
  });

  // FAILED changes the status alone here; the two actions from the earlier success stay readable.
  test('a failure keeps what was held', () => {
    const state = runSlices([makeAction(CA.FETCH.SUCCESS, { data: prompts }), makeAction(CA.FETCH.FAILED)]);
    expect(state.customAction.status).toBe('FAILED');
    expect(state.customAction.data.data).toHaveLength(2);
  });
});

describe('help desk slices', () => {
  test('categories are flattened, renamed and kept across logout', () => {
    const answer = [
      { id: 2, attributes: { Category: 'Cards', created_at: '2026-01-01' } },
      { id: 1, attributes: { Category: 'KYC', created_at: '2026-01-02' } },
    ];
    const state = runSlices([makeAction(H.SOLUTION_CATEGORIES.FETCH.SUCCESS, { data: answer }), makeAction(A.LOGOUT)]);
    // The ids keep the answer's order, 2 before 1, although the data is looked up by id.
    expect(state.solutions.ids?.toArray()).toEqual([2, 1]);
    // The attributes wrapper is gone: Category becomes category and created_at becomes createdAt,
    // beside the entry's own id.
    expect(state.solutions.data?.get(2)).toEqual({ id: 2, category: 'Cards', createdAt: '2026-01-01' });
  });

  test("a person's tickets replace the held list, with their creation time renamed", () => {
    const state = runSlices([
      makeAction(H.TICKETS.FETCH.SUCCESS, { data: [{ id: 9, subject: 'Old' }] }),
      makeAction(H.TICKETS.FETCH.SUCCESS, { data: [{ id: 11, subject: 'Card', created_at: 't' }] }),
    ]);
    // Ticket 9 from the first answer is gone, so a fetch replaces the list and does not merge into
    // it.
    expect(state.helpTickets.ids?.toArray()).toEqual([11]);
    expect(state.helpTickets.data?.get(11)).toEqual({ id: 11, subject: 'Card', createdAt: 't' });
  });

  test('a created ticket without a status keeps the default 2; its reset empties the form', () => {
    const started = runSlices([
      makeAction(H.TICKETS.CREATE.POST.INIT, { form: { subject: 'Card lost', personId: 4, unique_external_id: 4 } }),
      makeAction(H.TICKETS.CREATE.POST.SUCCESS, { data: { subject: 'Card lost', priority: 3 } }),
    ]);
    // The answer names no status, so the record's default of 2 shows through, while the priority 3
    // it does name is taken.
    expect(started.createTicket.data.status).toBe(2);
    expect(started.createTicket.data.priority).toBe(3);
    expect(started.createTicket.form.unique_external_id).toBe(4);
    expect(started.createTicket.form.has('personId')).toBe(false);
    // The reset starts from the filled state given as the third argument; run on a fresh state,
    // the empty form would prove nothing.
    const reset = runSlices([makeAction(H.TICKETS.CREATE.RESET)], {}, started);
    expect(reset.createTicket.form.subject).toBeNull();
    expect(reset.createTicket.status).toBe('IDLE');
  });

  test('choosing a category replaces the choice whole', () => {
    const state = runSlices([makeAction(SELECT_SOLUTION_CATEGORY, { data: { id: 3, category: 'UPI' } })]);
    // The reducer sets data to the plain object from the payload, so the match covers the whole
    // choice and no key of an earlier one can remain.
    expect(state.selectedSolutionCategory.data).toEqual({ id: 3, category: 'UPI' });
  });

  test("the user's tickets, an opened ticket and the chosen category go at logout", () => {
    const state = runSlices([
      makeAction(H.TICKETS.FETCH.SUCCESS, { data: [{ id: 11 }] }),
      makeAction(H.TICKETS.VIEW.FETCH.INIT, { params: { ticketId: 11 } }),
      makeAction(H.TICKETS.VIEW.FETCH.SUCCESS, { data: { subject: 'Refund', descriptionTag: '<p>Refund</p>' } }),
      makeAction(SELECT_SOLUTION_CATEGORY, { data: { id: 3 } }),
      makeAction(A.LOGOUT),
    ]);
    expect(state.helpTickets.data).toBeNull();
    // ViewTicketReducer passes no reset list of its own, so this rests on FetchSliceReducer
    // resetting at LOGOUT by default.
    expect(state.viewTicket.data.subject).toBeNull();
    expect(state.viewTicket.params).toEqual({});
    // The slice returns to its initial { id: null }, not to null.
    expect(state.selectedSolutionCategory.data).toEqual({ id: null });
  });
});
