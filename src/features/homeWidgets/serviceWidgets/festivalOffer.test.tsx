/*
 * Checks the two Diwali banners against a seeded store and the wobble motion on its own. Each
 * banner test builds a store whose campaign flag is on or off, renders into it and reads the
 * result through test ids. Time moves only when a test advances the fake clock, so the rotation of
 * the highlight can be followed step by step. The wobble tests look at the choice of program
 * first, then at starting and stopping through a spy on Animated.sequence.
 */
import { Animated, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DeviceEventChannel } from '@/shell/events/deviceEvents';
import { DiwaliOfferSheet } from '@/app/navigators/home/DiwaliOfferSheet';

import { makeWidgetStore, press, renderWith } from '@/testing/homeWidgetsTestKit';
import { seed } from '@/testing/widgetWorld';
import { DiwaliWidget } from './DiwaliWidget';
import { WobbleAnimation } from '@/ui/motion/WobbleAnimation';
import { wobbleProgram } from '@/ui/motion/wobbleProgram';

jest.useFakeTimers();

function world(on: boolean) {
  const w = makeWidgetStore();
  seed.appConfig(w, { offer2024diwali: on });
  return w;
}

/**
 * Gives the indexes of the slots that draw their colour image. As a list it also catches two slots
 * lit at once or none, which a single index would hide.
 */
const highlighted = () => [0, 1, 2].filter((i) => screen.queryByTestId(`diwali-slot-${i}-colour`));

describe('festival offer banner', () => {
  test('campaign off: neither banner draws anything', async () => {
    await renderWith(world(false), <DiwaliWidget />);
    expect(screen.queryByTestId('diwali-widget')).toBeNull();
    await renderWith(world(false), <DiwaliOfferSheet />);
    expect(screen.queryByTestId('diwali-widget-alternate')).toBeNull();
  });

  test('the highlight moves every 3 s and comes back to add money after 9 s', async () => {
    await renderWith(world(true), <DiwaliWidget />);
    expect(highlighted()).toEqual([0]);
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(highlighted()).toEqual([1]);
    expect(screen.getByTestId('diwali-slot-0-bw')).toBeTruthy();
    // With the 3000 ms above this makes 9000 ms, three steps over three slots: 0, 1, 2 and back to
    // 0.
    await act(async () => void jest.advanceTimersByTime(6000));
    expect(highlighted()).toEqual([0]);
  });

  test('the dashboard banner calls its host; the sheet closes itself and emits the offer link', async () => {
    const onPress = jest.fn();
    await renderWith(world(true), <DiwaliWidget onPress={onPress} />);
    await press('diwali-widget');
    expect(onPress).toHaveBeenCalledTimes(1);

    const links: string[] = [];
    const off = DeviceEventChannel.addListener('DEEPLINK_EVENT', (link: string) => links.push(link));
    const closeSelf = jest.fn();
    await renderWith(world(true), <DiwaliOfferSheet closeSelf={closeSelf} />);
    await press('diwali-widget-alternate');
    // The value returned by addListener is called to end the subscription, so this listener does
    // not collect links emitted later.
    (off as unknown as () => void)();
    expect(closeSelf).toHaveBeenCalledTimes(1);
    expect(links).toEqual(['mivel://diwali-offer']);
  });
});

describe('wobble', () => {
  // The second flag matters only when the first is false: a zoomed icon gets the same program
  // either way.
  test.each([
    [true, true, 'lift-rock'],
    [true, false, 'lift-rock'],
    [false, true, 'lift-drop-rock'],
    [false, false, 'rock'],
  ])('zoomed %p, startWithZoom %p: %p', (zoomed, startWithZoom, program) => {
    expect(wobbleProgram(zoomed, startWithZoom)).toBe(program);
  });

  test('switched off it stops and rests; switched on it starts again', async () => {
    const start = jest.spyOn(Animated, 'sequence');
    const view = await render(
      <WobbleAnimation>
        <Text>icon</Text>
      </WobbleAnimation>,
    );
    // Counted after the mount, so the last expectation measures growth and does not depend on how
    // many sequences one start builds.
    const starts = start.mock.calls.length;
    await view.rerender(
      <WobbleAnimation animate={false}>
        <Text>icon</Text>
      </WobbleAnimation>,
    );
    // The style may be nested arrays with empty entries. They are flattened, cleared of falsy
    // values and merged left to right, so a later entry overrides an earlier one as in React
    // Native.
    const rested = Object.assign({}, ...[screen.getByTestId('wobble').props.style].flat(3).filter(Boolean));
    expect(JSON.stringify(rested.transform)).toContain('"rotate":"0deg"');
    await view.rerender(
      <WobbleAnimation animate>
        <Text>icon</Text>
      </WobbleAnimation>,
    );
    expect(start.mock.calls.length).toBeGreaterThan(starts);
  });
});
