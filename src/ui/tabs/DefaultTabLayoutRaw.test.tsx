/*
 * Checks the strip as a screen uses it: when it draws nothing, how the active tab is filled by its
 * place, and what a tap reports. The themed default export is rendered, so the styles arrive
 * through the theme wrapper.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';

import DefaultTabLayout from './DefaultTabLayoutRaw';

/**
 * Tabs are found in drawing order and their style layers merged; a key that no layer sets reads as
 * undefined.
 */
const tabStyle = (i: number) => StyleSheet.flatten(screen.getAllByRole('tab')[i].props.style);

describe('DefaultTabLayoutRaw', () => {
  test('one tab draws nothing', async () => {
    await render(<DefaultTabLayout tabs={['Only']} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('the last active tab is filled with its right corners rounded', async () => {
    await render(<DefaultTabLayout tabs={['Sent', 'Received']} activeIndex={1} />);
    // Of two tabs, index 1 is the last. The radius comes from a shared constant, so only its being
    // a number is checked.
    expect(tabStyle(1)).toMatchObject({
      backgroundColor: colorsV2.brand.dark_1,
      borderTopRightRadius: expect.any(Number),
    });
    expect(tabStyle(0).backgroundColor).toBeUndefined();
  });

  test('a middle active tab is filled with square corners', async () => {
    await render(<DefaultTabLayout tabs={['A', 'B', 'C']} activeIndex={1} />);
    expect(tabStyle(1).backgroundColor).toBe(colorsV2.brand.dark_1);
    expect(tabStyle(1).borderTopLeftRadius).toBeUndefined();
    expect(tabStyle(1).borderTopRightRadius).toBeUndefined();
  });

  test('a tap reports the index and whether it was the active tab', async () => {
    const onPress = jest.fn();
    await render(<DefaultTabLayout tabs={['Sent', 'Received']} activeIndex={0} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Sent'));
    await fireEvent.press(screen.getByText('Received'));
    // The active tab reports its tap too. `activeIndex` stays 0 throughout, so the second tap is
    // on a tab that is not active.
    expect(onPress.mock.calls).toEqual([
      [0, true],
      [1, false],
    ]);
  });
});
