/*
 * Drives a wrapped screen and checks which sheet is shown, what the sheets were told and what was
 * announced. Fake sheets log their open and close to one shared list and draw the texts they were
 * handed, while the wrapped screen keeps the host's operations in a module variable through which
 * the tests open and close. A second list collects the toggle events. A test must therefore render
 * the screen before it opens anything, and both lists are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Platform, Pressable, Text } from 'react-native';
import { Freeze } from 'react-freeze';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { AppEventEmitter } from '@/foundation/events/appEventEmitter';

import { registerLegacySheet } from './legacySheetRegistry';
import SHEET_OPEN_MODE from '../names/bottomsheetScreenName';
import { sheetByName, type LegacyOpenMode, type LegacySheetControls, type LegacySheetProps } from './legacySheetTypes';
import { withBottomSheetComponent } from './withBottomSheetComponent';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { HelpWrapper } from '@/app/wrappers/HelpWrapper';
import { HelpContext } from '@/ui/help/helpContext';
import { useScreenSheetShown } from '@/ui/overlays/screenSheets';

/**
 * One log for all the fake sheets, so a test can check the order of calls across two sheets, such
 * as a close that must come before the next open.
 */
const calls: string[] = [];

/**
 * Builds a fake sheet class. With the label "options", an open with 'a' logs "options.open(a)" and
 * draws "options a". Functions are left out of the log, and only texts are drawn.
 */
function makeSheet(label: string, offersClose: boolean) {
  class Sheet extends Component<LegacySheetProps, { args: unknown[] }> {
    state = { args: [] as unknown[] };
    open = (...args: unknown[]) => {
      calls.push(`${label}.open(${args.filter((a) => typeof a !== 'function').join(',')})`);
      this.setState({ args });
    };
    /**
     * Without offersClose the member is undefined, which stands for a sheet that can be closed
     * only from within itself.
     */
    close = offersClose
      ? () => {
          calls.push(`${label}.close`);
          // Reports back at once, with no exit animation, so the host can clear within the same
          // act.
          this.props.onClose();
        }
      : undefined;
    render() {
      return <Text>{`${label} ${this.state.args.filter((a) => typeof a === 'string').join(' ')}`}</Text>;
    }
  }
  return Sheet;
}

const CardOptions = makeSheet('options', true);
const SelfClosing = makeSheet('self', false);
const Information = makeSheet('info', true);

/**
 * Set anew on each render of the inner screen, so the tests use the operations of the latest
 * render.
 */
let controls: LegacySheetControls;
// The host's own behaviour, whatever a name's sheet takes: these fake sheets stand under real names.
const openAny = (name: string, mode: unknown, ...args: unknown[]) =>
  sheetByName(controls.openSheet)(name, mode as LegacyOpenMode, ...args);
const Screen = withBottomSheetComponent(
  (props: LegacySheetControls & { route?: { name: string }; helpVisibility?: (v: boolean) => void }) => {
    controls = props;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => sheetByName(props.openSheet)('CARD_OPTIONS', SHEET_OPEN_MODE.ADD, 'a')}
      >
        <Text>screen</Text>
      </Pressable>
    );
  },
);

/**
 * The reducer ignores its actions, so the onboarding stage stays as given for the whole test. Left
 * out, it is undefined, which counts as not yet complete.
 */
function renderScreen(extra: { route?: { name: string }; helpVisibility?: jest.Mock; stage?: unknown } = {}) {
  const store = createStore(() => ({ onboarding: { data: { stage: extra.stage } } }));
  return render(
    <Provider store={store}>
      <Screen route={extra.route} helpVisibility={extra.helpVisibility} />
    </Provider>,
  );
}

