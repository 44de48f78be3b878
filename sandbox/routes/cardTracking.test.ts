/*
 * Follows the dispatch state of ordered cards through the sandbox's routes: how each state is
 * presented, which corrections are refused, and how an accepted one returns a card to review. The
 * tests send a correction and then read the family's list again, so they check the stored state as
 * well as the direct answer. Most of them turn on card-104, which starts out waiting for both a
 * name and an address.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
// Corrections and the control route overwrite a card's state for the whole run; the reset gives
// the next test card-104 as INCOMPLETE again.
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api/product/payment-card';
const family = async () =>
  (await sandbox.call('GET', `${API}/dependants/dispatch/status`, { as: 'asha' })).body as any[];
const correct = (userId: number, body: object, requestId = 'rq-fix-1') =>
  sandbox.call('POST', `${API}/${userId}/dispatch/action`, {
    as: 'asha',
    body,
    headers: { 'X-Request-Id': requestId },
  });

/**
 * First and last name share one field, split by a bar. The part before the bar needs at least one
 * letter, and the part after it may be empty.
 */
const name = { card_attributes: { card_name_1: 'Kabir|Verma', card_name_2: '' } };
/**
 * The check wants a six-digit zipcode, a first address line, a city and a state; the empty
 * landmark passes because it is not looked at.
 */
const address = {
  delivery_address: {
    zipcode: '411045',
    city: 'Pune',
    state: 'Maharashtra',
    address_line_1: '14 Lake View',
    address_line_2: 'Baner Road',
    landmark: '',
  },
};

test('each ordered card has its state, texts and, once dispatched, the courier’s page', async () => {
  const byCard = Object.fromEntries((await family()).map((r) => [r.card_id, r]));
  expect(byCard['card-101']).toMatchObject({
    is_physical_card_ordered: true,
    dispatch: { dispatch_status: 'DELIVERED' },
  });
  expect(byCard['card-103'].dispatch).toMatchObject({ dispatch_status: 'DISPATCHED', delivery_partner: 'SPEEDPOST' });
  // The link is filled in only for a DISPATCHED card that has an awb; in other states it is an
  // empty string.
  expect(byCard['card-103'].dispatch.delivery_tracking_url).toMatch(/^https?:\/\/.*\/web-pages\/courier\/track\?awb=/);
  expect(byCard['card-104']).toMatchObject({
    name: 'Kabir Verma',
    dispatch: { dispatch_status: 'INCOMPLETE', action: 'NAME_ADDRESS_UPDATE', title: 'Action needed' },
  });
  // A card without a tracking state counts as not ordered, and its record has no dispatch member
  // at all.
  expect(byCard['card-101m'].is_physical_card_ordered).toBe(false);
});

// Each case stops at a different check in correctDispatch. The first has a valid name but no
// address, the second fails on the action before its attributes are read, the third has a valid
// address but nothing before the bar, and the last is already dispatched.
test.each([
  [
    'only the name when both were asked for',
    { action: 'NAME_ADDRESS_UPDATE', attributes: { ...name, cardId: 'card-104' } },
  ],
  ['another correction than the one asked for', { action: 'NAME_UPDATE', attributes: { ...name, cardId: 'card-104' } }],
  [
    'a name without a first name',
    {
      action: 'NAME_ADDRESS_UPDATE',
      attributes: { card_attributes: { card_name_1: '|Verma' }, ...address, cardId: 'card-104' },
    },
  ],
  ['a card that needs no correction', { action: 'NAME_UPDATE', attributes: { ...name, cardId: 'card-103' } }],
])('refuses %s and changes nothing', async (_case, body) => {
  const userId = (body.attributes as { cardId: string }).cardId === 'card-103' ? 103 : 104;
  expect((await correct(userId, body)).status).toBe(400);
  // The state is replaced only after the last check has passed, so card-104 must still be waiting,
  // even after the case that targets card-103.
  const kabir = (await family()).find((r) => r.card_id === 'card-104');
  expect(kabir.dispatch.dispatch_status).toBe('INCOMPLETE');
});

test('one correction with the name and the address puts the card back under review', async () => {
  const res = await correct(5004, {
    action: 'NAME_ADDRESS_UPDATE',
    attributes: { ...name, ...address, cardId: 'card-104' },
  });
  expect(res.status).toBe(200);
  // The members the row renames come with it.
  const renamed = {
    card_id: 'card-104',
    is_physical_card_ordered: true,
    person_id: 104,
  } satisfies WireAnswerOf<'CARD.TRACKING_DETAILS.USER.POST.INIT'>;
  expect(res.body).toMatchObject(renamed);
  expect(res.body).toMatchObject({ card_id: 'card-104', dispatch: { dispatch_status: 'UNDER_REVIEW' } });
  // The new state replaces the old one whole, which drops the requested action. This needs its own
  // check because toMatchObject ignores extra members.
  expect(res.body.dispatch.action).toBeUndefined();
  const kabir = (await family()).find((r) => r.card_id === 'card-104');
  expect(kabir.dispatch.dispatch_status).toBe('UNDER_REVIEW');
});

test('a card set to wait for a correction in this run is answered so, until a reset', async () => {
  // The control route accepts a status only if the fixture has texts for it. ORDER_INCOMPLETE is
  // open to correction just as INCOMPLETE is.
  await sandbox.call('POST', '/__sandbox/card-tracking', {
    body: { cardId: 'card-104', status: 'ORDER_INCOMPLETE', action: 'ADDRESS_UPDATE' },
  });
  const kabir = (await family()).find((r) => r.card_id === 'card-104');
  expect(kabir.dispatch).toMatchObject({ dispatch_status: 'ORDER_INCOMPLETE', action: 'ADDRESS_UPDATE' });
  // With ADDRESS_UPDATE the name check is skipped, so the address alone is enough here, unlike in
  // the refused cases above.
  const res = await correct(5004, { action: 'ADDRESS_UPDATE', attributes: { ...address, cardId: 'card-104' } });
  expect(res.body.dispatch.dispatch_status).toBe('UNDER_REVIEW');
});
