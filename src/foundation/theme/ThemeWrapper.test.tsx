/*
 * Renders the theme provider over a store kept in memory and watches it through a class wrapped by
 * `withTheme` and a component that uses the hook. A press calls `changeTheme`, which redraws the
 * consumers and writes the choice to the store. The stored theme is read asynchronously after
 * mounting, so tests that depend on it wait with `settle` before they look. The style builder is a
 * mock shared by the tests and cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, createRef } from 'react';
import { Pressable, Text } from 'react-native';

import { memoryConfigStore } from '@/testing/memoryConfigStore';

import { theme, type Palette } from './theme';
import { ThemeWrapper } from './ThemeWrapper';
import { ThemeConsumer } from './themeContext';
import { useTheme } from './useTheme';
import { withTheme, type ThemeProps } from './withTheme';

/** The store in memory, whose reads can be held back until the test lets them through. */
function makeStore(initial: Record<string, string> = {}) {
  // `holdReads` changes this same object, so a wrapper that was given the store sees the replaced
  // read. It must be called before rendering, because the wrapper starts reading in its mount
  // effect.
  const store = Object.assign(memoryConfigStore(initial), {
    holdReads() {
      // The promise runs its callback synchronously, so `release` is set by the time it is
      // returned; the `!` tells the type checker so.
      let release!: () => void;
      const hold = new Promise<void>((resolve) => (release = resolve));
      // The read is saved before it is replaced, or the held version would call itself without
      // end. It is later called detached from the store, so it cannot rely on `this`.
      const original = store.getFromConfig;
      store.getFromConfig = async (key) => {
        await hold;
        return original(key);
      };
      return release;
    },
  });
  return store;
}

/**
 * The title takes its colour from `PRIMARY` alone, so the colour on screen tells which palette the
 * styles were built from.
 */
const buildStyles = jest.fn((palette: Palette) => ({ title: { color: palette.PRIMARY } }));

type SwatchProps = ThemeProps<ReturnType<typeof buildStyles>> & { label: string };

class SwatchRaw extends Component<SwatchProps> {
  /**
   * An instance method gives the reference test something that only a real `SwatchRaw` instance
   * can answer.
   */
  open() {
    return `opened ${this.props.appliedTheme}`;
  }

  render() {
    const { styles, label, changeTheme, appliedTheme } = this.props;
    return (
      <Pressable onPress={() => changeTheme(appliedTheme === 'default' ? 'dark' : 'default')}>
        <Text style={styles.title}>{`${label} ${appliedTheme}`}</Text>
      </Pressable>
    );
  }
}

const Swatch = withTheme<SwatchProps, ReturnType<typeof buildStyles>, SwatchRaw>(SwatchRaw, buildStyles);

function HookReader() {
  const { themeColor, currentTheme } = useTheme();
  return <Text style={{ color: themeColor.BLACK }}>{`hook ${currentTheme}`}</Text>;
}

