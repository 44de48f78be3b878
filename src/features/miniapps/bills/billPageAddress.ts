import { MINI_APP_HOSTS } from '../webview/miniAppHosts';

// What the bill-payment provider's pages are, told by their addresses alone:
// the provider never talks to the app.

export type BillPaymentResult = 'Success' | 'Failure' | 'Pending';

/**
 * The provider's home: its host (https, a setting; a sandbox build's stand-in
 * lives under a path of the pages origin) followed by "/" and digits, with
 * nothing after them.
 */
export function isProviderHome(address: string, base: string = MINI_APP_HOSTS.billPayments): boolean {
  if (!address.startsWith(`${base}/`)) return false;
  return /^\d+$/.test(address.slice(base.length + 1));
}

export const isErrorPage = (address: string) => address.includes('errorCode');
export const isFirstRedirect = (address: string) => address.includes('isInitialRedirect');
const isDisputesPage = (address: string) => address.endsWith('disputes');
const isTransactionsPage = (address: string) => address.endsWith('transactions');
const isPostPaymentPage = (address: string) => address.includes('/post-payment/');

export function getPaymentTypeFromUrl(address: string): BillPaymentResult | null {
  if (address.includes('/payment/success')) return 'Success';
  if (address.includes('/payment/failure')) return 'Failure';
  if (address.includes('/payment/pending')) return 'Pending';
  return null;
}

/** Whether the small back toolbar shows over this page. */
export function showsToolbar(address: string, base?: string): boolean {
  return (
    isDisputesPage(address) ||
    isTransactionsPage(address) ||
    isProviderHome(address, base) ||
    isPostPaymentPage(address) ||
    isErrorPage(address) ||
    getPaymentTypeFromUrl(address) !== null
  );
}

/** Whether back leaves the screen here rather than stepping back in the pages. */
export function backLeaves(address: string | null, base?: string): boolean {
  return address === null || isErrorPage(address) || isProviderHome(address, base) || isFirstRedirect(address);
}
