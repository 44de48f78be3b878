import { isOnOrigin } from '@/foundation/web/originOf';

/** Whether an address is on the partner's site; a partner without an origin has none. */
export const isOnPartnerSite = (address: unknown, partnerOrigin: string | null): boolean =>
  isOnOrigin(address, partnerOrigin);

/** The one message the payment page may send: it is done, whatever the outcome. */
export function isPaymentExit(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    const message = JSON.parse(text) as { event?: unknown };
    return !!message && typeof message === 'object' && message.event === 'exit';
  } catch {
    return false;
  }
}

/** The partner's payment-status page, by its address (the letters' case counts). */
export const isPaymentStatusPage = (url: string | null | undefined): boolean =>
  typeof url === 'string' && url.includes('/paymentStatus');

/**
 * Watches the payment-status page for its "Go to Home" button and says it is done
 * as soon as one is there; it lives and dies with the page it was put into.
 */
export const STATUS_PAGE_WATCHER = `(function () {
  var timer = setInterval(function () {
    var buttons = document.getElementsByTagName('button');
    for (var i = 0; i < buttons.length; i++) {
      if ((buttons[i].innerText || buttons[i].textContent || '').indexOf('Go to Home') !== -1) {
        clearInterval(timer);
        window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'exit' }));
      }
    }
  }, 100);
})();
true;`;

export const HOLDING_PAGE_END = '?status=holding';

/** The partner's page of one holding, relative to its site. */
export const holdingPagePath = (holdingId: unknown) => `/portfolio/${String(holdingId ?? '')}${HOLDING_PAGE_END}`;

export const isHoldingPage = (url: string | null | undefined): boolean =>
  typeof url === 'string' && url.endsWith(HOLDING_PAGE_END);
