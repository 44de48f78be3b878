/*
 * Checks with fake timers that `PopOutAnimation` stays idle until its handle is called, then
 * reports its end at the set moment.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import PopOutAnimation, { type PopOutHandle } from './PopOutAnimation';

test('the pop-out reports its end 600 ms after it starts, never by itself', async () => {
  jest.useFakeTimers();
  const onFinished = jest.fn();
  const ref = createRef<PopOutHandle>();
  await render(
    <PopOutAnimation ref={ref} onFinished={onFinished}>
      <Text>card</Text>
    </PopOutAnimation>,
  );
  // Five idle seconds are far longer than the pop itself, so mounting alone evidently starts
  // nothing.
  await act(async () => jest.advanceTimersByTime(5000));
  expect(onFinished).not.toHaveBeenCalled();
  act(() => ref.current?.startAnim());
  // Stepping 599 ms and then 1 ms pins the exact moment of the report.
  await act(async () => jest.advanceTimersByTime(599));
  expect(onFinished).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(onFinished).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
