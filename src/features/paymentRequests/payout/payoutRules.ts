import { UPI_APP_LIST } from '@/foundation/upi/UPI_APP_LIST';

/** Failed link requests of one sequence before the sheet gives up. */
export const PAYOUT_ATTEMPTS = 3;
/** The wait before the n-th retry is n times this. */
export const PAYOUT_RETRY_STEP_MS = 1000;

const PAYTM_SCHEME = 'paytmmp://upi/';
const BHIM_SCHEME = 'bhim://upi/';

/** BHIM answers the Paytm form of the link under its own scheme. */
export function linkForApp(link: string, app: unknown): string {
  return app === 'BHIM' ? link.replace(PAYTM_SCHEME, BHIM_SCHEME) : link;
}

/** Only a link into a UPI app is handed on: anything else the backend sends is treated as no link. */
export function isPayoutLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.length === 0) return false;
  const lower = link.toLowerCase();
  return lower.startsWith('upi:') || UPI_APP_LIST.some((app) => lower.startsWith(app.urlScheme.toLowerCase()));
}

/** The wait before the next request after a failure, or null when the sequence has failed for good. */
export function retryDelay(failures: number): number | null {
  return failures < PAYOUT_ATTEMPTS ? PAYOUT_RETRY_STEP_MS * failures : null;
}
