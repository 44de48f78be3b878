/*
 * Checks that on iOS a rejected canOpenUrl question ends as a resolved message and not as a
 * rejection; the platform is mocked because any other one resolves null before asking.
 */
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';

import { recurringPaymentBlocker } from './recurringPayment';

jest.mock('@/foundation/native/devicePlatform', () => ({ devicePlatform: () => 'ios' }));

describe('the check before a recurring payment on iOS', () => {
  test('a question that fails shows "Some error occured"', async () => {
    const device = installFakeNativeLayer();
    jest.spyOn(device.upiApps, 'canOpenUrl').mockRejectedValue(new Error('no answer'));
    await expect(recurringPaymentBlocker()).resolves.toBe('Some error occured');
  });
});
