/*
 * Checks that the scheme alone decides `canOpenUrl`: http and https pass, app schemes do not, and
 * no address is actually opened.
 */
import { createWebUpiApps } from './webUpiApps';

describe('the browser’s links out', () => {
  test.each([
    ['a store page', 'https://play.google.com/store/apps/details?id=net.one97.paytm', true],
    ['a social page over http', 'http://instagram.com/mivel', true],
    ['a payment app’s scheme', 'paytmmp://upi/', false],
    ['the UPI probe', 'upi://pay', false],
  ])('%s can be opened: %s', async (_what, url, can) => {
    expect(await createWebUpiApps().canOpenUrl(url)).toBe(can);
  });
});
