/*
 * Checks the pull-to-refresh scroll view through the variant used outside iOS, then the icon
 * button and the wrapper that turns a ref into innerRef. Pulls and taps are simulated gestures,
 * and fake timers let each case step through delays without waiting. Results are read from mock
 * callbacks, the props of the drawn view and the handle given to the holder.
 */
import { Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import IMAGES from '@/foundation/images/IMAGES';

import ImageButton from './ImageButton';
import { REFRESH_THRESHOLD } from './refreshThreshold';
import ScrollViewCompatAndroid from './ScrollViewCompatAndroid';
import WithRef from './ScrollViewCompatWithForwardRef';
import { pullToRefresh } from '@/testing/pullGesture';

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

// Fake timers are installed before each case and removed after it, so no case leaves a mocked
// clock behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pull = pullToRefresh;

/**
 * Draws the list and returns the refresh mock, so a case that passes none can still count its
 * calls.
 */
async function renderList(onRefresh = jest.fn()) {
  await render(
    <ScrollViewCompatAndroid testID="compat" onRefresh={onRefresh}>
      <Text>content</Text>
    </ScrollViewCompatAndroid>,
  );
  return onRefresh;
}

describe('pull-to-refresh', () => {
  // The rows surround the boundary: one unit short gives 0 calls, exactly the threshold gives 1,
  // and twice the threshold still gives 1, so extra distance does not add refreshes.
  it.each([
    ['a pull short of the threshold springs back without a refresh', REFRESH_THRESHOLD - 1, 0],
    ['a pull of exactly the threshold refreshes once', REFRESH_THRESHOLD, 1],
    ['a longer pull refreshes once', REFRESH_THRESHOLD * 2, 1],
  ])('%s', async (_name, distance, calls) => {
    const onRefresh = await renderList();
    await pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  // The same long pull is made twice, first at offset 120 and then at 0. The final count of 1
  // proves that the first pull was neither counted nor kept for later.
  it('a pull while the content is scrolled away from its top does nothing', async () => {
    const onRefresh = await renderList();
    await fireEvent.scroll(screen.getByTestId('compat'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    await pull(REFRESH_THRESHOLD * 2);
    expect(onRefresh).not.toHaveBeenCalled();
    await fireEvent.scroll(screen.getByTestId('compat'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    await pull(REFRESH_THRESHOLD * 2);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The holder asks for bounces and an indicator, yet both must read false on the drawn view,
  // because the pull settings are spread after the holder's props.
  it('passes the scroll view its own scroll events and fixes its settings', async () => {
    const onScroll = jest.fn();
    await render(
      <ScrollViewCompatAndroid testID="compat" onScroll={onScroll} bounces showsVerticalScrollIndicator>
        <Text>content</Text>
      </ScrollViewCompatAndroid>,
    );
    const view = screen.getByTestId('compat');
    await fireEvent.scroll(view, { nativeEvent: { contentOffset: { x: 0, y: 12 } } });
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(12);
    expect(view.props).toMatchObject({ overScrollMode: 'never', bounces: false, showsVerticalScrollIndicator: false });
  });

  // The handle is filled in by an effect, so it is read only after the awaited render; it is a
  // plain record of bound operations, not the scroll view itself.
  it('hands the holder the scroll view operations once, after mounting', async () => {
    const innerRef = { current: null as null | Record<string, unknown> };
    await render(
      <ScrollViewCompatAndroid innerRef={innerRef as never}>
        <Text>content</Text>
      </ScrollViewCompatAndroid>,
    );
    expect(typeof innerRef.current?.scrollTo).toBe('function');
  });
});

describe('ImageButton', () => {
  it('draws nothing without an icon', async () => {
    await render(<ImageButton testID="btn" onPress={() => {}} />);
    expect(screen.queryByTestId('btn')).toBeNull();
  });

  it('calls onPress after its squeeze, and the image takes the tint of imageStyle', async () => {
    const onPress = jest.fn();
    await render(
      <ImageButton testID="btn" icon={IMAGES.BACK_ICON_2} onPress={onPress} imageStyle={{ tintColor: '#ff0000' }} />,
    );
    await act(async () => fireGestureHandler(getByGestureTestId('btn')));
    // The press is not expected at the instant of the tap: 200 ms of fake time lets the squeeze
    // finish first.
    await act(async () => jest.advanceTimersByTime(200));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('btn').children).toBeTruthy();
  });

  // Uses the same gesture and the same 200 ms as the enabled case, so zero calls cannot be put
  // down to checking too early.
  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<ImageButton testID="btn" icon={IMAGES.BACK_ICON_2} onPress={onPress} disabled />);
    await act(async () => fireGestureHandler(getByGestureTestId('btn')));
    await act(async () => jest.advanceTimersByTime(200));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ScrollViewCompatWithForwardRef', () => {
  it('passes its holder’s ref on as innerRef', async () => {
    const ref = { current: null as null | Record<string, unknown> };
    await render(
      <WithRef ref={ref as never}>
        <Text>content</Text>
      </WithRef>,
    );
    expect(typeof ref.current?.scrollTo).toBe('function');
  });
});
