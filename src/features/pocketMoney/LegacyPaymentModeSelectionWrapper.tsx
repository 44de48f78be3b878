import { forwardRef, useCallback, useImperativeHandle, type ReactNode, type Ref } from 'react';

import { PaymentModeSelectionWrapper } from '@/sheets/paymentModes/PaymentModeSelectionWrapper';
import type {
  PaymentModeSelected,
  PaymentModeSelectionApi,
  PaymentModeSelectionWrapperProps,
} from '@/sheets/paymentModes/paymentModeTypes';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';

/** The registry's payment-mode sheet. */
export const PAYMENT_MODE_SELECTION_SHEET = 'PAYMENT_MODE_SELECTION_SHEET';

export interface LegacyPaymentModeSelectionHandle {
  onPress: () => void;
}

interface Props extends Omit<PaymentModeSelectionWrapperProps, 'children'> {
  /** The host's named-sheet opener; without it (and without an override) no sheet opens. */
  openSheet?: OpenSheetFn;
  children?: ReactNode | ((api: PaymentModeSelectionApi) => ReactNode);
}

// Hands the press to a screen that holds a reference to the wrapper.
function PressHandle({
  api,
  handleRef,
}: {
  api: PaymentModeSelectionApi;
  handleRef: Ref<LegacyPaymentModeSelectionHandle>;
}) {
  useImperativeHandle(handleRef, () => ({ onPress: api.onPress }), [api.onPress]);
  return null;
}

/**
 * The payment-mode lookup, sheet and order start for screens on the older
 * named-sheet host: the same road as `PaymentModeSelectionWrapper` (one owner
 * id per wrapper, one request id per payment intent, presses ignored while a
 * lookup or an initiation runs), but the mode is chosen on the registry's
 * "PAYMENT_MODE_SELECTION_SHEET".
 */
export const LegacyPaymentModeSelectionWrapper = forwardRef<LegacyPaymentModeSelectionHandle, Props>(
  function LegacyPaymentModeSelectionWrapper({ openSheet, overridePaymentModeSheet, children, ...rest }, ref) {
    const openRegistrySheet = useCallback(
      ({ callback }: { callback: PaymentModeSelected }) =>
        openSheet?.(PAYMENT_MODE_SELECTION_SHEET, SHEET_OPEN_MODE.ADD, callback),
      [openSheet],
    );
    return (
      <PaymentModeSelectionWrapper {...rest} overridePaymentModeSheet={overridePaymentModeSheet ?? openRegistrySheet}>
        {(api: PaymentModeSelectionApi) => (
          <>
            <PressHandle api={api} handleRef={ref} />
            {typeof children === 'function' ? children(api) : (children ?? null)}
          </>
        )}
      </PaymentModeSelectionWrapper>
    );
  },
);

export default LegacyPaymentModeSelectionWrapper;
