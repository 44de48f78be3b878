/*
 * Opens the scratch overlay by its ref, as a named sheet, and follows it through fade, request and
 * close. The helper renders it in a chosen theme over a test store and hands back the recorded
 * actions, the ref and the `onClose` mock. Timing matters throughout: requests and `onClose` are
 * expected after a fade, so the clock is advanced by 600 ms to pass its 500 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { LegacySheetInstance } from '@/sheets/legacy/legacySheetTypes';

import { rewardsStore, SCRATCH } from '@/testing/rewardsTestKit';
import ScratchCardOverlayRaw from './ScratchCardOverlayRaw';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, inkAndGround, InTheme } from '@/testing/colourContrast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The arguments after the theme go to `open` unchanged, so each test spells out the sheet's own
 * positional call.
 */
async function openSheetIn(id: ThemeId, ...args: unknown[]) {
  const kit = rewardsStore();
  const ref = createRef<LegacySheetInstance>();
  const onClose = jest.fn();
  await render(
    kit.wrap(
      <InTheme id={id}>
        <ScratchCardOverlayRaw ref={ref} onClose={onClose} openView={jest.fn()} setStyle={jest.fn()} />
      </InTheme>,
    ),
  );
  await act(async () => ref.current?.open?.(...args));
  return { ...kit, ref, onClose };
}

const openSheet = (...args: unknown[]) => openSheetIn('default', ...args);

describe('the named scratch sheet', () => {
  test('an unscratched card is scratched once its 500 ms fade has ended, with the month and person kept on the client', async () => {
    const onRefresh = jest.fn();
    const { ofType, ref, onClose } = await openSheet(
      { scratchId: 'sc-3' },
      'UNSCRATCHED_REWARDS',
      0,
      'ASHA100',
      onRefresh,
    );
    // Checked before the clock moves, this proves that opening alone sends nothing.
    expect(ofType(SCRATCH.INIT)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(600));
    expect(ofType(SCRATCH.INIT)).toHaveLength(1);
    expect(ofType(SCRATCH.INIT)[0].payload.params).toEqual({ monthKey: null, personId: null, rewardId: 'sc-3' });
    // Closing while the answer is awaited runs the opener's refresh, then fades out.
    await act(async () => ref.current?.close?.());
    // The refresh is expected at once, while `onClose` and the overlay's removal wait for the fade
    // out.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(600));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('scratch-card-overlay')).toBeNull();
  });

  // For a card already scratched, `scratchAgain` alone decides between no request and one.
  test.each([
    ['without scratchAgain sends nothing', false, 0],
    ['with scratchAgain asks for its details again', true, 1],
  ])('a scratched card %s', async (_name, scratchAgain, sent) => {
    const { ofType } = await openSheet({ scratchId: 'sc-4', scratchAgain }, 'SCRATCHED_REWARDS', 0, 'ASHA100');
    await act(async () => jest.advanceTimersByTime(600));
    expect(ofType(SCRATCH.INIT)).toHaveLength(sent);
    expect(screen.getByTestId('scratch-overlay-close')).toBeTruthy();
  });
});

test.each(THEME_ID_ORDER)('in the %s theme white words read on the named sheet at 4.5:1', async (id) => {
  await openSheetIn(id, { scratchId: 'sc-4' }, 'SCRATCHED_REWARDS', 0, 'ASHA100');
  await act(async () => jest.advanceTimersByTime(600));
  // White is measured against the overlay's own ground in each theme; 4.5:1 is the WCAG AA minimum
  // for normal-sized text.
  const { ground } = inkAndGround(screen.getByTestId('scratch-card-overlay'));
  expect(contrastRatio('#ffffff', ground)).toBeGreaterThanOrEqual(4.5);
});
