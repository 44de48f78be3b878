/*
 * Checks which step the form takes for each store outcome, given what the form is waiting for, the
 * order store and whether the screen is focused. A table covers the decisions, and a last test
 * covers which outcomes leave the orders and the focus unread. The action names are written out as
 * text, so a changed constant fails here too.
 */
import { formOutcomeOf, type FormOrders, type FormOutcomeHeld, type FormOutcomeStep } from './requestFormOutcome';

/**
 * The defaults describe a form that waits for nothing on stage 1; a row overrides only what its
 * case turns on.
 */
const held = (over: Partial<FormOutcomeHeld> = {}): FormOutcomeHeld => ({
  sendIntent: false,
  searchWanted: false,
  inputStage: 1,
  ...over,
});
/**
 * Returns a reader and not the orders themselves, because the function under test takes a
 * callback. Both halves default to empty objects, whose missing fields match no order type or
 * status.
 */
const orders =
  (form: FormOrders['form'] = {}, data: FormOrders['data'] = {}) =>
  (): FormOrders => ({ form, data });

/** The step's kind, null standing for "nowhere". */
const kindOf = (step: FormOutcomeStep) => (step ? step.kind : null);

describe('where a store outcome leads the send-and-request form', () => {
  // The columns are the label, the action, the overrides of the held state, the orders reader, the
  // focus and the expected kind. An initiated order needs both the form's own intent and type 61,
  // as a number or as text, so 62 leads nowhere even with the intent set. A confirmed order is
  // known by its words instead: "Success", one of two payment types, and stage 2 must all hold,
  // and changing any one of them gives null.
  test.each<[string, string | null, Partial<FormOutcomeHeld>, () => FormOrders, boolean, string | null]>([
    ['a recorded request', 'USER.PAYMENT_REQUEST.POST.SUCCESS', {}, orders(), true, 'requested'],
    [
      'a recorded request while covered',
      'USER.PAYMENT_REQUEST.POST.SUCCESS',
      { inputStage: 2 },
      orders(),
      false,
      'requested',
    ],
    [
      'the send-money order this form started',
      'ORDER.INITIATE.V2.POST.SUCCESS',
      { sendIntent: true },
      orders({ orderType: 61 }),
      true,
      'openOrderFlow',
    ],
    [
      'the send-money order, its type sent as text',
      'ORDER.INITIATE.V2.POST.SUCCESS',
      { sendIntent: true },
      orders({ orderType: '61' }),
      true,
      'openOrderFlow',
    ],
    [
      'a send-money order started elsewhere',
      'ORDER.INITIATE.V2.POST.SUCCESS',
      {},
      orders({ orderType: 61 }),
      true,
      null,
    ],
    [
      'an approval paid from the pending screen',
      'ORDER.INITIATE.V2.POST.SUCCESS',
      { sendIntent: true },
      orders({ orderType: 62 }),
      true,
      null,
    ],
    [
      'a paid send-money order on the amount stage',
      'ORDER.CONFIRMATION.V2.FETCH.SUCCESS',
      { inputStage: 2 },
      orders({}, { status: 'Success', orderType: 'Send Payment' }),
      true,
      'clearPaid',
    ],
    [
      'a paid approval on the amount stage',
      'ORDER.CONFIRMATION.V2.FETCH.SUCCESS',
      { inputStage: 2 },
      orders({}, { status: 'Success', orderType: 'Receive Payment' }),
      true,
      'clearPaid',
    ],
    [
      'a paid order on the number stage',
      'ORDER.CONFIRMATION.V2.FETCH.SUCCESS',
      { inputStage: 1 },
      orders({}, { status: 'Success', orderType: 'Send Payment' }),
      true,
      null,
    ],
    [
      'a pending send-money order',
      'ORDER.CONFIRMATION.V2.FETCH.SUCCESS',
      { inputStage: 2 },
      orders({}, { status: 'Pending', orderType: 'Send Payment' }),
      true,
      null,
    ],
    [
      'a paid order of another kind',
      'ORDER.CONFIRMATION.V2.FETCH.SUCCESS',
      { inputStage: 2 },
      orders({}, { status: 'Success', orderType: 'Add Money' }),
      true,
      null,
    ],
    [
      'a search the form asked for',
      'PERSON.SEARCH.FETCH.SUCCESS',
      { searchWanted: true },
      orders(),
      true,
      'proceedAgain',
    ],
    [
      'a failed search the form asked for',
      'PERSON.SEARCH.FETCH.FAILED',
      { searchWanted: true },
      orders(),
      true,
      'proceedAgain',
    ],
    ['a search asked for elsewhere', 'PERSON.SEARCH.FETCH.SUCCESS', {}, orders(), true, null],
    ['an error on the focused form', 'ERROR_SNACK', {}, orders(), true, 'showError'],
    ['an error under another screen', 'ERROR_SNACK', {}, orders(), false, null],
    [
      'any other outcome',
      'USER.PAYMENT_REQUEST.POST.FAILED',
      { sendIntent: true, searchWanted: true },
      orders(),
      true,
      null,
    ],
    ['no outcome yet', null, {}, orders(), true, null],
  ])('%s (%p) leads to %p', (_, action, over, orderStore, focused, kind) => {
    // Only the step's kind is compared, so null here means that the outcome leaves the form as it
    // is.
    expect(kindOf(formOutcomeOf(action, held(over), orderStore, () => focused))).toBe(kind);
  });

  // Reading is kept lazy through callbacks, so an outcome that does not need the orders or the
  // focus must not call for them.
  test('the orders and the focus are read only by the outcomes that turn on them', () => {
    const readOrders = jest.fn(orders());
    const readFocus = jest.fn(() => true);
    formOutcomeOf('USER.PAYMENT_REQUEST.POST.SUCCESS', held({ sendIntent: true }), readOrders, readFocus);
    formOutcomeOf('PERSON.SEARCH.FETCH.SUCCESS', held({ searchWanted: true }), readOrders, readFocus);
    // With no intent held, the check stops before it reaches the order type, so even the outcome
    // that can read the orders leaves them alone here.
    formOutcomeOf('ORDER.INITIATE.V2.POST.SUCCESS', held(), readOrders, readFocus);
    expect(readOrders).not.toHaveBeenCalled();
    expect(readFocus).not.toHaveBeenCalled();
  });
});
