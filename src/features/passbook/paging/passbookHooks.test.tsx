/*
 * Runs the list hooks against a test store, without any screen, and checks the rows they derive
 * and the requests they put. Answers are placed in the store first or between renders, and the
 * hook's current result is then compared by row ids. The full lists carry date header rows between
 * the records, while the mini lists hold records only.
 */
import { act, renderHook } from '@testing-library/react-native';

import { credit, makePassbookTestStore, txn } from '@/testing/passbookTestKit';
import { useFailedMiniPassbook, useNcmcPassbook, useSpendsMiniPassbook } from './PassbookHooks';
import { isLastPageOf } from './passbookRows';
import { PASSBOOK_PAGE_SIZE, useFailedPassbook, usePendingPassbook, useSpendsPassbook } from './usePassbookLists';

/**
 * Mounts a hook under the store's provider. A test that changes the store afterwards calls
 * rerender and then reads result.current afresh, since an earlier reading keeps the old object.
 */
async function hookOn<T>(t: ReturnType<typeof makePassbookTestStore>, hook: () => T) {
  const { result, rerender } = await renderHook(hook, { wrapper: ({ children }) => t.wrap(children) });
  return { result, rerender };
}

/**
 * Reduces rows to ids so that order and headers can be compared at once. A header gives its own
 * id, a payment its txn_id, and a credit without one its id; null rows count as an empty list.
 */
const labels = (rows: any[] | null) => (rows ?? []).map((r) => (r.viewType === 'DATE' ? r.id : (r.txn_id ?? r.id)));

describe('the full lists', () => {
  test('spends of two months: a header before each month, records in server order', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const march = [txn('2024-03-20T10:00:00Z'), txn('2024-03-02T10:00:00Z')];
    const feb = [txn('2024-02-10T10:00:00Z')];
    // The 45 is the server's total, not the number of rows given. Page 1 covers only 20 of it, so
    // isLastPage is false below.
    t.spends(101, 1, [...march, ...feb], 45);
    const { result } = await hookOn(t, () => useSpendsPassbook(101));
    expect(labels(result.current.data)).toEqual([
      'idxMarch, 2024',
      march[0].txn_id,
      march[1].txn_id,
      'idxFebruary, 2024',
      feb[0].txn_id,
    ]);
    // Index 1 is the first record, just after the March header.
    expect(result.current.data![1]).not.toHaveProperty('month');
    expect(result.current.isLastPage).toBe(false);
  });

  test('a second page appends to the held month; page 1 again shows the first page only', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const first = [txn('2024-03-20T10:00:00Z')];
    const second = [txn('2024-03-10T10:00:00Z'), txn('2024-02-10T10:00:00Z')];
    t.spends(101, 1, first, 45);
    // Page 2 brings one more March record and the first of February, so March must grow under its
    // one header and February must get a new one.
    t.spends(101, 2, second, 45);
    const { result, rerender } = await hookOn(t, () => useSpendsPassbook(101));
    expect(labels(result.current.data)).toEqual([
      'idxMarch, 2024',
      first[0].txn_id,
      second[0].txn_id,
      'idxFebruary, 2024',
      second[1].txn_id,
    ]);
    // Page 1 replaces what was held instead of adding to it, so both records of page 2 disappear,
    // and February's header with them.
    t.spends(101, 1, first, 45);
    await rerender({});
    expect(labels(result.current.data)).toEqual(['idxMarch, 2024', first[0].txn_id]);
  });

  // With 20 a page, page 2 reaches 40 of 45 and page 3 reaches 60, so only the latter is last. A
  // count of 0 makes page 1 last. A null count means no answer yet, which must not end the paging.
  test.each([
    [2, 45, false],
    [3, 45, true],
    [1, 0, true],
    [null, null, false],
    [1, null, false],
  ])('page %s of a count of %s: last page %s', (page, count, last) => {
    expect(isLastPageOf(page, count, PASSBOOK_PAGE_SIZE)).toBe(last);
  });

  test('failed payments on two local days: newest first, each day under its header', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    // Both times fall on 1 March in UTC, but the headers follow the local day. The expected split
    // needs a local zone at least 4 and less than 7 hours ahead of UTC: 20:00 then passes midnight
    // and 17:00 does not.
    const earlier = txn('2024-03-01T17:00:00Z', { txn_type: 'FAILED' });
    const later = txn('2024-03-01T20:00:00Z', { txn_type: 'FAILED' });
    t.failed(101, [earlier, later]);
    const { result } = await hookOn(t, () => useFailedPassbook(101));
    expect(labels(result.current.data)).toEqual([
      'idx2nd March, 2024',
      later.txn_id,
      'idx1st March, 2024',
      earlier.txn_id,
    ]);
    // The count includes the headers: two payments and two days make 4.
    expect(result.current).toMatchObject({ page: 1, isLastPage: true, count: 4 });
  });

  test('a failed payment without a time gets no header of its own and sorts last', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const a = txn('2024-03-02T10:00:00Z');
    const b = txn(null);
    const c = txn('2024-03-02T08:00:00Z');
    t.failed(101, [a, c, b]);
    const { result } = await hookOn(t, () => useFailedPassbook(101));
    // One header serves all three rows; the payment without a time simply follows the last dated
    // one.
    expect(labels(result.current.data)).toEqual(['idx2nd March, 2024', a.txn_id, c.txn_id, b.txn_id]);
  });

  test('pending credits are grouped by their creation month', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const c = credit('2024-04-02T10:00:00Z');
    // A total of 1 fits on page 1, so the list is complete.
    t.pending(101, [c], 1);
    const { result } = await hookOn(t, () => usePendingPassbook(101));
    expect(labels(result.current.data)).toEqual(['idxApril, 2024', c.id]);
    expect(result.current.isLastPage).toBe(true);
  });

  test('rows are derived once: an unrelated action gives the same array and the same object', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    t.spends(101, 1, [txn('2024-03-20T10:00:00Z')], 1);
    const { result, rerender } = await hookOn(t, () => useSpendsPassbook(101));
    const before = result.current;
    t.put('SOMETHING.ELSE');
    await rerender({});
    // toBe compares identity, so this covers the whole result object and not only its rows. A
    // selector that built new rows on every action would fail here.
    expect(result.current).toBe(before);
  });
});

