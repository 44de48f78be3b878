/*
 * Exercises the pure rules behind recurring top-ups, with no store and no rendering: which state
 * and title a subscription shows, what the edit sheet's button offers, which form values pass, and
 * which order a plan turns into. One shared record builder feeds the subscription cases, so a case
 * lists just the fields that matter to it.
 */
import { autoPayFormParams, editActionForm, editSheetModel } from './editSheetModel';
import { keypadBase, recurringValuesValid } from './recurringFormRules';
import { autoPayEditOrderForm, pocketMoneyOrderForm } from './recurringPayment';
import { rowAmountText, sheetAmountText, subscriptionState, subscriptionTitle } from './subscriptionRules';

/**
 * The defaults describe a child's plan, since person 103 differs from subscriber 101. The given
 * fields are spread last, so they replace a default, and passing undefined blanks it. There is no
 * default status, so a case that depends on one has to pass it.
 */
const record = (fields: Record<string, unknown>) => ({
  id: 701,
  person_id: 103,
  subscriber_id: 101,
  amount: 500,
  frequency: 1,
  ...fields,
});

describe('the shown state of a subscription', () => {
  // An open task outranks the status, while task status 5 or 6 lets the subscription's own status
  // through. Ids of either type must work: status '3' with task 6 is not processing, Number('3')
  // is 3, so 'Paused' is shown.
  test.each([
    ['active, no task', { status: 1 }, 'Active'],
    ['paused, no task', { status: 3 }, 'Paused'],
    ['inactive, no task', { status: 2 }, null],
    ['active with a pending task', { status: 1, task: { status: 3 } }, 'Processing'],
    ['paused with a created task', { status: 3, task: { status: 1 } }, 'Processing'],
    ['active with a complete task', { status: 1, task: { status: 5 } }, 'Active'],
    ['paused with a failed task', { status: '3', task: { status: 6 } }, 'Paused'],
    ['active with a task complete as text', { status: 1, task: { status: '5' } }, 'Active'],
    ['paused with a task failed as text', { status: 3, task: { status: '6' } }, 'Paused'],
    ['active with a task pending as text', { status: 1, task: { status: '3' } }, 'Processing'],
  ])('%s', (_, fields, shown) => {
    expect(subscriptionState(record(fields))).toBe(shown);
  });

  test('the user’s own top-up is titled Auto Add Money, loosely compared', () => {
    expect(subscriptionTitle(record({ person_id: 102, subscriber_id: '102' }))).toBe('Auto Add Money');
    expect(subscriptionTitle(record({}))).toBe('Pocket Money');
  });

  // payer_id equals person_id here on purpose: a match there must not turn the plan into the
  // user's own.
  test('only the subscriber counts: a record without one is another person’s, whoever pays', () => {
    expect(subscriptionTitle(record({ person_id: 102, subscriber_id: undefined, payer_id: 102 }))).toBe('Pocket Money');
  });

  test('the row writes ₹2,500; the sheets write ₹ 2,500', () => {
    expect(rowAmountText(2500)).toBe('₹2,500');
    expect(sheetAmountText(2500)).toBe('₹ 2,500');
  });
});

describe('the edit sheets', () => {
  // Person 101 equals the default subscriber, which makes the second case the user's own plan.
  test.each([
    ['a child’s active plan', { status: 1 }, 'Pause Pocket Money', false, 'PAUSE'],
    ['the own paused plan', { status: 3, person_id: 101 }, 'Resume Auto Add Money', false, 'RESUME'],
    ['a plan being changed', { status: 1, task: { status: 2 } }, 'Processing...', true, null],
  ])('%s', (_, fields, label, disabled, action) => {
    expect(editSheetModel(record(fields)).button).toEqual({ label, disabled, action });
  });

  test('an inactive plan or none offers no button', () => {
    expect(editSheetModel(record({ status: 2 })).button).toBeNull();
    expect(editSheetModel(null).button).toBeNull();
  });

  test('pause and resume name the subscription; Edit hands the amount without trailing zeros', () => {
    expect(editActionForm('PAUSE', 701)).toEqual({ action: 'PAUSE', id: 701, attributes: {} });
    expect(autoPayFormParams(103, record({ amount: '1500.50', frequency: 3 }))).toEqual({
      dependantId: 103,
      amount: '1500.5',
      frequency: 3,
      isSelfCreated: false,
    });
  });
});

describe('the set-up and edit forms', () => {
  // '0' is not blank but fails the minimum of 1. The empty frequency has to be caught as blank,
  // because Number('') is 0, which is finite and would pass.
  test.each([
    ['', '1', false],
    ['500', '', false],
    ['0', '3', false],
    ['500', '3', true],
    [500, 1, true],
  ])('amount %p and frequency %p are valid: %p', (amount, frequency, valid) => {
    expect(recurringValuesValid(amount, frequency)).toBe(valid);
  });

  test('a prefilled amount with a fraction is typed on from its whole rupees', () => {
    expect(keypadBase('500.5')).toBe('500');
    expect(keypadBase(500)).toBe('500');
  });

  // '102' and 102 count as the same person, so that order carries no dependant_id; 103 against 101
  // falls through to the child's order.
  test('a child’s plan sends type 4 with the child; the own top-up sends 402 without', () => {
    expect(pocketMoneyOrderForm('500', '3', 104)).toEqual({
      orderType: 4,
      attributes: { amount: '500', frequency: '3', dependant_id: 104 },
    });
    expect(autoPayEditOrderForm('2000', 3, '102', 102)).toEqual({
      orderType: 402,
      attributes: { amount: '2000', frequency: 3 },
    });
    expect(autoPayEditOrderForm('2000', 3, 103, 101).orderType).toBe(4);
  });
});
