/*
 * Checks the mapping and path helpers on literal inputs, with no client, queue or transport
 * involved. Deep renaming is tried first in its lenient form, then in the form for outgoing
 * requests, where two members ending under one name throw instead of one overwriting the other.
 * The query cases cover both branches of the param mapping: with a list of allowed names it runs
 * its own loop, without one it goes through the deep renaming. The last group fills placeholders
 * in a path and joins the path to a base.
 */
import { fillPath, joinUrl } from './fillPath';
import { ClashingRequestMembers, mapData, mapRequestData } from './mapData';
import { mapQueryParams } from './mapQueryParams';

describe('mapData', () => {
  it('renames at every depth, inside lists, and drops overridingHeaders', () => {
    // The mapper for `items` describes one element, not the list: an array hands the same mapper
    // to each of its elements. `x` has no entry and so keeps its name.
    const mapper = { data: { items: { issuer_name: 'issuerName' }, page_size: 'pageSize' } };
    expect(
      mapData(mapper, {
        data: { items: [{ issuer_name: 'A', x: 1 }], page_size: 2, overridingHeaders: {} },
        overridingHeaders: {},
      }),
    ).toEqual({ data: { items: [{ issuerName: 'A', x: 1 }], pageSize: 2 } });
  });

  it('a nested mapper renames its key with _self; members it does not name keep their names', () => {
    expect(
      mapData(
        { user_check_in: { _self: 'userCheckIn', day_no: 'day' } },
        { user_check_in: { day_no: 3 }, other: { a_b: 1 } },
      ),
    ).toEqual({
      userCheckIn: { day: 3 },
      other: { a_b: 1 },
    });
  });

  it('names do not chain when two pairs swap', () => {
    // Each source key is looked up once and written to a fresh object, so the `addressLine1`
    // produced from `addressLine2` is not renamed again to `houseNo`.
    expect(
      mapData({ addressLine1: 'houseNo', addressLine2: 'addressLine1' }, { addressLine1: 'a', addressLine2: 'b' }),
    ).toEqual({
      houseNo: 'a',
      addressLine1: 'b',
    });
  });

  test.each([null, 5, 'text', undefined])('leaves %p as it is', (value) =>
    expect(mapData({ a: 'b' }, value)).toBe(value),
  );
});

describe('a request on its way out', () => {
  const orderMapper = { orderType: 'order_type', transferAmount: 'transfer_amount' };

  // The check compares final names, so the order of the members does not matter. In the third row
  // `amount` becomes `transAmt` and then meets the unmapped `transAmt`; in the last row the first
  // element passes and the second one throws.
  test.each([
    ['the wire name after the app name', { orderType: 33, order_type: 61 }, orderMapper],
    ['the wire name before the app name', { order_type: 61, orderType: 33 }, orderMapper],
    ['two app names of one wire name', { amount: 1, transAmt: 2 }, { amount: 'transAmt' }],
    ['a clash inside a nested mapper', { data: { pageSize: 2, page_size: 9 } }, { data: { pageSize: 'page_size' } }],
    ['a clash in a list element', { items: [{ a: 1 }, { a: 1, b: 2 }] }, { items: { a: 'b' } }],
  ])('is refused when renaming would give two members one name: %s', (_case, value, mapper) => {
    expect(() => mapRequestData(mapper, value)).toThrow(ClashingRequestMembers);
  });

  it('is renamed as before when no names clash, a swap of two names included', () => {
    // Names are compared within one object, so `order_type` inside `attributes` does not clash
    // with the renamed member one level up.
    expect(mapRequestData(orderMapper, { orderType: 33, attributes: { order_type: 61 } })).toEqual({
      order_type: 33,
      attributes: { order_type: 61 },
    });
    expect(
      mapRequestData(
        { addressLine1: 'houseNo', addressLine2: 'addressLine1' },
        { addressLine1: 'a', addressLine2: 'b' },
      ),
    ).toEqual({ houseNo: 'a', addressLine1: 'b' });
  });

  it('a query is refused the same way, with or without a list of allowed params', () => {
    expect(() => mapQueryParams(undefined, { orderType: 33, order_type: 61 }, orderMapper)).toThrow(
      ClashingRequestMembers,
    );
    expect(() => mapQueryParams(['a', 'b'], { a: 1, b: 2 }, { a: 'b' })).toThrow(ClashingRequestMembers);
  });
});

describe('mapQueryParams', () => {
  it('keeps allowed names in their order, renamed, with absent values as absent keys', () => {
    const query = mapQueryParams(
      ['mobileNumber', 'screen_name', 'page'],
      { page: 2, mobileNumber: '98', other: 1 },
      {
        mobileNumber: 'mobileNo',
        page: { _self: 'p' },
      },
    );
    // Entries are compared because `toEqual` on the objects would ignore both key order and a key
    // whose value is undefined.
    expect(Object.entries(query)).toEqual([
      ['mobileNo', '98'],
      ['screen_name', undefined],
      ['p', 2],
    ]);
  });

  it('an empty list sends nothing; without a list every param goes', () => {
    // An empty array still counts as a list, so its loop adds nothing, while undefined selects the
    // branch that maps every param.
    expect(mapQueryParams([], { a: 1 })).toEqual({});
    expect(mapQueryParams(undefined, { a: 1, overridingHeaders: { h: '1' } }, { a: 'b' })).toEqual({ b: 1 });
  });
});

describe('paths', () => {
  it('fills the first occurrence of each placeholder in param order and leaves unknown ones', () => {
    expect(fillPath('a/{id}/b/{id}/{other}', { id: 7 })).toBe('a/7/b/{id}/{other}');
  });

  it('joins with exactly one slash', () => {
    expect(joinUrl('https://h.example/base//', '/x/y')).toBe('https://h.example/base/x/y');
    expect(() => joinUrl('https://h.example/base', '//other.example/x')).toThrow('Refused request address');
    expect(() => joinUrl('https://h.example/base', 'http://other.example/x')).toThrow('Refused request address');
    // Slashes are reduced where base and path meet; a doubled slash further inside the path stays.
    expect(joinUrl('https://h.example/base', 'api//tasks')).toBe('https://h.example/base/api//tasks');
  });

  it('a relative whole-address path is encoded segment by segment', () => {
    expect(fillPath('{url}', { url: 'anims/home bg.json' })).toBe('anims/home%20bg.json');
    expect(() => fillPath('{url}', { url: 'anims/../secret' })).toThrow('Refused request address');
  });
});
