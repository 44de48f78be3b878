/*
 * Pins down the check-in rules as plain functions, without rendering or a store: streak state, the
 * prize claim form and the choice of promotion. Times are passed in as fixed moments, so the
 * results do not depend on the day the tests run. Most cases are table rows holding the input
 * followed by the expected result.
 */
import dayjs from 'dayjs';

import { checkInPromo } from './checkInPromo';
import { claimOrderForm, cleanClaimValue, EMPTY_CLAIM, isClaimValid } from './claimForm';
import { locationErrorMessage } from '@/shell/address/addressForm';
import { deriveStreak, lockedMessage, splitCountdown, streakLength, tileKind, withStreakLength } from './streakRules';

/**
 * With no zone in the text this is local time, so local midnight is 9 hours away; the countdown
 * expectations rest on that.
 */
const now = dayjs('2026-12-30T15:00:00');
const day = (offset: number, hour = 10) => now.add(offset, 'day').hour(hour).minute(0);

describe('streak rules', () => {
  // Columns after the title: the user's record, the last active tile index (-1 for none), the next
  // unlock time and whether the complete view shows. The row from day -3 at 23:00 to day -1 at
  // 07:00 spans only 32 hours yet expects index 2, so calendar days count, not full 24-hour spans.
  test.each([
    ['never played', {}, -1, 0, false],
    [
      'a broken streak starts again',
      { status: 'DEACTIVATE', check_in_start_date: day(-5), last_check_in_date: day(-3) },
      -1,
      0,
      false,
    ],
    [
      'checked in on the start day, today',
      { status: 'ONGOING', check_in_start_date: day(0, 8), last_check_in_date: day(0, 9) },
      0,
      'today',
      false,
    ],
    [
      'Monday to Wednesday, not today',
      { status: 'ONGOING', check_in_start_date: day(-3, 23), last_check_in_date: day(-1, 7) },
      2,
      0,
      false,
    ],
    ['complete', { status: 'COMPLETE', check_in_start_date: day(-6) }, -1, 0, true],
    [
      'reward unclaimed while a new streak runs',
      {
        status: 'ONGOING',
        check_in_start_date: day(-1),
        last_check_in_date: day(-1),
        last_check_in_status: 'CLAIM_PENDING',
      },
      0,
      0,
      true,
    ],
  ])('%s', (_, user, index, unlock, complete) => {
    const view = deriveStreak(user as never, false, now);
    expect(view.lastActiveIndex).toBe(index);
    // 'today' is a marker in the table for the minutes left until the day ends, here about 540.
    if (unlock === 'today')
      expect(view.nextUnlockTime).toBeCloseTo(now.endOf('day').diff(now, 'millisecond') / 60000, 3);
    else expect(view.nextUnlockTime).toBe(unlock);
    expect(view.showStreakComplete).toBe(complete);
  });

  test('a fetch in flight hides the complete view; a present reward needs no countdown', () => {
    const user = { status: 'COMPLETE', check_in_start_date: day(-6), last_check_in_reward: { scratchId: 1 } };
    expect(deriveStreak(user, true, now).showStreakComplete).toBe(false);
    expect(deriveStreak(user, false, now).timeToReward).toBe(0);
    // Seconds until midnight, 9 × 3600 = 32400; precision -1 accepts a difference below 5, as the
    // end of the day falls a millisecond short.
    expect(deriveStreak({ ...user, last_check_in_reward: null }, false, now).timeToReward).toBeCloseTo(9 * 3600, -1);
  });

  // The tile after the last active one is open only when no unlock time remains: tile 2 after
  // index 1 is open at 0 and locked at 30.
  test.each([
    [0, -1, 0, 'open'],
    [1, -1, 0, 'locked'],
    [1, 1, 0, 'checked-in'],
    [2, 1, 0, 'open'],
    [2, 1, 30, 'locked'],
  ])('tile %i with last index %i and unlock %i is %s', (i, last, unlock, kind) => {
    expect(tileKind(i, last, unlock)).toBe(kind);
  });

  test('a locked tile says which day comes first, or that it opens at midnight', () => {
    // Indexes start at 0, days at 1: after index 1 the next tile is index 2, hence day 3. A
    // remaining unlock time takes precedence, even for tile 5.
    expect(lockedMessage(4, 1, 0)).toBe('Please check in for 3 day first');
    expect(lockedMessage(2, 1, 40)).toBe('Unlocks at midnight!');
    expect(lockedMessage(5, 1, 40)).toBe('Unlocks at midnight!');
  });

  // Hours are not wrapped into days (360000 s is 100 hours), fractions are cut off and a negative
  // rest reads as zero.
  test.each([
    [3661, ['01', '01', '01']],
    [36000, ['10', '00', '00']],
    [360000, ['100', '00', '00']],
    [4.5, ['00', '00', '04']],
    [-0.5, ['00', '00', '00']],
  ])('%p seconds read %p', (seconds, parts) => {
    expect(splitCountdown(seconds)).toEqual(parts);
  });

  test('the streak length fills the texts and the tile count', () => {
    expect(streakLength(undefined)).toBe(7);
    expect(streakLength(10)).toBe(10);
    expect(withStreakLength('Check-in daily for 7 days to win', 10)).toBe('Check-in daily for 10 days to win');
    expect(withStreakLength('Check-in daily for 7 days to win', null)).toBe('Check-in daily for 7 days to win');
  });
});

