/*
 * Follows a tap on an unscratched card through its three outcomes: the KYC prompt, the pending
 * set-up notice, or the scratch overlay. Store actions play the server's part, and toggleOverlay
 * is a mock whose arguments show what would be laid over the screen. The later tests send scratch
 * answers by hand and move the fake clock, because the card turns after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import ReferralInformationDialogRaw from '../ReferralInformationDialogRaw';
import { rewardsStore, SCRATCH } from '@/testing/rewardsTestKit';
import UnscratchedCardOverlayRaw from '../scratch/UnscratchedCardOverlayRaw';
import UnscratchedCardRaw from './UnscratchedCardRaw';

const card = { scratchId: 'sc-1', sequenceNo: 1, isScratched: false, createdAt: '2026-12-20T09:30:00Z' };
/**
 * The action that fills the onboarding data from which the card decides whether rewards may be
 * claimed.
 */
const ONBOARDING = 'USER.POLLING.SILENT.FETCH.SUCCESS';

/**
 * Renders the card, taps it and returns the store kit with the overlay mock. Null leaves the
 * onboarding data out of the store altogether, which is a case of its own.
 */
async function tapWith(onboarding: Record<string, unknown> | null) {
  const kit = rewardsStore();
  if (onboarding) kit.put(ONBOARDING, { data: onboarding });
  const toggleOverlay = jest.fn();
  await render(kit.wrap(<UnscratchedCardRaw data={card} toggleOverlay={toggleOverlay} />));
  await fireEvent.press(screen.getByTestId('unscratched-card-sc-1'));
  // Runs the timers started by the press before the mocks are read.
  await act(async () => jest.advanceTimersByTime(300));
  return { ...kit, toggleOverlay };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spy on navigateToSheet, so the next test starts with the real method.
  jest.restoreAllMocks();
});

describe('tapping a card to scratch', () => {
  test.each([
    ['a parent who skipped KYC', { stage: 33, person: { onboarding_type: 'PARENT' } }],
    ['a child still to invite a parent', { stage: 4, person: { onboarding_type: 'CHILD' } }],
  ])('%s gets the KYC prompt and nothing is laid over the screen', async (_who, onboarding) => {
    // The spy returns at once, so no real sheet opens and the call's arguments can be compared.
    const sheet = jest.spyOn(BottomsheetNavigation, 'navigateToSheet').mockReturnValue(undefined as never);
    const { toggleOverlay, ofType } = await tapWith(onboarding);
    // One subheading object carries both wordings, so the parent and the child case expect the
    // same call.
    expect(sheet).toHaveBeenCalledWith(
      expect.anything(),
      {
        subheading: {
          child: 'You must invite your parent to Mivel in order to claim rewards and proceed.',
          parent: 'You must complete your minimum KYC in order to claim rewards. It takes less than a minute.',
        },
      },
      'COMPLETE_KYC_DIALOG',
    );
    expect(toggleOverlay).not.toHaveBeenCalled();
    // The tap alone must not request a scratch while KYC is pending.
    expect(ofType(SCRATCH.INIT)).toHaveLength(0);
  });

  test.each([
    ['an unfinished set-up', { stage: 10, person: { onboarding_type: 'INDIVIDUAL' } }],
    ['no onboarding data', null],
  ])('%s gets "Account Setup Pending" instead of the overlay', async (_case, onboarding) => {
    const { toggleOverlay } = await tapWith(onboarding);
    expect(toggleOverlay).toHaveBeenCalledWith(ReferralInformationDialogRaw, {
      onConfirm: expect.any(Function),
      title: 'Account Setup Pending',
      subTitle: null,
    });
  });

  test('a finished set-up lays the scratch overlay; the success turns the card and the close pops it out of its list', async () => {
    const onCardDestroy = jest.fn();
    const kit = rewardsStore();
    kit.put(ONBOARDING, { data: { stage: 6, person: { onboarding_type: 'INDIVIDUAL' } } });
    const toggleOverlay = jest.fn();
    await render(
      kit.wrap(<UnscratchedCardRaw data={card} toggleOverlay={toggleOverlay} onCardDestroy={onCardDestroy} />),
    );
    await fireEvent.press(screen.getByTestId('unscratched-card-sc-1'));
    await act(async () => jest.advanceTimersByTime(300));
    // The third argument is the callback for the overlay's closing; the test keeps it and calls it
    // later in place of the overlay.
    const [overlay, data, closed] = toggleOverlay.mock.calls[0];
    expect(overlay).toBe(UnscratchedCardOverlayRaw);
    // The card was given no iconIndex, so the default of 0 is passed on.
    expect(data).toMatchObject({ data: card, type: 'UNSCRATCHED_REWARDS', index: 0 });
    // An answer for another card changes nothing here.
    await act(async () => {
      kit.put(SCRATCH.INIT, { params: { rewardId: 'sc-2' } });
      kit.put(SCRATCH.SUCCESS, {
        params: { rewardId: 'sc-2' },
        data: { id: 'sc-2', rewardAmount: 5, isScratched: true },
      });
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByTestId('unscratched-card-sc-1')).toBeTruthy();
    await act(async () => {
      // The request has its own act, so the card has rendered with this reward ID before the
      // answer comes.
      kit.put(SCRATCH.INIT, { params: { rewardId: 'sc-1' } });
    });
    await act(async () => {
      kit.put(SCRATCH.SUCCESS, {
        params: { rewardId: 'sc-1' },
        data: { id: 'sc-1', rewardAmount: 100, isScratched: true },
      });
      // 400 ms is longer than the card's 300 ms delay.
      jest.advanceTimersByTime(400);
    });
    // The card turns in the step after the applied answer.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('100')).toBeTruthy();
    await act(async () => {
      // Plays the closing of the overlay, then gives the pop-out time to finish, since
      // onCardDestroy waits for its end.
      closed();
      jest.advanceTimersByTime(600);
    });
    // The list gets its original record to find the card by, and the store's answer with the prize
    // beside it.
    expect(onCardDestroy).toHaveBeenCalledWith({
      dataRecord: card,
      applyScratchData: expect.objectContaining({ id: 'sc-1', rewardAmount: 100 }),
    });
  });

  test('a success for this card still turns it when another card is scratched within the delay', async () => {
    const kit = rewardsStore();
    kit.put(ONBOARDING, { data: { stage: 6, person: { onboarding_type: 'INDIVIDUAL' } } });
    await render(kit.wrap(<UnscratchedCardRaw data={card} toggleOverlay={jest.fn()} />));
    await act(async () => {
      kit.put(SCRATCH.INIT, { params: { rewardId: 'sc-1' } });
    });
    await act(async () => {
      kit.put(SCRATCH.SUCCESS, {
        params: { rewardId: 'sc-1' },
        data: { id: 'sc-1', rewardAmount: 40, isScratched: true },
      });
      // 100 ms is inside the 300 ms delay, so the turn is still pending when the other card's
      // request follows.
      jest.advanceTimersByTime(100);
    });
    await act(async () => {
      // Changes the applied reward ID to sc-2, which makes the first card's effect run again while
      // its timer waits.
      kit.put(SCRATCH.INIT, { params: { rewardId: 'sc-2' } });
    });
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(screen.getByText('40')).toBeTruthy();
    // The unscratched face has to be gone as well, which shows that the prize replaced it.
    expect(screen.queryByTestId('unscratched-card-sc-1')).toBeNull();
  });
});
