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
    expect(screen.queryByTestId('add-address-loader')).toBeNull();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('add-address-pincode'), '411045');
    });
    expect(screen.getByTestId('add-address-loader')).toBeTruthy();
    await act(async () => {
      store.dispatch(
        createAction(A.USER.ADDRESS.CITY_STATE.FETCH.SUCCESS, {}, {}, { city: ' Pune ', state: 'Maharashtra' }),
      );
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('add-address-loader')).toBeNull();
    expect(screen.getByText('Maharashtra')).toBeTruthy();
  });
});
