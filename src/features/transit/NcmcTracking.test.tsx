/*
 * Exercises the tracking card against a fake store: what it draws, which status requests it sends,
 * how its intro and header open it, and how a re-submission ends. Each test mounts the card
 * through one helper, then moves the store's `trackingDetails` slice by hand in place of real
 * answers. Timers are faked, so time passes only where a test advances it. The recorded actions
 * and the mocked callbacks show what the card asked for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { fakeStore } from '@/testing/fakeStore';
import { SnackBar } from '@/ui/snackbar/SnackBar';

import NcmcTracking, { type NcmcTrackingProps } from './NcmcTracking';

/**
 * The same action group as the card uses, so expectations compare with the real types and not with
 * copied strings.
 */
const TD = A.CARD.TRACKING_DETAILS;
/**
 * The defaults pass the card's filter: an ordered physical card, a matching product and person
 * 101. The spread is shallow, so a test that gives `dispatch` replaces the whole object and has to
 * name each dispatch field it needs.
 */
const entry = (fields: Record<string, unknown>) => ({
  cardId: 'ncmc-101',
  personId: 101,
  isPhysicalCardOrdered: true,
  product: { id: 24 },
  name: 'Asha',
  dispatch: { dispatch_status: 'DISPATCHED', title: 'On its way', delivery_tracking_url: 'https://courier.example/t' },
  ...fields,
});
/**
 * Passing null stands for a slice that holds no data at all, not for an empty map. There is no
 * `status` here, so the card sees no request in flight unless a test adds one.
 */
const stateWith = (held: Record<string, unknown> | null, isKycPending = false) => ({
  trackingDetails: { data: held ? OrderedMap({ 101: held }) : null, lastAction: null },
  user: { data: { id: 5001, personId: 101, onboardingPartner: 2, accountHolderId: 'ah-1' } },
  onboarding: { data: { isKycPending } },
});

// Has to be in place before the card mounts, as the intro waits on a `setTimeout` that the tests
// step through.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters as much as the timers: the spies on `Animated.timing` and `SnackBar`
// would otherwise carry their calls into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the fake store and the mocks beside the view controls, so a test can both drive the card
 * and read what it did.
 */
async function mount(state: Record<string, unknown>, props: Partial<NcmcTrackingProps> = {}) {
  const kit = fakeStore(state);
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  // `extra` is spread last and so overrides the props given at mount. Each rerender starts again
  // from those mount props; extras of an earlier rerender are not carried over.
  const tree = (extra: Partial<NcmcTrackingProps>) => (
    <Provider store={kit.store}>
      <NcmcTracking personId={101} navigation={navigation} onClose={onClose} {...props} {...extra} />
    </Provider>
  );
  const view = await render(tree({}));
  // Keeps the same store and mocks, so the mounted card is updated rather than replaced and its
  // refs and effects live on.
  const rerender = (extra: Partial<NcmcTrackingProps>) => view.rerender(tree(extra));
  return { kit, navigation, onClose, rerender, unmount: view.unmount };
}

/**
 * Stands in for a finished request: it sets the slice with the default entry and the given last
 * action. The card counts an arrival only when `lastAction` changes to one of the two fetch
 * successes, so the type passed here decides whether an intro is due.
 */
const arrived = (kit: ReturnType<typeof fakeStore>, type: string = TD.FETCH.SUCCESS) =>
  act(async () => kit.set({ trackingDetails: { ...stateWith(entry({})).trackingDetails, lastAction: type } }));
/**
 * The style may be an array of a sheet entry and an animated part, so it is flattened before the
 * opacity is read.
 */
const opacityOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).opacity;

