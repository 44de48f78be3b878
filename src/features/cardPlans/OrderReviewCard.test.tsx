/*
 * Drives the order review screen through its address row and its referral offer. Sheet openers are
 * mocked, so a test reads which one was called and with what, while addresses come from a
 * dispatched fetch success in a test store. The plan and referral stores are module-wide, so the
 * offer test swaps functions in them and puts them back. Time is faked, and each test moves the
 * clock past the entrances before it touches a row.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { tapGesture } from '@/testing/cardsTestKit';
import { makePromptTestStore } from '@/testing/promptTestStore';

import { useCardPlanStore } from '@/features/cardPlanData';
import { useReferralStore } from '@/features/referrals';

import OrderReviewCard from './OrderReviewCard';
import { openAddressSelection } from './orderingSheets';

// With the openers replaced, no real sheet appears; a press leaves only a recorded call to count
// and inspect.
jest.mock('./orderingSheets', () => ({
  openAddressSelection: jest.fn(),
  openApplyReferralCode: jest.fn(),
  openOrderPending: jest.fn(),
  openSpeedpostAlert: jest.fn(),
}));
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The native-driver mock of the test renderer ends every animation at once; the fades are timed here.
jest.mock('@/ui/motion/transitionConstants', () => ({
  ...jest.requireActual('@/ui/motion/transitionConstants'),
  USE_NATIVE_DRIVER: false,
}));
/**
 * One shared object, so the mocked hook returns the same reference on every render and does not
 * look like a new offer each time.
 */
const offer = { code: 'FIRST50', offerText: 'Flat ₹50 off' };
jest.mock('@/state/cards/cardTemplateHooks', () => ({
  ...jest.requireActual('@/state/cards/cardTemplateHooks'),
  // Only this hook is replaced; the module's other exports stay real through the spread above.
  useOrderCardReferralOffer: () => offer,
}));

/**
 * Two addresses built here differ just in id and house number, so the tests depend on how many
 * there are and not on their content.
 */
const saved = (id: number, houseNo: string) => ({
  id,
  houseNo,
  addressLine1: 'Baner Road',
  city: 'Pune',
  state: 'Maharashtra',
  zipCode: '411045',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The mocked openers live as long as the module, so their recorded calls must be cleared for the
  // next test to count from zero.
  jest.clearAllMocks();
});

/**
 * Loads the given addresses, presses the address row and returns both possible outcomes:
 * navigations to the new-address screen and calls that open the choice. Callers check both, since
 * one must happen and the other must not.
 */
async function pressAddressRow(addresses: unknown[]) {
  const t = makePromptTestStore();
  t.store.dispatch(createAction(A.USER.ADDRESS.FETCH.SUCCESS, {}, {}, addresses) as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
  await render(
    t.wrap(
      <OrderReviewCard
        navigation={navigation as never}
        route={{ params: { personId: 103, planId: 11, name: { firstName: 'Meera', lastName: 'Verma' } } }}
      />,
    ),
  );
  await act(async () => jest.advanceTimersByTime(2000));
  await tapGesture('review-address-row');
  await act(async () => jest.advanceTimersByTime(1000));
  // Other navigations are filtered out, so the tests speak only about the new-address route.
  const toNewAddress = navigation.navigate.mock.calls.filter(([route]) => route === 'delivery-address-screen');
  return { toNewAddress, choice: jest.mocked(openAddressSelection).mock.calls };
}

// A single saved address is its own case because it must not be picked silently: the choice still
// opens, with nothing selected.
test.each([
  ['one saved address', [saved(1, '14 Lake View')]],
  ['two saved addresses', [saved(1, '14 Lake View'), saved(2, '7 Hill Road')]],
])('with %s the address row opens the choice, where the saved one can be picked', async (_case, addresses) => {
  const { toNewAddress, choice } = await pressAddressRow(addresses);
  expect(toNewAddress).toEqual([]);
  expect(choice).toHaveLength(1);
  expect(choice[0][0]).toMatchObject({ selectedId: null });
});

test('with no saved address the row opens the new-address screen', async () => {
  const { toNewAddress, choice } = await pressAddressRow([]);
  expect(choice).toEqual([]);
  expect(toNewAddress).toHaveLength(1);
  // A null `addressId` tells the address screen that no existing address is being edited.
  expect(toNewAddress[0][1]).toMatchObject({ personId: 103, addressId: null });
});

test('with no address chosen the row asks to add one, and its "Add" leads to the new-address screen', async () => {
  const t = makePromptTestStore();
  t.store.dispatch(createAction(A.USER.ADDRESS.FETCH.SUCCESS, {}, {}, []) as never);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
  await render(
    t.wrap(
      <OrderReviewCard
        navigation={navigation as never}
        route={{ params: { personId: 103, planId: 11, name: { firstName: 'Meera', lastName: 'Verma' } } }}
      />,
    ),
  );
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByText('Card Delivery\nAddress')).toBeTruthy();
  expect(screen.getByText('Add')).toBeTruthy();
  // This taps the call to action inside the row, whereas the earlier tests tap the row itself;
  // both must lead to the same screen.
  await tapGesture('menu-row-cta');
  await act(async () => jest.advanceTimersByTime(1000));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'delivery-address-screen',
    expect.objectContaining({ personId: 103, addressId: null }),
  );
});

test('the offers fade out once their code is applied, and only then leave the page', async () => {
  // The real functions are kept before the swap, because clearing mocks does not restore store
  // state.
  const getPlan = useCardPlanStore.getState().getPlan;
  const applyReferralCode = useReferralStore.getState().applyReferralCode;
  const plan = { id: 11, amount: 199, attributes: { referral: true } };
  // The stub ignores its ids and returns one fixed object, so repeated reads see an unchanged
  // plan. `setState` merges, which leaves the store's other members in place.
  useCardPlanStore.setState({ getPlan: () => plan as never });
  useReferralStore.setState({
    // The answer echoes the submitted code, so what comes back as applied matches the offer that
    // was tapped.
    applyReferralCode: async (_params: object, form: { referralCode?: string }) => ({
      data: { referral: { referralCode: form.referralCode } },
      error: null,
    }),
  } as never);
  try {
    const t = makePromptTestStore();
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
    await render(
      t.wrap(
        <OrderReviewCard
          navigation={navigation as never}
          route={{ params: { personId: 103, planId: 11, name: { firstName: 'Meera', lastName: 'Verma' } } }}
        />,
      ),
    );
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Available Offers')).toBeTruthy();
    await tapGesture('review-offer-row');
    // The offers must still be there straight after the tap, with the fade only begun; 300 ms
    // later they must be gone. Checking only the end would also pass if they vanished at once.
    expect(screen.getByText('Available Offers')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Available Offers')).toBeNull();
    expect(screen.getByText('Offer Applied')).toBeTruthy();
  } finally {
    // The screen is unmounted first, so putting the real functions back cannot re-render it. Being
    // in `finally`, this also runs when a check fails, and later tests do not inherit the stubs.
    screen.unmount();
    useCardPlanStore.setState({ getPlan });
    useReferralStore.setState({ applyReferralCode });
  }
});
