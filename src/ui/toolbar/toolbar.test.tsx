/*
 * Pins the toolbar's scroll-driven opacities, its optional layers, its height with and without the
 * status bar, and its title, subtitle and back button. The tests mount it through renderToolbar,
 * then either read animated values off the component's ref or look up drawn elements. The scroll
 * tests pass in their own Animated.Value and move it with setValue, so they need no scroll view or
 * gesture. The last test holds the shadow constants to their numbers.
 */
import { createRef } from 'react';
import { Animated, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';

import * as shadows from './shadowConstants';
import Toolbar, { type ToolbarRaw } from './ToolbarRaw';

// A press in these tests must not reach native haptics. Jest hoists this call above the imports,
// so the toolbar already loads the mock.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Reads the interpolation's present value on the script side; __getValue is not in the public
 * types, hence the double cast.
 */
const read = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue();

async function renderToolbar(props: Partial<React.ComponentProps<typeof Toolbar>> = {}) {
  const ref = createRef<ToolbarRaw>();
  // Props are spread after the default title, so a test can replace it. The ref is filled once
  // this render has been awaited.
  await render(<Toolbar ref={ref} title="Passbook" {...props} />);
  return ref;
}

describe('ToolbarRaw', () => {
  // Halfway, at 35, the shadow is still 0 while the fade has reached a third. Beyond 70 the values
  // stay at 1, and on an overscroll of -30 they stay at 0, so both ends have to clamp.
  it.each([
    // scroll value, shadow, collapsed layer, fade — with the default h = 70·r
    [0, 0, 0, 0],
    [35, 0, 0, 1 / 3],
    [70, 1, 1, 1],
    [200, 1, 1, 1],
    [-30, 0, 0, 0],
  ])('at scroll %s·r the shadow is %s, the collapsed layer %s and the fade %s', async (y, shadow, collapsed, fade) => {
    const scroll = new Animated.Value(0);
    const ref = await renderToolbar({ animatedHeaderValue: scroll });
    scroll.setValue(y * widthRatio);
    expect(read(ref.current!.opacityShadow)).toBeCloseTo(shadow);
    expect(read(ref.current!.collapsedViewOpacity)).toBeCloseTo(collapsed);
    expect(read(ref.current!.fadeOpacity)).toBeCloseTo(fade);
  });

  it('fixes its scroll distance when created, from shadowInterpolationHeight', async () => {
    const scroll = new Animated.Value(0);
    const ref = await renderToolbar({ animatedHeaderValue: scroll, shadowInterpolationHeight: 200 });
    // The given height is used as it is, without widthRatio. The shadow starts at half of it: 100
    // of 200 gives 0, and 150 gives (150 - 100) / 100 = 0.5.
    scroll.setValue(100);
    expect(read(ref.current!.opacityShadow)).toBeCloseTo(0);
    scroll.setValue(150);
    expect(read(ref.current!.opacityShadow)).toBeCloseTo(0.5);
  });

  it('draws shadow, fade and collapsed layer only when asked', async () => {
    await renderToolbar({ collapsedView: null });
    expect(screen.queryByTestId('toolbar-shadow')).toBeNull();
    expect(screen.queryByTestId('toolbar-fade')).toBeNull();
    expect(screen.queryByTestId('toolbar-collapsed')).toBeNull();
    // The screen object follows the latest render, so the queries below see this second toolbar
    // and not the bare one.
    await renderToolbar({ showShadow: true, fadeColor: '#fff', isAnimatedComponent: true });
    expect(screen.getByTestId('toolbar-shadow')).toBeTruthy();
    expect(screen.getByTestId('toolbar-fade')).toBeTruthy();
    expect(screen.getByTestId('toolbar-collapsed')).toBeTruthy();
  });

  it.each([
    [true, 70 * widthRatio + STATUS_BAR_HEIGHT, STATUS_BAR_HEIGHT],
    [false, 70 * widthRatio, 0],
  ])('with includeStatusBarHeight %s it is %s high with top padding %s', async (include, height, padding) => {
    await renderToolbar({ includeStatusBarHeight: include, showShadow: true });
    expect(flat(screen.getByTestId('toolbar').props.style)).toMatchObject({ height, paddingTop: padding, zIndex: 100 });
    // The shadow hangs from the toolbar's lower edge, so its top has to grow with the status bar
    // as the height does.
    expect(flat(screen.getByTestId('toolbar-shadow').props.style).top).toBe(height);
  });

  it('calls onBackPress from the back button, and has none when hidden', async () => {
    const onBackPress = jest.fn();
    await renderToolbar({ onBackPress });
    await fireEvent.press(screen.getByTestId('toolbar-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    await renderToolbar({ onBackPress, hideBackButton: true });
    expect(screen.queryByTestId('toolbar-back')).toBeNull();
  });

  // Null and undefined drop the line, but an empty string still draws it; a plain truthiness check
  // in the toolbar would fail the third row.
  it.each([
    [undefined, false],
    [null, false],
    ['', true],
    ['All transactions', true],
  ])('subtitle %j draws a subtitle line: %s', async (subTitle, drawn) => {
    await renderToolbar({ subTitle: subTitle as string | null | undefined });
    expect(screen.queryByTestId('toolbar-subtitle') !== null).toBe(drawn);
  });

  it('overridingColor wins over a colour in headerText', async () => {
    await renderToolbar({ overridingColor: '#ffffff', overrideStyles: { headerText: { color: '#000000' } } });
    expect(flat(screen.getByText('Passbook').props.style).color).toBe('#ffffff');
  });

  it('a toolbar given no scroll value stays at rest', async () => {
    const ref = await renderToolbar({ showShadow: true });
    // Lets work left over from mounting settle before the value is read.
    await act(async () => {});
    expect(read(ref.current!.opacityShadow)).toBe(0);
  });
});

test('shadow constants', () => {
  expect(shadows).toMatchObject({
    shadowOpacityValue: 0.8,
    shadowRadiusValue: 2.5 * widthRatio,
    shadowOpacityImageValue: 0.75,
    shadowRadiusImageValue: 4 * widthRatio,
    shadowOpacityNonMorphValue: 0.15,
    shadowRadiusNonMorphValue: 4 * widthRatio,
  });
});