describe('withBottomSheetComponent', () => {
  const toggles: unknown[] = [];
  const removers: (() => void)[] = [];
  let subscription: { remove: () => void };

  beforeEach(() => {
    // Emptied in place, because the fake sheets push to this same array.
    calls.length = 0;
    toggles.length = 0;
    // CARD_OPTIONS and PROFILE_MENU share one component on purpose, for the test of two names with
    // one instance. INFORMATION_DIALOG is needed because a locked scratch card opens it instead.
    removers.push(
      registerLegacySheet('CARD_OPTIONS', CardOptions),
      registerLegacySheet('PROFILE_MENU', CardOptions),
      registerLegacySheet('RETRY_SHEET', SelfClosing),
      registerLegacySheet('INFORMATION_DIALOG', Information),
      registerLegacySheet('SCRATCH_CARD_OVERLAY', makeSheet('scratch', true)),
    );
    subscription = AppEventEmitter.addEventListener('BOTTOMSHEET_TOGGLE', (v) => toggles.push(v));
  });
  afterEach(() => {
    // The splice empties the list while handing back its removers, including those a test has
    // added, so none runs again after the next test.
    removers.splice(0).forEach((remove) => remove());
    subscription.remove();
  });

  // A hidden tab is frozen with its host in it; React runs the host's unmount on the freeze and its mount on the thaw.
  it.each([
    ['closed', false, [true]],
    ['open', true, [true, false, true, false, true]],
  ])('frozen and shown again with its sheet %s, the host opens sheets on a press', async (_, openWhenFrozen, seen) => {
    const store = createStore(() => ({ onboarding: { data: {} } }));
    // Only the freeze flag differs between the renders; the store and the tree stay the same, so
    // the host keeps its state through the freeze.
    const view = (freeze: boolean) => (
      <Provider store={store}>
        <Freeze freeze={freeze}>
          <Screen />
        </Freeze>
      </Provider>
    );
    await render(view(false));
    if (openWhenFrozen) await fireEvent.press(screen.getByText('screen'));
    await act(async () => screen.rerender(view(true)));
    await act(async () => screen.rerender(view(false)));
    if (openWhenFrozen) {
      expect(screen.getByText('options a')).toBeTruthy();
      // Closed first, so that the press below has to open the sheet anew and cannot pass on the
      // one left from before the freeze.
      await act(async () => controls.closeSheet());
    }
    await fireEvent.press(screen.getByText('screen'));
    expect(screen.getByText('options a')).toBeTruthy();
    expect(controls.isSheetOpen()).toBe(true);
    // With the sheet open, the events are true on opening, false on the freeze, true on the thaw,
    // false on closeSheet and true on the last press. With it closed, only the last press
    // announces anything.
    expect(toggles).toEqual(seen);
  });

  it('opens a registered sheet by name, announces it, and clears on the sheet onClose', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByText('screen'));
    expect(screen.getByText('options a')).toBeTruthy();
    expect(controls.isSheetOpen()).toBe(true);
    expect(toggles).toEqual([true]);
    // closeSheet runs the sheet's own close, and the sheet's onClose then clears the host and
    // announces false.
    await act(async () => controls.closeSheet());
    expect(screen.queryByText(/options/)).toBeNull();
    expect(controls.isSheetOpen()).toBe(false);
    expect(toggles).toEqual([true, false]);
  });

  it('keeps one instance for two names of one component and hands it the new arguments', async () => {
    await renderScreen();
    await act(async () => openAny('CARD_OPTIONS', 1, 'first'));
    await act(async () => openAny('PROFILE_MENU', 1, 'second'));
    // No close stands between the two opens: the second name gives the same component, so the
    // shown instance is opened again and its new arguments replace the old ones.
    expect(calls).toEqual(['options.open(first)', 'options.open(second)']);
    expect(screen.getByText('options second')).toBeTruthy();
  });

  it.each([
    [2, ['options.open(x)', 'options.close', 'self.open(y)']],
    [1, ['options.open(x)', 'self.open(y)']],
    ['ADD', ['options.open(x)', 'self.open(y)']],
    [undefined, ['options.open(x)', 'self.open(y)']],
  ])('mode %p: closes the shown sheet first only for REPLACE', async (mode, expected) => {
    await renderScreen();
    await act(async () => openAny('CARD_OPTIONS', 1, 'x'));
    await act(async () => openAny('RETRY_SHEET', mode, 'y'));
    // For mode 2 the log has "options.close" between the two opens. In the other rows the second
    // open follows the first directly, though the new sheet is shown all the same.
    expect(calls).toEqual(expected);
    expect(screen.getByText('self y')).toBeTruthy();
    expect(controls.isSheetOpen()).toBe(true);
  });

  it('leaves a sheet without close alone on closeSheet', async () => {
    await renderScreen();
    await act(async () => openAny('RETRY_SHEET', 1));
    // This sheet has no close to call, so the host keeps it as open until the sheet itself calls
    // onClose.
    await act(async () => controls.closeSheet());
    expect(controls.isSheetOpen()).toBe(true);
  });

  it('clears at once on a press beside the sheet, without calling close', async () => {
    await renderScreen();
    await act(async () => openAny('CARD_OPTIONS', 1, 'x'));
    await fireEvent.press(screen.getByTestId('legacy-sheet-outside'));
    expect(screen.queryByTestId('legacy-sheet-layer')).toBeNull();
    // A press outside skips the sheet's exit, so a sheet cannot rely on its close being run before
    // it goes. The toggle event is sent all the same.
    expect(calls).not.toContain('options.close');
    expect(toggles).toEqual([true, false]);
  });

  it('ignores a name without a registered sheet, with a warning only', async () => {
    // Silences the warning and counts it: one for the name that is in the table but has no
    // component, one for the name that is in neither place.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderScreen();
    await act(async () => openAny('INSUFFICIENT_FUND', 1));
    await act(async () => openAny('NOT_A_REGISTERED_SHEET', 1));
    expect(controls.isSheetOpen()).toBe(false);
    expect(toggles).toEqual([]);
    expect(screen.queryByTestId('legacy-sheet-layer')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it.each([
    [5, 'info Account Setup Pending'],
    [undefined, 'info Account Setup Pending'],
    [6, 'scratch '],
    ['6', 'scratch '],
  ])('at onboarding stage %p the scratch card shows %p', async (stage, text) => {
    await renderScreen({ stage });
    // Stages 5 and undefined lead to the information dialog, while 6 opens the card, whether the
    // store holds it as a number or as the text '6'.
    await act(async () => openAny('SCRATCH_CARD_OVERLAY', 1));
    expect(screen.getByText(text.trim() === 'scratch' ? /^scratch/ : text)).toBeTruthy();
  });

  it.each([
    ['registration', 'CARD_OPTIONS', [true, true]],
    ['home', 'CARD_OPTIONS', [false, false]],
    ['home', 'APP_EXIT_DIALOG', []],
  ])('on route %p opening %p moves the help button %p', async (route, name, expected) => {
    registerLegacySheet('APP_EXIT_DIALOG', CardOptions);
    const helpVisibility = jest.fn();
    await renderScreen({ route: { name: route }, helpVisibility });
    await act(async () => openAny(name, 1));
    await fireEvent.press(screen.getByTestId('legacy-sheet-outside'));
    // The first value comes from the opening, the second from the press outside. On home both are
    // false, so closing does not bring the button back, and the exit dialog leaves it untouched.
    expect(helpVisibility.mock.calls.map(([v]) => v)).toEqual(expected);
  });

  it.each([
    ['registration', true],
    ['user-kyc', true],
    ['home', false],
  ])('on route %p the help button shows over an open sheet: %p', async (route, shown) => {
    const store = createStore(() => ({ onboarding: { data: {} } }));
    await render(
      <Provider store={store}>
        <HelpWrapper>
          <Screen route={{ name: route }} />
        </HelpWrapper>
      </Provider>,
    );
    // The button must be there before the opening, so that its absence afterwards can only come
    // from the open sheet.
    expect(screen.getByTestId('floating-help')).toBeTruthy();
    await act(async () => openAny('CARD_OPTIONS', 1));
    expect(screen.getByText(/^options/)).toBeTruthy();
    expect(screen.queryByTestId('floating-help') !== null).toBe(shown);
  });

  it('steers the enclosing help wrapper and hands its operations to the screen, with no help wrapper around the screen itself', async () => {
    // Stands in for a help wrapper further up the tree. The screen gets no helpVisibility prop
    // here, so the calls counted below must have gone through the context.
    const help = {
      registerActions: jest.fn(),
      helpVisibility: jest.fn(),
      helpTransform: jest.fn(),
      setHelpVerticalPosition: jest.fn(),
    };
    const store = createStore(() => ({ onboarding: { data: {} } }));
    await render(
      <Provider store={store}>
        <HelpContext.Provider value={help}>
          <Screen route={{ name: 'home' }} />
        </HelpContext.Provider>
      </Provider>,
    );
    // The same function, not a wrapped one, reaches the screen as a prop.
    expect((controls as unknown as { registerActions: unknown }).registerActions).toBe(help.registerActions);
    await act(async () => openAny('CARD_OPTIONS', 1));
    await fireEvent.press(screen.getByTestId('legacy-sheet-outside'));
    expect(help.helpVisibility.mock.calls.map(([v]) => v)).toEqual([false, false]);
  });

  it.each([
    ['android', true],
    ['web', false],
  ])('on %p the exit question opens: %p (a browser tab cannot be closed by its page)', async (os, opens) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    registerLegacySheet('APP_EXIT_DIALOG', makeSheet('exit', true));
    await renderScreen();
    await act(async () => openAny('APP_EXIT_DIALOG', 1));
    expect(screen.queryByText(/^exit/) !== null).toBe(opens);
    expect(controls.isSheetOpen()).toBe(opens);
    // On web the opening is refused before anything is announced, so listeners do not see a true
    // without a sheet.
    expect(toggles).toEqual(opens ? [true] : []);
    platform.restore();
  });

  it('counts its sheet as shown from opening to closing, and to the going of its screen', async () => {
    const seen: boolean[] = [];
    // Drawn in a tree of its own, apart from the screen, so what it reads must be shared beyond
    // one React tree. It records each render, and the checks look only at the last value.
    function Watch() {
      seen.push(useScreenSheetShown());
      return null;
    }
    await render(<Watch />);
    const view = await renderScreen();
    await act(async () => openAny('CARD_OPTIONS', 1, 'a'));
    await act(async () => openAny('PROFILE_MENU', 2, 'b'));
    expect(seen[seen.length - 1]).toBe(true);
    // One close after an open and a replacement must give false, so the replacement may not be
    // counted as a second sheet.
    await act(async () => controls.closeSheet());
    expect(seen[seen.length - 1]).toBe(false);
    await act(async () => openAny('CARD_OPTIONS', 1, 'a'));
    expect(seen[seen.length - 1]).toBe(true);
    // The sheet is still open here; the screen's unmount has to take it out of the count, as no
    // close will follow.
    await act(async () => view.unmount());
    expect(seen[seen.length - 1]).toBe(false);
  });

  it('shows the help button 2 s after a polling dialog opens, also when it has closed or the screen has gone', async () => {
    // Switched on before the screen is drawn and the dialog opened, so the 2 s timer is one the
    // test can advance.
    jest.useFakeTimers();
    registerLegacySheet('POLLING_DIALOG', CardOptions);
    const helpVisibility = jest.fn();
    await renderScreen({ helpVisibility });
    await act(async () => openAny('POLLING_DIALOG', 1));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(helpVisibility).toHaveBeenLastCalledWith(true, true);
    // Cleared before each part, so the next check needs a fresh call from its own timer.
    helpVisibility.mockClear();
    await act(async () => openAny('POLLING_DIALOG', 1));
    await act(async () => controls.closeSheet());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(helpVisibility).toHaveBeenLastCalledWith(true, true);
    helpVisibility.mockClear();
    await act(async () => openAny('POLLING_DIALOG', 1));
    // The timer must outlive the host, so it cannot be cancelled on unmount together with the
    // sheet.
    await act(async () => screen.unmount());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(helpVisibility).toHaveBeenLastCalledWith(true, true);
    jest.useRealTimers();
  });

  it('opens a sheet whose code is still on its way once it arrives, handing it the arguments', async () => {
    // Does nothing until the loader runs: the promise hands over its resolve only when the sheet's
    // code is first asked for.
    let arrive: (sheet: typeof CardOptions) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof CardOptions>((resolve) => (arrive = resolve)), 'Lazy');
    removers.push(registerLegacySheet('LAZY_SHEET', Lazy));
    await renderScreen();
    await act(async () => openAny('LAZY_SHEET', 1, 'later'));
    // Counted as open at once, so a second press does not open it twice.
    expect(controls.isSheetOpen()).toBe(true);
    expect(screen.queryByText(/options/)).toBeNull();
    // Only now is there an instance to open, so the arguments given earlier must have been kept
    // until this point. The log shows that they are delivered exactly once.
    await act(async () => arrive(CardOptions));
    expect(screen.getByText('options later')).toBeTruthy();
    expect(calls).toEqual(['options.open(later)']);
  });

  // Like the app's sheets, this one slides out before it reports its closing, and reports nothing once it is gone.
  class SlidingOut extends Component<LegacySheetProps, { shown: boolean }> {
    state = { shown: false };
    open = () => this.setState({ shown: true });
    close = () => {
      // The closing is reported from the setState callback, which React does not run for an
      // unmounted instance. A host that removes this sheet during the 400 ms therefore gets no
      // onClose from it.
      setTimeout(() => this.setState({ shown: false }, () => this.props.onClose()), 400);
    };
    render() {
      return this.state.shown ? <Text>sliding</Text> : null;
    }
  }

  it.each([
    ['after', 1000],
    ['before', 100],
  ])('replaces a sheet by one whose code arrives %s the replaced sheet has slid out', async (_, arrivalMs) => {
    jest.useFakeTimers();
    let arrive: (sheet: typeof CardOptions) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof CardOptions>((resolve) => (arrive = resolve)), 'Lazy');
    // Set over the component registered under PROFILE_MENU before the test. The earlier remover
    // then leaves the name alone, as it deletes only its own component.
    removers.push(registerLegacySheet('LAZY_SHEET', Lazy), registerLegacySheet('PROFILE_MENU', SlidingOut));
    await renderScreen();
    await act(async () => openAny('PROFILE_MENU', 1));
    expect(screen.getByText('sliding')).toBeTruthy();
    await act(async () => openAny('LAZY_SHEET', SHEET_OPEN_MODE.REPLACE, 'next'));
    // At 1000 ms the old sheet has finished its 400 ms exit and reported; at 100 ms it is still
    // sliding when the new code arrives.
    await act(async () => jest.advanceTimersByTime(arrivalMs));
    await act(async () => arrive(CardOptions));
    // Runs out the rest of the exit in the 100 ms row, so that a late report from the old sheet
    // would show if it cleared the new one.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('options next')).toBeTruthy();
    expect(screen.queryByText('sliding')).toBeNull();
    expect(controls.isSheetOpen()).toBe(true);
    expect(calls).toEqual(['options.open(next)']);
    // Listeners see a replacement as one unbroken opening, with no false while the code is on its
    // way.
    expect(toggles).toEqual([true]);
    jest.useRealTimers();
  });

  it('goes back to no sheet when the code of a replacing sheet cannot be had', async () => {
    jest.useFakeTimers();
    let fail: (error: Error) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof CardOptions>((_, reject) => (fail = reject)), 'Lazy');
    removers.push(registerLegacySheet('LAZY_SHEET', Lazy), registerLegacySheet('PROFILE_MENU', SlidingOut));
    await renderScreen();
    await act(async () => openAny('PROFILE_MENU', 1));
    await act(async () => openAny('LAZY_SHEET', SHEET_OPEN_MODE.REPLACE, 'next'));
    // The old sheet has already gone by the time loading fails, so there is nothing to fall back
    // to, and the host must clear itself and announce false.
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('legacy-sheet-layer')).toBeNull();
    expect(controls.isSheetOpen()).toBe(false);
    expect(toggles).toEqual([true, false]);
    jest.useRealTimers();
  });

  it('draws nothing when the sheet was closed before its code arrived', async () => {
    let arrive: (sheet: typeof CardOptions) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof CardOptions>((resolve) => (arrive = resolve)), 'Lazy');
    removers.push(registerLegacySheet('LAZY_SHEET', Lazy));
    await renderScreen();
    await act(async () => openAny('LAZY_SHEET', 1, 'later'));
    // Takes the place of the sheet that is still loading, which must then not open when its code
    // arrives.
    await act(async () => openAny('CARD_OPTIONS', 1, 'now'));
    await act(async () => arrive(CardOptions));
    expect(screen.getByText('options now')).toBeTruthy();
    // The late code is the same class as the sheet now shown, so only the arguments tell them
    // apart: 'later' must not appear in the log.
    expect(calls).toEqual(['options.open(now)']);
  });
});
