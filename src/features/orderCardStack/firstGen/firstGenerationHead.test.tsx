/*
 * Exercises the two opening screens of the order, the landing and the card preview, and their back
 * handling. `setUp` fills a recorded store with a user, one selected child and, if wanted, plans
 * and an order form, then renders a raw screen with mocked navigation. The tests press, type, move
 * fake timers or dispatch further plan answers, and read the outcome from the store, the screen
 * and the mocks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { trackingEvent } from '@/foundation/native/attribution';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import {
  inOrderStore,
  orderAttributesOf as attributesOf,
  orderScreenHandles,
  spiedOrderStore,
  tapSqueezed as tap,
} from '@/testing/orderReviewWorld';

import { CardPreviewScreenRaw } from './CardPreviewScreen';
import { LandingScreenRaw } from './LandingScreen';
import { FIRST_WORD_TOO_LONG, NAME_TOO_LONG } from './firstGenerationRules';

// Jest hoists this call above the imports, so the screens load the fake. It returns a resolved
// promise, so code that chains on the result still works.
jest.mock('@/foundation/native/attribution', () => ({ trackingEvent: jest.fn(() => Promise.resolve()) }));

const CHILD = 103;
const CHILD_USER = 5003;
const CARD_PICTURE = 'https://content.example/card-landing.png';

interface SetUp {
  screen: ComponentType<any>;
  params?: Record<string, unknown>;
  child?: Record<string, unknown>;
  attributes?: Record<string, unknown>;
  /**
   * False leaves the plans out of the store, which the loader test needs.
   */
  plansHeld?: boolean;
}

/**
 * The default name is in mixed case to exercise the capitalising: it must come out as "Meera
 * Anjali Verma". A given `child` replaces all three names, so `{}` makes a nameless child that
 * still has its ids.
 */
async function setUp({
  screen: Screen,
  params = {},
  child = { firstName: 'meera', middleName: 'ANJALI', lastName: 'verma' },
  attributes,
  plansHeld = true,
}: SetUp) {
  const { store, seen, types } = spiedOrderStore();
  // The landing sends this number with its attribution event.
  store.dispatch(createAction(A.USER.FETCH.SUCCESS, {}, {}, { mobileNumber: '9876500001' }));
  // Children are keyed by their user ids, plans by the person each child is.
  store.dispatch(
    createAction(A.CHILDREN.FETCH.SUCCESS, {}, {}, [{ id: CHILD_USER, personId: CHILD, gender: 'Female', ...child }]),
  );
  store.dispatch(createAction('SELECT_CHILD', {}, {}, { id: CHILD_USER }));
  if (plansHeld) store.dispatch(plansAnswer());
  // Without attributes no order is seeded, and the screen starts from the store's initial form.
  if (attributes) {
    store.dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.INIT, {}, { orderType: 1, attributes }));
    store.dispatch(createAction(A.ORDER.INITIATE.V2.POPULATE.SUCCESS));
  }
  // Drops the setup's actions from the record, so whatever it holds later came from the screen or
  // the test.
  seen.length = 0;
  const handles = orderScreenHandles();
  const view = await render(
    inOrderStore(
      store,
      handles.updateSnack,
      <Screen {...handles.focusProps} navigation={handles.navigation} route={{ params }} />,
    ),
  );
  return { store, seen, types, ...handles, unmount: view.unmount };
}

/**
 * Builds a fresh action at each call, as the same answer is used both in the setup and while the
 * landing is open.
 */
const plansAnswer = () =>
  createAction(A.CARD.CARD_PLAN.FETCH.SUCCESS, { personId: CHILD }, {}, [
    // The landing takes the plan's own picture; a picture among its attributes is another one's.
    {
      id: 11,
      amount: '199.00',
      order_type: 1,
      product_id: 3,
      image: CARD_PICTURE,
      attributes: { image: 'https://content.example/other.png' },
    },
  ]);

