import type { ReactNode } from 'react';

/** The order a money-moving screen asks to pay. */
export interface PaymentOrderForm {
  /** Numeric order type: 2 add money, 3 load money, 4 pocket money, 62 request approval, 402 auto-pay… */
  orderType: number;
  /** The order's own fields (amount, dependant_id, the promo `token`…); sent unchanged. */
  attributes?: Record<string, unknown>;
  [key: string]: unknown;
}

/** What the wrapper hands its child function on every render. */
export interface PaymentModeSelectionApi {
  /** The pay button's press handler. */
  onPress: () => void;
  /** True while any payment-mode lookup runs (not narrowed to this wrapper). */
  isLoading: boolean;
}

/** Called with the chosen mode string and the lookup's token. */
export type PaymentModeSelected = (paymentMode: string, token: string | null) => void;

export interface PaymentModeSelectionWrapperProps {
  /** The order to pay; without one a press does nothing. */
  form: PaymentOrderForm | null | undefined;
  /** A function gets {onPress, isLoading}; plain content is drawn unchanged and starts nothing. */
  children: ReactNode | ((api: PaymentModeSelectionApi) => ReactNode);
  /** Runs on a press instead of the lookup; call `next()` when the lookup shall run. */
  overrideOnPress?: (form: PaymentOrderForm | null | undefined, next: () => void) => void;
  /** Runs instead of opening the payment-mode sheet; call `callback(mode, token)` with the choice. */
  overridePaymentModeSheet?: (args: { callback: PaymentModeSelected }) => void;
  /** Owner id of this wrapper's lookups; a random one when absent. */
  componentId?: string;
}
