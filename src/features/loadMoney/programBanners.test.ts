/*
 * Checks which offers the programme banners keep and in what order.
 */
import { programBannerOffers } from './programBanners';

describe('programme banners', () => {
  test('keep the offers of the codes with a banner, ordered by the codes', () => {
    const offers = [
      { id: 1, program_code: 'gift-voucher', program_banner: { url: 'https://x/gv.png' } },
      { id: 2, program_code: 'other', program_banner: { url: 'https://x/o.png' } },
      { id: 3, program_code: 'load-money', program_banner: { url: 'https://x/lm.png' } },
      { id: 4, program_code: 'load-money', program_banner: null },
    ];
    // load-money ranks before gift-voucher, so 3 precedes 1. Offer 2 has an unlisted code and
    // offer 4 has no banner.
    expect(programBannerOffers(offers, ['load-money', 'gift-voucher']).map((o) => o.id)).toEqual([3, 1]);
  });
});
