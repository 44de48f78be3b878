/*
 * Mounts a single row as the active one and reads its drawn styles, first while the connector's
 * glyphs appear and then with the completed order's banner. The component is required after the
 * platform is replaced because it chooses its animation driver once, when its module loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { drawnContrast } from '@/testing/colourContrast';

jest.useFakeTimers();
// As in the web build, where the rows' animations run on the script thread and their values can be read.
jest.replaceProperty(Platform, 'OS', 'web');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { GLYPH_ENTRY_MS, OrderProcessStateItemRaw } = require('./OrderProcessStateItemRaw');

/**
 * The style on a glyph is an array, so it is flattened before its opacity is read.
 */
const opacities = () =>
  [0, 1, 2, 3, 4].map((i) => StyleSheet.flatten(screen.getByTestId(`order-row-1-glyph-${i}`).props.style).opacity);

describe('a sub-order row', () => {
  test("the connector's five glyphs enter one after the other, 100 ms each", async () => {
    await render(
      <OrderProcessStateItemRaw
        title="Money sent"
        status="Processing"
        index={1}
        length={2}
        currentActiveIndex={1}
        updateActiveIndex={() => {}}
      />,
    );
    expect(opacities()).toEqual([0, 0, 0, 0, 0]);
    // At 120 ms the first glyph (0 to 100 ms) is done, and the third, which starts at 200 ms, has
    // not begun.
    await act(async () => void jest.advanceTimersByTime(GLYPH_ENTRY_MS + 20));
    const early = opacities();
    expect(early[0]).toBe(1);
    expect(early[2]).toBe(0);
    expect(early[4]).toBe(0);
    // Now at 320 ms: the third glyph ended at 300 ms and the fifth starts at 400 ms.
    await act(async () => void jest.advanceTimersByTime(GLYPH_ENTRY_MS * 2));
    const middle = opacities();
    expect(middle[2]).toBe(1);
    expect(middle[4]).toBe(0);
    await act(async () => void jest.advanceTimersByTime(GLYPH_ENTRY_MS * 3));
    expect(opacities()).toEqual([1, 1, 1, 1, 1]);
  });

  test('the last row of a finished order says so in white words that read on its green banner', async () => {
    await render(
      <OrderProcessStateItemRaw
        title="Money sent"
        status="Successful"
        index={1}
        length={2}
        currentActiveIndex={1}
        isOrderComplete
        successText="Sent to Rohan Iyer"
        updateActiveIndex={() => {}}
      />,
    );
    // 4.5:1 is the WCAG AA minimum contrast for normal-size text.
    expect(drawnContrast(screen.getByText('Sent to Rohan Iyer'))).toBeGreaterThanOrEqual(4.5);
  });
});
