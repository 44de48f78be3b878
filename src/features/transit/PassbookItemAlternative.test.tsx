/*
 * Presses a transit row and checks its haptics, its title scroll and the handing on of its
 * transaction id. The scroll is read from how often the title is rendered: twice while it runs,
 * once at rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { playHaptics } from '@/foundation/native/playHaptics';

import PassbookItemAlternative from './PassbookItemAlternative';

// The mock replaces the native call and lets the tests count the buzzes.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const TITLE = 'Metro ride Rajiv Chowk to Dwarka Sector 21';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(playHaptics).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('a transit row pressed', () => {
  test.each([
    ['a tap', 'press'],
    ['a long press', 'longPress'],
  ])('%s buzzes and scrolls the title across once, with its repeat after it', (_, event) => {
    // No onPress is given, so a tap falls back to scrolling just as a long press does.
    render(<PassbookItemAlternative title={TITLE} amount={30} type="DEBIT" txnId="t1" />);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(1);

    fireEvent(screen.getByText(TITLE), event);

    expect(playHaptics).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(2);
    act(() => {
      // Matches the five seconds after which the row stops its marquee.
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(1);
  });

  test('a row with its own press hands the transaction on instead of scrolling', () => {
    const onPress = jest.fn();
    render(<PassbookItemAlternative title={TITLE} amount={30} type="DEBIT" txnId="t1" onPress={onPress} />);
    fireEvent.press(screen.getByText(TITLE));
    // The id comes back exactly as it was passed in.
    expect(onPress).toHaveBeenCalledWith('t1');
    expect(playHaptics).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(1);
  });
});
