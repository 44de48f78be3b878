/*
 * Drives the overlay of one card against a test store, from the scratch request it sends to the
 * answer that ends the wait. Each test opens the overlay through openOverlay, then puts SUCCESS or
 * FAILED actions into the store by hand and looks at the close button, the snack and the onClose
 * calls. Answers are matched by reward id, so the id in a put action decides whether this card
 * reacts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NO_ANSWER_TEXT } from '@/api/errors/ErrorRecord';
import { pressBack } from '@/ui/back/hardwareBack';

import { rewardsStore, SCRATCH } from '@/testing/rewardsTestKit';
import UnscratchedCardOverlayRaw from './UnscratchedCardOverlayRaw';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, inkAndGround, InTheme } from '@/testing/colourContrast';

/**
 * Carries no amount, as for a card whose prize is not yet known. Its scratchId is the value
 * expected as rewardId in the request.
 */
const reward = { scratchId: 'sc-7', rewardType: 1 };

async function openOverlay(
  data: Record<string, unknown> = { data: reward, index: 2, type: 'UNSCRATCHED_REWARDS', referralCode: 'ASHA100' },
  id: ThemeId = 'default',
) {
  const kit = rewardsStore();
  const onClose = jest.fn();
  await render(
    kit.wrap(
      <InTheme id={id}>
        <UnscratchedCardOverlayRaw data={data as never} onClose={onClose} />
      </InTheme>,
    ),
  );
  // An empty act lets the effects and promises started by the render settle, so the opening
  // request is already in the store when a test looks.
  await act(async () => undefined);
  return { ...kit, onClose };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the scratch overlay of a card', () => {
  test('opening sends one scratch with the reward id and no close button until the answer is applied', async () => {
    const { ofType, put } = await openOverlay();
    expect(ofType(SCRATCH.INIT)).toHaveLength(1);
    expect(ofType(SCRATCH.INIT)[0].payload.params).toMatchObject({ rewardId: 'sc-7', personId: null });
    expect(screen.queryByTestId('scratch-overlay-close')).toBeNull();
    // An answer for another card leaves this one loading.
    await act(async () => {
      put(SCRATCH.SUCCESS, { params: { rewardId: 'sc-8' }, data: { id: 'sc-8', rewardAmount: 9 } });
      jest.advanceTimersByTime(400);
    });
    expect(screen.queryByTestId('scratch-overlay-close')).toBeNull();
    await act(async () => {
      put(SCRATCH.SUCCESS, { params: { rewardId: 'sc-7' }, data: { id: 'sc-7', rewardAmount: 40, isScratched: true } });
      jest.advanceTimersByTime(400);
    });
    // The close button comes with the reveal that the applied answer starts.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('scratch-overlay-close')).toBeTruthy();
    expect(ofType(SCRATCH.RESET)).toHaveLength(1);
    // Still one request: neither the other card's answer nor the reset after this card's own
    // answer may send the scratch again.
    expect(ofType(SCRATCH.INIT)).toHaveLength(1);
  });

  test('a failed scratch of this card shows the failure and closes the overlay', async () => {
    const { put, updateSnack, onClose, ofType } = await openOverlay();
    // An error with a status gets the general sentence; the next test covers a cancelled request,
    // which gets a text of its own.
    await act(async () => put(SCRATCH.FAILED, { params: { rewardId: 'sc-7' }, error: { status: 500 } }));
    expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Something went wrong. Please try again.', true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(ofType(SCRATCH.RESET)).toHaveLength(1);
  });

  test('a scratch that got no answer after its last attempt says so, and what to do', async () => {
    const { put, updateSnack, onClose } = await openOverlay();
    await act(async () => put(SCRATCH.FAILED, { params: { rewardId: 'sc-7' }, error: { isCancelled: true } }));
    expect(updateSnack).toHaveBeenCalledWith('Error', 'Failure', NO_ANSWER_TEXT, true);
    // Pins the wording as well, since comparing with the constant alone would pass whatever the
    // constant said.
    expect(NO_ANSWER_TEXT).toMatch(/^No answer came in time\. .*look again/);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a scratched card sends nothing unless it is to be fetched again', async () => {
    // The amount is already known and the type is scratched, so the close button is there at once,
    // with no answer to wait for.
    const shown = await openOverlay({ data: { ...reward, rewardAmount: 5 }, type: 'SCRATCHED_REWARDS' });
    expect(shown.ofType(SCRATCH.INIT)).toHaveLength(0);
    expect(screen.getByTestId('scratch-overlay-close')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('scratch-overlay-close'));
    expect(shown.onClose).toHaveBeenCalledTimes(1);
  });
  test('the back button closes it while it is still loading', async () => {
    const { onClose } = await openOverlay();
    act(() => {
      // During the wait no close button is drawn, so the back button has to work here; true shows
      // that the press was taken.
      expect(pressBack()).toBe(true);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// The reveal writes its greeting and message in white straight on the overlay's colour.
test.each(THEME_ID_ORDER)('in the %s theme white words read on the overlay at 4.5:1', async (id) => {
  // Passing undefined keeps the default card, so only the theme changes from case to case.
  await openOverlay(undefined, id);
  const { ground } = inkAndGround(screen.getByTestId('unscratched-card-overlay'));
  expect(contrastRatio('#ffffff', ground)).toBeGreaterThanOrEqual(4.5);
});