describe('fetching', () => {
  test('the full spends fetch asks pages of 20 for the person; page 0 counts as 1', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const { result } = await hookOn(t, () => useSpendsPassbook(101));
    // Both requests go out although the first has had no answer: the hook's fetch does not hold
    // back repeats, so whoever calls it has to.
    act(() => {
      result.current.fetch({ page: 0 });
      result.current.fetch({ page: 3 });
    });
    expect(t.ofType('CARD.TRANSACTIONS.FETCH.INIT').map((a) => a.payload.params)).toEqual([
      { person_id: 101, page: 1, page_size: 20 },
      { person_id: 101, page: 3, page_size: 20 },
    ]);
  });

  test('failed payments are asked under personId, transit rows five a page of the transit wallet', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const failed = await hookOn(t, () => useFailedPassbook(101));
    // The failed request names its field personId, while the paged requests use person_id.
    act(() => failed.result.current.fetch());
    const transit = await hookOn(t, () => useNcmcPassbook(101));
    // This fetch takes the page as a plain number, unlike the full lists, which take an object
    // with a page.
    act(() => transit.result.current.fetch(2));
    expect(t.ofType('CARD.TRANSACTIONS.FAILED.FETCH.INIT')[0].payload.params).toEqual({ personId: 101 });
    expect(t.ofType('CARD.TRANSACTIONS.FETCH.INIT')[0].payload.params).toEqual({
      person_id: 101,
      page: 2,
      page_size: 5,
      wallet_type: 'FFFE',
    });
  });

  test('a person the store does not hold: nothing is fetched, rows already held still show', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    // Person 555 has rows but no family record, and the record is what allows fetching.
    t.spends(555, 1, [txn('2024-03-20T10:00:00Z')], 1);
    const { result } = await hookOn(t, () => useSpendsPassbook(555));
    expect(result.current.canFetch).toBe(false);
    result.current.fetch({ page: 1 });
    // The one request counted is the one t.spends put itself; the fetch above added none.
    expect(t.ofType('CARD.TRANSACTIONS.FETCH.INIT')).toHaveLength(1);
    // One March header and one record.
    expect(result.current.data).toHaveLength(2);
  });
});

describe('the mini lists', () => {
  test('spends of months of 2 and 5 records: the two of the first month and the first of the second', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const march = [txn('2024-03-20T10:00:00Z'), txn('2024-03-02T10:00:00Z')];
    // The days run from 21 to 25, oldest first. The expected third row is the 21st, so the mini
    // list takes records in the order held and does not sort them by date.
    const feb = [1, 2, 3, 4, 5].map((d) => txn(`2024-02-2${d}T10:00:00Z`));
    t.spends(101, 1, [...march, ...feb], 7);
    const { result } = await hookOn(t, () => useSpendsMiniPassbook(101));
    expect(labels(result.current.data)).toEqual([march[0].txn_id, march[1].txn_id, feb[0].txn_id]);
    // The count remains the server's total of 7, although three rows are shown.
    expect(result.current.count).toBe(7);
  });

  test('failed: three rows in the map order and a count of the rows shown', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const list = [1, 2, 3, 4].map((d) => txn(`2024-02-2${d}T10:00:00Z`));
    t.failed(101, list);
    const { result } = await hookOn(t, () => useFailedMiniPassbook(101));
    expect(labels(result.current.data)).toEqual(list.slice(0, 3).map((r) => r.txn_id));
    // Unlike spends, this count comes from the rows: four payments are held, three are shown, so
    // it is 3.
    expect(result.current.count).toBe(3);
  });

  test('before any answer: no rows and not fetched; a failed fetch counts as fetched', async () => {
    const t = makePassbookTestStore();
    t.family({ id: 101 });
    const { result, rerender } = await hookOn(t, () => useSpendsMiniPassbook(101));
    expect(result.current).toMatchObject({ data: null, isFetched: false });
    // No rows arrive with a failure, so data stays null while isFetched turns true. The two
    // together let a caller tell a failed first request from one still awaited.
    t.put('CARD.TRANSACTIONS.FETCH.FAILED', { params: { person_id: 101, page: 1 } });
    await rerender({});
    expect(result.current).toMatchObject({ data: null, isFetched: true, status: 'FAILED' });
  });
});
