import VoucherNumberViewRaw, { type VoucherNumberViewRawProps } from './VoucherNumberViewRaw';
import type { CodeField } from './voucherCodeFields';

export interface VoucherCodeFieldViewProps {
  field: CodeField;
  /** Hands the field's value over to be copied. */
  onCopy: (value: string) => void;
  showCopyIcon?: boolean;
  overrideStyles?: VoucherNumberViewRawProps['overrideStyles'];
  testID?: string;
}

/** One of a voucher's codes: the barcode field drawn as a barcode, any other as its value with Copy. */
export function VoucherCodeFieldView({
  field,
  onCopy,
  showCopyIcon = true,
  overrideStyles,
  testID,
}: VoucherCodeFieldViewProps) {
  const value = String(field.value);
  if (field.key === 'barcode') {
    return (
      <VoucherNumberViewRaw
        label={field.title}
        isBarCode
        barCode={value}
        overrideStyles={overrideStyles}
        testID={testID}
      />
    );
  }
  return (
    <VoucherNumberViewRaw
      label={field.title}
      subLabel={value}
      showCopyIcon={showCopyIcon}
      onPress={() => onCopy(value)}
      overrideStyles={overrideStyles}
      testID={testID}
    />
  );
}

export default VoucherCodeFieldView;
