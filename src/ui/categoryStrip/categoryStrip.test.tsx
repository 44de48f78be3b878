/*
 * Tests the strip in two layers. The first calls the pure functions that choose the activation and
 * the side each chip's fill hangs from; the second renders the component and checks its taps and
 * its delayed scroll. Fake timers in the second layer keep that scroll pending until a test moves
 * the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { entireScreenWidth, widthRatio } from '@/foundation/scale/screenScale';

import CategoryTabStrip from './CategoryTabStrip';
import { chipFlags, nextActivation, NO_ACTIVATION } from './stripActivation';

/**
 * The order matters, because the expected indexes below count on it: food is 1, books is 3 and
 * games is 4.
 */
const items = ['all', 'food', 'fashion', 'books', 'games'].map((id) => ({ category_id: id, name: id.toUpperCase() }));

describe('which chip holds the fill', () => {
  it.each([
    ['no items', [], 'food', NO_ACTIVATION],
    ['no active item', items, '', NO_ACTIVATION],
    ['the first activation', items, 'books', { active: 3, old: null }],
    ['an id the strip lacks', items, 'toys', { active: -1, old: null }],
  ])('%s', (_, list, active, expected) => {
    // Starting from `NO_ACTIVATION` leaves `old` null in each row, even for an id that is not
    // found.
    expect(nextActivation(NO_ACTIVATION, list as never, active)).toEqual(expected);
  });

  it('keeps the same activation when new items hold the active id at the same place', () => {
    const current = { active: 1, old: 0 };
    // `toBe` compares identity, not content: the component's effect skips its work only when it
    // gets the same object back.
    expect(nextActivation(current, [...items], 'food')).toBe(current);
  });

  // The four booleans stand for open, close, leftStart and rightStart. For a move from 1 to 3,
  // chip 3 opens with leftStart and chip 1 closes with rightStart, since 3 > 1.
  it.each([
    ['the first activation of chip 0 grows from the middle', 0, { active: 0, old: null }, [true, false, false, false]],
    ['the first activation of chip 3 grows from the left', 3, { active: 3, old: null }, [true, false, true, false]],
    ['moving right: the new chip fills from its left', 3, { active: 3, old: 1 }, [true, false, true, false]],
    ['moving right: the old chip empties towards its right', 1, { active: 3, old: 1 }, [false, true, false, true]],
    ['moving left: the new chip fills from its right', 1, { active: 1, old: 3 }, [true, false, false, true]],
    ['moving left: the old chip empties towards its left', 3, { active: 1, old: 3 }, [false, true, true, false]],
  ])('%s', (_, index, activation, [open, close, leftStart, rightStart]) => {
    expect(chipFlags(index, activation)).toEqual({ open, close, leftStart, rightStart });
  });
});

describe('CategoryTabStrip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells the owner of a tap on another chip once, and ignores a tap on the highlighted one', async () => {
    const onPress = jest.fn();
    await render(<CategoryTabStrip testID="strip" items={items} activeItem="food" onPress={onPress} />);
    // Pressing the highlighted chip first means a call for it would show up as an extra entry
    // ahead of books.
    await fireEvent.press(screen.getByTestId('strip-chip-food'));
    await fireEvent.press(screen.getByTestId('strip-chip-books'));
    expect(onPress.mock.calls).toEqual([['books']]);
    // The highlight follows the owner's choice only.
    expect(screen.getByTestId('strip-chip-books').props.accessibilityState).toMatchObject({ selected: false });
    // `activeItem` is still food after the tap on books, so the highlight must not have moved.
    expect(screen.getByTestId('strip-chip-food').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('scrolls an activated chip towards the middle of the window 10 ms later', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await render(<CategoryTabStrip items={items} activeItem="games" />);
    // Rendering only sets the timer, so no scroll may have happened before the clock advances.
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(10));
    // Games sits at index 4, so the offset is 539 times the ratio, less half the window.
    const x = (130 * 4 + 19) * widthRatio - entireScreenWidth / 2;
    expect(scrollTo).toHaveBeenCalledWith({ x: Math.max(0, x), y: 0, animated: true });
    scrollTo.mockRestore();
  });
});
