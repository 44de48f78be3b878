/*
 * Tables of provider addresses with the toolbar, back and payment answers expected for each. Many
 * rows differ from the home address by a character or a suffix, to pin down how exact the home
 * match is.
 */
import { backLeaves, getPaymentTypeFromUrl, showsToolbar } from './billPageAddress';

/**
 * Passed as the base to the toolbar and back checks, so their answers do not hang on the
 * configured host.
 */
const BASE = 'https://bills.example.in';

describe('the provider’s pages by their address', () => {
  test.each([
    // address, toolbar, back leaves
    [`${BASE}/1001`, true, true],
    [`${BASE}/1001/pay/electricity`, false, false],
    [`${BASE}/1001x`, false, false],
    [`${BASE}/1001/`, false, false],
    [`${BASE}/1001?tab=2`, false, false],
    ['https://elsewhere.in/1001', false, false],
    [`${BASE}/1001/transactions`, true, false],
    [`${BASE}/1001/disputes`, true, false],
    [`${BASE}/1001/post-payment/receipt`, true, false],
    [`${BASE}/1001/pay?errorCode=E1`, true, true],
    [`${BASE}/1001/start?isInitialRedirect=true`, false, true],
    [`${BASE}/1001/payment/pending?id=1`, true, false],
  ])('%s: toolbar %p, back leaves %p', (address, toolbar, leaves) => {
    // "/1001" is home, but "/1001/" is not: after the base and its slash only digits may follow.
    // An error page needs no home match to get both answers true.
    expect(showsToolbar(address, BASE)).toBe(toolbar);
    expect(backLeaves(address, BASE)).toBe(leaves);
  });

  test('back leaves before any address is known', () => {
    expect(backLeaves(null, BASE)).toBe(true);
  });

  test.each([
    [`${BASE}/payment/success?x=1`, 'Success'],
    [`${BASE}/payment/failure`, 'Failure'],
    [`${BASE}/payment/pending`, 'Pending'],
    [`${BASE}/payment/failure?next=/payment/success`, 'Success'],
    [`${BASE}/payments`, null],
  ])('%s pays with the result %p', (address, type) => {
    // Success is looked for first and anywhere in the address, so a failure page whose query holds
    // "/payment/success" gives 'Success'. "/payments" holds none of the three paths and gives
    // null.
    expect(getPaymentTypeFromUrl(address)).toBe(type);
  });
});
