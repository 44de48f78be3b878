/** What of an offer the programme banners read: its programme and its banner picture. */
export interface ProgramBannerOffer {
  id?: unknown;
  program_code?: unknown;
  program_banner?: { url?: string } | null;
}

/** An offer that has a banner picture to draw. */
export type BannerOffer<O extends ProgramBannerOffer> = O & { program_banner: { url: string } };

const hasBanner = <O extends ProgramBannerOffer>(offer: O): offer is BannerOffer<O> => !!offer?.program_banner?.url;

/** Offers with a banner for the given programme codes, ordered by the codes' order. */
export function programBannerOffers<O extends ProgramBannerOffer>(
  offers: readonly O[],
  programCodes: readonly string[],
): BannerOffer<O>[] {
  const rank = new Map<unknown, number>(programCodes.map((code, index) => [code, index + 1]));
  const rankOf = (offer: O) => rank.get(offer.program_code) ?? 0;
  return offers
    .filter((offer) => rank.has(offer?.program_code))
    .filter(hasBanner)
    .map((offer, index) => ({ offer, index }))
    .sort((a, b) => rankOf(a.offer) - rankOf(b.offer) || a.index - b.index)
    .map(({ offer }) => offer);
}
