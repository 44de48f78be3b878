import type { UpiApp } from './UpiApp';
import IMAGES from '@/foundation/images/IMAGES';

/** The outside UPI apps, in the order in which they are offered and probed. */
export const UPI_APP_LIST: readonly UpiApp[] = Object.freeze([
  { id: 'PAYTM', title: 'Paytm', urlScheme: 'paytmmp://upi/', icon: IMAGES.PAYTM_ICON },
  { id: 'BHIM', title: 'BHIM', urlScheme: 'bhim://upi/', icon: IMAGES.BHIM_ICON },
  {
    id: 'GPAY',
    title: 'GPay',
    urlScheme: 'tez://upi/',
    icon: IMAGES.GPAY_ICON,
    error: 'Unable to open Google Pay. Please retry and ensure the app is installed',
    errorApi: 'Unable to open Google Pay. Please retry or contact support',
  },
  {
    id: 'PHONEPE',
    title: 'PhonePe',
    urlScheme: 'phonepe://upi/',
    icon: IMAGES.PHONEPE_ICON,
    error: 'Unable to open PhonePe. Please retry and ensure the app is installed',
    errorApi: 'Unable to open PhonePe. Please retry or contact support',
  },
]);
