/*
 * Renders the name screen with a fake navigation and fake timers, to check what shows only on
 * arrival and which names may go on to the review. The `open` helper lets the opening animations
 * pass before a test looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackBar } from '@/ui/snackbar/SnackBar';

import CardNameScreen from './CardNameScreen';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Params given by a test are spread last, so they can add to or replace the default plan and
 * person ids.
 */
async function open(params: Record<string, unknown>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, isFocused: () => true };
  await render(
    <CardNameScreen navigation={navigation as never} route={{ params: { planId: 11, personId: 103, ...params } }} />,
  );
  await act(async () => jest.advanceTimersByTime(2500));
  return navigation;
}

// The second case leaves `noAnimation` undefined, since the screen counts only an exact `true` as
// arriving.
test.each([
  ['arriving from the plan description', true, true],
  ['opened again from the review', undefined, false],
])('%s: the payment-network mark and the travelling frame only on arrival', async (_case, noAnimation, shown) => {
  await open({ noAnimation, name: { firstName: 'Meera', lastName: 'Verma' } });
  expect(screen.queryByTestId('card-name-rupay') !== null).toBe(shown);
  expect(screen.getByTestId('card-name-frame').props.sharedTransitionTag).toBe(shown ? 'product-card' : undefined);
  expect(screen.getByText('MEERA')).toBeTruthy();
});

// The two long names sit on either side of the limit: 21 letters pass and 22 do not. The empty
// last name in every case shows that it is optional.
test.each([
  ['a first name of 21 letters goes on', 'A'.repeat(21), true],
  ['a first name of 22 letters is refused', 'A'.repeat(22), false],
  ['an empty first name is refused', '', false],
])('%s', async (_case, firstName, proceeds) => {
  const error = jest.spyOn(SnackBar, 'showError').mockImplementation(() => {});
  const navigation = await open({ name: { firstName, lastName: '' } });
  await act(async () => fireEvent.press(screen.getByTestId('card-name-proceed')));
  // The screen navigates from a short timer after the press, so the clock must move before the
  // call can be seen, or its absence means anything.
  await act(async () => jest.advanceTimersByTime(500));
  if (proceeds) {
    expect(navigation.navigate).toHaveBeenCalledWith('order-review-card', {
      planId: 11,
      personId: 103,
      name: { firstName, lastName: '' },
    });
    expect(error).not.toHaveBeenCalled();
  } else {
    expect(navigation.navigate).not.toHaveBeenCalled();
  }
});
