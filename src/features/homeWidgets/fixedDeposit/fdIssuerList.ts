import type { FdExploreData, FdItem } from './useFDExplore';

export interface IssuerCardRecord {
  index: number;
  id: unknown;
  name?: string;
  interestRate?: number | string | null;
  image?: string | null;
  bgColor?: string | null;
  chipText?: string | null;
}

/** The active issuers of the home page's content, the featured one with its alternative chip. */
export function fdIssuerList(data: FdExploreData | null | undefined): IssuerCardRecord[] {
  const items: FdItem[] = data?.homePage?.content?.items ?? [];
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
        featured && featured.id !== undefined && String(featured.id) === String(item.id)
          ? featured.chipTextAlt
          : item.chipText,
    }));
}
