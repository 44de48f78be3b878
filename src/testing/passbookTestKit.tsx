/*
 * Extends the load-money store with helpers that dispatch server-shaped answers for a family, its
 * spends, pending credits, failed payments and icons, and builds the rows those answers carry.
 * Each helper goes through that store's `put`, so its actions reach the reducers inside act() and
 * also appear in `dispatched`.
 */
import { makeLoadMoneyTestStore } from './loadMoneyTestStore';

// Tests: the real slices with a family and the three lists, filled as the
// request workers would fill them.

export type PassbookTestStore = ReturnType<typeof makePassbookTestStore>;

export function makePassbookTestStore() {
  const t = makeLoadMoneyTestStore();
  const family = (...persons: { id: number; firstName?: string; avatars?: unknown }[]) => {
    // The first person is the signed-in user and the rest are children. With one person no
    // children answer is dispatched, so whatever children the store held stay as they were.
    const [self, ...children] = persons;
    t.put('USER.FETCH.SUCCESS', { data: { ...self, personId: self.id } });
    if (children.length) t.put('CHILDREN.FETCH.SUCCESS', { data: children.map((c) => ({ ...c, personId: c.id })) });
  };
  // `count` is the total over all pages and defaults to this page's rows, which reads as nothing
  // further. To leave more to load, pass a larger one: 20 rows on page 1 with a count of 45.
  const spends = (personId: number, page: number, data: object[], count = data.length) => {
    t.put('CARD.TRANSACTIONS.FETCH.INIT', { params: { person_id: personId, page, page_size: 20 } });
    t.put('CARD.TRANSACTIONS.FETCH.SUCCESS', {
      params: { person_id: personId, page, page_size: 20 },
      data: { data, count, page, page_size: 20 },
    });
  };
  const pending = (personId: number, data: object[], count = data.length) =>
    t.put('CARD.TRANSACTIONS.PENDING.FETCH.SUCCESS', {
      params: { person_id: personId, page: 1, page_size: 20 },
      data: { data, count, page: 1, page_size: 20 },
    });
  // The params here say `personId`, where the other two lists say `person_id`.
  const failed = (personId: number, data: object[]) =>
    t.put('CARD.TRANSACTIONS.FAILED.FETCH.SUCCESS', { params: { personId }, data: { data } });
  const icons = (assets: Record<string, string>) =>
    t.put('STRAPI.MEDIA_ASSET.FETCH.SUCCESS', {
      data: Object.entries(assets).map(([key, url]) => ({
        attributes: { key, value: { data: { attributes: { url } } } },
      })),
    });
  return { ...t, family, spends, pending, failed, icons };
}

/**
 * Shared by `txn` and `credit` and not reset between tests, so ids stay unique but depend on call
 * order: a first `txn` gets `t1`, a `credit` after it `pc2`.
 */
let next = 1;
/** A card transaction as the server sends it. */
export const txn = (timestamp: string | null, fields: Record<string, unknown> = {}) => ({
  txn_id: `t${next++}`,
  txn_timestamp: timestamp,
  amount: 250,
  balance: 980,
  txn_type: 'DEBIT',
  txn_mode: 'POS',
  txn_remarks: 'Canteen',
  merchant_name: 'Canteen',
  ...fields,
});

/** A pending credit as the server sends it. */
export const credit = (createdAt: string, fields: Record<string, unknown> = {}) => ({
  id: `pc${next++}`,
  amount: 500,
  remark: 'Money from a friend',
  status: 'PENDING',
  created_at: createdAt,
  details: ['Sent by UPI'],
  verification_details: null,
  ...fields,
});
