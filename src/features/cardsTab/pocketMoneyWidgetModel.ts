import { readableAmount } from '@/foundation/amount/readableAmount';
import { autoPayFrequencyObject, AUTOPAY_STATUS } from '@/api/workers/pocketMoney/pocketMoneyTables';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** Onboarding types whose card is run through a parent. */
export const isChildType = (onboardingType: unknown) =>
  onboardingType === 'CHILD' || onboardingType === 'INDIVIDUAL_WITH_PARENT_KYC';

/** The label of a plan's state, or none for a state the widget does not name. */
export function pocketMoneyStatusLabel(status: unknown): { label: string; color: string } | null {
  if (status === 'PROCESSING') return { label: 'Processing', color: colorsV2.alerts.orange };
  if (Number(status) === AUTOPAY_STATUS.ACTIVE) return { label: 'Active', color: colorsV2.alerts.green };
  if (Number(status) === AUTOPAY_STATUS.PAUSED) return { label: 'Paused', color: colorsV2.alerts.orange };
  return null;
}

/** "₹1,500 Monthly"; a frequency the app does not know leaves the amount alone. */
export function pocketMoneyAmountLine(amount: unknown, frequency: unknown): string {
  const n = Number(amount);
  const shown = Number.isFinite(n) && amount !== '' && amount !== null ? readableAmount(n) : String(amount ?? '');
  const entry = Object.values(autoPayFrequencyObject).find((f) => f.value === Number(frequency));
  return entry ? `₹${String(shown)} ${entry.label}` : `₹${String(shown)}`;
}
