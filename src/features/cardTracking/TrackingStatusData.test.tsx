/*
 * Renders the tracking list on a test store and follows each press to its effect: a sheet opened,
 * a request dispatched, a navigation or a snack. The helper show fills the store before it renders
 * and returns the mocks. The tests then play the sheets' part themselves, by calling the callback
 * that the mocked openSheet received. Timers are fake throughout, so time passes only where a test
 * advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorContext } from '@/shell/wrappers/errorContext';
import { makePromptTestStore } from '@/testing/promptTestStore';

import TrackingStatusData from './TrackingStatusData';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Spelled in snake_case as the fetch answer is, with the physical card marked as ordered; the list
 * leaves out a person without that mark.
 */
const record = (personId: number, cardId: string, dispatch: Record<string, unknown>) => ({
  card_id: cardId,
  person_id: personId,
  is_physical_card_ordered: true,
  name: 'Kabir Verma',
  dispatch,
});

/**
 * Reads the form whether it is an object with get and toJS or a plain one, so assertions compare
 * plain values. A missing form gives undefined.
 */
const parked = (t: ReturnType<typeof makePromptTestStore>) => {
  const form = (t.store.getState() as any).trackingDetails.form;
  const attributes = typeof form?.get === 'function' ? form.get('attributes') : form?.attributes;
  return typeof attributes?.toJS === 'function' ? attributes.toJS() : attributes;
};

/**
 * The user is dispatched only when given, and before the records, so the first render already
 * finds both in the store.
 */
async function show(records: unknown[], user?: Record<string, unknown>, navigate = jest.fn()) {
  const t = makePromptTestStore();
  if (user) t.store.dispatch({ type: 'USER.FETCH.SUCCESS', payload: { data: user } });
  t.store.dispatch({ type: 'CARD.TRACKING_DETAILS.FETCH.SUCCESS', payload: { data: records } });
  const openSheet = jest.fn();
  const updateSnack = jest.fn();
  await render(
    t.wrap(
      <ErrorContext.Provider value={{ updateSnack, lockContext: jest.fn(), unlockContext: jest.fn() }}>
        <TrackingStatusData openSheet={openSheet} navigation={{ navigate }} />
      </ErrorContext.Provider>,
    ),
  );
  // Runs what mounting put on timers before a test presses anything.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // The time is advanced in the same act as the press, so a handler the button delays has run
  // before the mocks are looked at.
  const press = (personId: number) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`tracking-status-${personId}-cta`));
      jest.advanceTimersByTime(150);
    });
  // Filters the dispatched actions afresh at each call, so a test can see none before the address
  // and one after it.
  const posts = () => t.dispatched.filter((a) => a.type === 'CARD.TRACKING_DETAILS.USER.POST.INIT') as any[];
  return { t, openSheet, press, posts, updateSnack };
}

// The dispatch has no action key at all, which is what makes the component fall back to
// NAME_UPDATE. The joined text goes whole into card_name_1, and card_name_2 stays empty.
test('a refused order without an action is corrected as a name', async () => {
  const { openSheet, press, posts } = await show([record(104, 'c4', { dispatch_status: 'ORDER_INCOMPLETE' })]);
  await press(104);
  expect(openSheet).toHaveBeenCalledWith('ORDER_CARD_NAME', expect.anything(), null, expect.any(Function));
  await act(async () => openSheet.mock.calls[0][3]({ cardName: 'Kabir|Verma' }));
  expect(posts()).toHaveLength(1);
  expect(posts()[0].payload.form).toEqual({
    action: 'NAME_UPDATE',
    attributes: { card_attributes: { card_name_1: 'Kabir|Verma', card_name_2: '' }, cardId: 'c4' },
  });
});

