/*
 * Drives the auto-pay edit sheet, in its registry and its stacked form, and the subscription row
 * against a test store. Plans enter the store through a product fetch success, so the lookups run
 * on store data instead of props. The cases then press by test id and check the recorded actions,
 * the snack, the navigation call or the drawn text. Steps are awaited in act or waitFor, because
 * closing passes through a slide before the host hears of it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { colorsV2 } from '@/foundation/theme/colorsV2';
import { bottomsheetSlideOutDuration } from '@/foundation/scale/sheetMotion';
import { createRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { makeLoadMoneyTestStore, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';

import AutoPayEditSheet from './AutoPayEditSheetRaw';
import StackedAutoPayEditSheet from './AutoPayEditSheet';
import AutoPaySubscriptionItem from './AutoPaySubscriptionItemRaw';

// Jest lifts this mock above the imports, so the components load with the stub and a press never
// reaches the native haptics.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

const MEERA = 103;
/**
 * By default person 101 pays for person 103, so the plan counts as made for somebody else: the
 * "For" row shows and the form gets isSelfCreated false. A case wanting the opposite sets
 * subscriber_id to MEERA. The overrides are spread last so that they win.
 */
const plan = (fields: Record<string, unknown>) => ({
  id: 701,
  person_id: MEERA,
  subscriber_id: 101,
  amount: 500,
  frequency: 1,
  status: 1,
  ...fields,
});

/**
 * A null record gives an empty product list, which is how the "no plan" case is set up.
 */
function storeWith(record: Record<string, unknown> | null) {
  const t = makeLoadMoneyTestStore();
  t.put('PRODUCTS.FETCH.SUCCESS', { data: { pocketMoneyProducts: record ? [record] : [] } });
  return t;
}

/**
 * The registry sheet draws nothing until open is called through its ref. That call sits in act so
 * the state callback, which starts the slide and may send a poll, has run before a case checks
 * anything.
 */
async function openSheet(t: LoadMoneyTestStore) {
  const ref = createRef<any>();
  const onClose = jest.fn();
  const navigation = { navigate: jest.fn() };
  await render(
    t.wrap(
      <AutoPayEditSheet
        ref={ref}
        openView={jest.fn()}
        onClose={onClose}
        setStyle={jest.fn()}
        navigation={navigation}
      />,
    ),
  );
  await act(async () => ref.current.open(MEERA));
  return { onClose, navigation };
}

