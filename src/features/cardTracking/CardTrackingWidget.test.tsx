/*
 * Renders the tracking widget over a real test store filled with raw records, and checks which
 * tiles and buttons appear and what each press does. Navigation and the two correction sheets are
 * mocked, so a test reads their calls and plays the user's part by calling onSubmit itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makePromptTestStore } from '@/testing/promptTestStore';

import CardTrackingWidget from './CardTrackingWidget';
import { openDispatchAddressEdit, openDispatchNameEdit } from './dispatchSheets';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with mock, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('./dispatchSheets', () => ({ openDispatchNameEdit: jest.fn(), openDispatchAddressEdit: jest.fn() }));
const openName = openDispatchNameEdit as jest.Mock;
const openAddress = openDispatchAddressEdit as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Builds a record in the backend's own field names. An undefined dispatch leaves the key out
 * altogether, and extra is spread last so that it can override any default, such as the person.
 */
const record = (
  cardId: string,
  dispatch: Record<string, unknown> | undefined,
  extra: Record<string, unknown> = {},
) => ({
  card_id: cardId,
  person_id: 104,
  is_physical_card_ordered: true,
  name: 'Kabir Dev Verma',
  product: { name: 'Mivel Card' },
  ...(dispatch ? { dispatch } : {}),
  ...extra,
});

/**
 * The records are in the store before the first render. The default person is the text '104' while
 * records hold the number 104, so each test using it also relies on the two being matched.
 */
async function show(records: unknown[], personId: unknown = '104') {
  const t = makePromptTestStore();
  t.store.dispatch({ type: 'CARD.TRACKING_DETAILS.FETCH.SUCCESS', payload: { data: records } });
  await render(t.wrap(<CardTrackingWidget personId={personId} />));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return t;
}
/**
 * The press is fired as a gesture, found by the tile's id plus -cta-press, and the timers are then
 * moved on inside the same act.
 */
const press = (cardId: string) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(`card-tracking-${cardId}-cta-press`));
    jest.advanceTimersByTime(150);
  });

test('one tile per ordered physical card of the person, found by an id given as text', async () => {
  // Just c1 qualifies: c2 was not ordered as a physical card and c3 belongs to person 101. The
  // heading shortens Kabir Dev Verma to Kabir Dev.
  await show([
    record('c1', { dispatch_status: 'PROCESSING', title: 'Card is being printed', description: 'Soon' }),
    record('c2', { dispatch_status: 'DELIVERED', title: 'Card delivered' }, { is_physical_card_ordered: false }),
    record('c3', { dispatch_status: 'DELIVERED', title: 'Someone else’s' }, { person_id: 101 }),
  ]);
  expect(screen.getByText("Mivel Card's Delivery")).toBeTruthy();
  expect(screen.getByText("Kabir Dev's Mivel Card")).toBeTruthy();
  expect(screen.getByText('Card is being printed')).toBeTruthy();
  expect(screen.queryByTestId('card-tracking-c2')).toBeNull();
  expect(screen.queryByTestId('card-tracking-c3')).toBeNull();
  expect(screen.queryByTestId('card-tracking-c1-cta')).toBeNull();
});

test('nothing at all for a person without ordered cards', async () => {
  await show([record('c1', { dispatch_status: 'DELIVERED' })], 999);
  // Looks for the widget's own container, since an empty one would also show no tiles.
  expect(screen.queryByTestId('card-tracking-widget')).toBeNull();
});

// A null label means that no button is drawn. For a dispatched card the button depends on the
// tracking address: an https page gets one, while a javascript: address or none at all does not.
test.each([
  [
    'a dispatched card with the courier’s web page',
    {
      dispatch_status: 'DISPATCHED',
      delivery_partner: 'SPEEDPOST',
      delivery_tracking_url: 'https://track.example/EK1',
    },
    'View tracking details',
  ],
  [
    'a dispatched card with an address that is not a web page',
    { dispatch_status: 'DISPATCHED', delivery_tracking_url: 'javascript:alert(1)' },
    null,
  ],
  ['a dispatched card without a page', { dispatch_status: 'DISPATCHED' }, null],
  ['a delivered card', { dispatch_status: 'DELIVERED' }, 'Card Pin'],
  ['a refused order', { dispatch_status: 'INCOMPLETE', action: 'NAME_UPDATE' }, 'Re-submit details'],
  ['a record without a dispatch state', undefined, null],
])('%s offers %s', async (_case, dispatch, label) => {
  await show([record('c1', dispatch as never)]);
  if (label) expect(screen.getByLabelText(label)).toBeTruthy();
  else expect(screen.queryByTestId('card-tracking-c1-cta')).toBeNull();
});

test('the tracking button opens the courier’s page; the PIN button opens the card’s PIN', async () => {
  await show([
    record('c1', { dispatch_status: 'DISPATCHED', delivery_tracking_url: 'https://track.example/EK1' }),
    record('c2', { dispatch_status: 'DELIVERED' }),
  ]);
  await press('c1');
  expect(mockNavigate).toHaveBeenCalledWith('web-view', {
    url: 'https://track.example/EK1',
    showToolbar: true,
    toolbarTitle: 'Tracking Details',
  });
  await press('c2');
  // The card id comes from the pressed tile, so c2 and not c1 is expected.
  expect(mockNavigate).toHaveBeenCalledWith('set-card-pin', { cardDetails: {}, cardId: 'c2' });
});

// The name sheet's submit opens the address sheet and posts nothing; only the address sheet's
// submit posts, with both answers merged into one set of attributes and the card id added.
test('a name and an address are asked for in turn and sent as one correction; a closed address sheet sends nothing', async () => {
  const t = await show([record('c9', { dispatch_status: 'ORDER_INCOMPLETE', action: 'NAME_ADDRESS_UPDATE' })]);
  await press('c9');
  const nameAttributes = { card_attributes: { card_name_1: 'Kabir|Verma', card_name_2: '' } };
  await act(async () => openName.mock.calls[0][0].onSubmit(nameAttributes));
  expect(openAddress).toHaveBeenCalledTimes(1);
  // An address sheet closed at this point would leave the correction unsent, which is why nothing
  // may have been posted yet.
  expect(t.types()).not.toContain('CARD.TRACKING_DETAILS.USER.POST.INIT');
  const delivery_address = { zipcode: '411045', city: 'Pune', state: 'Maharashtra' };
  await act(async () => openAddress.mock.calls[0][0].onSubmit({ delivery_address }));
  const posts = t.dispatched.filter((a) => a.type === 'CARD.TRACKING_DETAILS.USER.POST.INIT') as any[];
  expect(posts).toHaveLength(1);
  // The user id is the number from the record, not the text '104' given to the widget.
  expect(posts[0].payload).toMatchObject({
    params: { userId: 104 },
    form: {
      action: 'NAME_ADDRESS_UPDATE',
      attributes: { ...nameAttributes, delivery_address, cardId: 'c9' },
    },
  });
});

// The label follows from the INCOMPLETE status alone, while the sheet to open depends on the
// action, which this record lacks.
test('a refused order without a known correction shows the button, and its press does nothing', async () => {
  await show([record('c1', { dispatch_status: 'INCOMPLETE' })]);
  expect(screen.getByLabelText('Re-submit details')).toBeTruthy();
  await press('c1');
  expect(openName).not.toHaveBeenCalled();
  expect(openAddress).not.toHaveBeenCalled();
});