// One press leads to two sheets. The name callback is the fourth argument of the first openSheet
// call; answering it opens the address sheet, whose callback is the third argument of the second
// call, and only that answer posts.
test('a name and an address: the name waits for the address, then one request carries both', async () => {
  const { t, openSheet, press, posts } = await show([
    record(104, 'c4', { dispatch_status: 'INCOMPLETE', action: 'NAME_ADDRESS_UPDATE' }),
  ]);
  await press(104);
  await act(async () => openSheet.mock.calls[0][3]({ cardName: 'Kabir|Verma' }));
  expect(posts()).toHaveLength(0);
  expect(parked(t)).toEqual({ card_attributes: { card_name_1: 'Kabir|Verma', card_name_2: '' } });
  // Parking the name asks nothing of the server and leaves no request counted as running.
  expect((t.store.getState() as any).trackingDetails.status).not.toBe('LOADING');
  expect(openSheet.mock.calls[1][0]).toBe('EDIT_DISPATCH_ADDRESS');
  const delivery_address = { zipcode: '411045', city: 'Pune' };
  await act(async () => openSheet.mock.calls[1][2]({ delivery_address }));
  expect(posts()).toHaveLength(1);
  expect(posts()[0].payload).toMatchObject({
    params: { userId: 104 },
    form: {
      action: 'NAME_ADDRESS_UPDATE',
      attributes: {
        delivery_address,
        card_attributes: { card_name_1: 'Kabir|Verma', card_name_2: '' },
        cardId: 'c4',
      },
    },
  });
});

// The form is seeded with zipcode 110001 and card id 'old'. The final request spreads the parked
// values first, so the new zipcode 411045 and the pressed card's id 'c4' overwrite them.
test('an address left in the form by an earlier correction never replaces the new one', async () => {
  const { t, openSheet, press, posts } = await show([
    record(104, 'c4', { dispatch_status: 'INCOMPLETE', action: 'NAME_ADDRESS_UPDATE' }),
  ]);
  await act(async () => {
    t.store.dispatch({
      type: 'CARD.TRACKING_DETAILS.USER.POPULATE.INIT',
      payload: { params: {}, form: { attributes: { delivery_address: { zipcode: '110001' }, cardId: 'old' } } },
    });
  });
  await press(104);
  await act(async () => openSheet.mock.calls[0][3]({ cardName: 'Kabir|Verma' }));
  await act(async () => openSheet.mock.calls[1][2]({ delivery_address: { zipcode: '411045' } }));
  expect(posts()).toHaveLength(1);
  expect(posts()[0].payload.form.attributes).toMatchObject({
    delivery_address: { zipcode: '411045' },
    card_attributes: { card_name_1: 'Kabir|Verma', card_name_2: '' },
    cardId: 'c4',
  });
});

// CREATED gets no press handler, and the view draws a button only when it has one.
test('a created order shows no button though its texts are there', async () => {
  await show([record(104, 'c4', { dispatch_status: 'CREATED', title: 'Order received' })]);
  expect(screen.getByText('Order received')).toBeTruthy();
  expect(screen.queryByTestId('tracking-status-104-cta')).toBeNull();
});

// The user answer may carry the partner as a number or as its text; either is the card partner.
test.each([[2], ['2']])('a delivered card opens its PIN for the card partner given as %p', async (partner) => {
  const navigate = jest.fn();
  // Both spellings pass because the component puts the partner through Number before comparing.
  // The accountHolderId must be filled, or the press would end in the error snack instead.
  const user = { id: 104, personId: 104, accountHolderId: 'ah-1', onboardingPartner: partner };
  const { press } = await show([record(104, 'c4', { dispatch_status: 'DELIVERED' })], user, navigate);
  await press(104);
  expect(navigate).toHaveBeenCalledWith('set-card-pin', { cardDetails: {}, cardId: 'c4' });
});

// The empty accountHolderId is what stops the PIN here: the partner matches and the card has an
// id.
test('an update sent is told as "Successful", a PIN that cannot be set as "Failure"', async () => {
  const user = { id: 104, personId: 104, accountHolderId: '', onboardingPartner: 2 };
  const { t, press, updateSnack } = await show([record(104, 'c4', { dispatch_status: 'DELIVERED' })], user);
  // Dispatched after mounting on purpose: the component tells of a success only when lastAction
  // changes to it, not when it is already there at the first render.
  await act(async () => {
    t.store.dispatch({ type: 'CARD.TRACKING_DETAILS.USER.POST.SUCCESS', payload: { data: {} } });
  });
  expect(updateSnack).toHaveBeenCalledWith('Success', 'Successful', 'Details updated successfully', true);
  await press(104);
  expect(updateSnack).toHaveBeenLastCalledWith('Error', 'Failure', 'Something went wrong.', true);
});
