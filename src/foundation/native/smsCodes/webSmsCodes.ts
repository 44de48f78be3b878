import { UNAVAILABLE } from '../unavailable';
import type { SmsCodesConcern } from './SmsCodesConcern';

// A page cannot read SMS; code fields rely on the browser's own one-time-code
// suggestion instead.
export function createWebSmsCodes(): SmsCodesConcern {
  return {
    addSmsReceiver: async () => UNAVAILABLE,
    startSmsClient: () => {},
    removeSmsReceiver: () => {},
  };
}
