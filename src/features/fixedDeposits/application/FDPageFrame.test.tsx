/*
 * Checks how the deposit pages come and go, with fake timers stepping through animations that
 * really take time. The application layout and a detail form run through the same back test: each
 * is drawn inside a hand-made navigation object, the back event is fired by hand, and the page's
 * opacity is read while it fades. The last test redraws the application layout with its main
 * button hidden and then wanted again. Time has to be advanced past the opening fade before either
 * check, or the opacity and the button would still be on their way in.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { advance } from '@/testing/fakeClock';

import { FDDetailsFormLayout } from '../details/FDDetailsFormLayout';
import { FDApplicationLayout } from './FDApplicationLayout';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
// The native-driver mock of the test renderer ends every animation at once; the motions are timed here.
jest.mock('@/ui/motion/transitionConstants', () => ({
  ...jest.requireActual('@/ui/motion/transitionConstants'),
  USE_NATIVE_DRIVER: false,
}));

jest.useFakeTimers();

function stack() {
  let listener: (event: object) => void = () => undefined;
  const navigation = {
    isFocused: () => true,
    canGoBack: () => true,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, l: (event: object) => void) => {
      if (name === 'beforeRemove') listener = l;
      return () => undefined;
    }),
  };
  // Fires the removal event as a stack would and hands back its `preventDefault`, so the caller
  // can tell whether the page held the removal.
  const back = () => {
    const preventDefault = jest.fn();
    act(() => listener({ preventDefault, data: { action: { type: 'GO_BACK' } } }));
    return preventDefault;
  };
  return { navigation, back };
}

const application = (props: { hideFloatingCta?: boolean } = {}) => (
  <FDApplicationLayout handleSubmit={jest.fn()} onBackPress={jest.fn()} onDisabled={jest.fn()} errors={{}} {...props}>
    <Text>tasks</Text>
  </FDApplicationLayout>
);

const details = (navigation: object) => (
  <FDDetailsFormLayout
    testID="fd-bank-details"
    title="Add bank account"
    subTitle="Payouts land here."
    handleSubmit={jest.fn()}
    navigation={navigation as never}
    errors={{}}
  >
    <Text>fields</Text>
  </FDDetailsFormLayout>
);

/**
 * Reads the outermost host element, so it works only while the fading view is the root of what the
 * page draws.
 */
const pageOpacity = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style as ViewStyle).opacity;

describe('the deposit page frame', () => {
  test.each([
    ['the application', () => application()],
    ['a detail form', (navigation: object) => details(navigation)],
  ])('%s fades out as it goes back, and leaves the stack only then', async (_page, page) => {
    const { navigation, back } = stack();
    const frame = (body: ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{body}</NavigationContext.Provider>
    );
    await render(frame(page(navigation)));
    await advance(3000);
    expect(pageOpacity()).toBe(1);
    expect(back()).toHaveBeenCalled();
    // The fade is looked at twice: after 150 ms it is under way and nothing is dispatched, after
    // 300 ms it has ended and the held action goes out.
    await advance(150);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(pageOpacity()).toBeLessThan(1);
    await advance(150);
    expect(pageOpacity()).toBe(0);
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  test('hideFloatingCta slides the button away before it goes, and it slides back in after ctaDelay', async () => {
    await render(application());
    await advance(3000);
    expect(screen.getByTestId('fd-application-cta')).toBeTruthy();
    await screen.rerender(application({ hideFloatingCta: true }));
    await advance(150);
    expect(screen.getByTestId('fd-application-cta')).toBeTruthy();
    await advance(150);
    expect(screen.queryByTestId('fd-application-cta')).toBeNull();
    // Spied on only now, so the earlier animations are not among the recorded calls; the delay of
    // 500 is the frame's default `ctaDelay`.
    const timing = jest.spyOn(Animated, 'timing');
    await screen.rerender(application({ hideFloatingCta: false }));
    expect(screen.getByTestId('fd-application-cta')).toBeTruthy();
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ delay: 500, toValue: 0 }));
    timing.mockRestore();
  });
});
