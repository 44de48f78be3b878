/*
 * Checks where the list of states is placed and how it opens, closes and reports a choice. The
 * placement is tested as a plain function with numbers; the rest goes through presses on the drawn
 * field. Closing waits on a timer, so the tests move fake time by 200 ms before they expect the
 * list to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addBackHandler, pressBack } from '@/ui/back/hardwareBack';

import StateDropdown, { listTop } from './StateDropdown';

describe('listTop', () => {
  // The last two rows sit on either side of the limit: 600 gives 620, and 620 + 207 = 827 exceeds
  // 800, so the box moves up to 413; 573 gives 593, and 593 + 207 is exactly 800, which still
  // fits.
  it.each([
    // [tap at, window height, box top]
    [100, 800, 120],
    [null, 800, 20],
    [600, 800, 413],
    [573, 800, 593],
  ])('a tap at %p in a window %p high puts the list at %p', (pageY, height, top) => {
    expect(listTop(pageY, height)).toBe(top);
  });
});

describe('StateDropdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renderField = (onChange = jest.fn(), editable = true) => {
    render(<StateDropdown testID="state" placeholder="State*" value={null} editable={editable} onChange={onChange} />);
    return onChange;
  };
  // The press must carry a `pageY`, since the list is placed from it.
  const openList = () => fireEvent.press(screen.getByTestId('state'), { nativeEvent: { pageY: 100 } });

  it('passes the chosen state on and closes the list after its pause', () => {
    const onChange = renderField();
    openList();
    fireEvent.press(screen.getByText('Kerala'));
    expect(onChange).toHaveBeenCalledWith('Kerala');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('state-list')).toBeNull();
  });

  it('closes on the dimmed layer without choosing', () => {
    const onChange = renderField();
    openList();
    fireEvent.press(screen.getByTestId('state-backdrop'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('state-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('takes the back press for itself while open, then leaves it to the screen', () => {
    const screenBack = jest.fn(() => true);
    // Registered before the list opens, so the test shows that the handler added later is asked
    // first.
    const registration = addBackHandler(screenBack);
    renderField();
    openList();
    act(() => {
      pressBack();
      // Without this wait the list would still hold its handler and take the second press too.
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByTestId('state-list')).toBeNull();
    expect(screenBack).not.toHaveBeenCalled();
    act(() => {
      pressBack();
    });
    expect(screenBack).toHaveBeenCalledTimes(1);
    registration.remove();
  });

  it('opens no list while locked', () => {
    renderField(jest.fn(), false);
    openList();
    expect(screen.queryByTestId('state-list')).toBeNull();
  });
});
