/*
 * Walks the product table in both directions, from colour and size to id and back, so a new row in
 * RING_PRODUCT_IDS is covered without touching the test.
 */
import { getRingProductDetails, getRingProductId, RING_PRODUCT_IDS, ringChoice, type RingKey } from './ringProducts';

describe('ring product ids', () => {
  it('maps every colour and size to its id and back', () => {
    for (const key of Object.keys(RING_PRODUCT_IDS) as RingKey[]) {
      // This split relies on each key holding exactly one underscore, as BLACK_XLARGE does.
      const [color, size] = key.split('_');
      const id = getRingProductId(color, size);
      expect(id).toBe(RING_PRODUCT_IDS[key]);
      expect(getRingProductDetails(id)).toBe(key);
      // Passing the id as text also covers the match by string.
      expect(ringChoice(String(id))).toEqual({ color, size });
    }
  });

  it.each([
    [14, 'BLACK_LARGE'],
    ['14', 'BLACK_LARGE'],
    [19, 'WHITE_XLARGE'],
    [3, undefined],
    [null, undefined],
  ])('id %p is %p', (id, key) => expect(getRingProductDetails(id)).toBe(key));

  it('knows no pair outside the table and no choice for a card product', () => {
    expect(getRingProductId('RED', 'SMALL')).toBeUndefined();
    expect(getRingProductId('BLACK', undefined)).toBeUndefined();
    expect(ringChoice(3)).toEqual({ color: '', size: '' });
  });
});
