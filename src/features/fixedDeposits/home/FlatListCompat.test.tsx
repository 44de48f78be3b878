import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REFRESH_THRESHOLD } from '@/ui/scroll/refreshThreshold';

import { FlatListCompatAndroid } from './FlatListCompatAndroid';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pull = (distance: number) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('pull-to-refresh'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: distance / 2 },
      { state: State.ACTIVE, translationY: distance },
      { state: State.END, translationY: distance },
    ]);
    jest.runAllTicks();
  });

async function renderList(onRefresh = jest.fn(), onScroll = jest.fn()) {
  await render(
    <FlatListCompatAndroid
      testID="list"
      data={['a', 'b']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onRefresh={onRefresh}
      onScroll={onScroll}
    />,
  );
  return { onRefresh, onScroll };
}

test.each([
  ['short of the threshold springs back', REFRESH_THRESHOLD - 1, 0],
  ['of exactly the threshold refreshes', REFRESH_THRESHOLD, 1],
  ['past the threshold refreshes once', REFRESH_THRESHOLD * 2, 1],
])('a pull %s', async (_name, distance, calls) => {
  const { onRefresh } = await renderList();
  await pull(distance);
  expect(onRefresh).toHaveBeenCalledTimes(calls);
});

test('the rows are drawn, and a pull while scrolled down only scrolls', async () => {
  const { onRefresh, onScroll } = await renderList();
  expect(screen.getByText('b')).toBeTruthy();
  await fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 80 } } });
  expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(80);
  await pull(REFRESH_THRESHOLD * 2);
  expect(onRefresh).not.toHaveBeenCalled();
  await fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
  await pull(REFRESH_THRESHOLD * 2);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
