/*
 * Checks the profile routes for the KYC document on file, pin codes, delivery checks, spending
 * limits and saved addresses, through one sandbox client shared by the tests. Most expectations
 * are seeded values compared with the whole answer, status and body together, so an unexpected
 * extra member fails as well. The limits and address tests compare only the members they list.
 * State is reset after each test, which keeps the saved address out of later ones.
 */
import type { WireAnswerOf } from '../../src/api/endpoints/endpointAnswers';

import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

describe('KYC details', () => {
  // The const assertion keeps "asha" and "rohan" as literal types instead of widening them to
  // string when they are passed as the caller.
  test.each([
    ['asha', { kyc_type: 'PAN Card', kyc_value: 'ABCPV1234K' }],
    ['rohan', { kyc_type: 'Aadhaar Card', kyc_value: '934512786043' }],
  ] as const)('%s gets the document on file', async (as, expected) => {
    const answer = await sandbox.call('GET', '/gateway/backend/proxy/kyc-detail', { as });
    expect(answer).toEqual({ status: 200, body: expected });
  });

  test('a caller without a token is refused', async () => {
    expect((await sandbox.call('GET', '/gateway/backend/proxy/kyc-detail')).status).toBe(401);
  });
});

// The app reads these answers through its rows' renames; each expected body is typed as the
// wire form of the row's answer, so a row that renames a member the sandbox does not send
// fails the type check.
describe('pin codes', () => {
  // The metros' head post offices first: the codes a person is likeliest to type.
  test.each([
    ['560001', 'Bengaluru', 'Karnataka'],
    ['400001', 'Mumbai', 'Maharashtra'],
    ['600001', 'Chennai', 'Tamil Nadu'],
    ['700001', 'Kolkata', 'West Bengal'],
    ['110001', 'New Delhi', 'Delhi'],
  ])('the pin code %s answers %s, %s', async (pin, city, state) => {
    // The satisfies check acts only at compile time; the comparison below is what tests the
    // running route.
    const place = { city, state } satisfies WireAnswerOf<'USER.ADDRESS.CITY_STATE.FETCH.INIT'>;
    const answer = await sandbox.call('POST', '/gateway/backend/proxy/pin-code', {
      as: 'asha',
      body: { pin_code: pin },
    });
    expect(answer).toEqual({ status: 200, body: place });
  });

  test('a pin code no post office has is not found', async () => {
    const answer = await sandbox.call('POST', '/gateway/backend/proxy/pin-code', {
      as: 'asha',
      body: { pin_code: '999999' },
    });
    expect(answer.status).toBe(404);
  });

  test.each([
    ['560001', 'AVAILABLE'],
    ['744101', 'UNAVAILABLE'],
  ])('the delivery check of %s answers %s', async (zipcode, status) => {
    // This status is the delivery verdict inside the body, not the HTTP status, which is 200 even
    // for UNAVAILABLE. The route also echoes the zipcode as a string, so it is added to the exact
    // comparison below.
    const expected = { status } satisfies WireAnswerOf<'USER.ADDRESS.VALIDATE.FETCH.INIT'>;
    const answer = await sandbox.call('GET', `/gateway/backend/api/order/zipcode/validate?zipcode=${zipcode}`, {
      as: 'asha',
    });
    expect(answer).toEqual({ status: 200, body: { ...expected, zipcode } });
  });
});

describe('available limits', () => {
  test('carry what may still be added and what may be spent, under the members the row reads', async () => {
    // The limits are numbers and follow from Asha's seeded state, so a change to her fixtures can
    // move them. The match is partial, at the nested levels too, and lets the answer carry further
    // members.
    const expected = {
      person_id: 101,
      credit: { credit_limit: 187500 },
      debit: { debit_limit: 200000 },
    } satisfies WireAnswerOf<'ACCOUNT.AVAILABLE_LIMIT.FETCH.INIT'>;
    const answer = await sandbox.call('GET', '/gateway/backend/api/person/accounts/limit/101', { as: 'asha' });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
  });
});

describe('addresses', () => {
  test('a saved address is answered with every member its row renames', async () => {
    // One object serves as both the request body and the expected answer, so each member must come
    // back under the same name with the same value and type: zipCode stays a string, isPrimary a
    // boolean. The userId, 5001, is not the person id, 101, that the limits are read by.
    const expected = {
      houseNo: '2 Hill Road',
      addressLine1: 'Indiranagar',
      landMark: 'Near the park',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'India',
      zipCode: '560001',
      userId: 5001,
      isPrimary: false,
      addressTypeId: 1,
    } satisfies WireAnswerOf<'USER.ADDRESS.POST.INIT'>;
    const { status, body } = await sandbox.call('POST', '/gateway/backend/proxy/Address/AddAddress', {
      as: 'asha',
      body: expected,
    });
    expect(status).toBe(200);
    // A partial match, so members the server adds to the saved address do not fail the test.
    expect(body).toMatchObject(expected);
  });
});
