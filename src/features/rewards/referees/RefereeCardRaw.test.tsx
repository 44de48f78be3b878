/*
 * Renders one referred friend's card and checks its steps, status and actions. A table runs stages
 * of both versions through the card and expects either a reminder button or the reward notice.
 * Further tests tap the card itself, with and without a reward, and compare what onScratch
 * receives. Fake timers let the button's press finish before its callback is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import RefereeCardRaw, { type RefereeReward } from './RefereeCardRaw';

const friend = (version: string, activationStage: string, reward: RefereeReward | null = null) => ({
  sequenceNo: 1,
  childFullName: 'Priya Shah',
  version,
  activationStage,
  reward,
});
/**
 * Reduces each testID to its label and state, such as "signUp-on", in rendered order, so one
 * comparison covers the number, order and state of the steps.
 */
const ticks = () =>
  screen.getAllByTestId(/^referee-step-/).map((step) => (step.props.testID as string).replace('referee-step-', ''));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a referred friend', () => {
  // A null button means the reward notice stands in its place. "Card swipe" has that notice while
  // still "Pending", so status and notice are separate decisions. The last row has a stage the
  // track does not know: no step is ticked and the reminder stays.
  test.each([
    ['v2', 'Signedup', ['signUp-on', 'cardOrder-off', 'cardSwipe-off'], 'Pending', 'Resend Invite'],
    ['v2', 'Ordered Card', ['signUp-on', 'cardOrder-on', 'cardSwipe-off'], 'Pending', 'Resend Invite'],
    ['v2', 'Card swipe', ['signUp-on', 'cardOrder-on', 'cardSwipe-on'], 'Pending', null],
    ['v2', 'Complete', ['signUp-on', 'cardOrder-on', 'cardSwipe-on'], 'Successful', null],
    ['v1', 'Partial', ['signUp-on', 'cardOrder-off'], 'Pending', 'Send reminder'],
    ['v1', 'Complete', ['signUp-on', 'cardOrder-on'], 'Successful', null],
    ['v2', 'Activated', ['signUp-off', 'cardOrder-off', 'cardSwipe-off'], 'Pending', 'Resend Invite'],
  ])('%s at "%s" shows %j, "%s" and the button %p', async (version, stage, steps, state, button) => {
    const onPress = jest.fn();
    await render(<RefereeCardRaw data={friend(version, stage)} onPress={onPress} />);
    expect(ticks()).toEqual(steps);
    expect(screen.getByText(state)).toBeTruthy();
    if (button) {
      await fireEvent.press(screen.getByText(button));
      await act(async () => jest.advanceTimersByTime(400));
      // The callback gets the stage exactly as it came in the data, not the button's text.
      expect(onPress).toHaveBeenCalledWith(stage);
    } else {
      expect(screen.getByText("You've got a Reward!")).toBeTruthy();
      expect(screen.queryByTestId('referee-reminder')).toBeNull();
    }
  });

  // scratchAgain appears just for a reward already scratched; for the other the key is absent, not
  // false.
  test.each([
    [{ id: 'sc-1', is_scratched: false }, { scratchId: 'sc-1' }, 'UNSCRATCHED_REWARDS'],
    [{ id: 'sc-2', is_scratched: true }, { scratchId: 'sc-2', scratchAgain: true }, 'SCRATCHED_REWARDS'],
  ])('a tap on a card with reward %j opens it as %j', async (reward, ref, kind) => {
    const onScratch = jest.fn();
    await render(<RefereeCardRaw data={friend('v2', 'Complete', reward)} onScratch={onScratch} />);
    await fireEvent.press(screen.getByTestId('referee-card-1'));
    expect(onScratch).toHaveBeenCalledWith(ref, kind);
  });

  test('a friend without a reward ignores taps on the card, and one without a name shows none', async () => {
    const onScratch = jest.fn();
    // The helper's reward defaults to null, which makes the tap do nothing.
    await render(<RefereeCardRaw data={{ ...friend('v2', 'Signedup'), childFullName: null }} onScratch={onScratch} />);
    await fireEvent.press(screen.getByTestId('referee-card-1'));
    expect(onScratch).not.toHaveBeenCalled();
    expect(screen.queryByText('Priya Shah')).toBeNull();
  });
});
