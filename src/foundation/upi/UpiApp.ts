import type { ImageSourcePropType } from 'react-native';

export type UpiAppId = 'PAYTM' | 'BHIM' | 'GPAY' | 'PHONEPE';

export type UpiApp = {
  id: UpiAppId;
  title: string;
  /** Asked of the platform to learn whether the app is installed, and opened to pay. */
  urlScheme: string;
  icon: ImageSourcePropType;
  /** Snack-bar text when the app's payment link cannot be opened. */
  error?: string;
  /** Snack-bar text when the order request for the app fails. */
  errorApi?: string;
};
