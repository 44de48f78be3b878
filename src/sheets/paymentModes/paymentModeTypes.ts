import type { ReactNode } from 'react';

import type { PaymentOrderForm } from '@/api/endpoints/entries/moneyCardsRequests';

/** The order a money-moving screen asks to pay: the order's form with its type. */
export type { PaymentOrderForm };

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
