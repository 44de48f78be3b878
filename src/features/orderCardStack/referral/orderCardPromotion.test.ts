/*
 * Checks which offer supplies the banner, using offers with fixed dates.
 */
import { promotionBanner } from './orderCardPromotion';

/**
 * Passed as the current time, so the results do not depend on the day the tests run.
 */
const NOW = Date.parse('2026-06-01T10:00:00Z');
const offer = (banner: string, start: string, end: string, key = 'card_order_screen_promo') => ({
  start_time: start,
  end_time: end,
  params: [{ key, value: { offer_banner: banner } }],
});

describe('the card order promotion banner', () => {
  it('comes from the first current offer that carries it', () => {
    const offers = [
      offer('ended.png', '2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z'),
      offer('other.png', '2026-05-01T00:00:00Z', '2026-07-01T00:00:00Z', 'something_else'),
      offer('first.png', '2026-05-01T00:00:00Z', '2026-07-01T00:00:00Z'),
      offer('second.png', '2026-05-01T00:00:00Z', '2026-07-01T00:00:00Z'),
      offer('later.png', '2026-07-01T00:00:00Z', '2026-08-01T00:00:00Z'),
    ];
    // The first offer has ended and the second carries another key, so the third wins; the search
    // stops there and never reaches second.png.
    expect(promotionBanner(offers, NOW)).toBe('first.png');
  });

  it('is none without offers or without a current one', () => {
    expect(promotionBanner(null, NOW)).toBeNull();
    expect(promotionBanner([offer('late.png', '2026-07-01T00:00:00Z', '2026-08-01T00:00:00Z')], NOW)).toBeNull();
  });
});
