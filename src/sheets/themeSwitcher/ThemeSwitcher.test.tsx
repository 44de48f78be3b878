/*
 * Drives the switcher, its chip face and its colour wipe on a fake clock. Most switcher tests go
 * through one helper, which mounts the sheet in a theme wrapper with an in-memory config store,
 * opens it by ref and returns the spies. The waits follow the component's own times: 300 ms to
 * slide, 400 ms from choice to wipe, 1200 ms to spread and 300 ms to fade. Freezing the tree
 * stands for a hidden tab.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { ThemeWrapper } from '@/foundation/theme/ThemeWrapper';
import { useTheme } from '@/foundation/theme/useTheme';
import { pressBack } from '@/ui/back/hardwareBack';
import { makePromptTestStore } from '@/testing/promptTestStore';

import IMAGES from '@/foundation/images/IMAGES';

import ThemeColor from './ThemeColor';
import ThemeColorLoading from './ThemeColorLoading';
import ThemeSwitcher from './ThemeSwitcherRaw';
import { themeColors } from './themeColors';
import { advance } from '@/testing/fakeClock';

const Switcher = ThemeSwitcher as any;

jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));
jest.mock('@/foundation/scale/sheetMotion', () => jest.requireActual('@/testing/scriptThreadMotion').sheetMotion());

/**
 * The map is handed out too, so a test can plant a saved theme before the mount or read what was
 * stored after a choice.
 */
function memoryConfigStore() {
  const values = new Map<string, string>();
  return {
    values,
    getFromConfig: async (key: string) => values.get(key) ?? null,
    setInConfig: async (key: string, value: string) => void values.set(key, value),
  } as any;
}

/**
 * Prints the current theme id as text, which lets a test find the theme in force by its name.
 */
