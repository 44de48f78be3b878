/*
 * Pins how the mapping helpers rename keys, run against imported mapper tables and small inline
 * mappers. The first group covers single objects: flat and nested renames, swapped names, function
 * mappers and a there-and-back mapping. The second covers the in-place list form and the top-level
 * text form, which both delegate to transformObj.
 */
import {
  balanceMapper,
  categoryControlFormMapper,
  categoryControlMapper,
  checkInWinnerItemMapper,
  lockedCardDataMapper,
} from './mapperTables';
import { transformList, transformObj, transformObject } from './transformObj';

describe('transformObj', () => {
  it('renames top-level keys and keeps the rest', () => {
    expect(transformObj({ person_id: 1, lien_balance: 50, balance: 7 }, balanceMapper)).toEqual({
      personId: 1,
      lienAmount: 50,
      balance: 7,
    });
  });

  it('maps inside nested mappers, and a null nested value becomes {}', () => {
    expect(transformObj({ reward_details: { message_1: 'a', message_2: 'b' } }, lockedCardDataMapper)).toEqual({
      rewardDetails: { message1: 'a', message2: 'b' },
    });
    // The null is replaced by an empty object before the nested call, so the key is still renamed
    // and readers can go one level deeper without a null check.
    expect(transformObj({ reward_details: null }, lockedCardDataMapper)).toEqual({ rewardDetails: {} });
    expect(transformObj({ won_prize: { prize_title3: 'Cap', prize_worth: 99 } }, checkInWinnerItemMapper)).toEqual({
      prize: { name: 'Cap', worth: 99 },
    });
  });

  it('does not chain renames that swap names', () => {
    // Each key is looked up once and written to a fresh object, so the value 2 lands on
    // `attributes` without overwriting the 1 already moved to `attributes1`.
    expect(transformObj({ attributes: 1, program_attributes: 2 }, lockedCardDataMapper)).toEqual({
      attributes1: 1,
      attributes: 2,
    });
  });

  it('applies a function mapper to the whole object', () => {
    expect(transformObj({ a: 1 }, (o) => ({ wrapped: o }))).toEqual({ wrapped: { a: 1 } });
  });

  it('round-trips category controls', () => {
    const wire = { txn_type: 'ATM', txn_limit: 500, is_active: true };
    expect(transformObj(transformObj(wire, categoryControlMapper), categoryControlFormMapper)).toEqual(wire);
  });
});

describe('transformList and transformObject', () => {
  it('transformList replaces elements in the very same list', () => {
    const list = [{ person_id: 1 }, { person_id: 2 }];
    const result = transformList(list, balanceMapper);
    // `toBe` compares identity: a copy with equal contents would fail here.
    expect(result).toBe(list);
    expect(list).toEqual([{ personId: 1 }, { personId: 2 }]);
  });

  it('transformObject renames top-level keys and leaves empty entries alone', () => {
    expect(
      transformObject({ created_at: 1, Category: 'x', other: 2 }, { created_at: 'createdAt', Category: '' }),
    ).toEqual({
      createdAt: 1,
      Category: 'x',
      other: 2,
    });
  });
});