describe('the transit card tracking', () => {
  test('the header is named by the words it shows, so a reader and a voice command meet the same name', async () => {
    await mount(stateWith(entry({})));
    // Looked up by test id, so that the lookup itself doesn't rely on the name under test.
    const header = screen.getByTestId('ncmc-tracking-header');
    // A name of its own would have to hold the shown words as the page runs them together, which no text can.
    expect(header.props.accessibilityLabel).toBeUndefined();
    expect(header.props['aria-label']).toBeUndefined();
    expect(within(header).getByText('Mivel card delivery')).toBeTruthy();
    expect(within(header).getByText('Track')).toBeTruthy();
  });

  // Each case fails a different part of the card's filter: the product id, the ordered flag, and
  // the data being there at all.
  test.each([
    ['another product', entry({ product: { id: 1 } })],
    ['no physical card', entry({ isPhysicalCardOrdered: false })],
    ['nothing held', null],
  ])('draws nothing for %s', async (_case, held) => {
    await mount(stateWith(held));
    expect(screen.queryByTestId('ncmc-tracking')).toBeNull();
  });

  test('asks for the status, opens by itself on its arrival, and follows the courier page', async () => {
    const { kit, navigation, onClose } = await mount(stateWith(entry({})));
    // Compares the full list, so a duplicate request on mount would fail here too.
    expect(kit.actions.map((a) => a.type)).toEqual([TD.FETCH.INIT]);
    expect(screen.queryByText('On its way')).toBeNull();
    await act(async () =>
      kit.set({ trackingDetails: { ...stateWith(entry({})).trackingDetails, lastAction: TD.FETCH.SUCCESS } }),
    );
    // 300 ms is past the card's wait of 250 ms after an arrival. The animations that follow finish
    // at once under test, so the body is already there.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('On its way')).toBeTruthy();
    expect(screen.getByText('Asha’s card')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('View tracking details')));
    // The press has to close the surrounding sheet as well as navigate; the card calls `onClose`
    // first and then opens the page.
    expect(onClose).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('web-view', {
      url: 'https://courier.example/t',
      showToolbar: true,
      toolbarTitle: 'Tracking Details',
    });
  });

  // Covers the first mount only: the card skips its family request when the slice is already
  // loading, expecting that answer to serve it.
  test('a status already on its way is not asked for again', async () => {
    const state = stateWith(entry({}));
    const { kit } = await mount({ ...state, trackingDetails: { ...state.trackingDetails, status: 'LOADING' } });
    expect(kit.actions).toEqual([]);
  });

  test('a user whose KYC is pending is not asked for a status', async () => {
    const { kit } = await mount(stateWith(entry({}), true));
    expect(kit.actions).toEqual([]);
    // Pending KYC stops the request, not the drawing; an entry that is already held is still
    // shown.
    expect(screen.getByTestId('ncmc-tracking')).toBeTruthy();
  });
});

describe('asking for the status and opening the card', () => {
  // The first row is the family's request, which carries no params; the second is a child's, which
  // names the signed-in user's id 5001 and not the person id 101.
  test.each([
    [{}, [{ type: TD.FETCH.INIT, params: {} }]],
    [{ isChild: true }, [{ type: TD.USER.FETCH.INIT, params: { userId: 5001 } }]],
  ])('with %p the card asks for %p, and again for each new refresh count', async (props, asked) => {
    const { kit, rerender } = await mount(stateWith(entry({})), props);
    // A missing params object is read as an empty one, so both kinds of request can be compared in
    // the same shape.
    const sent = () => kit.actions.map((a) => ({ type: a.type, params: a.payload?.params ?? {} }));
    expect(sent()).toEqual(asked);
    await act(async () => rerender({ refreshCounter: 1 }));
    expect(sent()).toEqual([...asked, ...asked]);
    // The same count again changes no dependency of the effect, so the total stays at two
    // requests.
    await act(async () => rerender({ refreshCounter: 1 }));
    expect(sent()).toHaveLength(2);
  });

  test('the courier rides out and back, then the title fades in and the card opens', async () => {
    const rides = jest.spyOn(Animated, 'timing');
    const { kit } = await mount(stateWith(entry({})), { isChild: true });
    expect(opacityOf('ncmc-tracking-title')).toBe(0);
    await arrived(kit, TD.USER.FETCH.SUCCESS);
    // 200 ms is still within the 250 ms wait, so no animation may have started yet.
    await act(async () => jest.advanceTimersByTime(200));
    expect(rides).not.toHaveBeenCalled();
    expect(screen.queryByText('On its way')).toBeNull();
    // In the list below, "back" means an animation towards 0 and "out" one towards any other
    // value. The title's fade of 300 ms and the card's opening of 1000 ms both run towards 1, so
    // they read "out" although nothing rides.
    await act(async () => jest.advanceTimersByTime(3000));
    // Tests run animations to their end at once; their order and lengths are what is checked here.
    expect(rides.mock.calls.map(([, config]) => [config.toValue === 0 ? 'back' : 'out', config.duration])).toEqual([
      ['out', 800],
      ['back', 1200],
      ['out', 300],
      ['out', 1000],
      // The title's entrance: its spring played as a timing of the spring's length.
      ['back', expect.closeTo(1883, 0)],
    ]);
    expect(screen.getByText('On its way')).toBeTruthy();
  });

  test('a press on the header closes an open card and opens it again', async () => {
    const { kit } = await mount(stateWith(entry({})));
    await arrived(kit);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('On its way')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('ncmc-tracking-header')));
    // Longer than the closing time of 800 ms. The body is removed only when the closing has
    // finished, so the text would still be found before that.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('On its way')).toBeNull();
    // A fresh answer while closed plays the intro again; one while open changes nothing.
    await act(async () => fireEvent.press(screen.getByTestId('ncmc-tracking-header')));
    await act(async () => jest.advanceTimersByTime(1200));
    expect(screen.getByText('On its way')).toBeTruthy();
    // Uses the other success type on purpose of the watcher's rule: the slice already ends in
    // `FETCH.SUCCESS`, and setting the same value again would be no change and hence no arrival.
    await arrived(kit, TD.USER.FETCH.SUCCESS);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('On its way')).toBeTruthy();
  });

  test('always expanded: no header, the body is open at once and an arrival plays no intro', async () => {
    const { kit } = await mount(stateWith(entry({})), { alwaysExpanded: true });
    expect(screen.queryByTestId('ncmc-tracking-header')).toBeNull();
    expect(screen.getByText('On its way')).toBeTruthy();
    // The card counts this arrival but starts no intro, since an expanded card is marked open from
    // its first render.
    await arrived(kit);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.getByText('On its way')).toBeTruthy();
  });

  test('other actions of the app during the intro do not stop it', async () => {
    const { kit } = await mount(stateWith(entry({})));
    await arrived(kit);
    // Leaves the intro in its waiting time, so the next action lands before the ride has begun and
    // the later one after it.
    await act(async () => jest.advanceTimersByTime(100));
    await arrived(kit, 'SOMETHING.ELSE');
    await act(async () => jest.advanceTimersByTime(1000));
    await arrived(kit, 'ANOTHER.THING');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('On its way')).toBeTruthy();
  });

  test('an arrival followed at once by another action still opens the card', async () => {
    const { kit } = await mount(stateWith(entry({})), { isChild: true });
    const held = stateWith(entry({})).trackingDetails;
    // Both changes happen within one `act`, so React may draw only the second. The arrival is
    // still noticed because the card subscribes to the store directly and sees each change.
    await act(async () => {
      kit.set({ trackingDetails: { ...held, lastAction: TD.USER.FETCH.SUCCESS } });
      kit.set({ trackingDetails: { ...held, lastAction: 'SOMETHING.ELSE' } });
    });
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('On its way')).toBeTruthy();
  });

  test('removed before the intro starts, the card does nothing afterwards', async () => {
    const { kit, unmount } = await mount(stateWith(entry({})));
    await arrived(kit);
    // Spied on after the arrival but before the wait has run out, so any ride the card started
    // would be recorded.
    const rides = jest.spyOn(Animated, 'timing');
    await act(async () => jest.advanceTimersByTime(100));
    await unmount();
    // Well past the 250 ms wait; a timer left behind by the removal would have fired by now.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(rides).not.toHaveBeenCalled();
  });
});

