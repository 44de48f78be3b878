/*
 * Checks the two decisions made on leaving the order screen: which requests go out, and where back
 * leads. The requests follow from the order's type and status and from the last action, and the
 * pocket money one also needs a user id, looked up in a store filled by a children fetch. Back
 * steps are compared by kind first, then in full for the wallet landing, the one kind that carries
 * a value.
 */
import { ORDER_TYPE_LABELS as L } from '@/foundation/constants/appConstantsOrders';

import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';
import { storeAfter } from '@/testing/storeAfter';

import { backStepOf, dependantUserIdOf, leavingRequests } from './leaveOrderScreen';

describe('leaving the processing screen', () => {
  // Every row passes 5003 as the user id, so only the order and the last action make the
  // difference. Pocket money is read again only after 'Success', while the card request goes out
  // even for a 'Failed' order. The reset is left out after a successful initiate, so the order
  // just placed is not reset.
  it.each([
    [
      'a paid pocket money order',
      { orderType: L.ORDER_TYPE_RESPONSE_POCKET_MONEY, status: 'Success' },
      null,
      [{ type: 'POCKET_MONEY.USER.FETCH.INIT', params: { userId: 5003 } }, { type: 'ORDER.RESET' }],
    ],
    [
      'an unpaid pocket money order',
      { orderType: L.ORDER_TYPE_RESPONSE_POCKET_MONEY, status: 'Failed' },
      null,
      [{ type: 'ORDER.RESET' }],
    ],
    [
      'a card order',
      { orderType: L.ORDER_TYPE_RESPONSE_NCMC_CARD, status: 'Failed' },
      null,
      [{ type: 'USER.PERSON_ATTRIBUTES.FETCH.INIT', params: { key: ['NCMC_CARD_ORDER'] } }, { type: 'ORDER.RESET' }],
    ],
    [
      'an order just placed again',
      { orderType: L.ORDER_TYPE_RESPONSE_ADD_MONEY },
      'ORDER.INITIATE.V2.POST.SUCCESS',
      [],
    ],
    ['no order', null, null, [{ type: 'ORDER.RESET' }]],
  ])('%s asks for %j', (_, order, lastAction, requests) => {
    // Array equality also checks the order of the requests: the reset has to come last.
    expect(leavingRequests(order, 5003, lastAction)).toEqual(requests);
  });

  test("a paid pocket money order reads the child's plan again under her user id, never her person id", () => {
    // Each child has a user id and a person id with different numbers, so a mix-up shows: person
    // 103 has to become user 5003.
    const state = storeAfter(
      makeAction(A.CHILDREN.FETCH.SUCCESS, {
        data: [
          { id: 5003, personId: 103, firstName: 'Meera' },
          { id: 5004, personId: 104, firstName: 'Kabir' },
        ],
      }),
    ).getState();
    const paid = { orderType: L.ORDER_TYPE_RESPONSE_POCKET_MONEY, status: 'Success' };
    expect(leavingRequests(paid, dependantUserIdOf(state, 103), null)).toEqual([
      { type: 'POCKET_MONEY.USER.FETCH.INIT', params: { userId: 5003 } },
      { type: 'ORDER.RESET' },
    ]);
    // The person id is text here while the store was filled with the number 104, so the lookup has
    // to match across both forms.
    expect(dependantUserIdOf(state, '104')).toBe(5004);
    // A child not held yet: no request under a wrong id.
    expect(leavingRequests(paid, dependantUserIdOf(state, 199), null)).toEqual([{ type: 'ORDER.RESET' }]);
  });

  // Flags are off unless a row sets them, and only the kind is kept.
  const back = (order: object | null, over: object = {}) =>
    backStepOf({ order, fromHoliParty: false, isNcmcCardOrdered: false, isStickerOrdered: false, ...over }).kind;
  // The first matching branch wins. A paid festival game order goes to holiParty before its type
  // is looked at; an unpaid one falls through to the type checks and, having no type, ends at
  // parent. Card and pocket money orders have their own step even when failed, whereas wallet
  // loads and vouchers need a paid status.
  it.each<[string, object | null, object, string]>([
    ['a paid order from the festival game', { status: 'Success' }, { fromHoliParty: true }, 'holiParty'],
    ['a paid-out order from the festival game', { status: 'Payment Success' }, { fromHoliParty: true }, 'holiParty'],
    ['an unpaid order from the festival game', { status: 'Failed' }, { fromHoliParty: true }, 'parent'],
    ...[
      L.ORDER_TYPE_RESPONSE_NCMC_CARD,
      L.ORDER_TYPE_RESPONSE_ORDER_CARD,
      L.ORDER_TYPE_RESPONSE_ORDER_METAL_CARD,
      L.ORDER_TYPE_RESPONSE_NCMC_STICKER,
    ].map((orderType): [string, object, object, string] => [
      `a failed ${orderType}`,
      { orderType, status: 'Failed' },
      {},
      'cards',
    ]),
    ['a paid wallet load', { orderType: L.ORDER_TYPE_RESPONSE_NCMC_TOP_WALLET, status: 'Success' }, {}, 'ncmcLanding'],
    ['an unpaid wallet load', { orderType: L.ORDER_TYPE_RESPONSE_NCMC_TOP_WALLET, status: 'Pending' }, {}, 'parent'],
    ['a pocket money order', { orderType: L.ORDER_TYPE_RESPONSE_POCKET_MONEY, status: 'Failed' }, {}, 'popToTop'],
    [
      'a bought voucher',
      { orderType: L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER, status: 'Success' },
      {},
      'pastVoucherCheckout',
    ],
    [
      'bought vouchers',
      { orderType: L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER_MULTIPLE, status: 'Payment Success' },
      {},
      'pastVoucherCheckout',
    ],
    ['a voucher not bought', { orderType: L.ORDER_TYPE_RESPONSE_BRAND_VOUCHER, status: 'Failed' }, {}, 'parent'],
    ['a money load', { orderType: L.ORDER_TYPE_RESPONSE_ADD_MONEY, status: 'Success' }, {}, 'parent'],
    ['no order', null, {}, 'parent'],
  ])('back from %s: %j with %j goes to %p', (_, order, over, kind) => {
    expect(back(order, over)).toBe(kind);
  });

  // The sticker landing needs the sticker alone and the combined one needs both; with neither
  // ordered, the result is the plain card landing.
  it.each([
    [false, false, 'ncmc-landing'],
    [false, true, 'ncmc-sticker-landing'],
    [true, false, 'ncmc-landing'],
    [true, true, 'ncmc-combined-landing'],
  ])(
    'a paid wallet load, card %p and sticker %p ordered, lands on %p',
    (isNcmcCardOrdered, isStickerOrdered, landing) => {
      // The status has to be a paid one: with 'Pending' the result would be parent and the two
      // flags would not matter.
      const order = { orderType: L.ORDER_TYPE_RESPONSE_NCMC_TOP_WALLET, status: 'Success' };
      expect(backStepOf({ order, fromHoliParty: false, isNcmcCardOrdered, isStickerOrdered })).toEqual({
        kind: 'ncmcLanding',
        landing,
      });
    },
  );
});
