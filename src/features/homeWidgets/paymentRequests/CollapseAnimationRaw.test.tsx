import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import CollapseAnimation, { SCALE_MS, LAYOUT_MS, type TriggerCollapse } from './CollapseAnimationRaw';

// As in the browser: both steps run on the script thread.
jest.mock('@/foundation/scale/sheetMotion', () => ({
  ...jest.requireActual('@/foundation/scale/sheetMotion'),
  NATIVE_DRIVER_TRUE: false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function collapsing() {
  let trigger: TriggerCollapse = () => undefined;
  await render(
    <CollapseAnimation>
      {({ triggerCollapse }) => {
        trigger = triggerCollapse;
        return <Text>card</Text>;
      }}
    </CollapseAnimation>,
  );
  const done = jest.fn();
  await act(async () => trigger(done));
  return done;
}

describe('the collapse of a card', () => {
  // What waits for the end (a confirmed decline's request) must not be lost with the screen.
  test.each([
    ['while it scales away', 100],
    ['while it shrinks its room', SCALE_MS + 100],
  ])('left %s, it still ends, once', async (_when, after) => {
    const done = await collapsing();
    await act(async () => jest.advanceTimersByTimeAsync(after));
    screen.unmount();
    await act(async () => jest.advanceTimersByTimeAsync(SCALE_MS + LAYOUT_MS));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