/**
 * A zero timer fires after the promise callbacks already queued, so the store's read and the state
 * change it causes finish inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ThemeWrapper with withTheme', () => {
  beforeEach(() => buildStyles.mockClear());

  it('starts with the default palette and applies a chosen theme at once', async () => {
    const store = makeStore();
    await render(
      <ThemeWrapper store={store}>
        <Swatch label="swatch" />
        <HookReader />
      </ThemeWrapper>,
    );
    await settle();
    expect(screen.getByText('swatch default')).toHaveStyle({ color: theme.default.PRIMARY });

    // When the user picks the dark theme
    await fireEvent.press(screen.getByText('swatch default'));

    // Then every consumer draws with it and the choice is kept for the next start
    expect(screen.getByText('swatch dark')).toHaveStyle({ color: theme.dark.PRIMARY });
    expect(screen.getByText('hook dark')).toHaveStyle({ color: theme.dark.BLACK });
    expect(store.values.get('appTheme')).toBe('dark');
    // The press does not write this value: the wrapper stores the background colour when it
    // mounts, whatever the theme.
    expect(store.values.get('appBgColor')).toBe('#fafafa');
  });

  it('restores the theme chosen in an earlier run', async () => {
    await render(
      <ThemeWrapper store={makeStore({ appTheme: 'green' })}>
        <HookReader />
      </ThemeWrapper>,
    );
    await settle();
    expect(screen.getByText('hook green')).toBeTruthy();
  });

  // The wrapper applies any truthy result of the stored read, so the check against the known ids
  // has to happen within that read.
  it.each([['purple'], ['v2'], ['']])('keeps the default theme for a stored %p', async (stored) => {
    await render(
      <ThemeWrapper store={makeStore({ appTheme: stored })}>
        <HookReader />
      </ThemeWrapper>,
    );
    await settle();
    expect(screen.getByText('hook default')).toBeTruthy();
  });

  it('lets a choice made during the restore win', async () => {
    const store = makeStore({ appTheme: 'pink' });
    const release = store.holdReads();
    await render(
      <ThemeWrapper store={store}>
        <Swatch label="swatch" />
      </ThemeWrapper>,
    );
    await fireEvent.press(screen.getByText('swatch default'));
    // The read ends only now, after the press. The wrapper has noted that a choice was made and
    // drops 'pink'; without that note the late read would overwrite 'dark'.
    release();
    await settle();
    expect(screen.getByText('swatch dark')).toBeTruthy();
  });

  it('builds the styles once per palette and passes refs through', async () => {
    // A new builder and a new wrapped component make the count start at zero, free of styles that
    // `Swatch` has already built.
    const builder = jest.fn(buildStyles);
    const Fresh = withTheme<SwatchProps, ReturnType<typeof buildStyles>, SwatchRaw>(SwatchRaw, builder);
    const ref = createRef<SwatchRaw>();
    await render(
      <ThemeWrapper store={makeStore()}>
        <Fresh label="a" ref={ref} />
        <Fresh label="b" />
      </ThemeWrapper>,
    );
    await settle();
    await fireEvent.press(screen.getByText('a default'));
    await fireEvent.press(screen.getByText('a dark'));
    // Two swatches go through default, dark and default again, yet the builder runs once for each
    // of the two palettes. The built styles are therefore shared between instances and survive a
    // change of theme.
    expect(builder).toHaveBeenCalledTimes(2);
    expect(ref.current?.open()).toBe('opened default');
  });

  it("hands the caller's reference on as `forwardedRef`, and to a class as its own reference too", async () => {
    const seen: unknown[] = [];
    const Plain = withTheme(
      (props: ThemeProps<ReturnType<typeof buildStyles>> & { forwardedRef?: unknown; ref?: unknown }) => {
        // Each render adds two entries, so the check below reads just the first pair.
        seen.push(props.forwardedRef, props.ref);
        return null;
      },
      buildStyles,
    );
    const plainRef = createRef<unknown>();
    const classRef = createRef<SwatchRaw>();
    let classProps: Record<string, unknown> = {};
    // The subclass records the props from inside `render`, since a class component does not find
    // its own `ref` among them.
    class Spy extends SwatchRaw {
      render() {
        classProps = this.props as unknown as Record<string, unknown>;
        return super.render();
      }
    }
    const Themed = withTheme<SwatchProps, ReturnType<typeof buildStyles>, SwatchRaw>(Spy, buildStyles);
    await render(
      <ThemeWrapper store={makeStore()}>
        <Plain ref={plainRef as never} />
        <Themed label="c" ref={classRef} />
      </ThemeWrapper>,
    );
    await settle();
    expect(seen.slice(0, 2)).toEqual([plainRef, undefined]);
    expect(classProps.forwardedRef).toBe(classRef);
    expect(classRef.current).toBeInstanceOf(Spy);
  });

  // The palette is compared by identity, so a copy with equal colours would show 'other'.
  it('gives the consumer the theme in force and its palette', async () => {
    await render(
      <ThemeWrapper store={makeStore({ appTheme: 'dark' })}>
        <ThemeConsumer>
          {({ currentTheme, themeColor }) => (
            <Text>{`${currentTheme} ${themeColor === theme[currentTheme] ? 'palette' : 'other'}`}</Text>
          )}
        </ThemeConsumer>
      </ThemeWrapper>,
    );
    await settle();
    expect(screen.getByText('dark palette')).toBeTruthy();
  });

  it('ignores an unknown theme id', async () => {
    const store = makeStore();
    // `changeTheme` takes any string, so the type checker does not stop an unknown id and the
    // check has to be made at run time.
    function Grab() {
      const { changeTheme } = useTheme();
      return (
        <Pressable onPress={() => changeTheme('neon')}>
          <HookReader />
        </Pressable>
      );
    }
    await render(
      <ThemeWrapper store={store}>
        <Grab />
      </ThemeWrapper>,
    );
    await fireEvent.press(screen.getByText('hook default'));
    expect(screen.getByText('hook default')).toBeTruthy();
    // Nothing may be written either, or the bad id would be waiting at the next start.
    expect(store.values.has('appTheme')).toBe(false);
  });

  // With no provider above it, the hook falls back on the context's default value.
  it('gives the default palette outside a provider', async () => {
    await render(<HookReader />);
    expect(screen.getByText('hook default')).toHaveStyle({ color: theme.default.BLACK });
  });
});
