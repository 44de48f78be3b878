import { ENV } from '@/api/endpoints/env';

// Where a refund of the earlier issuer's card balance is asked for. Deployment
// settings: each can be replaced through its EXPO_PUBLIC_* variable (read as a
// plain member expression, the form the bundler inlines).

const emailSetting = (value: string | undefined, fallback: string) =>
  value && /^[^\s@:/?#]+@[^\s@:/?#]+\.[a-z]{2,}$/i.test(value) ? value : fallback;

export const WITHDRAW_INFO_SETTINGS = {
  /** The request form, on the app's asset host. */
  requestFormAddress: `${ENV.STORAGE_URL}/m2p/balance-withdrawal-form.docx`,
  /** The issuer's prepaid-card help desk. */
  issuerHelpDeskEmail: emailSetting(process.env.EXPO_PUBLIC_ISSUER_HELPDESK_EMAIL, 'prepaidcards@vozbank.in'),
  /** The service's own refund desk, copied on the mail. */
  refundEmail: emailSetting(process.env.EXPO_PUBLIC_REFUND_EMAIL, 'refunds@mivel.in'),
} as const;