const stages = (track: jest.SpyInstance) =>
  track.mock.calls.filter((call) => call[0] === 'CARD_ORDER_FLOW').map((call) => call[1]?.[0]?.value);

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(MoEngageCustomEvent.prototype, 'track');
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('the landing of the first-generation order', () => {
  it('starts a fresh order, tells the attribution partner, and "Order Mivel Card" goes on to the card preview', async () => {
    const t = await setUp({ screen: LandingScreenRaw });
    // The record was cleared before the render, so this reset comes from the landing's own mount.
    expect(t.types()).toContain(A.ORDER.RESET);
    expect(trackingEvent).toHaveBeenCalledWith('order_card_initiated', { phone_number: '9876500001' });
    expect(screen.getByText('Benefits of ordering a Mivel card')).toBeTruthy();
    expect(screen.getByText("⬤ It's a Rupay card and completely safe")).toBeTruthy();
    await tap('order-page-button');
    expect(stages(track)).toEqual(['BENEFITS_PROCEED']);
    expect(t.navigation.replace).toHaveBeenCalledWith('card-preview');
  });

  // Columns are the param and whether the skip link shows; a missing param counts as false.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('with fromAddChild %p, "Skip for now" shows: %p', async (fromAddChild, shown) => {
    const t = await setUp({ screen: LandingScreenRaw, params: { fromAddChild } });
    expect(Boolean(screen.queryByText('Skip for now'))).toBe(shown);
    if (shown) {
      // It stands below the benefits, outside their scrolling column.
      expect(within(screen.UNSAFE_getByType(ScrollView)).queryByTestId('first-gen-skip')).toBeNull();
      await tap('first-gen-skip');
      expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the plan’s own picture only once a plan fetch succeeds while it is open', async () => {
    const t = await setUp({ screen: LandingScreenRaw });
    // The setup has already stored the plans, yet no picture shows: a plan held from before the
    // mount is not enough.
    expect(screen.queryByTestId('order-page-background')).toBeNull();
    await act(async () => {
      t.store.dispatch(plansAnswer());
    });
    expect(screen.getByTestId('order-page-background').props.source).toEqual({ uri: CARD_PICTURE });
  });

  it('shows only the loader while the plans load', async () => {
    const t = await setUp({ screen: LandingScreenRaw, plansHeld: false });
    await act(async () => {
      // An INIT with no SUCCESS after it keeps the fetch pending, which is the state the loader
      // stands for.
      t.store.dispatch(createAction(A.CARD.CARD_PLAN.FETCH.INIT, { personId: CHILD }));
    });
    expect(screen.queryByText('Order Mivel Card')).toBeNull();
    expect(screen.queryByText('Benefits of ordering a Mivel card')).toBeNull();
  });
});

