import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';

import { CheckInClaimPrizeRaw } from './CheckInClaimPrizeRaw';

jest.useFakeTimers();

// The test renderer's scroll view records its scrolls on the shared prototype.
const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;

async function mountClaim() {
  const w = makeWidgetStore();
  const view = await renderWith(
    w,
    <CheckInClaimPrizeRaw
      route={{ params: { externalOrderId: 'claim-7' } }}
      openSheet={jest.fn()}
      closeSheet={jest.fn()}
      isSheetOpen={() => false}
      updateSnack={jest.fn()}
      lockErrorContext={jest.fn()}
      unlockErrorContext={jest.fn()}
    />,
  );
  return { w, view };
}

const typePin = async (pin: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('claim-pincode'), pin);
  });
};

beforeEach(() => scrollToEnd.mockClear());

test('a whole pin code asks for its city once and brings the address lines up 300 ms later', async () => {
  const { w } = await mountClaim();
  await typePin('56000');
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(scrollToEnd).not.toHaveBeenCalled();
  expect(screen.queryByTestId('claim-landmark')).toBeNull();

  await typePin('560001');
  expect(w.of(A.USER.ADDRESS.CITY_STATE.FETCH.INIT)).toHaveLength(1);
  expect(screen.getByTestId('claim-landmark')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(299));
  expect(scrollToEnd).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

test('a form that has gone does not scroll later', async () => {
  const { view } = await mountClaim();
  await typePin('560001');
  await act(async () => {
    view.unmount();
  });
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(scrollToEnd).not.toHaveBeenCalled();
});

test('a looked-up city and state are locked in their own boxes: not editable, with the box’s locked look', async () => {
  const { w } = await mountClaim();
  await typePin('560001');
  await act(async () => {
    w.put(A.USER.ADDRESS.CITY_STATE.FETCH.SUCCESS, { city: 'Bengaluru', state: 'Karnataka' });
  });
  for (const field of ['claim-state', 'claim-city']) {
    const input = screen.getByTestId(field);
    expect(input.props.editable).toBe(false);
    // Nothing around the box blocks or dims it: the box itself is locked.
    expect(StyleSheet.flatten(input.parent?.parent?.props.style ?? {}).opacity).toBeUndefined();
  }
  expect(screen.getByTestId('claim-addressLine1').props.editable).toBe(true);
});
