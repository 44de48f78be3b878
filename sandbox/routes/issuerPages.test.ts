/*
 * Checks the set-PIN parameters directly through paramsProblems, and the gateway's set-PIN address
 * and card policies through the sandbox client. The direct calls use a session object built by
 * hand, so they need no stored session.
 */
import { openSandbox } from './sandboxTestClient';
import { issueSetPinSession, paramsProblems } from './issuerPages';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;

beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Packs parameters as the page expects them: JSON, then Base64.
 */
const encoded = (params: Record<string, unknown>) => Buffer.from(JSON.stringify(params)).toString('base64');

test('the set-PIN page takes the card it was opened for, and only its details', () => {
  const session = { cardId: 'card-101', personId: 101, issuedAt: Date.now() };
  // The last six card digits, the expiry as month and year without a slash, and the birth date
  // with the day first.
  const good = { cardNumber: '344101', expiryDate: '0829', dateOfBirth: '12-04-1986', contactNumber: '9876500001' };
  expect(paramsProblems(session, encoded(good))).toEqual([]);
  // Expiry and phone number still match, so exactly two problems come back, in the order the
  // checks run.
  expect(paramsProblems(session, encoded({ ...good, cardNumber: '344102', dateOfBirth: '30-12-2026' }))).toEqual([
    'The card number does not match',
    'The date of birth does not match',
  ]);
  // A Base64 "+" that arrived as a space is no readable parameter.
  expect(paramsProblems(session, 'eyJh+bad'.replace('+', ' '))).not.toEqual([]);
  // Twelve random bytes written as hex make 24 characters.
  expect(issueSetPinSession('card-101', 101)).toMatch(/^[0-9a-f]{24}$/);
});

test('the set-PIN address carries a session, never the card; the policy list names each physical card', async () => {
  const pin = await sandbox.call('GET', '/gateway/m2p/card/set-pin?card_id=card-101', { as: 'asha' });
  expect(pin.status).toBe(200);
  expect(pin.body.url).toMatch(/\/web-pages\/issuer\/set-pin\?session=[0-9a-f]{24}&lang=en$/);
  // The session is random hex, which may hold any four digits; the card shows only as a number or an id.
  expect(pin.body.url).not.toMatch(/6521\s?4411|card-101|card_id/);
  // The card is Asha's, so Rohan gets an error status instead of an address.
  const other = await sandbox.call('GET', '/gateway/m2p/card/set-pin?card_id=card-101', { as: 'rohan' });
  expect(other.status).toBeGreaterThanOrEqual(400);

  const policies = await sandbox.call('GET', '/gateway/backend/proxy/cards/5001/policies', { as: 'asha' });
  expect(policies.status).toBe(200);
  // Other cards may be in the list too; these two must be, with exactly these members.
  expect(policies.body).toEqual(
    expect.arrayContaining([
      { CardId: 'card-101', ECOM: true, first_name: expect.any(String) },
      { CardId: 'card-103', ECOM: false, first_name: expect.any(String) },
    ]),
  );
});