describe('the card preview of the first-generation order', () => {
  // A function, because each call has to find the field as last rendered; a stored element could
  // show an old value.
  const field = () => screen.getByTestId('card-preview-name');

  it('opens on the child’s name, printed on the card in two lines', async () => {
    await setUp({ screen: CardPreviewScreenRaw });
    expect(field().props.value).toBe('Meera Anjali Verma');
    // The first word goes on one line and the rest on the other.
    expect(screen.getByText('Meera')).toBeTruthy();
    expect(screen.getByText('Anjali Verma')).toBeTruthy();
  });

  it('types into the kit’s name box, 346 wide and without automatic capitals', async () => {
    await setUp({ screen: CardPreviewScreenRaw });
    const box = StyleSheet.flatten(screen.getByTestId('card-preview-name-box').props.style);
    // The scaled width can be a fraction, hence a close match instead of an exact one.
    expect(box.width).toBeCloseTo(346 * r, 5);
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.maxLength).toBe(31);
  });

  // Columns are the case, the typed text, the text kept and the error shown. A refused text leaves
  // 'Meera' in place, while a digit or leading space is only stripped. The length is judged before
  // stripping: 18 letters and a 9 make 19 characters and are refused. The pasted name is 5 + 27 =
  // 32 characters, one over the limit.
  it.each([
    ['a first word of 18 letters', 'A'.repeat(18), 'A'.repeat(18), null],
    ['a 19th letter in the first word', 'A'.repeat(19), 'Meera', FIRST_WORD_TOO_LONG],
    ['18 letters and a digit', `${'A'.repeat(18)}9`, 'Meera', FIRST_WORD_TOO_LONG],
    ['two spaces', 'Anna  ', 'Meera', null],
    ['a pasted name over 31', `Anna ${'b'.repeat(27)}`, 'Meera', NAME_TOO_LONG],
    ['a digit', 'Anna9', 'Anna', null],
    ['a leading space', ' Anna', 'Anna', null],
  ])('%s', async (_label, typed, kept, message) => {
    const t = await setUp({ screen: CardPreviewScreenRaw, child: { firstName: 'Meera' } });
    // The event calls the handler directly, without the field's `maxLength`, so the 32-character
    // case reaches the screen's own check.
    await act(async () => fireEvent.changeText(field(), typed));
    expect(field().props.value).toBe(kept);
    // A null message means no snack at all, even where the text was refused, as with two spaces.
    if (message) expect(t.updateSnack).toHaveBeenCalledWith('Error', 'Failure', message, true);
    else expect(t.updateSnack).not.toHaveBeenCalled();
  });

  it('a child without a name leaves "Continue" disabled, and pressing it does nothing', async () => {
    const t = await setUp({ screen: CardPreviewScreenRaw, child: {} });
    expect(field().props.value).toBe('');
    await tap('card-preview-continue');
    expect(t.types()).not.toContain(A.ORDER.INITIATE.V2.POPULATE.INIT);
    expect(t.navigation.replace).not.toHaveBeenCalled();
  });

  it('"Continue" writes the trimmed name, the plan and the child over the order, then goes on to the address', async () => {
    // The seeded referral must survive the write, which shows that the name, plan and child are
    // added to the order and do not replace it.
    const t = await setUp({ screen: CardPreviewScreenRaw, attributes: { referral: 'ROHAN50' } });
    // A single trailing space is allowed while typing, since a second word may follow, and is
    // trimmed only on "Continue".
    await act(async () => fireEvent.changeText(field(), 'Anna '));
    await tap('card-preview-continue');
    expect(t.store.getState().orderV2.form.orderType).toBe(1);
    expect(attributesOf(t.store)).toMatchObject({
      referral: 'ROHAN50',
      plan: 11,
      card_name: 'Anna',
      dependant_id: CHILD,
    });
    expect(stages(track)).toEqual(['CARD_NAME_PROCEED']);
    expect(t.navigation.replace).toHaveBeenCalledWith('address');
  });

  it('opened from the review, starts on the order’s name (at most 31) and returns to the review', async () => {
    // 6 + 30 = 36 characters, so the cut to 31 leaves "Meera " and 25 letters.
    const long = `Meera ${'k'.repeat(30)}`;
    const t = await setUp({
      screen: CardPreviewScreenRaw,
      params: { fromReview: true },
      attributes: { card_name: long },
    });
    expect(field().props.value).toBe(long.slice(0, 31));
    await tap('card-preview-continue');
    // The shortened name is also what gets written back, even though nothing was typed.
    expect(attributesOf(t.store).card_name).toBe(long.slice(0, 31));
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.navigation.replace).not.toHaveBeenCalled();
  });

  it('shrinks the card as it opens and while the keyboard shows, grows it as the keyboard hides, with one listener each', async () => {
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    // Replaces the real keyboard: handlers are kept by event name so the test can fire them, and
    // each removal is noted for the check after the unmount.
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      listeners[event] = handler;
      return { remove: () => removed.push(event) };
    }) as never);
    // Reads the width afresh from the animated style at each call.
    const width = () => StyleSheet.flatten(screen.getByTestId('card-front-animated').props.style).width;
    const t = await setUp({ screen: CardPreviewScreenRaw });
    await act(async () => {
      // Fake timers do not move by themselves; this lets the opening animation run to its end.
      jest.advanceTimersByTime(500);
    });
    // The shrunken card is 0.61 of its full 253 units, about 154.3 before scaling.
    expect(width()).toBeCloseTo(253 * r * 0.61, 3);
    await act(async () => {
      listeners.keyboardDidHide();
      jest.advanceTimersByTime(500);
    });
    expect(width()).toBeCloseTo(253 * r, 3);
    await act(async () => {
      listeners.keyboardDidShow();
      jest.advanceTimersByTime(500);
    });
    expect(width()).toBeCloseTo(253 * r * 0.61, 3);
    // The keyboard-avoiding container listens to the will-events of its own.
    const screenOwn = (events: string[]) => events.filter((event) => event.startsWith('keyboardDid')).sort();
    expect(screenOwn(add.mock.calls.map((call) => call[0]))).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    t.unmount();
    // Both listeners must be gone after the unmount, or they would go on calling into a closed
    // screen.
    expect(screenOwn(removed)).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    add.mockRestore();
  });
});

describe('back on the first screens of the order', () => {
  it.each([
    ['the landing', LandingScreenRaw],
    ['the card preview', CardPreviewScreenRaw],
  ])('on %s with nothing below, asks for the dashboards', async (_label, Screen) => {
    const t = await setUp({ screen: Screen });
    // Changed after the mount, so the handler has to ask the navigation at the moment of the
    // press.
    t.navigation.canGoBack = () => false;
    expect(t.back()).toBe(true);
    // Index 1 makes the child dashboard the open screen, with the parent dashboard beneath it.
    expect(t.navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'parent-dashboard' }, { name: 'child-dashboard' }],
    });
    // A screen that is not focused must leave the press alone: false says it was not handled.
    t.navigation.isFocused = () => false;
    expect(t.back()).toBe(false);
  });
});
