/*
 * Opens the sheet through its ref, as its host would, over a test store and a fake device lock,
 * and follows each way out of it: the lock notice, the PIN page, the error snack, the later button
 * and the back key. Since the sheet slides and the lock check is asynchronous, tests press, then
 * settle, then look at the spies.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';

import { pressBack } from '@/ui/back/hardwareBack';

import { makeLoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import { SELECT_CHILD } from '@/state/storeCatalogue';

import SetPinInfoSheet from './SetPinInfoSheet';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this object. Its fields are read
 * when the functions are called, so a test can change secured after the imports.
 */
const mockLock = { secured: false, intents: 0 };
jest.mock('@/foundation/native/deviceLock', () => ({
  getSecurityStatus: async () => mockLock.secured,
  setDevicePinIntent: () => {
    mockLock.intents += 1;
  },
}));

/**
 * Passing null leaves no child selected; an object is stored as child 103 and selected, so its
 * cardId is what the sheet receives.
 */
async function openSheet(child: Record<string, unknown> | null) {
  const t = makeLoadMoneyTestStore();
  if (child) {
    t.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 103, ...child }] });
    t.store.dispatch({ type: SELECT_CHILD, payload: { data: { id: 103 } } });
  }
  const openView = jest.fn();
  const onClose = jest.fn();
  const navigate = jest.fn();
  const ref = createRef<{ open: () => void }>();
  // Inside a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) =>
    t.wrap(
      <Freeze freeze={hidden}>
        <SetPinInfoSheet
          ref={ref as never}
          openView={openView}
          onClose={onClose}
          setStyle={jest.fn()}
          navigation={{ navigate }}
        />
      </Freeze>,
    );
  await render(tree(false));
  // The sheet renders closed and shows its content after open() is called on the ref.
  await act(async () => ref.current!.open());
  // Rendering the same tree again with Freeze switched keeps the sheet's state, unlike an unmount.
  const hide = () => screen.rerender(tree(true));
  const show = () => screen.rerender(tree(false));
  return { t, openView, onClose, navigate, hide, show };
}

const settle = () =>
  act(async () => {
    // The async form also lets promises resolve between timers, which the awaited lock check
    // needs.
    await jest.advanceTimersByTimeAsync(500);
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockLock.secured = false;
  mockLock.intents = 0;
});
afterEach(() => jest.useRealTimers());

test('without a screen lock the sheet gives way to the lock notice, whose button opens the settings', async () => {
  const { openView, onClose } = await openSheet({ cardId: 'card-103' });
  expect(screen.getByText('Create your card PIN')).toBeTruthy();
  await fireEvent.press(screen.getByText('Proceed'));
  await settle();
  // The 2 stands where onProceed passes SHEET_OPEN_MODE.REPLACE.
  expect(openView).toHaveBeenCalledWith('NO_CARD_SHEET', 2, expect.any(Function), {
    title: 'Please Set Device Lock',
    btnText: 'Set Security Lock',
    btnHidden: false,
    illustration: 'SET_DEVICE_PIN',
  });
  // The third argument is the callback for the notice's button; calling it here stands for that
  // press.
  await act(async () => openView.mock.calls[0][2]());
  expect(mockLock.intents).toBe(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('with a screen lock the child goes to the PIN page of the ordered card; without a card id a snack says so', async () => {
  mockLock.secured = true;
  const { navigate, onClose } = await openSheet({ cardId: 'card-103' });
  await fireEvent.press(screen.getByText('Proceed'));
  await settle();
  expect(navigate).toHaveBeenCalledWith('set-card-pin', { cardId: 'card-103', cardDetails: {} });
  expect(onClose).toHaveBeenCalledTimes(1);

  // This child has no cardId, so the lock check passes but the missing id stops the navigation.
  // The second sheet has its own store and spies, untouched by the first.
  const other = await openSheet({});
  await fireEvent.press(screen.getAllByText('Proceed').at(-1)!);
  await settle();
  expect(other.navigate).not.toHaveBeenCalled();
  expect(other.t.snack.updateSnack).toHaveBeenCalledWith('Error', 'Failure', 'Something went wrong', true);
});

test('"I will do later" closes the sheet after its slide', async () => {
  const { onClose } = await openSheet(null);
  await fireEvent.press(screen.getByText('I will do later'));
  // The press alone only starts the slide; the owner hears of the closing when it ends.
  expect(onClose).not.toHaveBeenCalled();
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Create your card PIN')).toBeNull();
});

test('in a tab hidden and shown again the open sheet still closes on the back key', async () => {
  const s = await openSheet({ cardId: 'card-103' });
  await settle();
  await s.hide();
  await s.show();
  // A true result means a handler took the key, so the sheet is listening again after being shown.
  await act(async () => expect(pressBack()).toBe(true));
  await settle();
  expect(s.onClose).toHaveBeenCalledTimes(1);
});

test('to a reader the open sheet is a modal dialog named by its title, and nothing of it while closed', async () => {
  const { onClose } = await openSheet(null);
  const dialog = screen.getByLabelText('Create your card PIN');
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  expect(within(dialog).getByText('I will do later')).toBeTruthy();
  await fireEvent.press(screen.getByText('I will do later'));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  // The label must vanish with the sheet, or a reader would still find a closed dialog.
  expect(screen.queryByLabelText('Create your card PIN')).toBeNull();
});
