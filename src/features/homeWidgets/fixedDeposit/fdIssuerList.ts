import type { FdExploreDataRecord, FdExploreItem } from '@/features/fixedDeposits';

export interface IssuerCardRecord {
  index: number;
  id: unknown;
  name?: string | null;
  interestRate?: number | string | null;
  image?: string | null;
  bgColor?: string | null;
  chipText?: string | null;
}

/**
 * The active issuers of the home page's content, the featured one with its
 * alternative chip. An id the catalogue did not resolve is an empty entry,
 * which has no type, so it drops out here.
 */
export function fdIssuerList(data: Pick<FdExploreDataRecord, 'homePage'> | null | undefined): IssuerCardRecord[] {
  const items: FdExploreItem[] = data?.homePage?.content?.items ?? [];
  const featured = data?.homePage?.featured;
  return items
    .filter((item) => item && item.type === 'ISSUER' && item.status === 'ACTIVE')
    .map((item, index) => ({
      index,
      id: item.id,
      name: item.name,
      interestRate: item.interestRate,
      image: item.image,
      bgColor: item.bgColor,
      chipText:
        featured && featured.id !== undefined && featured.id !== null && String(featured.id) === String(item.id)
          ? featured.chipTextAlt
          : item.chipText,
    }));
}
