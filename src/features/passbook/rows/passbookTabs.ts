/*
 * Builds the tab row from the two counts, in the fixed order spends, pending, failed.
 */
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export type PassbookTabValue = 'spends' | 'pending' | 'failed';

/** One label of a tab row. */
export interface TabDescriptor {
  value: string;
  label: string;
  indicatorColor?: string;
}

/** Successful always; Pending and Failed while they have entries. */
export function passbookTabs(pendingCount: unknown, failedCount: unknown): TabDescriptor[] {
  const tabs: TabDescriptor[] = [
    { value: 'spends', label: AppStrings.PASSBOOK_TAB_LABEL_SUCCESS, indicatorColor: colorsV2.brand.dark_1 },
  ];
  // The counts may be of any type: '3' adds the tab, while null becomes 0 and undefined NaN, and
  // neither is above 0. A tab therefore stays away until its count is known.
  if (Number(pendingCount) > 0)
    tabs.push({
      value: 'pending',
      label: AppStrings.PASSBOOK_TAB_LABEL_PENDING,
      indicatorColor: colorsV2.alerts.orange,
    });
  if (Number(failedCount) > 0)
    tabs.push({ value: 'failed', label: AppStrings.PASSBOOK_TAB_LABEL_FAILED, indicatorColor: colorsV2.alerts.red });
  return tabs;
}
