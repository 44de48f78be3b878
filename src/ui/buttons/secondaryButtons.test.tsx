/*
 * Checks the smaller buttons: the gradient and pill action buttons, the text-with-icon buttons and
 * the animated close button. Press effects run on a faked clock, so a test can look both before
 * and after the delay between a press and its handler. The cases mostly pin down which state wins,
 * such as loading over a style override, and which variants skip the delay or take no taps.
 */
import { Animated, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import IMAGES from '@/foundation/images/IMAGES';
import defaultPalette from '@/foundation/theme/theme';

import ActionBtn from './ActionBtnRaw';
import ActionBtnV2 from './ActionBtnV2';
import AnimatedCloseButton from './AnimatedCloseButton';
import TextIconBtn from './TextIconBtnRaw';
import TextIconButton from './TextIconButton';
import { advance } from '@/testing/fakeClock';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The replacement is loaded inside the factory because babel-jest moves this call above the
// imports.
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());
jest.mock('@/ui/motion/transitionConstants', () =>
  jest.requireActual('@/testing/scriptThreadMotion').transitionConstants(),
);

jest.useFakeTimers();

describe('ActionBtnRaw', () => {
  test('a loading button is pale brand whatever the override, shows the loader and ignores taps', async () => {
    const onPress = jest.fn();
    await render(
      <ActionBtn
        testID="act"
        label="Activate"
        gradientColors={['#fff', '#000']}
        loading
        onPress={onPress}
        overrideStyles={{ morph: { backgroundColor: 'red' } }}
      />,
    );
    // The override asks for red, so finding PRIMARY_50 shows that the loading fill is applied over
    // it.
    expect(screen.getByTestId('act-box')).toHaveStyle({ backgroundColor: defaultPalette.PRIMARY_50 });
    expect(screen.queryByText('Activate')).toBeNull();
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('act'));
    // Waiting out the press effect matters: a handler that runs late would otherwise be missed and
    // the next check would pass too early.
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a tap squeezes, then calls onPress; the shimmer sweeps over the label', async () => {
    const onPress = jest.fn();
    await render(<ActionBtn testID="act" label="Activate" gradientColors={['#fff', '#000']} onPress={onPress} />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('act'));
    // Checked before the clock moves, which pins the order: the squeeze comes first and the
    // handler after it.
    expect(onPress).not.toHaveBeenCalled();
    await advance(200);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('nonMorph is a bare link that dims and calls onPress at once', async () => {
    const onPress = jest.fn();
    await render(<ActionBtn testID="link" label="Skip" nonMorph onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('link'));
    // There is no advance between the press and this check, so the bare link must call its handler
    // without a squeeze.
    expect(onPress).toHaveBeenCalledTimes(1);
    // The "-box" view belongs to the morphing form, where the loading test above finds it; the
    // link must not draw it.
    expect(screen.queryByTestId('link-box')).toBeNull();
  });

  test('nonMorph with isNonMorphViewOnly ignores taps altogether', async () => {
    const onPress = jest.fn();
    await render(<ActionBtn testID="link" label="Skip" nonMorph isNonMorphViewOnly onPress={onPress} />);
    expect(screen.getByText('Skip')).toBeTruthy();
    // With no button role there is nothing to press, so the test checks the missing role and does
    // not fire a tap.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ActionBtnV2', () => {
  test('a view-only pill ignores taps', async () => {
    const onPress = jest.fn();
    await render(<ActionBtnV2 testID="pill" label="New" isViewOnly onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('pill'));
    await advance(200);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a loading pill keeps its label (hidden) and covers it in the pill colour', async () => {
    await render(
      <ActionBtnV2
        testID="pill"
        label="Claim"
        loading
        overrideStyles={{ container: { backgroundColor: '#123456' } }}
      />,
    );
    // The label stays in the tree at opacity 0, whereas a loading ActionBtnRaw drops its label
    // altogether.
    expect(screen.getByText('Claim')).toHaveStyle({ opacity: 0 });
    // The cover must take the overridden container colour, or it would show as a patch on a
    // recoloured pill. StyleSheet.flatten merges the style into one object so that the colour can
    // be read.
    expect(StyleSheet.flatten(screen.getByTestId('pill-loader').props.style).backgroundColor).toBe('#123456');
  });
});

describe('TextIconBtnRaw and TextIconButton', () => {
  test('an empty text draws only the icon, tinted in the brand colour by default', async () => {
    await render(<TextIconBtn testID="ti" icon={IMAGES.EDIT_ICON} />);
    // The pattern matches text of at least one character, so this finds any visible text at all.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByTestId('ti-icon')).toHaveStyle({ tintColor: defaultPalette.BRAND_PRIMARY });
  });

  test('TextIconButton in a column puts the icon under the text and reports taps', async () => {
    const onPress = jest.fn();
    await render(
      <TextIconButton testID="tib" text="Details" icon={IMAGES.EDIT_ICON} flexDirection="column" onPress={onPress} />,
    );
    expect(screen.getByTestId('tib')).toHaveStyle({ flexDirection: 'column' });
    // The press is fired on the text, and fireEvent climbs to the nearest ancestor that handles
    // it, so the label is shown to be part of the touch area.
    await fireEvent.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedCloseButton', () => {
  test('springs in after a second, and a tap calls onPress once it has shrunk away', async () => {
    // The spy only records: the real spring still runs, and the button can grow in before it is
    // pressed.
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    await render(<AnimatedCloseButton onPress={onPress} />);
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ delay: 1000, tension: 10, friction: 10 }),
    );
    // The spring waits 1000 ms, which leaves 500 ms of movement before the press.
    await advance(1500);
    await fireEvent.press(screen.getByRole('button'));
    // Together with the 20 ms below this brackets the shrink: no call at 90 ms, exactly one by 110
    // ms.
    await advance(90);
    expect(onPress).not.toHaveBeenCalled();
    await advance(20);
    expect(onPress).toHaveBeenCalledTimes(1);
    spring.mockRestore();
  });

  test('shows the caption "CLOSE" under the image and is announced as "Close"', async () => {
    await render(<AnimatedCloseButton onPress={jest.fn()} />);
    // String matches are case-sensitive, so the caption and the accessible name are checked as two
    // separate texts.
    expect(screen.getByText('CLOSE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});
