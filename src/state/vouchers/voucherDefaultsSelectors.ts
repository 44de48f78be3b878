import type { RootState } from '../rootReducer';
import { selectVoucherStaticEntry } from './voucherCatalogueSelectors';

/** The catalogue defaults of the shop's static configuration: the "All" chip's icons. */
interface CatalogueDefaults {
  categories?: { all?: { icon_set?: unknown } | null } | null;
}

/** The small icon of the "All" category chip from the catalogue defaults; none while it is not configured. */
export function selectAllCategoryIcon(state: RootState): string | undefined {
  const defaults = selectVoucherStaticEntry(state, 'defaults') as CatalogueDefaults | null | undefined;
  const set = defaults?.categories?.all?.icon_set;
  const icons: ({ type?: string; value?: unknown } | null)[] = Array.isArray(set) ? set : [];
  const value = icons.find((entry) => entry?.type === 'ICON_SMALL')?.value;
  return typeof value === 'string' && value ? value : undefined;
}
