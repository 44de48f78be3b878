/*
 * Drives the order review screen against a store, with the navigator, sheets and snack messages
 * replaced by handles the tests can inspect. The tests play the server by feeding in answers, then
 * check the dispatched actions, the order form and what is on screen. Paying follows a fixed
 * chain: pin-code check, an optional speed-post notice, lookup of an earlier order, then payment.
 * The groups cover filling the form, that chain with its failures and double taps, and the
 * referral code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { Store } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import {
  inOrderStore,
  orderAttributesOf as attributesOf,
  orderScreenHandles,
  savedAddress,
  spiedOrderStore,
  tapSqueezed as tap,
} from '@/testing/orderReviewWorld';

import { OrderCardReviewScreenRaw } from './OrderCardReviewScreen';

// The missing-address warning goes through this module and not through updateSnack, so it needs
// its own mock.
jest.mock('@/ui/snackbar/SnackBar', () => ({ SnackBar: { showWarning: jest.fn(), showError: jest.fn() } }));

/**
 * The selected person, for whom the card is ordered. Tests that set the signed-in user's id to the
 * same number make it an order for oneself.
 */
const PERSON = 103;
/**
 * These values come back in the expectations: '199.00' as ₹199 on the button, order_type 1 in the
 * earlier-order lookup and product_id 3 in the form.
 */
const plan = { id: 11, amount: '199.00', original_amount: '299.00', order_type: 1, product_id: 3, attributes: {} };
const address = savedAddress();

/**
 * Fills a store, renders the screen over it and returns the handles. The defaults describe an
 * order with an address but no chosen name, for plan 11.
 */
