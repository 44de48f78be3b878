/** Offers with a banner for the given programme codes, ordered by the codes' order. */
export function programBannerOffers(offers: readonly any[], programCodes: readonly string[]): any[] {
  const rank = new Map(programCodes.map((code, index) => [code, index + 1]));
  return offers
    .filter((offer) => rank.has(offer?.program_code) && !!offer?.program_banner?.url)
    .map((offer, index) => ({ offer, index }))
    .sort((a, b) => rank.get(a.offer.program_code)! - rank.get(b.offer.program_code)! || a.index - b.index)
    .map(({ offer }) => offer);
}
