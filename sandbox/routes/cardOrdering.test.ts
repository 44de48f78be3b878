/*
 * Checks the default name put on card plans and what the sandbox answers once a card has been
 * ordered. Plan names are read by calling the ordering code directly, while card status and
 * dispatch are read over the sandbox's routes. Both sides work on one store in this process, so an
 * order placed by a plain function call shows up in the next request.
 */
import { cardPlansFor, paymentCardOrdered } from './cardOrdering';
import { findPerson } from './familyAccess';
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
// An onboarding name and an ordered card both stay in the store, so without the reset the opening
// checks for empty names and a 404 would depend on test order.
afterEach(() => sandbox.reset());

/**
 * The person acts for themselves here; cardPlansFor gives null when the actor may not act for the
 * person, which would throw at the map.
 */
const defaultNames = (personId: number) =>
  cardPlansFor(findPerson(personId)!, personId)!.map((plan) => plan.attributes.card_name_default);

describe("a plan's default name on the card", () => {
  test("is the person's profile name", () => {
    for (const name of defaultNames(101)) expect(name).toEqual({ first_line: 'Asha', second_line: 'Verma' });
  });

  test('for a person new to the service is the name given while onboarding, once given', async () => {
    for (const name of defaultNames(111)) expect(name).toEqual({ first_line: '', second_line: '' });
    // The doubled space is deliberate: the name is split on runs of whitespace, so the first word
    // fills the first line and the remaining words, each capitalised, fill the second.
    await sandbox.call('POST', '/__sandbox/onboarding/111', { body: { name: 'priya  sharma rao' } });
    for (const name of defaultNames(111)) expect(name).toEqual({ first_line: 'Priya', second_line: 'Sharma Rao' });
  });
});

describe('a card ordered in the run', () => {
  test('answers its status and its dispatch as the cards the run began with', async () => {
    const status = () => sandbox.call('GET', '/gateway/m2p/card/card-103-5/status', { as: 'asha' });
    expect((await status()).status).toBe(404);
    // Asha's paid order of a metal card, Meera's first.
    paymentCardOrdered({ order_type: 1, person_id: 101, attributes: { plan: 12, dependant_id: 103 } });
    // The last four digits come from holder and product: 103 * 10 + 5 = 1035, matching the id
    // card-103-5.
    expect((await status()).body).toEqual({
      card_id: 'card-103-5',
      card_status: 'ACTIVE',
      card_masked: 'XXXX XXXX XXXX 1035',
    });
    const own = await sandbox.call('GET', '/gateway/backend/api/product/payment-card/5003/dispatch/status', {
      as: 'meera',
    });
    expect(own.body).toContainEqual(
      expect.objectContaining({
        card_id: 'card-103-5',
        status: 'ORDERED',
        is_physical_card_ordered: true,
        dispatch: expect.objectContaining({ dispatch_status: 'UNDER_REVIEW' }),
      }),
    );
    const family = await sandbox.call('GET', '/gateway/backend/api/product/payment-card/dependants/dispatch/status', {
      as: 'asha',
    });
    expect(family.body.map((d: { card_id: string }) => d.card_id)).toContain('card-103-5');
  });

  test('a card the issuer already holds is left as it is', async () => {
    // The issuer's list is searched by card id before a card is added, so card-103 keeps its own
    // masked digits, 4103.
    paymentCardOrdered({ order_type: 1, person_id: 101, attributes: { plan: 11, dependant_id: 103 } });
    const held = await sandbox.call('GET', '/gateway/m2p/card/card-103/status', { as: 'asha' });
    expect(held.body).toEqual({ card_id: 'card-103', card_status: 'ACTIVE', card_masked: 'XXXX XXXX XXXX 4103' });
  });
});
