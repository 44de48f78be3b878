import { createAction, createActionWithConfig, defineAction } from './defineAction';

// A request is checked where it is written: these lines compile only as long as each
// misspelt member or type below still fails the type check.
describe('the action creators of a typed request', () => {
  const payment = { orderType: 2, attributes: { amount: 500, dependant_id: 104, token: 'NO_PROMO' } };

  test("send the order's body exactly as written", () => {
    const asked = [
      createAction('ORDER.INITIATE.V2.POST.INIT', { request_id: 'rq-1' }, payment),
      defineAction('ORDER.INITIATE.V2.POST.INIT')({ request_id: 'rq-1' }, payment),
      createActionWithConfig({ userType: 'Parent' })('ORDER.INITIATE.V2.POST.INIT', { request_id: 'rq-1' }, payment),
    ];
    for (const action of asked) {
      expect(action.type).toBe('ORDER.INITIATE.V2.POST.INIT');
      expect(action.payload).toEqual({ params: { request_id: 'rq-1' }, form: payment, data: {} });
    }
  });

  test('refuse a misspelt member of the order, at every creator', () => {
    const refused = () => [
      // @ts-expect-error a misspelt amount of the order's attributes never reaches the order service
      createAction('ORDER.INITIATE.V2.POST.INIT', {}, { orderType: 2, attributes: { amonut: 500 } }),
      // @ts-expect-error a misspelt amount, through a creator defined once
      defineAction('ORDER.INITIATE.V2.POST.INIT')({}, { orderType: 2, attributes: { amout: 500 } }),
      // @ts-expect-error a misspelt order type: the order would go out without one
      createAction('ORDER.INITIATE.V2.POST.INIT', {}, { ordertype: 2, attributes: { amount: 500 } }),
      // @ts-expect-error a misspelt order type of the payment-mode lookup
      defineAction('ORDER.PAYMENT_MODES.POST.INIT')({ triggeredBy: 'x' }, { orderTyp: 2 }),
      // @ts-expect-error a misspelt order type, with the answer's config
      createActionWithConfig({})('ORDER.INITIATE.V2.POST.INIT', {}, { order_Type: 2 }),
      // @ts-expect-error the pending orders are asked by `orderType`, not `type`
      defineAction('ORDER.PENDING.FETCH.INIT')({ status: 2, type: 20 }),
      // @ts-expect-error a confirmation names the order it confirms
      createAction('ORDER.CONFIRMATION.V2.FETCH.INIT', { pollingCounter: 1 }),
    ];
    expect(refused).toBeInstanceOf(Function);
  });

  test('take what the screens ask with where the worker builds the body', () => {
    const asked = createAction(
      'CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT',
      { personId: 101 },
      { transactionIds: ['t1'] },
    );
    expect(asked.payload.form).toEqual({ transactionIds: ['t1'] });
    const refused = () =>
      // @ts-expect-error the screens ask with the ids alone: the worker writes the snooze's body
      createAction('CARD.TRANSACTIONS.FAILED.DELETE.POST.INIT', { personId: 101 }, { transaction_ids: ['t1'] });
    expect(refused).toBeInstanceOf(Function);
  });

  test('defineAction takes only a type of the catalogue', () => {
    const refused = () => [
      // @ts-expect-error a misspelt request type has no worker and no row
      defineAction('ORDER.PENDING.FECTH.INIT'),
      // @ts-expect-error any string is no type of the catalogue
      defineAction('SOME.TYPE' as string),
    ];
    expect(refused).toBeInstanceOf(Function);
    expect(defineAction('ERROR_SNACK_RESET')().type).toBe('ERROR_SNACK_RESET');
  });
});