async function setUp({
  withAddress = true,
  addresses = [address],
  bookAnswered = true,
  seed,
  params = { selectedPlan: 11 },
}: {
  withAddress?: boolean;
  addresses?: unknown[];
  bookAnswered?: boolean;
  seed?: (store: Store) => void;
  params?: Record<string, unknown>;
} = {}) {
  const { store, seen, types, answer } = spiedOrderStore();
  // The person and the person's plans are in the store before the first render, so the screen
  // finds plan 11 at once.
  store.dispatch(createAction(A.SELECT_PERSON, {}, {}, { id: PERSON }));
  store.dispatch(createAction(A.CARD.CARD_PLAN.FETCH.SUCCESS, { personId: PERSON }, {}, [plan]));
  // With bookAnswered false only the request is recorded, which leaves the address book waiting
  // for its first answer.
  store.dispatch(
    createAction(bookAnswered ? A.USER.ADDRESS.FETCH.SUCCESS : A.USER.ADDRESS.FETCH.INIT, {}, {}, addresses),
  );
  // Puts address 1 into the order form. Without it the form starts with no delivery address.
  if (withAddress) store.dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, { attributes: { address: 1 } }));
  // Runs after the defaults and before the render, so a test can replace what was set above and
  // the screen still sees it on mount.
  seed?.(store);
  const handles = orderScreenHandles();
  const view = await render(
    inOrderStore(
      store,
      handles.updateSnack,
      <OrderCardReviewScreenRaw
        {...handles.focusProps}
        navigation={handles.navigation}
        route={{ params: { ...params, openSheet: handles.openSheet, closeSheet: jest.fn() } }}
      />,
    ),
  );
  // types and seen expose the dispatched actions, and answer feeds in a server reply after the
  // render.
  return { store, view, ...handles, types, seen, answer };
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that a faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the order review of the order-card stack', () => {
  it('fills the order form for the plan and shows the plain price', async () => {
    const { store } = await setUp();
    expect(await screen.findByLabelText('Proceed to pay ₹199')).toBeTruthy();
    // The plan comes from the route, the product from the plan record, the dependant from the
    // selected person and the address from the seeded form.
    expect(attributesOf(store)).toMatchObject({ plan: 11, product_id: 3, dependant_id: PERSON, address: 1 });
    expect(screen.getByText('14 Lake View, Pune, Maharashtra, 411045')).toBeTruthy();
  });

  it('keeps a chosen name when the screen regains focus', async () => {
    const { store, focus } = await setUp();
    // The name is added to a copy of the current attributes, so the rest of the form goes along
    // with it.
    await act(async () => {
      store.dispatch(
        createAction(
          A.ORDER.INITIATE.V2.POPULATE.INIT,
          {},
          { attributes: { ...attributesOf(store), card_name: 'Meera|V' } },
        ),
      );
    });
    // Focus runs the screen's filling step again; it must not overwrite a name already chosen.
    await focus();
    expect(attributesOf(store).card_name).toBe('Meera|V');
  });

  it('a name chosen in the name sheet becomes the name on the card', async () => {
    const { store, openSheet } = await setUp();
    await screen.findByLabelText('Proceed to pay ₹199');
    await tap('review-name-row');
    // The fourth argument given to the name sheet is the callback that takes the result.
    const [, , , callback] = openSheet.mock.calls.find((c) => c[0] === 'ORDER_CARD_NAME')!;
    // The spaces around the name are there to be trimmed, while the separator inside it has to
    // survive.
    await act(async () => callback({ cardName: ' Meera|V ' }));
    expect(attributesOf(store).card_name).toBe('Meera|V');
    expect(await screen.findByText('Meera|V')).toBeTruthy();
  });

  // The first two columns fill the title; the third decides whether the address request has been
  // answered before the render.
  it.each([
    ['answered', 'Select', true],
    ['still on its first request', 'Add', false],
  ])('with the address book %s the address row offers %s', async (_, action, bookAnswered) => {
    await setUp({ bookAnswered });
    await screen.findByLabelText('Proceed to pay ₹199');
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('without an address and a name, a tap asks for both and opens the saved addresses', async () => {
    const { SnackBar } = jest.requireMock('@/ui/snackbar/SnackBar');
    const { openSheet, updateSnack, answer } = await setUp({ withAddress: false });
    await screen.findByLabelText('Proceed to pay ₹199');
    await answer(A.ORDER.INITIATE.V2.POPULATE.SUCCESS);
    await tap('order-page-button');
    // One tap reports both gaps: the sheet opens for the address, and the two messages go out by
    // different routes, the address through SnackBar and the name through updateSnack.
    expect(openSheet).toHaveBeenCalledWith('SELECT_ADDRESS_SHEET', 1);
    expect(SnackBar.showWarning).toHaveBeenCalledWith({ message: 'Please select delivery address' });
    expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Please enter name', true);
  });

  it('without saved addresses the address row leads to the add address screen', async () => {
    const { navigation, answer } = await setUp({ withAddress: false, addresses: [] });
    await screen.findByLabelText('Proceed to pay ₹199');
    // The empty list is given as an answer after the render too, so the screen knows that there
    // are no addresses.
    await answer(A.USER.ADDRESS.FETCH.SUCCESS, {}, []);
    await tap('review-address-row');
    // A null id means a new address rather than the editing of a saved one. With nothing to choose
    // from, the sheet is passed over.
    expect(navigation.navigate).toHaveBeenCalledWith('add-address-screen', { editAddressId: null });
  });

  // An empty list that has not been answered yet must not be read as "no saved addresses", or a
  // user who has some would be sent to enter a new one.
  it('a press before the saved addresses have answered opens the sheet, not the new-address screen', async () => {
    const { navigation, openSheet } = await setUp({ withAddress: false, addresses: [], bookAnswered: false });
    await screen.findByLabelText('Proceed to pay ₹199');
    await tap('review-address-row');
    expect(openSheet).toHaveBeenCalledWith('SELECT_ADDRESS_SHEET', 1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('add-address-screen', expect.anything());
  });

  // Signed in as 103, the user is ordering for themselves and a name of 25 characters stays fixed,
  // while 26 makes it changeable. Signed in as 1, the parent is ordering for a child, and even 5
  // characters can be changed.
  it.each([
    ['a parent for themselves, 25 characters', false, 'PARENT', PERSON, 25],
    ['a parent for themselves, 26 characters', true, 'PARENT', PERSON, 26],
    ['an individual for themselves, 25 characters', false, 'INDIVIDUAL', PERSON, 25],
    ['a parent for a child, 5 characters', true, 'PARENT', 1, 5],
  ])('the name on the card of %s can be changed: %p', async (_, changeable, onboardingType, userId, length) => {
    // Just the length matters here, so the name is one repeated letter.
    const name = 'M'.repeat(length);
    const { openSheet } = await setUp({
      seed: (s) => {
        s.dispatch(createAction(A.USER.FETCH.SUCCESS, {}, {}, { id: userId }));
        s.dispatch(
          createAction(A.USER.ONBOARDING.FETCH.SUCCESS, {}, {}, { person: { onboarding_type: onboardingType } }),
        );
        s.dispatch(
          createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, { attributes: { address: 1, card_name: name } }),
        );
      },
    });
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.queryByText('Change') !== null).toBe(changeable);
    // The row is tapped in the fixed cases as well, to prove that it opens no sheet and does not
    // merely hide the word "Change".
    await tap('review-name-row');
    expect(openSheet.mock.calls.some((c) => c[0] === 'ORDER_CARD_NAME')).toBe(changeable);
  });

  it('in ring mode shows the ring, its fixed price and leads back to the ring details', async () => {
    // These params replace the default ones altogether, so the route names no selected plan.
    const route = { orderType: 'PAYMENT_RING' };
    const { navigation, store } = await setUp({
      params: route,
      // The ring's plan and product are already in the form; the checks below expect the screen to
      // keep them.
      seed: (s) =>
        s.dispatch(
          createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, { attributes: { address: 1, plan: 5, product_id: 14 } }),
        ),
    });
    // The price is not that of the seeded plan, which would read ₹199.
    expect(await screen.findByLabelText('Proceed to pay ₹999')).toBeTruthy();
    expect(screen.getByText('Order Ring')).toBeTruthy();
    expect(screen.getByText('Ring details')).toBeTruthy();
    expect(screen.getByText('Color: Black | Size: L')).toBeTruthy();
    expect(screen.queryByText('Name on card')).toBeNull();
    // The route's text PAYMENT_RING ends up as the number 12 in the form.
    expect(store.getState().orderV2.form.orderType).toBe(12);
    expect(attributesOf(store)).toMatchObject({ plan: 5, product_id: 14, address: 1 });
    await tap('review-ring-row');
    // The route's own params travel along with fromReview, so the ring screen gets the same order
    // type back.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ring-details',
      expect.objectContaining({ ...route, fromReview: true }),
    );
  });

  // The last two columns are isFocused and canGoBack. Focus is decisive: under another screen the
  // press is left alone even though going back would be possible.
  it.each([
    ['in front, over the product list', 'back', true, true],
    ['in front, with nothing underneath', 'dashboards', true, false],
    ['under another screen', 'nothing', false, true],
  ])('back %s goes to %s', async (_, where, focused, canGoBack) => {
    const { navigation, back } = await setUp();
    // Replaced after the render, so the back handler has to ask the navigator at the time of the
    // press.
    navigation.isFocused = () => focused;
    navigation.canGoBack = () => canGoBack;
    // The return value says whether the press was handled, which matches being in front.
    expect(back()).toBe(focused);
    expect(navigation.goBack).toHaveBeenCalledTimes(where === 'back' ? 1 : 0);
    if (where === 'dashboards')
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 1,
        routes: [{ name: 'parent-dashboard' }, { name: 'child-dashboard' }],
      });
    else expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('paying from the review', () => {
  // Brings the screen to the point where it can be paid from: the seeded address is there, a name
  // is added, and the form's request is then answered with success.
  async function ready(seed?: (store: Store) => void) {
    const t = await setUp({ seed });
    await screen.findByLabelText('Proceed to pay ₹199');
    await act(async () => {
      t.store.dispatch(
        createAction(
          A.ORDER.INITIATE.V2.POPULATE.INIT,
          {},
          { attributes: { ...attributesOf(t.store), card_name: 'Meera' } },
        ),
      );
    });
    await act(async () => t.store.dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.SUCCESS)));
    return t;
  }
  const count = (types: string[], type: string) => types.filter((x) => x === type).length;

  it('checks the pin code once for a double tap, shows the notice, then orders afresh', async () => {
    const { openSheet, types, answer, seen } = await ready();
    // Both taps land before the pin-code check is answered, so the second must not start another
    // check.
    await tap('order-page-button', 2);
    expect(count(types(), A.USER.ADDRESS.VALIDATE.FETCH.INIT)).toBe(1);
    // The pin code is that of the chosen address and is sent as a number.
    expect(seen.find((a) => a.type === A.USER.ADDRESS.VALIDATE.FETCH.INIT)?.payload.params).toEqual({
      pincode: 411045,
    });
    await answer(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, {}, { validationStatus: 'UNAVAILABLE' });
    const notice = openSheet.mock.calls.find((call) => call[0] === 'SPEEDPOST_ALERT_SHEET');
    // The notice receives the pay button's label as its third argument and the function that
    // continues the payment as its fourth.
    expect(notice?.[2]).toBe('Proceed to pay ₹199');
    // The notice holds up the chain: the earlier order is not looked up until the user goes on.
    expect(types()).not.toContain(A.ORDER.PREVIOUS.FETCH.INIT);
    await act(async () => notice?.[3]());
    expect(seen.find((a) => a.type === A.ORDER.PREVIOUS.FETCH.INIT)?.payload.params).toEqual({ orderType: 1 });
    // An empty answer means there is no earlier order, so the payment request follows, exactly
    // once.
    await answer(A.ORDER.PREVIOUS.FETCH.SUCCESS, { orderType: 1 }, {});
    expect(count(types(), A.ORDER.PAYMENT_MODES.POST.INIT)).toBe(1);
  });

  // dependantId is sent when the signed-in user (1) differs from the person the card is for (103),
  // and left out when both are 103.
  it.each([
    ['a parent for a child', 1, { orderType: 1, dependantId: PERSON, cardId: 'c-9' }],
    ['a parent for themselves', PERSON, { orderType: 1, cardId: 'c-9' }],
  ])(
    'the earlier-order lookup of %s names the plan type, the plastic card and only a child',
    async (_, userId, params) => {
      const { seen, answer } = await ready((s) => {
        s.dispatch(createAction(A.USER.FETCH.SUCCESS, {}, {}, { id: userId }));
        s.dispatch(createAction(A.USER.ONBOARDING.FETCH.SUCCESS, {}, {}, { person: { onboarding_type: 'PARENT' } }));
        // One card alone fits on both counts: c-1 belongs to person 77, and c-8 belongs to 103 but
        // has another product code. That leaves c-9 as the expected cardId.
        s.dispatch(
          createAction(
            A.PRODUCTS.FETCH.SUCCESS,
            {},
            {},
            {
              paymentProducts: [
                { person_id: 77, card_id: 'c-1', product: { code: 'M2P_PAYMENT_CARD' } },
                { person_id: PERSON, card_id: 'c-8', product: { code: 'M2P_NCMC_PAYMENT_CARD' } },
                { person_id: PERSON, card_id: 'c-9', product: { code: 'M2P_PAYMENT_CARD' } },
              ],
            },
          ),
        );
      });
      await tap('order-page-button');
      await answer(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, {}, { validationStatus: 'AVAILABLE' });
      expect(seen.find((a) => a.type === A.ORDER.PREVIOUS.FETCH.INIT)?.payload.params).toEqual(params);
    },
  );

  it("a second tap on the speed-post notice's button, as it slides away, asks for payment no second time", async () => {
    const { openSheet, types, answer } = await ready();
    await tap('order-page-button');
    await answer(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, {}, { validationStatus: 'UNAVAILABLE' });
    // The function is kept so that it can be called twice, as a button does when it is pressed
    // again before the notice has gone.
    const [, , , goOn] = openSheet.mock.calls.find((call) => call[0] === 'SPEEDPOST_ALERT_SHEET')!;
    await act(async () => goOn());
    await answer(A.ORDER.PREVIOUS.FETCH.SUCCESS, { orderType: 1 }, {});
    // By now the first press has been answered and payment requested. The counts below stay at
    // one, so this call is ignored.
    await act(async () => goOn());
    await answer(A.ORDER.PREVIOUS.FETCH.SUCCESS, { orderType: 1 }, {});
    expect(count(types(), A.ORDER.PREVIOUS.FETCH.INIT)).toBe(1);
    expect(count(types(), A.ORDER.PAYMENT_MODES.POST.INIT)).toBe(1);
  });

  // The check only decides whether the notice is shown. Its failure must not stop the user from
  // paying.
  it('a failed pin-code check goes on without the notice', async () => {
    const { openSheet, types, answer } = await ready();
    await tap('order-page-button');
    await answer(A.USER.ADDRESS.VALIDATE.FETCH.FAILED);
    expect(openSheet.mock.calls.some((call) => call[0] === 'SPEEDPOST_ALERT_SHEET')).toBe(false);
    expect(types()).toContain(A.ORDER.PREVIOUS.FETCH.INIT);
  });

  it('follows a pending earlier order instead of creating a new one', async () => {
    const { navigation, types, answer } = await ready();
    await tap('order-page-button');
    await answer(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, {}, { validationStatus: 'AVAILABLE' });
    // A pending status with an order id turns the chain away from payment and towards the existing
    // order.
    await answer(A.ORDER.PREVIOUS.FETCH.SUCCESS, { orderType: 1 }, { orderId: 'ord-7', status: 'PENDING' });
    // The screen moves on once the form's populate has been answered, and opens order-processing
    // with a polling counter of 5.
    await answer(A.ORDER.INITIATE.V2.POPULATE.SUCCESS);
    expect(navigation.navigate).toHaveBeenCalledWith('order-flow', {
      screen: 'order-processing',
      params: { pollingCounter: 5 },
    });
    // Asking for payment modes here would start a second order beside the pending one.
    expect(types()).not.toContain(A.ORDER.PAYMENT_MODES.POST.INIT);
  });

  it('when the earlier order cannot be followed, the pay button works again', async () => {
    const { navigation, types, answer, focus } = await ready();
    await tap('order-page-button');
    await answer(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, {}, { validationStatus: 'AVAILABLE' });
    await answer(A.ORDER.PREVIOUS.FETCH.SUCCESS, { orderType: 1 }, { orderId: 'ord-7', status: 'PENDING' });
    // The screen's own focus step lands before the earlier order's populate has answered.
    await focus();
    await answer(A.ORDER.INITIATE.V2.POPULATE.SUCCESS);
    // The focus step came in between, so this success no longer leads to the earlier order.
    expect(navigation.navigate).not.toHaveBeenCalledWith('order-flow', expect.anything());
    await tap('order-page-button');
    // The first tap made one check, and the second makes another. A count of 1 would mean the
    // button had stayed locked after the abandoned attempt.
    expect(count(types(), A.USER.ADDRESS.VALIDATE.FETCH.INIT)).toBe(2);
  });

  it('opens the order runner once the order is initiated', async () => {
    const { navigation, answer } = await ready();
    await tap('order-page-button');
    await answer(A.USER.ADDRESS.VALIDATE.FETCH.SUCCESS, {}, { validationStatus: 'AVAILABLE' });
    // A failed lookup is treated like finding no earlier order: the chain goes on to the payment
    // step.
    await answer(A.ORDER.PREVIOUS.FETCH.FAILED, { orderType: 1 });
    await answer(A.ORDER.INITIATE.V2.POST.SUCCESS);
    // The call has no params, unlike the pending case, which names a screen inside the flow.
    expect(navigation.navigate).toHaveBeenCalledWith('order-flow');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the referral code of the order', () => {
  // The default dates run from 2026 to 2099 because the screen judges offers by the clock and
  // takes no time from the test.
  const promo = (id: number, sortIndex: number, banner: string, start = '2026-01-01', end = '2099-01-01') => ({
    id,
    sort_index: sortIndex,
    start_time: start,
    end_time: end,
    params: [{ key: 'card_order_screen_promo', value: { offer_banner: banner } }],
  });
  const bannerUri = () => screen.getByTestId('referral-cta-banner').findByType(Image).props.source.uri;

  // Offers arrive after the first render, so the banner must follow the store. The settings entry
  // is sent only when a text is given, which leaves the offer line empty otherwise.
  async function withOffers(offers: unknown[], offerText?: string) {
    const t = await setUp();
    await act(async () => {
      t.store.dispatch(createAction(A.OFFERS.FETCH.SUCCESS, {}, {}, offers));
      if (offerText)
        t.store.dispatch(
          createAction(A.STRAPI.APP_CONFIG.FETCH.SUCCESS, {}, {}, [
            { id: 1, attributes: { templates: [{ key: 'referral_applied_widget_offer', value: offerText }] } },
          ]),
        );
    });
    await screen.findByLabelText('Proceed to pay ₹199');
    return t;
  }
  // Takes the latest call, since one test may open the same sheet more than once with different
  // arguments.
  const sheetCall = (openSheet: jest.Mock, name: string) => openSheet.mock.calls.filter((c) => c[0] === name).at(-1)!;

  it("starts from the user's most recently applied code, shown in the applied box", async () => {
    const { store } = await setUp({
      // The code is applied through the referrals part of the store before the render, not through
      // the order form; the screen has to carry it over.
      seed: (s) => s.dispatch(createAction(A.REFERRALS.APPLY.POST.SUCCESS, {}, { referralCode: 'ASHA100' })),
    });
    await screen.findByLabelText('Proceed to pay ₹199');
    expect(attributesOf(store).referral).toBe('ASHA100');
    expect(screen.getByText('Referral Code Applied')).toBeTruthy();
  });

  it('an applied code replaces the link by the applied box and hides the banner; Remove brings both back', async () => {
    const { store, openSheet } = await withOffers([promo(1, 1, 'https://cdn.test/promo.png')]);
    expect(screen.getByText('I have a referral code')).toBeTruthy();
    expect(screen.getByTestId('referral-cta-banner')).toBeTruthy();

    await tap('referral-widget-link');
    const [, mode, current, callback] = sheetCall(openSheet, 'APPLY_REFERRAL');
    // Nothing is applied yet, so the sheet opens in mode 1 with null as its current code.
    expect([mode, current]).toEqual([1, null]);
    await act(async () => callback('ASHA100'));
    expect(attributesOf(store).referral).toBe('ASHA100');
    expect(screen.getByText('Referral Code Applied')).toBeTruthy();
    expect(screen.getByText('ASHA100')).toBeTruthy();
    expect(screen.queryByText('I have a referral code')).toBeNull();
    // The banner and the link read the same applied code, so both disappear together.
    expect(screen.queryByTestId('referral-cta-banner')).toBeNull();

    // The box itself opens the entry again, on the applied code.
    await tap('referral-widget-applied');
    expect(sheetCall(openSheet, 'APPLY_REFERRAL')[2]).toBe('ASHA100');

    await tap('referral-widget-remove');
    // Removal sets the code to null in the form, which is what brings the link and banner back.
    expect(attributesOf(store).referral).toBeNull();
    expect(screen.getByText('I have a referral code')).toBeTruthy();
    expect(screen.getByTestId('referral-cta-banner')).toBeTruthy();
  });

  it('the banner opens the promotion sheet, whose code is applied to the order', async () => {
    const { store, openSheet } = await withOffers([promo(1, 1, 'https://cdn.test/promo.png')]);
    await tap('referral-cta-banner');
    // This sheet takes its callback as the third argument; APPLY_REFERRAL has the current code
    // there and the callback fourth.
    const [, mode, callback] = sheetCall(openSheet, 'REFERRAL_CTA_BOTTOMSHEET');
    expect(mode).toBe(1);
    await act(async () => callback('MIVEL50'));
    expect(attributesOf(store).referral).toBe('MIVEL50');
  });

  // In the first row the winner is listed second but has sort index 1, so it is the index and not
  // the arrival order that counts. In the second row the two lower indexes fall outside their
  // dates, and index 3 is the first current one.
  it.each([
    ['the lower sort index among current offers', [promo(1, 2, 'second.png'), promo(2, 1, 'first.png')], 'first.png'],
    [
      'a current offer over one that has ended or not begun',
      [
        promo(1, 1, 'ended.png', '2020-01-01', '2020-02-01'),
        promo(2, 2, 'later.png', '2098-01-01'),
        promo(3, 3, 'now.png'),
      ],
      'now.png',
    ],
  ])('the banner comes from %s', async (_, offers, shown) => {
    await withOffers(offers);
    expect(bannerUri()).toBe(shown);
  });

  it('without a promotion the banner keeps its place and its tap but shows no picture', async () => {
    const { openSheet } = await withOffers([]);
    // The frame is present with no Image inside it, so the missing picture does not take away the
    // way into the sheet.
    expect(screen.getByTestId('referral-cta-banner').findAllByType(Image)).toHaveLength(0);
    await tap('referral-cta-banner');
    expect(sheetCall(openSheet, 'REFERRAL_CTA_BOTTOMSHEET')).toBeTruthy();
  });

  it.each([
    ['with', 'Flat ₹100 cashback on your card', true],
    ['without', undefined, false],
  ])('%s the offer line of the app settings, the applied box shows it or nothing', async (_, text, shown) => {
    const { openSheet } = await withOffers([], text);
    await tap('referral-widget-link');
    // The applied box has to be showing first, because the offer line exists only inside it.
    await act(async () => sheetCall(openSheet, 'APPLY_REFERRAL')[3]('ASHA100'));
    expect(screen.getByText('Referral Code Applied')).toBeTruthy();
    // The same query serves both rows: the text is found when the settings hold it and is absent
    // otherwise.
    expect(screen.queryByText('Flat ₹100 cashback on your card') !== null).toBe(shown);
  });
});