describe('a re-submission of an incomplete order', () => {
  // `NAME_UPDATE` leads to the name sheet alone, so a single answer is enough to send the post.
  const incomplete = entry({ dispatch: { dispatch_status: 'INCOMPLETE', action: 'NAME_UPDATE', title: 'Fix it' } });
  test.each([
    ['succeeds: the snack says so', TD.USER.POST.SUCCESS, 1],
    ['fails: nothing is said', TD.USER.POST.FAILED, 0],
  ])(
    'sent after the sheet holding the card closed itself %s, and the legacy sheets are closed',
    async (_c, outcome, snacks) => {
      const shown = jest.spyOn(SnackBar, 'showSuccess').mockImplementation(() => undefined);
      const closeSheet = jest.fn();
      // Holds the answer callback that the card hands to the name sheet. Calling it later plays
      // the part of the user finishing that sheet.
      let named: ((answer: { cardName?: unknown }) => void) | null = null;
      // The name sheet gets its callback as the fourth argument, with undefined as the third,
      // which the expectation further down checks as well.
      const openSheet = jest.fn((_name: string, _mode: unknown, _done: unknown, onName?: (answer: object) => void) => {
        named = onName ?? null;
      });
      const { kit, unmount } = await mount(stateWith(incomplete), {
        alwaysExpanded: true,
        openSheet: openSheet as never,
        closeSheet,
      });
      await act(async () => fireEvent.press(screen.getByTestId('ncmc-tracking-action')));
      expect(openSheet).toHaveBeenCalledWith('ORDER_CARD_NAME', expect.anything(), undefined, expect.any(Function));
      // The details sheet closes as the name sheet opens.
      await unmount();
      // Runs after the card is gone, so the post and its watch have to work from what the callback
      // captured, not from a mounted view.
      await act(async () => named!({ cardName: 'ASHA K' }));
      expect(kit.actions.map((a) => a.type)).toContain(TD.USER.POST.INIT);
      await act(async () =>
        kit.set({ trackingDetails: { ...stateWith(incomplete).trackingDetails, lastAction: outcome } }),
      );
      // The legacy sheets are closed for a success and for a failure alike; only the snack
      // differs.
      expect(closeSheet).toHaveBeenCalledTimes(1);
      expect(shown).toHaveBeenCalledTimes(snacks);
      if (snacks) expect(shown).toHaveBeenCalledWith({ message: 'Details updated successfully' });
      // Told once: later actions change nothing.
      await act(async () =>
        kit.set({ trackingDetails: { ...stateWith(incomplete).trackingDetails, lastAction: 'X' } }),
      );
      // Goes through 'X' first so that the outcome is a real change again. A watch still running
      // would see it and close the sheets a second time.
      await act(async () =>
        kit.set({ trackingDetails: { ...stateWith(incomplete).trackingDetails, lastAction: outcome } }),
      );
      expect(closeSheet).toHaveBeenCalledTimes(1);
    },
  );
});
