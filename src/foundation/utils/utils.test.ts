/*
 * Exercises the small shared helpers as plain functions, one describe block per topic, with inputs
 * chosen at the edges of their rules. Nothing here renders or reaches a network; the only shared
 * state a test changes is the timer clock, which is put back afterwards. The month-grouping block
 * also defines its own record class, because the grouping takes its headings from whatever record
 * type it is given.
 */
import dayjs from 'dayjs';
import { Record as ImmutableRecord } from 'immutable';

import { addDelay } from './addDelay';
import { getAnimationkeyValueFromUrl } from './animationKeyFromUrl';
import { equalsIgnoreCase } from './equalsIgnoreCase';
import { getActionsArray } from './getActionsArray';
import { groupListByMonth } from './groupListByMonth';
import { IDENTIFIER_ALPHABET, generateRandomNumber, generateRequestId, generateUUID } from './identifiers';
import { INDIAN_STATE_LIST } from './indianStates';
import { isNumeric } from './isNumeric';
import { APP_WEB_LINK_PREFIXES, transformDeeplink } from './transformDeeplink';
import { tryCatchFunction } from './tryCatchFunction';

describe('identifiers', () => {
  it('draws from the 60-character alphabet without W or Y', () => {
    expect(IDENTIFIER_ALPHABET).toHaveLength(60);
    // With 6000 draws over 60 symbols each one is expected about 100 times, so a missing symbol
    // points to a broken draw rather than bad luck. Bytes of 240 and above are rejected, since 240
    // is the largest multiple of 60 that fits in a byte.
    const many = generateUUID(6000);
    expect(many).toHaveLength(6000);
    expect(many).not.toMatch(/[WY]/);
    expect(new Set(many).size).toBe(60);
  });

  it('gives lengths as asked', () => {
    expect(generateUUID(0)).toBe('');
    expect(generateRequestId()).toMatch(/^[0-9a-zA-VXZ]{16}$/);
    expect(generateRandomNumber(12)).toMatch(/^\d{12}$/);
    expect(generateRequestId()).not.toBe(generateRequestId());
  });
});

describe('isNumeric', () => {
  // Both halves of the check matter. "12abc" passes parseFloat (12) but fails as a whole, while
  // the empty text passes Number (0) but fails parseFloat. "0x10" gets through because parseFloat
  // reads 0 and Number reads 16.
  test.each([
    ['12', true],
    ['1e3', true],
    [' 12 ', true],
    ['0x10', true],
    [7, true],
    ['12abc', false],
    ['', false],
    ['Infinity', false],
    [null, false],
    [true, false],
  ])('%p → %p', (value, expected) => expect(isNumeric(value)).toBe(expected));
});

