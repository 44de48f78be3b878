import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pullToRefresh } from '@/testing/pullGesture';
import { REFRESH_THRESHOLD } from '@/ui/scroll/refreshThreshold';

import { FlatListCompatAndroid } from './FlatListCompatAndroid';
import { scrolledTo } from '@/testing/scrollEvents';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  await pullToRefresh(distance);
  expect(onRefresh).toHaveBeenCalledTimes(calls);
});

test('the rows are drawn, and a pull while scrolled down only scrolls', async () => {
  const { onRefresh, onScroll } = await renderList();
  expect(screen.getByText('b')).toBeTruthy();
  await fireEvent.scroll(screen.getByTestId('list'), scrolledTo(80));
  expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(80);
  await pullToRefresh(REFRESH_THRESHOLD * 2);
  expect(onRefresh).not.toHaveBeenCalled();
  await fireEvent.scroll(screen.getByTestId('list'), scrolledTo(0));
  await pullToRefresh(REFRESH_THRESHOLD * 2);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
