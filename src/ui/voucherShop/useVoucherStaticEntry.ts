import { useMemo } from 'react';

import { useAppSelector } from '@/state/storeHooks';
import { selectVoucherStaticEntry } from '@/state/vouchers/voucherCatalogueSelectors';

// One entry of the gift-card shop's static configuration, as a plain object.

export interface GuaranteeSheetEntry {
  button?: { title?: string | null; icon?: string | null; subTitle?: string | null } | null;
  content?: {
    title?: string | null;
    sub_title?: string | null;
    icon?: string | null;
    terms?: { title?: string | null; details?: { icon?: string; text?: string }[] | null } | null;
  } | null;
}

export interface FooterEntry {
  images?: { type?: string; value?: string }[] | null;
}

export function useVoucherStaticEntry<T>(name: 'guarantee_sheet' | 'footer'): T | undefined {
  const entry = useAppSelector((s) => selectVoucherStaticEntry(s, name));
  return useMemo(() => (entry && typeof entry === 'object' ? (entry as T) : undefined), [entry]);
}

/** The footer picture of a place: its own when it has one, else the default; none without footers. */
export function footerPicture(footer: FooterEntry | undefined, categoryId?: string): string | undefined {
  const images = footer?.images;
  if (!Array.isArray(images)) return undefined;
  const byType = new Map<string, string | undefined>();
  // The first entry of a type wins.
  for (const image of images) if (image?.type && !byType.has(image.type)) byType.set(image.type, image.value);
  const fallback = byType.get('default') || undefined;
  if (!categoryId) return fallback;
  return byType.get(categoryId) || fallback;
}
