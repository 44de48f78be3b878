import AppConstants from '@/foundation/constants/appConstants';
import type { PaymentRequestStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

export type PaymentRequestType = 'SEND' | 'REQUEST';

export const SEND: PaymentRequestType = AppConstants.PAYMENT_REQUEST_SEND_MONEY as PaymentRequestType;
export const REQUEST: PaymentRequestType = AppConstants.PAYMENT_REQUEST_RECEIVE_MONEY as PaymentRequestType;

/** The form's direction: anything but "SEND" asks for money. */
export const requestTypeOf = (type: unknown): PaymentRequestType => (type === SEND ? SEND : REQUEST);

/** The routes of the payment-request stack. */
export const PAYMENT_REQUEST_ROUTES = {
  FORM: 'payment-requests-form',
  PENDING: 'payment-requests-pending',
  SUCCESS: 'payment-request-success',
  DETAIL: 'payment-request-detail',
} as const;

/** Texts of the form by direction. */
export const requestsTypeConfig: Record<PaymentRequestType, { title: string; subTitle: string; button: string }> = {
  SEND: { title: 'Send money', subTitle: 'Now send money to anyone', button: 'Send Money' },
  REQUEST: { title: 'Request money', subTitle: 'Now request money from anyone', button: 'Request Money' },
};

/** Web links that are settings of the app: the send-money page and the short link of a request to share. */
export const PAYMENT_REQUEST_LINKS = Object.freeze({
  SEND_MONEY_WEB_URL: 'https://www.mivel.in/app/send-money',
  PAYMENT_REQUEST_SHARE_URL: 'https://mivel.in/pr',
});

/** A person as requests and searches carry them. */
export interface RequestPerson {
  id?: unknown;
  full_name?: string | null;
  mobile_number?: string | null;
  avatar?: { transparent?: string | null } | null;
}

type FormNavigation = {
  navigate: StackNavigate<PaymentRequestStackParamList>;
  popTo?: (name: string, params?: object) => void;
};

/** Back to the form below in the stack with these params, rather than a second form on top. */
export function returnToForm(
  navigation: FormNavigation,
  params: PaymentRequestStackParamList['payment-requests-form'],
) {
  if (typeof navigation.popTo === 'function') navigation.popTo(PAYMENT_REQUEST_ROUTES.FORM, params);
  else navigation.navigate(PAYMENT_REQUEST_ROUTES.FORM, params);
}
