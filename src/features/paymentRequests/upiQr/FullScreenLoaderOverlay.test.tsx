/*
 * Checks that the loader stays mounted through showing, fading out and hiding, while the veil's
 * own test id comes and goes with its visibility.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import FullScreenLoaderOverlay from './FullScreenLoaderOverlay';

// Jest lifts this call above the imports, so the factory fetches `View` itself. The plain view in
// place of the animation makes the loader easy to find.
jest.mock('@/ui/motion/LoopingAnimation', () => {
  const { View } = jest.requireActual('react-native');
  return function LoopingAnimation() {
    return <View testID="veil-loader" />;
  };
});

test('the veil keeps its loader drawn while it fades out and while it is hidden', async () => {
  jest.useFakeTimers();
  const overlay = createRef<FullScreenLoaderOverlay>();
  await render(<FullScreenLoaderOverlay ref={overlay} heading="Getting your QR ready" />);
  expect(screen.getByTestId('veil-loader')).toBeTruthy();
  await act(async () => overlay.current?.toggleVisiblity(1));
  expect(screen.getByTestId('qr-share-veil')).toBeTruthy();
  await act(async () => overlay.current?.toggleVisiblity(0));
  expect(screen.queryByTestId('qr-share-veil')).toBeNull();
  expect(screen.getByTestId('veil-loader')).toBeTruthy();
  // Looks again 200 ms later, so that a loader removed by a delayed step of the fade would be
  // noticed too.
  await act(async () => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('veil-loader')).toBeTruthy();
  jest.useRealTimers();
});
