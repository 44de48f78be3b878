/*
 * Pins down the pure rules behind the catalogue: how a product becomes a card, how the list is
 * laid out and keyed, and how top brands are grouped and matched to a scroll offset. Small
 * builders make products whose skus show their position, so the expected order can be read from
 * the names. Nothing is rendered; the functions are called directly and their results compared.
 */
import { brandOfferLabel, cardPropsOf, type CatalogueProduct } from '@/ui/voucherShop/catalogueProduct';
import { catalogEntries, dealGroups, entryKey, entryType } from './catalogEntries';
import { bannerEntries } from './CatalogTopSections';
import { categoryAtOffset, groupTopBrands, stripRanges, tileColumns } from './topBrandsGrouping';

// Both components are replaced by ones that draw nothing, since the import of bannerEntries needs
// the section's module but not its child components. Jest hoists these calls above the imports.
jest.mock('./CarouselRaw', () => () => null);
jest.mock('./PopularBrands', () => () => null);

const product = (sku: string, overrides: Partial<CatalogueProduct> = {}): CatalogueProduct => ({
  sku,
  name: sku,
  categories: [],
  ...overrides,
});
/**
 * Skus count from 1, so P16 sits at index 15.
 */
const products = (count: number, categories: string[] = []) =>
  Array.from({ length: count }, (_, i) => product(`P${i + 1}`, { categories }));
const icons = (entries: [string, string][]) => ({
  icon_set: { data: entries.map(([type, value]) => ({ type, value })) },
});

describe('the card rule', () => {
  // A percentage taken from the text stays a string, while the fallback percentage stays a number;
  // toBe tells '10' from 10. The last case shows that an empty text counts as missing, but a
  // percentage of 0 is a real value and must be kept.
  it.each([
    ['a number and "% Discount"', { type: 'DISCOUNT', labels: { offers_text: '10% Discount' } }, '10'],
    ['a number and "% Cashback"', { type: 'CASHBACK', labels: { offers_text: '4% Cashback' } }, '4'],
    ['another form of text, unchanged', { labels: { offers_text: 'Flat ₹50' } }, 'Flat ₹50'],
    ['no text: the percentage', { percentage: 15 }, 15],
    ['an empty text: the percentage', { percentage: 0, labels: { offers_text: '' } }, 0],
  ])('the tag of %s', (_, offers, discount) => {
    expect(cardPropsOf(product('A', { offers }), jest.fn()).discount).toBe(discount);
  });

  it('uses the card picture before the large icon, and names at most three categories', () => {
    const card = cardPropsOf(
      product('A', {
        images_mobile_two: 'card.svg',
        extensions: icons([['ICON_LARGE', 'large.svg']]),
        allCategories: ['Food', 'Fun', 'Books', 'Games', 'Travel'].map((name, i) => ({ category_id: i, name })),
      }),
      jest.fn(),
    );
    expect(card.icon).toBe('card.svg');
    // Five categories go in and the first three come out in their given order, joined by a comma
    // and a space.
    expect(card.categoryName).toBe('Food, Fun, Books');
    expect(cardPropsOf(product('B', { extensions: icons([['ICON_LARGE', 'large.svg']]) }), jest.fn()).icon).toBe(
      'large.svg',
    );
  });

  it('hands the product action the sku and the landing page', () => {
    const action = jest.fn();
    // The card's callback takes no arguments, as the sku and landing page are already bound. A
    // product without a landing page passes undefined, on which openProductInfo picks the checkout
    // route instead of the landing route.
    cardPropsOf(product('A', { extensions: { landing_page: 'landing/a' } }), action).openProductInfo();
    cardPropsOf(product('B'), action).openProductInfo();
    expect(action.mock.calls).toEqual([
      ['A', 'landing/a'],
      ['B', undefined],
    ]);
  });

  // Unlike the card tag, this label is made from the text alone: a percentage without text gives
  // null. The cashback text keeps its trailing space, and a discount has its word replaced by OFF.
  it.each([
    [
      { type: 'CASHBACK', labels: { offers_text: '4% Cashback' } },
      { text: '4% ', cashback: true },
    ],
    [
      { type: 'DISCOUNT', labels: { offers_text: '8% Discount' } },
      { text: '8% OFF', cashback: false },
    ],
    [{ type: 'DISCOUNT', percentage: 8 }, null],
  ])('the top-brand label of %j', (offers, label) => {
    expect(brandOfferLabel(offers)).toEqual(label);
  });
});

