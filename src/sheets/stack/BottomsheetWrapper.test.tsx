/*
 * Mounts the real wrapper and works it as a user would, by back button, backdrop, drag and close
 * button, then checks which sheets are still drawn. Time is faked, so an exit finishes only when
 * settle moves the clock. State changes are wrapped in act so that React has rendered them before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pressBack } from '@/ui/back/hardwareBack';

import { BottomsheetNavigation } from './BottomsheetNavigation';
import { BottomsheetWrapper } from './BottomsheetWrapper';
import type { StackedSheetProps } from './sheetTypes';

/**
 * The testID exposes sheetShown, which SheetView injects into its child once the sheet has risen.
 */
function Note({ sheetParams, sheetShown }: StackedSheetProps<{ text: string }>) {
  return <Text testID={sheetShown ? 'in-place' : 'rising'}>{sheetParams.text}</Text>;
}

/**
 * Three seconds of fake time let the entry spring, or an exit with its close report and backdrop
 * fade, run to the end.
 */
async function settle(ms = 3000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('BottomsheetWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Open sheets are closed and settled while the clock is still fake, so their timers do not
    // carry over into the next test.
    await act(async () => BottomsheetNavigation.closeAll());
    await settle();
    jest.useRealTimers();
  });

  async function openTwo() {
    await render(
      <BottomsheetWrapper>
        <Text>screen</Text>
      </BottomsheetWrapper>,
    );
    await act(async () => {
      BottomsheetNavigation.navigateToSheet(Note, { text: 'lower' }, 'LOWER');
      BottomsheetNavigation.navigateToSheet(Note, { text: 'upper' }, 'UPPER');
    });
    await settle();
  }

  // The exiting sheet stays mounted and keeps its back handler, so the second press goes to it
  // again and never reaches the lower sheet.
  it('closes only the top sheet on back, and swallows a second press during its exit', async () => {
    await openTwo();
    await act(async () => {
      expect(pressBack()).toBe(true);
      expect(pressBack()).toBe(true);
    });
    await settle();
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeTruthy();
  });

  it('closes the sheet whose backdrop is tapped', async () => {
    await openTwo();
    const backdrops = screen.getAllByTestId('sheet-backdrop');
    // Each container draws its own backdrop, bottom entry first, so the last one belongs to the
    // upper sheet.
    await fireEvent.press(backdrops[backdrops.length - 1]);
    await settle();
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();
  });

  // No layout event is fired, so the height is still null when the threshold is worked out. A drag
  // of 149 springs back and 151 closes; with swiping disabled even 400 springs back.
  it.each([
    [151, false, false],
    [149, false, true],
    [400, true, true],
  ])('a drag of %p points (swipe disabled: %p) keeps the sheet: %p', async (dy, disableSwipeDown, stays) => {
    await render(<BottomsheetWrapper />);
    await act(async () => {
      BottomsheetNavigation.pushSheet(Note, { text: 'drag me' }, { disableSwipeDown });
    });
    await settle();
    await act(async () => {
      // The drag's end uses the translation stored by the last update, so the full distance must
      // arrive before the END event.
      fireGestureHandler(getByGestureTestId('sheet-drag'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: dy / 2 },
        { translationY: dy },
        { state: State.END, translationY: dy },
      ]);
    });
    await settle();
    expect(screen.queryByText('drag me') !== null).toBe(stays);
  });

  it('draws a close button when asked, which closes the sheet', async () => {
    await render(<BottomsheetWrapper />);
    await act(async () => {
      BottomsheetNavigation.pushSheet(Note, { text: 'with button' }, { shouldShowCloseBtn: true });
      BottomsheetNavigation.pushOverlay(Note, { text: 'overlay' });
    });
    await settle();
    // The label is matched whole, so the backdrops' "Close sheet" does not count; the overlay
    // draws no button of its own.
    expect(screen.getAllByLabelText('Close')).toHaveLength(1);
    // The overlay was pushed last, so back closes it and leaves the sheet with the button.
    await act(async () => {
      pressBack();
    });
    await settle();
    expect(screen.queryByText('overlay')).toBeNull();
    await act(async () => fireGestureHandler(getByGestureTestId('sheet-close-button')));
    await settle();
    expect(screen.queryByText('with button')).toBeNull();
  });

  it('tells its sheet when it stands in place: not while it rises, and from then on', async () => {
    await render(<BottomsheetWrapper />);
    await act(async () => {
      BottomsheetNavigation.pushSheet(Note, { text: 'rising sheet' });
    });
    // The clock has not moved yet, so the sheet is mounted but still below its place.
    expect(screen.getByText('rising sheet').props.testID).toBe('rising');
    await settle();
    expect(screen.getByText('rising sheet').props.testID).toBe('in-place');
  });
});