function ThemeInForce() {
  return <>{useTheme().currentTheme}</>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openSwitcher(store = memoryConfigStore()) {
  const t = makePromptTestStore();
  const onClose = jest.fn();
  const setStyle = jest.fn();
  const ref = createRef<any>();
  const view = await render(
    t.wrap(
      <ThemeWrapper store={store}>
        <Switcher ref={ref} onClose={onClose} setStyle={setStyle} />
        <ThemeInForceText />
      </ThemeWrapper>,
    ),
  );
  await act(async () => ref.current.open());
  // Longer than the 300 ms slide, so the card is at rest before a chip is pressed.
  await advance(350);
  const press = async (type: string) => {
    await fireEvent.press(screen.getByTestId(`theme-chip-${type}`));
    // Shorter than the 400 ms before the wipe: when this returns, the tick has moved but the chips
    // are still drawn.
    await advance(200);
  };
  const updates = () => t.dispatched.filter((a) => a.type === 'USER.PERSON_ATTRIBUTES.UPDATE.INIT') as any[];
  return { t, onClose, setStyle, press, updates, store, view };
}

function ThemeInForceText() {
  const { Text } = jest.requireActual('react-native');
  return (
    <Text testID="theme-in-force">
      <ThemeInForce />
    </Text>
  );
}

describe('a theme chip face', () => {
  it('draws the festival picture in place of its two halves when asked, and its tick over either', async () => {
    await render(<ThemeColor testID="chip" isImg isSelected width={80} height={80} />);
    expect(screen.getByTestId('chip-picture').props.source).toBe(IMAGES.THEME_HOLI);
    expect(screen.getByTestId('chip-tick')).toBeTruthy();
  });
});

describe('the theme switcher', () => {
  it('lists the eight themes, Dark pairing its primary with its card background', () => {
    expect(themeColors.map((c) => c.name)).toEqual([
      'Purple',
      'Dark',
      'Green',
      'Pink',
      'Army',
      'Blue',
      'Yellow',
      'Vibrant',
    ]);
    const dark = themeColors.find((c) => c.type === 'dark')!;
    // Upper-casing both colours keeps the check independent of how the hex letters are written.
    expect([dark.leftColor, dark.rightColor].map((c) => c.toUpperCase())).toEqual(['#212426', '#2A2D2F']);
  });

  it('ticks the theme in force and applies nothing when it is pressed again', async () => {
    const s = await openSwitcher();
    expect(screen.getByTestId('theme-color-default-tick')).toBeTruthy();
    // Choosing the theme already selected leaves selectedTheme unchanged, so no wipe timer is set
    // however long the clock runs.
    await s.press('default');
    await advance(2000);
    expect(screen.queryByTestId('theme-wipe')).toBeNull();
    expect(s.updates()).toHaveLength(0);
  });

  it('wipes, applies, stores and reports a new theme, then closes', async () => {
    const attribute = jest.spyOn(AnalyticsService, 'setUserAttribute').mockImplementation(() => undefined as any);
    const s = await openSwitcher();
    await s.press('armyGreen');
    expect(screen.getByTestId('theme-color-armyGreen-tick')).toBeTruthy();
    // About 600 ms after the press: the wipe began at 400 and is still spreading.
    await advance(400);
    expect(screen.getByTestId('theme-wipe')).toBeTruthy();
    expect(s.setStyle).toHaveBeenCalledWith({ componentContainer: { backgroundColor: 'rgba(0, 0, 0, 0)' } });
    // The choice is sent only when the circle has finished spreading, not when the wipe appears.
    expect(s.updates()).toHaveLength(0);
    // About 1850 ms after the press: spreading ended near 1600, so the theme is applied, but the
    // fade runs until about 1900 and the sheet has not closed.
    await advance(1250);
    expect(screen.getByText('armyGreen')).toBeTruthy();
    expect(s.updates()[0].payload.form).toEqual({ key: 'theme', value: 'armyGreen' });
    expect(attribute).toHaveBeenCalledWith('APP_THEME', 'ARMYGREEN');
    expect(s.store.values.get('appTheme')).toBe('armyGreen');
    expect(s.onClose).not.toHaveBeenCalled();
    await advance(350);
    expect(s.onClose).toHaveBeenCalledTimes(1);
    attribute.mockRestore();
  });

  it('a back press during the wipe closes and applies nothing', async () => {
    const s = await openSwitcher();
    await s.press('pink');
    // About 700 ms after the press, or 300 into the wipe. The close takes 300 ms and so ends near
    // 1000, well before the circle is full near 1600; the choice is dropped.
    await advance(500);
    expect(pressBack()).toBe(true);
    await advance(2000);
    expect(s.updates()).toHaveLength(0);
    expect(s.store.values.get('appTheme')).toBeUndefined();
    expect(s.onClose).toHaveBeenCalledTimes(1);
    // The handler was released when the close began, so this press finds nobody to take it.
    expect(pressBack()).toBe(false);
  });

  it('a back press late in the wipe still applies the theme whose wipe ends before the close does, and closes once', async () => {
    const s = await openSwitcher();
    await s.press('pink');
    // The wipe's steps follow one another: the clock moves in small steps.
    const steps = async (count: number) => {
      for (let i = 0; i < count; i++) await advance(100);
    };
    // With the 200 ms inside press this makes 1600 ms, the edge of the 400 ms wait plus 1200 ms
    // spread. The spread then ends within the 300 ms close, so the choice still counts.
    await steps(14);
    expect(s.updates()).toHaveLength(0);
    expect(pressBack()).toBe(true);
    await steps(4);
    expect(s.updates()).toHaveLength(1);
    expect(s.updates()[0].payload.form).toEqual({ key: 'theme', value: 'pink' });
    await steps(10);
    // Both the close and the end of the fade have passed by now, and only one of them may report.
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  it('a theme chosen earlier is in force at the next start', async () => {
    const store = memoryConfigStore();
    // Planted before the mount, because the saved theme is read at start; the short wait below
    // lets that asynchronous read settle.
    store.values.set('appTheme', 'green');
    await openSwitcher(store);
    await advance(10);
    expect(screen.getByText('green')).toBeTruthy();
  });

  it('hidden with its tab while open and shown again, it is still open and back closes it', async () => {
    // A tab's own host is frozen with its tab: React unmounts the sheet when the tab is hidden and mounts it again.
    const t = makePromptTestStore();
    const onClose = jest.fn();
    const ref = createRef<any>();
    const tree = (freeze: boolean) =>
      t.wrap(
        <ThemeWrapper store={memoryConfigStore()}>
          <Freeze freeze={freeze}>
            <Switcher ref={ref} onClose={onClose} setStyle={jest.fn()} />
          </Freeze>
        </ThemeWrapper>,
      );
    const view = await render(tree(false));
    await act(async () => ref.current.open());
    await advance(350);
    // Freezing keeps the instance and its state but runs componentWillUnmount, which gives up the
    // back button.
    await view.rerender(tree(true));
    // Another tab is shown: the back press is not the hidden sheet's.
    expect(pressBack()).toBe(false);
    await view.rerender(tree(false));
    expect(screen.getByTestId('theme-switcher')).toBeTruthy();
    expect(pressBack()).toBe(true);
    await advance(350);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// 600 ms is halfway through the spread; 1350 ms is 150 ms into the fade that follows at 1200.
test.each([
  ['while it spreads', 600],
  ['while it fades', 1350],
])('the colour wipe hidden with its tab %s goes on at the showing and reports each step once', async (_when, ms) => {
  const onAnimStart = jest.fn();
  const onAnimEnd = jest.fn();
  const tree = (hidden: boolean) => (
    <Freeze freeze={hidden}>
      <ThemeColorLoading onAnimStart={onAnimStart} onAnimEnd={onAnimEnd} />
    </Freeze>
  );
  await render(tree(false));
  await advance(ms);
  await screen.rerender(tree(true));
  // Twice the whole 1500 ms wipe, so a wipe that wrongly ran on while hidden would have time to
  // finish.
  await advance(3000);
  await screen.rerender(tree(false));
  // A resumed step is given its full duration again from where it stopped, so this leaves room for
  // a complete spread and fade.
  await advance(3000);
  expect(onAnimStart).toHaveBeenCalledTimes(1);
  expect(onAnimEnd).toHaveBeenCalledTimes(1);
});
