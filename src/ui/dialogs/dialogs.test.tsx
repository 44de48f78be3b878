/*
 * Drives the dialogs, the menu row and the sheet panels as rendered trees on a fake clock. A
 * dialog case renders the component with a ref, calls `open` through it inside `act`, advances the
 * clock past the slide-in, then presses, goes back or closes, and advances again before it counts
 * the `onClose` calls. That order matters: a close is reported once the slide-out has ended, so a
 * count taken too early reads zero. The last table puts five dialogs through one shared close
 * case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { Freeze } from 'react-freeze';
import { StyleSheet, Text, View } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { pressBack } from '@/ui/back/hardwareBack';
import MenuRow from '@/ui/scrollText/MenuRow';
import ScrollableTextView from '@/ui/scrollText/ScrollableTextView';

import AnimatedBottomsheet from './AnimatedBottomsheetRaw';
import AnimationConfirmDialog from './AnimationConfirmDialog';
import DeleteDialog, { type DeleteDialogRaw } from './DeleteDialogRaw';
import DialogContainer from './DialogContainer';
import InformationDialog, { type InformationDialogRaw } from './InformationDialogRaw';
import InformationFloatingDialog, { floatingCardTop } from './InformationFloatingDialog';
import LoadingDialog from './LoadingDialog';
import { advance } from '@/testing/fakeClock';
import { hostView } from '@/testing/hostView';
import { InTheme, unreadable } from '@/testing/colourContrast';

// Jest's transform lifts these mocks above the imports, so the components load with the stub
// already in place of the native haptics.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// Time the animations on the script thread, so fake timers drive them.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

// The fake clock covers `Date.now` as well as the timers, so two presses with no `advance` between
// them fall at the same instant. In `debouncedMethod` that gives 0 < 500, and the second one is
// dropped.
beforeEach(() => jest.useFakeTimers());
// Runs after a failing case too, so no fake clock leaks into the next one.
afterEach(() => jest.useRealTimers());

/** Presses a kit button: the press handler runs after its squeeze. */
async function press(testID: string) {
  // A case that expects a close adds a second `advance` after this helper, since the slide-out
  // starts only when the handler has run.
  await fireEvent.press(screen.getByTestId(testID));
  await advance(250);
}

