import type {
  FormOf,
  ParamsOf,
  RequestPayload,
  StrayRequestKeys,
  UntypedOrderRequests,
  UntypedRequests,
} from './endpointRequests';
import { appActions as A } from '@/api/actions/appActions';
import { createAction, defineAction } from '@/api/actions/defineAction';

// What a row takes is checked where a request is written; these lines compile only as long as
// each misspelt member below still fails the type check.
describe('the request a row takes', () => {
  test("holds an order's body to the names the order service reads", () => {
    const payment = {
      orderType: 3,
      attributes: { amount: 200, payment_amount: 200, dependant_id: 104, token: 'NO_PROMO' },
      payment_mode: 'UPI',
    } satisfies FormOf<'ORDER.INITIATE.V2.POST.INIT'>;
    // @ts-expect-error a misspelt amount would go on the wire and the order would be refused
    const amount: FormOf<'ORDER.INITIATE.V2.POST.INIT'> = { orderType: 3, attributes: { amuont: 200 } };
    // @ts-expect-error a misspelt order type would go on the wire without the order's kind
    const kind: FormOf<'ORDER.INITIATE.V2.POST.INIT'> = { ordrType: 3, attributes: { amount: 200 } };
    expect([payment, amount, kind]).toHaveLength(3);
  });

  test('takes the params of its path, and those the pipeline reads of any request', () => {
    const lookup: ParamsOf<'ORDER.PREVIOUS.V2.FETCH.INIT'> = { orderType: 7, dependantId: 104, request_id: 'rq-2' };
    // @ts-expect-error the lookup is by `dependantId`; `dependent_id` would be sent as a query of its own
    const misspelt: ParamsOf<'ORDER.PREVIOUS.V2.FETCH.INIT'> = { orderType: 7, dependent_id: 104 };
    // @ts-expect-error a call that takes no body takes none
    const body: FormOf<'PARENT.ONBOARDING.FETCH.INIT'> = { action: 'SUBMIT_KYC' };
    // A failure's payload carries the request it answers.
    const failed: RequestPayload<'ORDER.CONFIRMATION.V2.FETCH.INIT'> = {
      params: { orderId: 'ORD1', pollingCounter: 2 },
    };
    expect([lookup, misspelt, body, failed]).toHaveLength(4);
  });

  test("holds a card's spending controls, a balance fetch and a request for money to their rows", () => {
    const card = { card_id: 7, accountHolderId: 'AH1' };
    const controls = defineAction(A.CARD.CATEGORY_CONTROL.POST.INIT)(card, [
      { txnCode: 'ATM', txnLimit: 500, isActive: true },
    ]);
    // @ts-expect-error a misspelt limit would be dropped by the renames and the card's limit left as it was
    defineAction(A.CARD.CATEGORY_CONTROL.POST.INIT)(card, [{ txnCode: 'ATM', txnLimt: 500, isActive: true }]);
    // @ts-expect-error the controls go to one card of one account holder: both are named
    defineAction(A.CARD.CATEGORY_CONTROL.POST.INIT)({ card_id: 7 }, []);
    // @ts-expect-error the request for money names whom it asks and how much, under `attributes`
    createAction(A.USER.PAYMENT_REQUEST.POST.INIT, {}, { type: 1, attributes: { amont: 200, sender_mobile: '98' } });
    // @ts-expect-error the pocket money poll follows a subscription by its `id`
    createAction(A.AUTOPAY.DATA.FETCH.INIT, { subscriptionId: 4 });
    expect(controls.payload.form).toEqual([{ txnCode: 'ATM', txnLimit: 500, isActive: true }]);
  });

  test('has a row for every request it types, and types every payment row', () => {
    // Both fail to compile where they are declared as soon as one is left; here they are read as nothing left.
    const nothingLeft: [StrayRequestKeys, UntypedOrderRequests, UntypedRequests] extends [never, never, never]
      ? true
      : false = true;
    expect(nothingLeft).toBe(true);
  });
});
