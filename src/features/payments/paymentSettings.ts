// Addresses of the payment pages; deployment settings.
export const PAYMENT_SETTINGS = Object.freeze({
  /** The gateway's own payment page, handed to its SDK. */
  PAYMENT_PAGE_URL: 'https://pay.mivel.in/theia/api/v1/showPaymentPage',
  /** Shared with a receiver of money: where they see their payments. */
  PASSBOOK_SHARE_URL: 'https://www.mivel.in/app/passbook',
});