describe('addDelay', () => {
  // Restored in a hook rather than at the end of the test, so a failed expectation cannot leave
  // fake timers on for later tests.
  afterEach(() => jest.useRealTimers());
  it('waits seconds, not milliseconds', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // Not awaited: the fake clock moves only when the test advances it, so waiting here would
    // hang.
    void addDelay(1).then(done);
    // The async variant also lets promise callbacks run, so `done` would already have been called
    // if the delay had ended early.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('small helpers', () => {
  it('tryCatchFunction turns a throw into null', () => {
    expect(tryCatchFunction((a: number, b: number) => a + b, 2, 3)).toBe(5);
    expect(
      tryCatchFunction(() => {
        throw new Error('x');
      }),
    ).toBeNull();
  });

  it('getActionsArray flattens at any depth and returns other values unchanged', () => {
    const group = {
      INIT: 'G.INIT',
      SUCCESS: 'G.SUCCESS',
      FAILED: 'G.FAILED',
      SUB: { INIT: 'G.SUB.INIT', SUCCESS: 'G.SUB.SUCCESS' },
    };
    // Nested groups are expanded where their key stands, which is why the SUB types come last
    // here.
    expect(getActionsArray(group)).toEqual(['G.INIT', 'G.SUCCESS', 'G.FAILED', 'G.SUB.INIT', 'G.SUB.SUCCESS']);
    expect(getActionsArray('LOGOUT')).toBe('LOGOUT');
  });

  it('getActionsArray spreads a list among the leaves into the one list', () => {
    // EXTRA holds a list within a list, so flattening a single level would still leave "G.B"
    // wrapped in an array.
    const group = { INIT: 'G.INIT', EXTRA: ['G.A', ['G.B']], SUB: { LIST: ['G.SUB.C'], INIT: 'G.SUB.INIT' } };
    expect(getActionsArray(group)).toEqual(['G.INIT', 'G.A', 'G.B', 'G.SUB.C', 'G.SUB.INIT']);
  });

  it('getAnimationkeyValueFromUrl takes the file name', () => {
    expect(getAnimationkeyValueFromUrl('https://cdn.example/anims/home-bg.json?v=3')).toEqual({
      key: 'home-bg',
      value: 'home-bg.json',
    });
    expect(getAnimationkeyValueFromUrl(undefined)).toEqual({});
  });

  it('equalsIgnoreCase is offered by every text', () => {
    // The method exists on texts because importing the module at the top installs it on the
    // prototype.
    expect('Pending'.equalsIgnoreCase('PENDING')).toBe(true);
    expect('Pending'.equalsIgnoreCase('')).toBe(false);
    expect('Pending'.equalsIgnoreCase(undefined)).toBe(false);
    expect(equalsIgnoreCase('a', 'b')).toBe(false);
  });

  it('lists the 36 states and union territories', () => {
    expect(INDIAN_STATE_LIST).toHaveLength(36);
    expect(INDIAN_STATE_LIST[0]).toBe('Andaman and Nicobar Islands');
  });
});

describe('transformDeeplink', () => {
  it('rewrites the leading web-link prefix only', () => {
    // The query string survives because only the prefix is sliced off; index 0 is the https form
    // and index 1 the http form.
    expect(transformDeeplink(`${APP_WEB_LINK_PREFIXES[0]}load-money?amount=100`)).toBe('mivel://load-money?amount=100');
    expect(transformDeeplink(`${APP_WEB_LINK_PREFIXES[1]}tasks`)).toBe('mivel://tasks');
  });
  // The first link has the right path on another host, the second already uses the app scheme, and
  // the third is not a text at all.
  test.each(['https://other.example/app/x', 'mivel://dashboard', undefined])('leaves %p unchanged', (link) => {
    expect(transformDeeplink(link)).toBe(link);
  });
});

describe('groupListByMonth', () => {
  // Built as the slices build theirs: a record class whose constructor derives the heading.
  class VoucherOrder extends ImmutableRecord({ month: '', createdAt: '', id: 0 }) {
    /**
     * The grouping rewrites the date field to local time before calling this constructor, so the
     * heading is the local month. `month` is set after the spread so that it wins over a field of
     * the same name.
     */
    constructor(values: { createdAt: string; id: number }) {
      const date = dayjs(values.createdAt);
      super({ ...values, month: date.isValid() ? date.format('MMMM, YYYY') : '' });
    }
  }

  it('gives an empty list for no items', () => {
    expect(groupListByMonth([], 'createdAt', VoucherOrder)).toEqual([]);
  });

  it('groups newest month first and keeps equal instants in input order', () => {
    const items = [
      { id: 1, createdAt: '2026-03-05T10:00:00' },
      { id: 2, createdAt: '2026-04-01T10:00:00' },
      { id: 3, createdAt: '2026-03-20T10:00:00' },
      { id: 4, createdAt: '2026-03-20T10:00:00' },
    ];
    const sections = groupListByMonth(items, 'createdAt', VoucherOrder);
    // The section order comes from the sorted items, not from the headings: item 2 is the newest,
    // so its April section is created first.
    expect(sections.map((s) => s.month)).toEqual(['April, 2026', 'March, 2026']);
    // Items 3 and 4 share an instant and fall back to their input index; item 1 is older and
    // follows them.
    expect(sections[1].data.map((d) => d.id)).toEqual([3, 4, 1]);
    // The input item itself is changed: its date now carries milliseconds and an offset, so the
    // text differs even when the local zone is UTC.
    expect(items[0].createdAt).not.toBe('2026-03-05T10:00:00');
  });

  it('hands out each record as a plain object carrying its heading and the local instant', () => {
    const [april] = groupListByMonth([{ id: 2, createdAt: '2026-04-01T10:00:00Z' }], 'createdAt', VoucherOrder);
    const [row] = april.data;
    expect(row).not.toBeInstanceOf(VoucherOrder);
    // The date text depends on the zone of the machine running the test, so only its type is
    // checked here and the instant is compared separately.
    expect(row).toEqual({ id: 2, month: 'April, 2026', createdAt: expect.any(String) });
    expect(dayjs(row.createdAt as string).valueOf()).toBe(Date.parse('2026-04-01T10:00:00Z'));
  });
});
