import { Map as ImmutableMap } from 'immutable';

import type { AppAction } from '@/api/actions/defineAction';

/** The two product kinds the person's product list asks for. */
export function withProductKinds(action: AppAction): AppAction {
  const params = action.payload?.params ?? {};
  return { ...action, payload: { ...action.payload, params: { ...params, products: ['payment', 'pocket_money'] } } };
}

/**
 * Joins every product row with its product and its person. Products are
 * indexed by id as text, so a numeric `product_id` finds its product; persons
 * keep their ids as they came. The rows are changed in place; a further member
 * that is not a list throws, and the success then carries null.
 */
type Entry = { id?: unknown } | null | undefined;
type ProductRow = { product_id?: unknown; person_id?: unknown; product?: unknown; person?: unknown };

/** The rows by list name, each joined, beside the persons by id. */
export type JoinedProductRows = { persons: ImmutableMap<unknown, Entry>; [rows: string]: unknown };

export function joinProductRows(answer: unknown): JoinedProductRows {
  const { persons, products, ...rows } = (answer ?? {}) as Record<string, unknown>;
  const productIndex = new Map<string, unknown>();
  for (const product of (Array.isArray(products) ? products : []) as Entry[]) {
    if (product && product.id !== undefined) productIndex.set(String(product.id), product);
  }
  let personMap = ImmutableMap<unknown, Entry>();
  for (const person of (Array.isArray(persons) ? persons : []) as Entry[]) {
    if (person && person.id !== undefined) personMap = personMap.set(person.id, person);
  }
  for (const name of Object.keys(rows)) {
    const list = rows[name];
    if (!Array.isArray(list)) throw new TypeError(`${name} is not a list of product rows`);
    // A row that is no object throws below, and the success then carries null.
    for (const row of list as ProductRow[]) {
      const product = productIndex.get(String(row.product_id));
      if (product !== undefined) row.product = product;
      const person = personMap.get(row.person_id);
      if (person !== undefined) row.person = person;
    }
  }
  return { ...rows, persons: personMap };
}