test('a plan being changed is followed at once, shows Processing… and refuses Edit', async () => {
  const t = storeWith(plan({ task: { status: 2 } }));
  const { navigation } = await openSheet(t);
  // Opening alone starts the poll: the task of status 2 makes the sheet ask for { id: 701 } before
  // anything is pressed.
  expect(t.ofType('AUTOPAY.POLL.POST.INIT').map((a) => a.payload.params)).toEqual([{ id: 701 }]);
  expect(screen.getByText('Processing...')).toBeTruthy();
  // Edit stays pressable while the plan is processing; the refusal happens in the press handler,
  // which shows the snack and returns before it closes or navigates.
  await fireEvent.press(screen.getByTestId('autopay-summary-edit'));
  expect(t.snack.updateSnack).toHaveBeenCalledWith(
    'Error',
    'Failure',
    'Please try after sometime',
    true,
    'AddMoneyScreen',
  );
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('pause sends the subscription once and the sheet closes on its success', async () => {
  const t = storeWith(plan({}));
  const { onClose } = await openSheet(t);
  // A plan without a task is not polled on opening, so the later poll start can only be the one
  // this case puts in itself.
  expect(t.ofType('AUTOPAY.POLL.POST.INIT')).toHaveLength(0);
  expect(screen.getByText('For')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('autopay-edit-action'));
  await waitFor(() => expect(t.ofType('POCKET_MONEY.V2.ACTION.POST.INIT')).toHaveLength(1));
  expect(t.ofType('POCKET_MONEY.V2.ACTION.POST.INIT').map((a) => a.payload.form)).toEqual([
    { action: 'PAUSE', id: 701, attributes: {} },
  ]);
  // The case plays the server's answer by hand: the success carries the plan with a task now
  // running, and a poll start for the same id follows it.
  await act(async () => {
    t.put('POCKET_MONEY.V2.ACTION.POST.SUCCESS', {
      form: { action: 'PAUSE', id: 701 },
      data: plan({ task: { status: 2 } }),
    });
    t.put('AUTOPAY.POLL.POST.INIT', { params: { id: 701 } });
  });
  // The host hears of the close only after the slide-out has ended and the closed state is set,
  // hence the wait, with more room than the default second.
  await waitFor(() => expect(onClose).toHaveBeenCalled(), { timeout: 2000 });
});

test('Edit opens the auto-pay form with the amount as a decimal text', async () => {
  // Status 3 is a paused plan, which gives the resume title. The subscriber equals the person, so
  // there is no "For" row and isSelfCreated is true.
  const t = storeWith(plan({ amount: '1500.50', status: 3, subscriber_id: MEERA }));
  const { navigation } = await openSheet(t);
  expect(screen.getByText('Resume Auto Add Money')).toBeTruthy();
  expect(screen.queryByText('For')).toBeNull();
  await fireEvent.press(screen.getByTestId('autopay-summary-edit'));
  // The stored '1500.50' arrives as '1500.5': the trailing zero goes, but the amount is still
  // text.
  expect(navigation.navigate).toHaveBeenCalledWith('autopay-form', {
    dependantId: MEERA,
    amount: '1500.5',
    frequency: 1,
    isSelfCreated: true,
  });
});

test('the stacked sheet opens the form 150 ms after closing, on the plan as the store then holds it', async () => {
  // Fake timers let the case stand just before the 150 ms are over and then step exactly onto
  // them.
  jest.useFakeTimers();
  try {
    const t = storeWith(plan({ amount: 500, frequency: 1 }));
    const navigate = jest.fn();
    const closeSelf = jest.fn();
    await render(
      t.wrap(
        <StackedAutoPayEditSheet
          sheetParams={{ personId: MEERA, navigate }}
          closeSelf={closeSelf}
          isOpened={() => true}
        />,
      ),
    );
    await fireEvent.press(screen.getByTestId('autopay-summary-edit'));
    expect(closeSelf).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The plan changes between the press and the navigation. The form must receive 750 and
    // frequency 3, not the 500 and 1 that were on screen at the press, which shows that the plan
    // is read when the delay ends.
    await act(async () => {
      t.put('PRODUCTS.FETCH.SUCCESS', { data: { pocketMoneyProducts: [plan({ amount: '750.00', frequency: 3 })] } });
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(navigate).toHaveBeenCalledWith('autopay-form', {
      dependantId: MEERA,
      amount: '750',
      frequency: 3,
      isSelfCreated: false,
    });
    // The sheet's slide ends inside the test, on a loaded machine too, not after the clock is real again: the clock
    // runs past the whole slide-out, frame by frame, rather than only the frame that is due.
    await act(() => jest.advanceTimersByTimeAsync(bottomsheetSlideOutDuration));
    // Timers still waiting run here, before the unmount and before the real clock returns.
    await act(() => jest.runOnlyPendingTimersAsync());
    screen.unmount();
  } finally {
    // Restored in finally, so a failed check above does not leave the later tests on a stopped
    // clock.
    jest.useRealTimers();
  }
});

describe('the subscription row', () => {
  // A null value means the row must be absent. The paused plan shows the whole text: 2500 is
  // grouped as ₹2,500 and frequency 1 reads Weekly.
  test.each([
    ['an inactive plan', plan({ status: 2 }), null],
    ['no plan', null, null],
    ['a paused plan', plan({ status: 3, amount: 2500 }), '₹2,500 Weekly'],
  ])('%s', async (_, record, value) => {
    const t = storeWith(record);
    await render(t.wrap(<AutoPaySubscriptionItem personId={MEERA} />));
    if (value === null) expect(screen.queryByTestId('autopay-subscription-item')).toBeNull();
    else expect(screen.getByText(value)).toBeTruthy();
  });

  // The last case has status 1, which alone would read Active; its task of status 3 takes
  // precedence and makes it Processing.
  test.each([
    ['Active', plan({ status: 1 }), colorsV2.alerts.green],
    ['Paused', plan({ status: 3 }), colorsV2.alerts.red],
    ['Processing', plan({ status: 1, task: { status: 3 } }), colorsV2.alerts.orange],
  ])('the %s chip is written in its success, warning or caution colour', async (label, record, colour) => {
    const t = storeWith(record);
    await render(t.wrap(<AutoPaySubscriptionItem personId={MEERA} />));
    expect(within(screen.getByTestId('autopay-subscription-state')).getByText(label)).toHaveStyle({ color: colour });
  });

  test('a child user sees no row', async () => {
    const t = storeWith(plan({}));
    // The same plan would give a row to another user; the onboarding type CHILD in the profile is
    // what hides it.
    t.put(A.USER.POLLING.SILENT.FETCH.SUCCESS, { data: { person: { onboarding_type: 'CHILD' } } });
    await render(t.wrap(<AutoPaySubscriptionItem personId={MEERA} />));
    expect(screen.queryByTestId('autopay-subscription-item')).toBeNull();
  });
});
