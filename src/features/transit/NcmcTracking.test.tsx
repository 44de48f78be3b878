import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { fakeStore } from '@/app/screens/maintenance/fakeStore';

import NcmcTracking from './NcmcTracking';

const TD = A.CARD.TRACKING_DETAILS;
const entry = (fields: Record<string, unknown>) => ({
  cardId: 'ncmc-101',
  personId: 101,
  isPhysicalCardOrdered: true,
  product: { id: 24 },
  name: 'Asha',
  dispatch: { dispatch_status: 'DISPATCHED', title: 'On its way', delivery_tracking_url: 'https://courier.example/t' },
  ...fields,
});
const stateWith = (held: Record<string, unknown> | null, isKycPending = false) => ({
  trackingDetails: { data: held ? OrderedMap({ 101: held }) : null, lastAction: null },
  user: { data: { id: 5001, personId: 101, onboardingPartner: 2, accountHolderId: 'ah-1' } },
  onboarding: { data: { isKycPending } },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount(state: Record<string, unknown>) {
  const kit = fakeStore(state);
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  await render(
    <Provider store={kit.store}>
      <NcmcTracking personId={101} navigation={navigation} onClose={onClose} />
    </Provider>,
  );
  return { kit, navigation, onClose };
}

describe('the transit card tracking', () => {
  test.each([
    ['another product', entry({ product: { id: 1 } })],
    ['no physical card', entry({ isPhysicalCardOrdered: false })],
    ['nothing held', null],
  ])('draws nothing for %s', async (_case, held) => {
    await mount(stateWith(held));
    expect(screen.queryByTestId('ncmc-tracking')).toBeNull();
  });

  test('asks for the status, opens by itself on its arrival, and follows the courier page', async () => {
    const { kit, navigation, onClose } = await mount(stateWith(entry({})));
    expect(kit.actions.map((a) => a.type)).toEqual([TD.FETCH.INIT]);
    expect(screen.queryByText('On its way')).toBeNull();
    await act(async () =>
      kit.set({ trackingDetails: { ...stateWith(entry({})).trackingDetails, lastAction: TD.FETCH.SUCCESS } }),
    );
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('On its way')).toBeTruthy();
    expect(screen.getByText('Asha’s card')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('View tracking details')));
    expect(onClose).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('web-view', {
      url: 'https://courier.example/t',
      showToolbar: true,
      toolbarTitle: 'Tracking Details',
    });
  });

  test('a status already on its way is not asked for again', async () => {
    const state = stateWith(entry({}));
    const { kit } = await mount({ ...state, trackingDetails: { ...state.trackingDetails, status: 'LOADING' } });
    expect(kit.actions).toEqual([]);
  });

  test('a user whose KYC is pending is not asked for a status', async () => {
    const { kit } = await mount(stateWith(entry({}), true));
    expect(kit.actions).toEqual([]);
    expect(screen.getByTestId('ncmc-tracking')).toBeTruthy();
  });
});
