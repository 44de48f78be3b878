/*
 * Runs the card landing with a fake store, fake navigation and fake timers, and checks the
 * scroll-driven button, the offer picture, the ordered view and the opening for a given person.
 * stateFor builds the store, open renders the page and lets its start-up delays pass, and scrollTo
 * moves it and lets the animation end. Results are read from the screen, the navigation mock, the
 * sheet spy or the recorded actions.
 */
import { Map as ImmutableMap, OrderedMap } from 'immutable';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { widthRatio } from '@/foundation/scale/screenScale';
import { fakeStore } from '@/testing/fakeStore';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import { NcmcLandingScreen } from './NcmcLanding';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above these declarations and rejects
 * factories that use outer variables without it.
 */
const mockNavigation = { isFocused: () => true, canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
/**
 * Read each time useRoute runs, so a test sets it before calling open.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ params: mockParams }),
}));

const WAYS = JSON.stringify([{ label: 'At a metro counter', content: 'Hand over cash.' }]);
/**
 * Person 101 is the sole family member, which the lone user test relies on. Without withOffer the
 * template entry is missing altogether, not present with an empty value.
 */
const stateFor = ({ ordered = false, type = 'PARENT', withOffer = true } = {}) => ({
  appConfig: {
    data: {
      templates: [
        { key: 'ncmc_ways_to_load', value: WAYS },
        { key: 'ncmc_faqs', value: 'not json' },
        ...(withOffer ? [{ key: 'ncmc_bg_cta', value: '/offer.webp' }] : []),
      ],
    },
  },
  personAttributes: { data: ImmutableMap(ordered ? { NCMC_CARD_ORDER: { value: '1' } } : {}) },
  onboarding: { data: { person: { person_id: 101, onboarding_type: type }, isKycPending: false } },
  personListV2: { data: OrderedMap({ 5001: { id: 5001, personId: 101, firstName: 'asha' } }) },
  productsListV2: { data: { paymentProducts: OrderedMap() } },
  user: { data: { id: 5001, personId: 101 } },
  balance: { data: OrderedMap() },
});

let sheets: jest.SpyInstance;
// Fake timers have to be in place before the page renders, or its delays would run on the real
// clock. mockParams lives at module level, so it is reset here to keep the person id of one test
// out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockParams = undefined;
  mockNavigation.navigate.mockClear();
  sheets = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(state = stateFor()) {
  const kit = fakeStore(state);
  await render(
    <Provider store={kit.store}>
      <NcmcLandingScreen />
    </Provider>,
  );
  // A full second outlasts the 250 ms entrance delay of the content; act applies the state updates
  // this causes before a test looks at the screen.
  await act(async () => jest.advanceTimersByTime(1000));
  return kit;
}

/**
 * The 600 ms outlast the frame's 500 ms button animation, so `bottom` has reached its end value
 * when it is read.
 */
const scrollTo = async (y: number) => {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('ncmc-landing-scroll'), { nativeEvent: { contentOffset: { y } } });
    jest.advanceTimersByTime(600);
  });
};
const buttonBottom = () => StyleSheet.flatten(screen.getByTestId('ncmc-order-floating').props.style).bottom;

describe('the NCMC card landing', () => {
  // The comparison is strict, so 42 itself counts as not past: 42 leaves the button at -100, 43
  // brings it to 0, and a return to 42 sends it back.
  test('the floating order button rises only past 42 and sinks again at 42', async () => {
    await open();
    expect(buttonBottom()).toBe(-100);
    await scrollTo(42);
    expect(buttonBottom()).toBe(-100);
    await scrollTo(43);
    expect(buttonBottom()).toBe(0);
    await scrollTo(42);
    expect(buttonBottom()).toBe(-100);
  });

  test('the offer picture orders for a lone user at once', async () => {
    await open();
    // The offer is pressed through its gesture handler, found by test ID, and the timers then move
    // on 200 ms before the navigation is checked.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('ncmc-offer-press'));
      jest.advanceTimersByTime(200);
    });
    // The id sent is the person id 101, not the record id 5001 that the same person has in the
    // store.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('product-plan-selection', {
      personId: 101,
      filters: { productCode: 'M2P_NCMC_PAYMENT_CARD' },
    });
  });

  test('the offer picture stands where the card offer is drawn, at its size', async () => {
    await open();
    const box = StyleSheet.flatten(screen.getByTestId('ncmc-offer').props.style);
    // These numbers repeat the card entry of OFFER_BOXES in the frame, times the width ratio, and
    // have to change with it.
    expect(box).toMatchObject({ top: 532 * widthRatio, width: 273 * widthRatio, height: 110 * widthRatio });
  });

  test('without an offer template only the floating button offers ordering', async () => {
    await open(stateFor({ withOffer: false }));
    expect(screen.queryByTestId('ncmc-offer')).toBeNull();
    expect(screen.getByText('Order NCMC Card')).toBeTruthy();
  });

  test.each([
    ['PARENT', 'NCMC cards', false],
    ['CHILD', 'My NCMC card', true],
  ])('ordered, a %s sees %p and the ways to load only when not a parent', async (type, heading, ways) => {
    await open(stateFor({ ordered: true, type }));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('ncmc-order-floating')).toBeNull();
    expect(screen.queryByTestId('ncmc-offer')).toBeNull();
    expect(screen.queryByText('Why should you order from Mivel?')).toBeNull();
    expect(!!screen.queryByTestId('ncmc-ways-to-load')).toBe(ways);
    // The FAQ template is not JSON: its heading stays, with nothing under it.
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  });

  test('opened for a person it shows that person card details at once, then asks for the products', async () => {
    mockParams = { defaultProps: { personId: 103 } };
    const kit = await open(stateFor({ ordered: true }));
    // Exactly one sheet and one fetch are expected, so an opening that ran again on a later render
    // would fail here. The sheet is for person 103 from the route, while the products are
    // requested for 101.
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(sheets.mock.calls[0][2]).toBe('NCMC_CARD_DETAILS');
    expect(sheets.mock.calls[0][1]).toMatchObject({ personId: 103 });
    const fetches = kit.actions.filter((a) => a.type === A.PRODUCTS.FETCH.INIT);
    expect(fetches).toHaveLength(1);
    expect(fetches[0].payload.params).toEqual({ personId: 101, 'products[]': 'payment' });
  });
});
