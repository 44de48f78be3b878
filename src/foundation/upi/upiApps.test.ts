/*
 * Pins the data of the UPI apps: the offer list, the lookup built from it, and the store links.
 * Offer ids are upper-case and store ids lower-case, and the two sets keep different orders.
 */
import { UPI_APP_LIST } from './UPI_APP_LIST';
import { UPI_DICT } from './UPI_DICT';
import { UPI_PLAY_STORE_REGISTRY, storeRegistryFor } from './UPI_PLAY_STORE_REGISTRY';
import IMAGES from '@/foundation/images/IMAGES';

describe('UPI apps', () => {
  it('offers and probes Paytm, BHIM, GPay, PhonePe in that order, while installs are listed Paytm, BHIM, PhonePe, GPay', () => {
    expect(UPI_APP_LIST.map((app) => app.id)).toEqual(['PAYTM', 'BHIM', 'GPAY', 'PHONEPE']);
    // Object keys keep insertion order for such text ids, so the registry's keys show the order of
    // its source list.
    expect(Object.keys(UPI_PLAY_STORE_REGISTRY)).toEqual(['paytm', 'bhim', 'phonepe', 'gpay']);
  });

  // The last column tells whether the app has its own failure texts; an app has both or neither.
  test.each([
    ['PAYTM', 'Paytm', 'paytmmp://upi/', IMAGES.PAYTM_ICON, false],
    ['BHIM', 'BHIM', 'bhim://upi/', IMAGES.BHIM_ICON, false],
    ['GPAY', 'GPay', 'tez://upi/', IMAGES.GPAY_ICON, true],
    ['PHONEPE', 'PhonePe', 'phonepe://upi/', IMAGES.PHONEPE_ICON, true],
  ] as const)('%s is "%s" at %s', (id, title, urlScheme, icon, hasErrors) => {
    expect(UPI_DICT[id]).toMatchObject({ id, title, urlScheme, icon });
    expect(UPI_DICT[id].error !== undefined).toBe(hasErrors);
    expect(UPI_DICT[id].errorApi !== undefined).toBe(hasErrors);
  });

  it('keeps the failure texts of the two apps that have them', () => {
    expect(UPI_DICT.GPAY.error).toBe('Unable to open Google Pay. Please retry and ensure the app is installed');
    expect(UPI_DICT.PHONEPE.errorApi).toBe('Unable to open PhonePe. Please retry or contact support');
  });

  // Calls storeRegistryFor directly, because the exported registry is resolved for one platform
  // only. Any platform other than `ios` gets the https page, as the `web` row shows: the page
  // address, `?`, then `id=net.one97.paytm`.
  test.each([
    ['android', 'bhim', 'https://play.google.com/store/apps/details?id=in.org.npci.upiapp&hl=en_IN&pli=1'],
    ['android', 'gpay', 'https://play.google.com/store/apps/details?id=com.google.android.apps.nbu.paisa.user'],
    ['web', 'paytm', 'https://play.google.com/store/apps/details?id=net.one97.paytm'],
    ['ios', 'phonepe', 'itms-apps://apps.apple.com/in/app/phonepe-secure-payments-app/id1170055821'],
    ['ios', 'paytm', 'itms-apps://apps.apple.com/in/app/paytm-secure-upi-payments/id473941634'],
  ] as const)('on %s installs %s from %s', (platform, id, link) => {
    expect(storeRegistryFor(platform)[id]).toMatchObject({ id, link });
  });
});
