import { paymentOptionComponent } from '@/sheets/paymentModes/PAYMENT_MODE_COMPONENT_REGISTRY';
import type { PaymentConfig, PaymentModeEntry } from '@/sheets/paymentModes/sortPaymentModes';

export interface PaymentModeRowsProps {
  /** The lookup's modes, already in the order they are shown. */
  modes: PaymentModeEntry[];
  /** The server's view of each mode; without one no row is drawn. */
  paymentConfig: PaymentConfig | null;
  optionSelected: string;
  onSelect: (mode: string) => void;
  /** The balance a row shows under its title; a sheet that shows none leaves this out. */
  balanceOf?: (entry: PaymentModeEntry) => unknown;
}

/**
 * One row per payment mode, drawn by the component its view config names: a mode
 * the server does not allow is greyed with the server's reason, the chosen one marked.
 */
export function PaymentModeRows({ modes, paymentConfig, optionSelected, onSelect, balanceOf }: PaymentModeRowsProps) {
  if (!paymentConfig) return null;
  return (
    <>
      {modes.map((entry) => {
        const view = paymentConfig[entry.mode] ?? {};
        const Row = paymentOptionComponent(view.componentType);
        return (
          <Row
            key={entry.mode}
            value={entry.mode}
            title={view.title || entry.mode}
            subHeading={view.subHeading ?? null}
            icon={view.icon ? { uri: view.icon } : null}
            isSelected={entry.mode === optionSelected}
            disabled={entry.allowed !== true}
            disabledReason={entry.allowed !== true ? (entry.reason ?? null) : null}
            overrideStyles={{ iconStyle: {}, ...(view.overrideStyles ?? {}) }}
            {...(balanceOf ? { balance: balanceOf(entry) } : {})}
            onPress={onSelect}
          />
        );
      })}
    </>
  );
}

export default PaymentModeRows;
