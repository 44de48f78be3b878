import { generateVoucherViewConfig, type PurchasedVoucherInfo } from '../voucherCartRules';

export interface VoucherShareConfig {
  amountLabel: 'Amount';
  amount: string;
  codes: { label: string; value: unknown }[];
  icon: unknown;
  brandTone: unknown;
  validity?: string;
}

/** What the share page is given for one bought card: its amount, its codes by their labels, its brand and validity. */
export function voucherShareConfig(info: PurchasedVoucherInfo | null | undefined): VoucherShareConfig {
  const fields = generateVoucherViewConfig(info);
  const validity = fields.find((field) => field.key === 'validity');
  const amount = info?.item?.amount;
  return {
    amountLabel: 'Amount',
    amount: `₹${amount ?? ''}`,
    codes: fields
      .filter((field) => field.key !== 'validity')
      .map((field) => ({ label: field.label, value: field.value })),
    icon: info?.product?.images_mobile,
    brandTone: info?.product?.images_brand_tone,
    ...(validity ? { validity: `${validity.label} ${String(validity.value)}` } : {}),
  };
}
