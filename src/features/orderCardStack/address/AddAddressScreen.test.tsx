/*
 * Drives the add-address screen against a spied store, with the test playing the worker: it
 * dispatches the answers itself and checks what the screen shows, tells and dispatches. Both tests
 * start by entering a six-digit pin code, which is what makes the screen wait for a lookup. Fake
 * timers let the first test run pending timers through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { inOrderStore, orderScreenHandles, spiedOrderStore } from '@/testing/orderReviewWorld';

import AddAddressScreen from './AddAddressScreen';

jest.mock('@/ui/snackbar/SnackBar', () => ({ SnackBar: { showWarning: jest.fn(), showError: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the add-address screen', () => {
  it('covers the page with the loader while the pin code is looked up, and lifts it on the answer', async () => {
    const { store } = spiedOrderStore();
    const handles = orderScreenHandles();
    await render(
      inOrderStore(
        store,
        handles.updateSnack,
        <AddAddressScreen navigation={handles.navigation as never} route={{ params: {} }} />,
      ),
    );
    // Nothing is requested on mount, so the loader must be absent before the pin code is typed.
    expect(screen.queryByTestId('add-address-loader')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('add-address-pincode'), '411045');
    });
    expect(screen.getByTestId('add-address-loader')).toBeTruthy();
    await act(async () => {
      // The spaces around the city are deliberate: the screen trims both names before it fills and
      // locks the fields.
      store.dispatch(
        createAction(A.USER.ADDRESS.CITY_STATE.FETCH.SUCCESS, {}, {}, { city: ' Pune ', state: 'Maharashtra' }),
      );
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('add-address-loader')).toBeNull();
    expect(screen.getByText('Maharashtra')).toBeTruthy();
  });

  it.each([
    ['its own pin-code lookup, the screen in front', A.USER.ADDRESS.CITY_STATE.FETCH.FAILED, true],
    ['another request, the screen in front', 'CARD.PLANS.FETCH.FAILED', true],
    ['another request, the screen behind another', 'CARD.PLANS.FETCH.FAILED', false],
  ])('an error of %s: told once and cleared only while the screen is in front', async (_name, failedType, focused) => {
    const { store, types } = spiedOrderStore();
    const handles = orderScreenHandles();
    // Only the focus answer is replaced; the other handles stay as they are, so the rows differ in
    // nothing else on the navigation side.
    const navigation = { ...handles.navigation, isFocused: () => focused };
    await render(
      inOrderStore(
        store,
        handles.updateSnack,
        <AddAddressScreen navigation={navigation as never} route={{ params: {} }} />,
      ),
    );
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('add-address-pincode'), '411045');
    });
    // The failure and the snack action go out back to back, as a worker would send them, so the
    // screen may see only the last of the two and must still tell the error.
    await act(async () => {
      store.dispatch({ type: failedType, payload: { params: {}, form: {}, data: {} }, error: { message: 'No route' } });
      store.dispatch({ type: 'ERROR_SNACK', payload: { error: { errorMessage: 'Server is down' } } });
    });
    // Filtering on the message keeps other snacks out of the count.
    const told = handles.updateSnack.mock.calls.filter((call: unknown[]) => call[2] === 'Server is down');
    // The exact list proves both the arguments and that the snack was not repeated.
    expect(told).toEqual(focused ? [['Error', 'Failure', 'Server is down', true]] : []);
    // A screen that is not in front must leave the error uncleared, so the one in front can still
    // read it.
    expect(types().filter((t) => t === 'ERROR_SNACK_RESET')).toHaveLength(focused ? 1 : 0);
  });
});
