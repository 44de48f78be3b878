/*
 * Each test places a voucher-code order through the sandbox client, then compares card balances
 * read before and after, so an answer is checked together with the money it moved. Order amounts
 * are in rupees and balances in paise. Codes are used up as the tests run, which is why the
 * sandbox is reset after each one.
 */
import { openSandbox } from './sandboxTestClient';

let sandbox: Awaited<ReturnType<typeof openSandbox>>;
beforeAll(async () => {
  sandbox = await openSandbox();
});
afterAll(() => sandbox.close());
// MIVEL500 is redeemed in more than one test; without the reset the child's redemption would
// answer "Failed".
afterEach(() => sandbox.reset());

const API = '/gateway/backend/api';
const balanceOf = async (personId: number) =>
  (await sandbox.call('GET', `/gateway/m2p/person/${personId}/balance`, { as: 'asha' })).body.balance as number;

/** The load-money sheet's voucher order: type 10, the code, and for another card its person. */
function redeem(requestId: string, voucherCode: string, dependantId?: number) {
  // dependant_id is left out rather than sent empty when no other card is meant, and the credit
  // then goes to the person placing the order.
  const attributes: Record<string, unknown> = { voucher_code: voucherCode };
  if (dependantId !== undefined) attributes.dependant_id = dependantId;
  return sandbox.call('POST', `${API}/order/initiate?request_id=${requestId}`, {
    as: 'asha',
    body: { order_type: 10, attributes },
    headers: { 'X-Request-Id': requestId },
  });
}

describe('gift-voucher codes', () => {
  test('a valid code is a final "Gift Card Voucher" order that credits the card once; a second use fails', async () => {
    const before = await balanceOf(101);
    const first = await redeem('v1', 'MIVEL500');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ order_type: 'Gift Card Voucher', status: 'Success', amount: 500 });
    expect(first.body.voucher.program).toMatchObject({
      reward_type_message: '₹500 Mivel gift voucher',
      reward_credit_complete_message: '₹500 has been added to your card',
      reward_credit_pending_message: expect.any(String),
      icon_url: expect.any(String),
      animation_url: expect.any(String),
      messages: { share: expect.stringContaining('₹500') },
    });
    // ₹500 is 500 × 100 = 50000 paise.
    expect(await balanceOf(101)).toBe(before + 50000);

    // The pipeline's retry of the same call gets the same answer and credits nothing more.
    expect((await redeem('v1', 'MIVEL500')).body).toEqual(first.body);
    // A new request id makes this a new order, so the code is looked at again and found used.
    const again = await redeem('v2', 'MIVEL500');
    expect(again.body.status).toBe('Failed');
    expect(again.body.voucher.program.reward_credit_pending_message).toBe(
      'This voucher code has already been redeemed',
    );
    expect(await balanceOf(101)).toBe(before + 50000);
  });

  test('a code redeemed for a child credits the child’s card; case and spaces do not matter', async () => {
    const [parent, child] = [await balanceOf(101), await balanceOf(103)];
    const { body } = await redeem('v3', 'mivel 500', 103);
    // The order carries the cleaned code: "mivel 500" loses its space and is put in capitals
    // before the lookup.
    expect(body).toMatchObject({ status: 'Success', attributes: { voucher_code: 'MIVEL500', dependant_id: 103 } });
    expect(await balanceOf(103)).toBe(child + 50000);
    expect(await balanceOf(101)).toBe(parent);
  });

  // The used code's message replaces the one in its own program, while the waiting code keeps its
  // own.
  test.each([
    ['MIVELUSED', 'Failed', 'This voucher code has already been redeemed'],
    ['MIVELWAIT', 'Pending', 'Your ₹250 will reach your card within 24 hours'],
  ])('%s answers %s with its message and credits nothing', async (code, status, message) => {
    const before = await balanceOf(101);
    const { body } = await redeem(`v-${code}`, code);
    expect(body.status).toBe(status);
    expect(body.voucher.program.reward_credit_pending_message).toBe(message);
    expect(await balanceOf(101)).toBe(before);
  });

  // Punctuation alone cleans to an empty string and is refused before any lookup. The family check
  // also comes before the lookup, so a refused person doesn't use up the code.
  test.each([
    ['an unknown code', 'NOSUCHCODE', undefined, 400, 'E7102'],
    ['a code of punctuation only', ' -- ', undefined, 400, 'E7101'],
    ['a card outside the family', 'MIVEL500', 102, 403, 'E403'],
  ])('refuses %s and credits nothing', async (_name, code, dependant, status, errorCode) => {
    const before = await balanceOf(101);
    const res = await redeem('v-x', code, dependant);
    expect(res.status).toBe(status);
    expect(res.body.code).toBe(errorCode);
    expect(await balanceOf(101)).toBe(before);
  });
});
