/*
 * Checks when the floating help button leaves the screen and when it returns, reading its presence
 * by test id. One test emits the sheet events by hand, the other mounts a real keypad among the
 * children.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelpWrapper } from './HelpWrapper';
import AppConstants from '@/foundation/constants/appConstants';
import { AppEventEmitter } from '@/foundation/events/appEventEmitter';
import KeyboardV2 from '@/ui/keypad/KeyboardV2Raw';

describe('the floating help button', () => {
  it('steps aside while any sheet is open and comes back when the last one closes', async () => {
    await render(
      <HelpWrapper>
        <Text>screen</Text>
      </HelpWrapper>,
    );
    expect(screen.getByTestId('floating-help')).toBeTruthy();
    // Two opens bring the count to 2. The first close leaves 1, so the button stays away; the
    // second leaves 0 and it returns.
    await act(async () => {
      AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, true);
      AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, true);
    });
    expect(screen.queryByTestId('floating-help')).toBeNull();
    await act(async () => AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, false));
    expect(screen.queryByTestId('floating-help')).toBeNull();
    await act(async () => AppEventEmitter.emit(AppConstants.BOTTOMSHEET_TOGGLE, false));
    expect(screen.getByTestId('floating-help')).toBeTruthy();
  });

  it('steps aside while a keypad is on screen, so it never covers a key', async () => {
    const { rerender } = await render(
      <HelpWrapper>
        <Text>screen</Text>
      </HelpWrapper>,
    );
    expect(screen.getByTestId('floating-help')).toBeTruthy();
    // Only the children are swapped; the wrapper stays mounted, so its keypad count carries over
    // between the renders.
    await rerender(
      <HelpWrapper>
        <KeyboardV2 onKeyPress={() => undefined} />
      </HelpWrapper>,
    );
    expect(screen.getByTestId('keypad')).toBeTruthy();
    expect(screen.queryByTestId('floating-help')).toBeNull();
    // Taking the keypad away has to undo its count, or the button would stay hidden on the next
    // screen.
    await rerender(
      <HelpWrapper>
        <Text>screen</Text>
      </HelpWrapper>,
    );
    expect(screen.getByTestId('floating-help')).toBeTruthy();
  });
});