describe('the prize claim form', () => {
  // Cleaning runs on half-typed text, so a single space at either end survives. A # is dropped
  // from the address line but kept in the landmark.
  test.each([
    ['name', '  Asha   Verma9!', ' Asha Verma'],
    ['mobile', '5', ''],
    ['mobile', '9', '9'],
    ['mobile', '98-765 00001', '9876500001'],
    ['pincode', '56a0001', '560001'],
    ['city', 'Bengaluru (Urban) 1', 'Bengaluru Urban '],
    ['addressLine1', '12/B, Rose #Villa', '12/B, Rose Villa'],
    ['landmark', 'Near #5', 'Near #5'],
  ] as const)('%s "%s" is kept as "%s"', (field, typed, kept) => {
    expect(cleanClaimValue(field, typed)).toBe(kept);
  });

  const filled = {
    ...EMPTY_CLAIM,
    name: 'Asha',
    mobile: '9876500001',
    pincode: '560001',
    state: 'Karnataka',
    city: 'Bengaluru',
    addressLine1: '12 Rose Villa',
    addressLine2: 'MG Road',
  };

  // Validation repeats the first-digit rule for mobiles, since a whole number can arrive by paste.
  // The landmark stays as EMPTY_CLAIM has it, so the first row also shows that it is optional.
  test.each([
    ['all filled', {}, true],
    ['a 5-digit pin code cannot be delivered to', { pincode: '56000' }, false],
    ['a pasted number starting with 5', { mobile: '5876500001' }, false],
    ['no road', { addressLine2: ' ' }, false],
  ])('%s', (_, change, valid) => {
    expect(isClaimValid({ ...filled, ...change })).toBe(valid);
  });

  test('the order carries the prize, the receiver and the whole address', () => {
    expect(claimOrderForm(filled, 'CI-900')).toEqual({
      orderType: 30,
      attributes: {
        external_order_id: 'CI-900',
        name: 'Asha',
        mobile: '9876500001',
        address: { ...filled, landmark: null },
      },
    });
  });

  // A code without a text of its own, such as BUSY, gets the general message.
  test.each([
    ['DENIED', 'Please enable location permission'],
    ['NO_DATA', 'Unable to fetch location'],
    ['BUSY', 'Unable to fetch location. Please check app permissions'],
  ])('location error %s', (code, text) => expect(locationErrorMessage(code)).toBe(text));
});

describe('the check-in promotion', () => {
  const at = Date.parse('2026-12-30T10:00:00Z');
  // The start is the same for each offer, so only the end date and the params decide which one is
  // picked.
  const offer = (id: string, end: string, params: { key: string; value: unknown }[]) => ({
    id,
    title: `Offer ${id}`,
    start_time: '2026-12-01T00:00:00Z',
    end_time: end,
    params,
  });
  const promo = { key: 'check_in_promo', value: { title: 'Double rewards', image: 'https://x/p.png' } };

  test('the first running offer with a promotion wins; ended or promotion-less ones are skipped', () => {
    // 'ended' closed a day before the test moment, and 'plain' is running but lacks the key.
    // 'first' and 'second' differ only in id and title, so stored order decides between them.
    const offers = [
      offer('ended', '2026-12-29T00:00:00Z', [promo]),
      offer('plain', '2027-01-30T00:00:00Z', [{ key: 'other', value: 1 }]),
      offer('first', '2027-01-30T00:00:00Z', [promo]),
      offer('second', '2027-01-30T00:00:00Z', [promo]),
    ];
    expect(checkInPromo(offers, at)).toEqual({ ...promo.value, offerId: 'first', offerTitle: 'Offer first' });
    expect(checkInPromo([], at)).toBeNull();
  });
});