describe('ScrollableTextView and MenuRow', () => {
  it('draws nothing for an empty text and the text otherwise', async () => {
    await render(<ScrollableTextView textContent="" />);
    expect(screen.queryByTestId('scrollable-text')).toBeNull();
    // The same mounted component goes from no text to some, so this also covers a text that
    // arrives late.
    await screen.rerender(<ScrollableTextView textContent="Long text" maxHeight="60%" />);
    expect(screen.getByText('Long text')).toBeTruthy();
    expect(screen.getByTestId('scrollable-text').props.bounces).toBe(false);
  });

  // Only the literal "none" takes the chevron away; a missing type and one the row does not know
  // both fall back to it.
  test.each([
    ['no type', undefined, true],
    ['an unknown type', 'other', true],
    ['"none"', 'none', false],
  ])('with %s the chevron shows: %p', async (_case, type, chevron) => {
    await render(<MenuRow title="Limits" rightContentType={type} />);
    expect(!!screen.queryByTestId('menu-row-chevron')).toBe(chevron);
  });

  // The type asks for a switch while the content is an element. The element wins, so no switch may
  // be drawn next to it.
  it('draws a ready-made element whatever the type says, and a focused frame of 96 at least', async () => {
    await render(
      <MenuRow testID="row" title="Limits" focused rightContentType="toggle" rightContent={<Text>Mine</Text>} />,
    );
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByTestId('menu-switch')).toBeNull();
    expect(screen.getByTestId('row-frame')).toHaveStyle({ minHeight: 96 * widthRatio });
  });

  // The content here is a description, not an element, and it has no handler of its own. Its
  // button type is one the row does not know, and it must still be drawn and answer.
  it('lets a "cta" without its own handler call the row\'s', async () => {
    const onPress = jest.fn();
    await render(
      <MenuRow title="Code" onPress={onPress} rightContentType="cta" rightContent={{ title: 'Copy', type: 'NOPE' }} />,
    );
    await act(async () => {
      // The button listens through the gesture library, so `fireEvent.press` would not reach it.
      // Fired without events, the helper plays a whole gesture from begin to end.
      fireGestureHandler(getByGestureTestId('menu-row-cta'));
    });
    await advance(200);
    // Exactly one call also rules out the row and its button both answering the same tap.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingDialog', () => {
  it('swallows back presses and taps while shown, and gives the back button up at once on close', async () => {
    const onClose = jest.fn();
    const ref = createRef<LoadingDialog>();
    await render(<LoadingDialog ref={ref} onClose={onClose} />);
    await act(async () => ref.current?.open('Please wait', ''));
    await advance(200);
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(screen.queryByTestId('scrollable-text')).toBeNull();
    // True means a handler took the press, so it goes no further, although nothing closes.
    expect(pressBack()).toBe(true);
    await fireEvent.press(screen.getByTestId('loading-dialog-backdrop'));
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => ref.current?.close());
    // The slide-out is still running here. The back button is already free, while the report to
    // `onClose` waits for the end of the motion.
    expect(pressBack()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    await advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('InformationDialogRaw', () => {
  // The arguments are `unknown` because real openers come through untyped refs and may leave any
  // of them out. The 700 ms let the card finish its entrance before a case touches it.
  async function openInfo(...args: unknown[]) {
    const onClose = jest.fn();
    const ref = createRef<InformationDialogRaw>();
    await render(<InformationDialog ref={ref} onClose={onClose} />);
    await act(async () => hostView(ref.current)?.open?.(...args));
    await advance(700);
    return { onClose, ref };
  }

  // The second text is undefined and no animation is passed, which is what brings up the default
  // one. Both presses come before the clock moves, so the second must neither run the operation
  // again nor report a second close.
  it('shows the default animation and runs the confirm operation once, before closing', async () => {
    const confirm = jest.fn();
    const { onClose } = await openInfo('Account Setup Pending', undefined, confirm);
    expect(screen.getByTestId('information-dialog-animation')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('information-dialog-okay'));
    await fireEvent.press(screen.getByTestId('information-dialog-okay'));
    await advance(500);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws its card 366 wide with its content from edge to edge, no inner space', async () => {
    await openInfo('Title', 'Text');
    // Flattening merges the style list into one object, so the values read are the ones that win.
    const card = StyleSheet.flatten(screen.getByTestId('information-dialog-card').props.style);
    expect(card).toMatchObject({ width: 366 * widthRatio, borderRadius: 20 * widthRatio });
    // `toMatchObject` ignores keys it is not given, so padding has to be read by name to prove it
    // is absent.
    expect([card.padding, card.paddingVertical, card.paddingHorizontal]).toEqual([undefined, undefined, undefined]);
  });

  // One case for each theme id, so a failure names its theme. `unreadable` must come back empty
  // for the words it is given.
  it.each(THEME_ID_ORDER)('in the %s theme the white "Okay" reads on its button at 4.5:1', async (id) => {
    const ref = createRef<InformationDialogRaw>();
    await render(
      <InTheme id={id}>
        <InformationDialog ref={ref} onClose={jest.fn()} />
      </InTheme>,
    );
    await act(async () => hostView(ref.current)?.open?.('Title', 'Text'));
    await advance(700);
    expect(unreadable([AppStrings.OKAY])).toEqual([]);
  });

  // The second column holds functions, not results: the backdrop can be looked up only after
  // `openInfo` has drawn the dialog, so each way of leaving runs inside the case.
  it.each([
    ['the back button', () => act(async () => void pressBack())],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('information-dialog-backdrop'))],
  ])('closes on %s without the confirm operation', async (_case, leave) => {
    const confirm = jest.fn();
    const { onClose } = await openInfo('Title', 'Text', confirm, ANIMATIONS.TERMINATED);
    await leave();
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('a dialog in a tab hidden and shown again', () => {
  // A tab's own sheet host is frozen with its tab: React unmounts the dialog and mounts it again, state kept.
  const tree = (ref: RefObject<InformationDialogRaw | null>, onClose: () => void, freeze: boolean) => (
    <Freeze freeze={freeze}>
      <InformationDialog ref={ref} onClose={onClose} />
    </Freeze>
  );

  // Hiding has to give up the back button, or a frozen tab would swallow presses meant for the one
  // in front. Showing it again has to take the button back, though `open` is not called a second
  // time.
  it('is still open, and back closes it and reports the close', async () => {
    const onClose = jest.fn();
    const ref = createRef<InformationDialogRaw>();
    const view = await render(tree(ref, onClose, false));
    await act(async () => ref.current?.open('Title', 'Text'));
    await advance(700);
    await view.rerender(tree(ref, onClose, true));
    expect(pressBack()).toBe(false);
    await view.rerender(tree(ref, onClose, false));
    expect(screen.getByText('Title')).toBeTruthy();
    await act(async () => void pressBack());
    await advance(500);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The close starts before the freeze and its 500 ms pass during it. The report must be neither
  // lost nor doubled: it is counted 100 ms after the tab is shown again.
  it('reports a close that ended while it was hidden once it is shown again', async () => {
    const onClose = jest.fn();
    const ref = createRef<InformationDialogRaw>();
    const view = await render(tree(ref, onClose, false));
    await act(async () => ref.current?.open('Title', 'Text'));
    await advance(700);
    await act(async () => void pressBack());
    await view.rerender(tree(ref, onClose, true));
    await advance(500);
    await view.rerender(tree(ref, onClose, false));
    await advance(100);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Title')).toBeNull();
  });
});

describe('InformationFloatingDialog placement', () => {
  const r = widthRatio;
  // Worked at r = 1 with a card 167 high. A touch given as 120 puts the card at 120, and it ends
  // at 287, inside 896. One given as 820 would end at 987, past the window, so the card goes above
  // instead: top 800 - 187 = 613, bottom 780.
  test.each([
    ['below the touch', 100 * r + 20 * r, 896, 120 * r],
    ['above the touch near the bottom', 800 + 20 * r, 896, 800 - 187 * r],
  ])('puts the card %s', (_case, yPosition, windowHeight, top) => {
    // Close rather than equal, because sums of scaled numbers differ in their last digits.
    expect(floatingCardTop(yPosition, 167 * r, windowHeight)).toBeCloseTo(top);
  });
});

describe('AnimationConfirmDialog', () => {
  async function openConfirm(...args: unknown[]) {
    const onClose = jest.fn();
    const ref = createRef<AnimationConfirmDialog>();
    await render(<AnimationConfirmDialog ref={ref} onClose={onClose} />);
    await act(async () => hostView(ref.current)?.open?.(...args));
    await advance(900);
    return { onClose };
  }

  // The prominent button is the one that says "No". With no operation passed for it, pressing it
  // just closes. No animation is drawn either, unlike the information dialog, which falls back to
  // a default.
  it('offers "Yes" and "No" by default; "No" only closes', async () => {
    const { onClose } = await openConfirm('Sure?', 'Really');
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.queryByTestId('animation-confirm-animation')).toBeNull();
    await press('animation-confirm-prominent');
    await advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('cannot be dismissed when non-closeable, but its buttons still answer', async () => {
    const normal = jest.fn();
    // `open` goes by position. The fourth argument is the normal button's operation; the tenth,
    // where the next case passes the filled button's operation, is `false` here.
    const { onClose } = await openConfirm(
      'Sure?',
      '',
      undefined,
      normal,
      500,
      false,
      false,
      undefined,
      undefined,
      false,
      true,
    );
    expect(screen.queryByTestId('dialog-header-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('animation-confirm-backdrop'));
    expect(pressBack()).toBe(true);
    // Long enough for a slide-out to end and report, so a count of zero after it shows that
    // neither the tap nor the back press started one.
    await advance(300);
    expect(onClose).not.toHaveBeenCalled();
    await press('animation-confirm-normal');
    await advance(250);
    expect(normal).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An error that escaped the handler would fail the case, and one that cut the handler short
  // would leave the dialog open with `onClose` uncalled.
  it('swallows a failing filled-button operation and closes all the same', async () => {
    const { onClose } = await openConfirm('Sure?', '', undefined, undefined, 500, false, false, 'Go', 'Stay', () => {
      throw new Error('boom');
    });
    await press('animation-confirm-prominent');
    await advance(250);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DeleteDialogRaw', () => {
  // Confirming does not close this dialog, unlike the other questions. After 300 ms it is still
  // drawn and `onClose` is untouched, so an opener has to call `close` itself once its work is
  // done.
  it('deletes once for a burst of taps and stays until its opener closes it', async () => {
    const onClose = jest.fn();
    const confirm = jest.fn();
    const ref = createRef<DeleteDialogRaw>();
    await render(<DeleteDialog ref={ref} onClose={onClose} />);
    await act(async () => ref.current?.open(undefined, 'Delete Task', 'Sure?', confirm));
    await advance(900);
    await fireEvent.press(screen.getByTestId('delete-dialog-yes'));
    await fireEvent.press(screen.getByTestId('delete-dialog-yes'));
    await advance(300);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each(THEME_ID_ORDER)('in the %s theme its words and both buttons read at 4.5:1', async (id) => {
    const ref = createRef<DeleteDialogRaw>();
    await render(
      <InTheme id={id}>
        <DeleteDialog ref={ref} onClose={jest.fn()} />
      </InTheme>,
    );
    await act(async () => ref.current?.open(undefined, 'Delete Task', 'Sure?', jest.fn()));
    await advance(900);
    expect(unreadable(['Delete Task', 'Sure?', AppStrings.YES, AppStrings.NO])).toEqual([]);
  });
});

describe('DialogContainer', () => {
  // The disabling flag outranks the handler: the background is still there to be tapped, but it
  // stays silent.
  it('does nothing on a background tap when touches are disabled, even with onBgPress', async () => {
    const onBgPress = jest.fn();
    await render(
      <DialogContainer onBgPress={onBgPress} backgroundTouchDisabled>
        <View />
      </DialogContainer>,
    );
    await fireEvent.press(screen.getByTestId('dialog-container-background'));
    expect(onBgPress).not.toHaveBeenCalled();
  });

  it('calls onBgPress for a background tap, and lets taps through with neither input', async () => {
    const onBgPress = jest.fn();
    await render(
      <DialogContainer onBgPress={onBgPress}>
        <View />
      </DialogContainer>,
    );
    await fireEvent.press(screen.getByTestId('dialog-container-background'));
    expect(onBgPress).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <DialogContainer>
        <View />
      </DialogContainer>,
    );
    // With "box-none" the layer itself takes no touches while its children still do, so taps
    // beside them reach what lies behind.
    expect(screen.getByTestId('dialog-container-passive').props.pointerEvents).toBe('box-none');
  });
});

describe('AnimatedBottomsheetRaw', () => {
  it('calls onClose for a tap outside the panel only', async () => {
    const onClose = jest.fn();
    await render(
      <AnimatedBottomsheet onClose={onClose}>
        <Text>Panel</Text>
      </AnimatedBottomsheet>,
    );
    // The press climbs from the text to the nearest handler above it, so this would call `onClose`
    // if the panel sat inside the closing area.
    await fireEvent.press(screen.getByText('Panel'));
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('animated-bottomsheet-outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the close every centred dialog shares', () => {
  type Opened = { open: (...args: unknown[]) => void; close: () => void };
  // Each row gives a name, a way to draw the dialog and the arguments for its `open`. "Please
  // wait" must be among them, as the shared case finds the dialog by it; the delete question takes
  // it second. The ref casts are needed because every dialog types its own `open`.
  const dialogs: [string, (ref: React.Ref<Opened>, onClose: () => void) => React.ReactElement, unknown[]][] = [
    [
      'the loading dialog',
      (ref, onClose) => <LoadingDialog ref={ref as React.Ref<LoadingDialog>} onClose={onClose} />,
      ['Please wait'],
    ],
    [
      'the information dialog',
      (ref, onClose) => <InformationDialog ref={ref as React.Ref<InformationDialogRaw>} onClose={onClose} />,
      ['Please wait'],
    ],
    [
      'the animation question',
      (ref, onClose) => <AnimationConfirmDialog ref={ref as React.Ref<AnimationConfirmDialog>} onClose={onClose} />,
      ['Please wait', 'Sure?'],
    ],
    [
      'the delete question',
      (ref, onClose) => <DeleteDialog ref={ref as React.Ref<DeleteDialogRaw>} onClose={onClose} />,
      [undefined, 'Please wait', 'Sure?'],
    ],
    [
      'the floating information',
      (ref, onClose) => (
        <InformationFloatingDialog ref={ref as React.Ref<InformationFloatingDialog>} onClose={onClose} />
      ),
      ['Please wait', '', 40],
    ],
  ];

  test.each(dialogs)('%s: two closes during one slide-out take it away and report once', async (_name, ui, args) => {
    const onClose = jest.fn();
    const ref = createRef<Opened>();
    await render(ui(ref, onClose));
    await act(async () => hostView(ref.current)?.open?.(...args));
    await advance(900);
    expect(screen.getByText('Please wait')).toBeTruthy();
    // Both calls fall in one `act`, so the second arrives while the first slide-out is under way.
    // It must not restart the motion or add a report.
    await act(async () => {
      ref.current?.close();
      ref.current?.close();
    });
    await advance(900);
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closed, it opens and closes again as the first time.
    await act(async () => hostView(ref.current)?.open?.(...args));
    await advance(900);
    await act(async () => ref.current?.close());
    await advance(900);
    // One report from each round makes two. A guard against double closes that was not reset on
    // opening would leave this at one.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
