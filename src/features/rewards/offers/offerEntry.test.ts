/*
 * Checks the rules that sort raw offer entries into pages, summary rows, the offer of the week,
 * buttons and a web address. Offers go in as an ordered map, as the functions expect from the
 * store, and a fixed time stands for now, so the results do not depend on the day the tests run.
 */
import { OrderedMap } from 'immutable';

import { forwardsBanner, offerButtons, offerOfTheWeek, offerWebViewUrl, pageOffers, summaryOffers } from './offerEntry';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const banner = { url: '/uploads/b.png' };
const icon = { url: '/uploads/i.png' };
/**
 * OrderedMap iterates in the order of insertion, which the checks on slice order rely on. Ids must
 * differ within one call, as a repeated id would replace the earlier offer.
 */
const slice = (...offers: any[]) => OrderedMap(offers.map((o) => [o.id, o]));
const ids = (list: { id: unknown }[]) => list.map((o) => o.id);

describe('which offers open as pages', () => {
  test('only clickable offers with a banner inside their window, a missing clickable counting as clickable', () => {
    const data = slice(
      { id: '1', banner },
      { id: '2', banner, clickable: false },
      { id: '3' },
      { id: '4', banner, end_time: '2026-12-01T00:00:00Z' },
      { id: '5', banner, start_time: '2027-01-05T00:00:00Z' },
      { id: '6', banner, clickable: true, start_time: '2026-12-01T00:00:00Z', end_time: '2027-01-01T00:00:00Z' },
    );
    // Offer 2 is not clickable, 3 has no banner, 4 ended before NOW and 5 starts after it.
    expect(ids(pageOffers(data, NOW))).toEqual(['1', '6']);
  });

  test('newest update first; offers without a readable date keep the slice order', () => {
    const data = slice(
      { id: 'a', banner },
      { id: 'b', banner, updated_at: '2026-12-01T00:00:00Z' },
      { id: 'c', banner, updated_at: '2026-12-20T00:00:00Z' },
      { id: 'd', banner, updated_at: 'soon' },
    );
    // Only b and c have readable dates, and c is 19 days newer, so it moves ahead of b. A missing
    // date or "soon" makes the difference NaN, which the sort treats as a tie, so a and d stay
    // where they were.
    expect(ids(pageOffers(data, NOW))).toEqual(['a', 'c', 'b', 'd']);
    expect(ids(pageOffers(slice({ id: 'x', banner }, { id: 'y', banner }), NOW))).toEqual(['x', 'y']);
  });
});

describe('the summary list', () => {
  test('tagged "sheet", with a row icon and inside the window; clickable does not filter', () => {
    const data = slice(
      { id: '1', summary_icon: icon, tags: [{ item: 'sheet' }] },
      { id: '2', tags: [{ item: 'sheet' }] },
      { id: '3', summary_icon: icon, tags: [{ item: 'rewards' }] },
      { id: '4', summary_icon: icon, tags: [{ item: 'sheet' }], clickable: false },
      { id: '5', summary_icon: icon, tags: [{ item: 'sheet' }], end_time: '2026-01-01T00:00:00Z' },
    );
    // Offer 2 lacks the icon, 3 has another tag and 5 has ended. Offer 4 stays although it cannot
    // be pressed.
    expect(ids(summaryOffers(data, NOW))).toEqual(['1', '4']);
    expect(summaryOffers(null, NOW)).toEqual([]);
  });

  test('the offer of the week is the first one marked that has its special banner', () => {
    const list = [
      { id: '1', offer_of_the_week: true },
      { id: '2', offer_of_the_week: true, special_banner: { url: '/w.png' } },
      { id: '3', offer_of_the_week: true, special_banner: { url: '/w2.png' } },
    ];
    // Offer 1 is marked but has no special banner, so the search passes over it and stops at 2
    // before reaching 3.
    expect(offerOfTheWeek(list)?.id).toBe('2');
    expect(offerOfTheWeek([{ id: '9', offer_of_the_week: false, special_banner: { url: '/x' } }])).toBeNull();
  });
});

describe("an offer's settings", () => {
  test('every "btn_config_" entry with a value is a button; the last web page with an address wins', () => {
    const params = [
      { key: 'btn_config_primary', value: { label: 'Go', deeplink: 'mivel://x' } },
      { key: 'btn_config_other', value: { label: 'Odd' } },
      { key: 'btn_config_secondary', value: null },
      { key: 'web_view', value: { url: 'https://a.example/1' } },
      { key: 'web_view', value: { url: 'https://a.example/2' } },
      { key: 'web_view', value: { url: '' } },
    ];
    expect(Object.keys(offerButtons(params))).toEqual(['btn_config_primary', 'btn_config_other']);
    // The last entry's address is empty, so it does not replace the second one.
    expect(offerWebViewUrl(params)).toBe('https://a.example/2');
    expect(offerWebViewUrl([])).toBeNull();
  });

  // What decides is a non-empty forward_link, whatever the link's base: "true" and "1" count,
  // while a missing or empty one does not.
  test.each([
    ['mivel://url-internal?link=https%3A%2F%2Fa.example&forward_link=true', true],
    ['mivel://url-internal?link=https%3A%2F%2Fa.example', false],
    ['mivel://video/yt?id=abc&forward_link=', false],
    ['mivel://somewhere?forward_link=1', true],
    [null, false],
  ])('the banner of %s follows its link: %s', (link, expected) => {
    expect(forwardsBanner(link)).toBe(expected);
  });
});
