/*
 * Renders the preview under its store connection but without the error and sheet wrappers, whose
 * props are passed in as mocks. The mount helper puts the migration answer into the store before
 * rendering and the old card's balance after it, so the balance reaches the screen as a store
 * change. The tests then look at the dispatched actions, the mocks or the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';

import { MigrationPreviewConnected } from './MigrationPreviewScreen';

// Lets the tests step over the 300 ms after a press and the 1000 ms after a focus without really
// waiting.
jest.useFakeTimers();

async function mount(data: object, oldBalance: unknown, focused = true) {
  const t = makePromptTestStore();
  t.store.dispatch(makeAction(A.USER.MIGRATION.FETCH.SUCCESS, { data }) as never);
  const openSheet = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn(() => () => undefined),
  };
  const props = {
    updateSnack: jest.fn(),
    lockErrorContext: jest.fn(),
    unlockErrorContext: jest.fn(),
    openSheet,
    closeSheet: jest.fn(),
    isSheetOpen: jest.fn(() => false),
    navigation,
  };
  await render(t.wrap(<MigrationPreviewConnected {...(props as any)} />));
  // Sent after the render on purpose: with focused set to false, this is the change that the
  // screen must hold back.
  await act(async () => {
    t.store.dispatch(makeAction(A.CARD.OLD_DETAILS.FETCH.SUCCESS, { data: { totalBalance: oldBalance } }) as never);
  });
  const start = async () => {
    await fireEvent.press(screen.getByText('Start the process'));
    // Moves the clock on so that work put off by the press has run before the caller looks at the
    // actions.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  };
  return { ...t, openSheet, navigation, start };
}

test('at stage 1 without consent the start records the consent with the local time and offset', async () => {
  const s = await mount({ stage: 1, consent: { id: null, consent_at: null } }, 0);
  expect(s.types()).toContain(A.CARD.OLD_DETAILS.FETCH.INIT);
  await s.start();
  const post = s.dispatched.find((a) => a.type === A.USER.MIGRATION.POST.INIT) as any;
  expect(post.payload.form.action).toBe('CONSENT');
  // The pattern wants whole seconds and a numeric offset such as +05:30; milliseconds or a closing
  // Z would fail it.
  expect(post.payload.form.attributes.consent_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
});

// Each row breaks one half of the consent condition: the first has stage 1 but a recorded consent,
// the second has no consent but stage 31.
test.each([
  ['consent already recorded', { stage: 1, consent: { id: 1, consent_at: '2026-12-01T10:00:00+05:30' } }],
  ['another stage', { stage: 31 }],
])('with %s the start only reads the stage', async (_name, data) => {
  const s = await mount(data, 0);
  await s.start();
  expect(s.types()).not.toContain(A.USER.MIGRATION.POST.INIT);
  // The helper fills the store with FETCH.SUCCESS, so an INIT in the list comes from the press and
  // not from the set-up.
  expect(s.types()).toContain(A.USER.MIGRATION.FETCH.INIT);
});

// Zero and null must look alike to the user: neither leaves money to spend on the old card.
test.each([
  [0, false],
  [null, false],
  [1250, true],
])('an old balance of %p shows "I will do it later": %p', async (balance, shown) => {
  const s = await mount({ stage: 1 }, balance);
  expect(!!screen.queryByText('I will do it later')).toBe(shown);
  if (shown) {
    await fireEvent.press(screen.getByText('I will do it later'));
    expect(s.openSheet).toHaveBeenCalledWith('VEVA_CARD_SWIPER', 1);
  }
});

test('"here" opens the refund steps', async () => {
  const s = await mount({ stage: 1 }, 0);
  await fireEvent.press(screen.getByText('here'));
  expect(s.navigation.navigate).toHaveBeenCalledWith('withdraw-balance-info');
});

test('a store change while another screen covers the preview is drawn only after it regains focus', async () => {
  const s = await mount({ stage: 1 }, 1250, false);
  expect(screen.queryByText('I will do it later')).toBeNull();
  // The mocked navigation fires no events, so the test digs out the callback registered for
  // 'focus' and calls it by hand.
  const onFocus = (s.navigation.addListener.mock.calls as unknown as [string, () => void][]).find(
    ([event]) => event === 'focus',
  )?.[1];
  // Switched before the callback runs, so that the event and the answer of isFocused agree.
  s.navigation.isFocused.mockReturnValue(true);
  await act(async () => {
    onFocus?.();
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByText('I will do it later')).toBeTruthy();
});