describe('the catalogue list', () => {
  const kinds = (count: number) => catalogEntries(products(count)).map((entry) => entry.kind);

  it('holds the head, the dock, the deals and a spacer, then the products from the 16th, then the filler', () => {
    const entries = catalogEntries(products(40));
    expect(entries.slice(0, 4).map((e) => e.kind)).toEqual(['top', 'dock', 'deals', 'spacer']);
    // With 40 products the list has 4 head entries, 25 products (P16 to P40) and the filler, 30 in
    // all. The index passed to entryKey is always 0, so matching skus prove that the key comes
    // from the product and not from its place.
    expect(entries.slice(4, -1).map((e) => entryKey(e, 0))).toEqual(
      products(40)
        .slice(15)
        .map((p) => p.sku),
    );
    expect(entries[entries.length - 1].kind).toBe('filler');
    expect(dealGroups(products(40)).map((group) => group.map((p) => p.sku))).toEqual([
      ['P1', 'P2', 'P3', 'P4', 'P5'],
      ['P6', 'P7', 'P8', 'P9', 'P10'],
      ['P11', 'P12', 'P13', 'P14', 'P15'],
    ]);
  });

  // Slicing 12 products from index 15 gives an empty array, and the last deal group, indexes 10 to
  // 14, finds just two. Short catalogues need no special case.
  it('with 12 products: nothing between the spacer and the filler, a short last group', () => {
    expect(kinds(12)).toEqual(['top', 'dock', 'deals', 'spacer', 'filler']);
    expect(dealGroups(products(12)).map((group) => group.length)).toEqual([5, 5, 2]);
  });

  it('types the head entries by place and every product alike', () => {
    const entries = catalogEntries(products(17));
    // map hands entryType the index as its second argument, and the four header types depend on
    // it. Of 17 products two lie past the deals, so the filler stands at index 6 and is typed by
    // its kind.
    expect(entries.map(entryType)).toEqual([
      'header0',
      'header1',
      'header2',
      'header3',
      'product',
      'product',
      'filler',
    ]);
  });

  // B has an icon set without a banner entry and C has no extensions at all; both drop out instead
  // of giving a banner with no address.
  it('keeps only the banners that have a banner picture, with its address', () => {
    const banners = bannerEntries([
      product('A', { extensions: icons([['BANNER_1', 'a-banner.svg']]) }),
      product('B', { extensions: icons([['ICON_SMALL', 'b.svg']]) }),
      product('C'),
    ]);
    expect(banners.map((b) => [b.sku, b.url])).toEqual([['A', 'a-banner.svg']]);
  });
});

describe('the top brands', () => {
  const category = (id: string) => ({ category_id: id, name: id });
  const skus = (list: CatalogueProduct[]) => list.map((p) => p.sku);

  // Two empty rows are returned rather than none, so callers can rely on both being there.
  it('without products: "All" alone and empty rows', () => {
    const grouping = groupTopBrands([], [category('food')], 'all.svg');
    expect(grouping.stripItems).toEqual([{ category_id: 'all', name: 'All', url: 'all.svg' }]);
    expect(grouping.rows).toEqual([[], []]);
  });

  // The upper row fills to six before the lower one starts. Eight products are below the 12 a
  // category needs, so the strip holds All alone. Columns pair the rows by index, and from the
  // third on there is no lower tile.
  it('with eight products: six above, two below, no category block', () => {
    const grouping = groupTopBrands(products(8, ['food']), [category('food')]);
    expect(grouping.rows.map(skus)).toEqual([
      ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'],
      ['P7', 'P8'],
    ]);
    expect(grouping.stripItems).toHaveLength(1);
    expect(
      tileColumns(grouping.rows)
        .map((c) => [c.top?.sku, c.bottom?.sku])
        .slice(0, 3),
    ).toEqual([
      ['P1', 'P7'],
      ['P2', 'P8'],
      ['P3', undefined],
    ]);
  });

  it('gives a block to a category of 12 or more (its first 12 only), none to one of 11', () => {
    const list = [
      ...products(30, ['big']),
      ...Array.from({ length: 11 }, (_, i) => product(`S${i}`, { categories: ['small'] })),
    ];
    const grouping = groupTopBrands(list, [category('small'), category('big')]);
    expect(grouping.stripItems.map((item) => item.category_id)).toEqual(['all', 'big']);
    // Each row is the All block's six followed by the big block's six. The first 12 of the whole
    // list are also the first 12 of the big category, so the same skus appear twice. The small
    // category comes first in the input but leaves no gap in the strip.
    expect(skus(grouping.rows[0])).toEqual([...skus(list.slice(0, 6)), ...skus(list.slice(0, 6))]);
    expect(skus(grouping.rows[1])).toEqual([...skus(list.slice(6, 12)), ...skus(list.slice(6, 12))]);
  });

  it('finds the category two columns in from where the rows rest', () => {
    // A scale other than 1 shows whether w is applied in both places. The first range ends at (744
    // + 11.44 * 1.2) * 1.2 = 909.2736, and each later one adds 720 and 11.44 * w inside the
    // brackets. The ends are compared with toBeCloseTo because of floating-point rounding.
    const w = 1.2;
    const ranges = stripRanges(3, w);
    expect(ranges[0].start).toBe(0);
    expect(ranges[0].end).toBeCloseTo((744 + 11.44 * w) * w);
    expect(ranges[1].end).toBeCloseTo((1464 + 22.88 * w) * w);
    expect(ranges[2].end).toBeCloseTo((2184 + 34.32 * w) * w);
    expect(categoryAtOffset(0, ranges, w)).toBe(0);
    // At a shared boundary the earlier item wins.
    expect(categoryAtOffset(ranges[0].end - 240 * w, ranges, w)).toBe(0);
    // The two columns are 240 * 1.2 = 288 wide. An offset of 909.2736 - 288 = 621.2736 thus meets
    // the first boundary exactly and still gives 0, while one unit further gives 1.
    expect(categoryAtOffset(ranges[1].start + 1 - 240 * w, ranges, w)).toBe(1);
    // Past the end of the last range no category matches and the answer is -1, which a caller must
    // not use as an index.
    expect(categoryAtOffset(ranges[2].end + 100, ranges, w)).toBe(-1);
  });
});
