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
export function joinProductRows(answer: any): any {
  const { persons, products, ...rows } = answer ?? {};
  const productIndex = new Map<string, unknown>();
  for (const product of Array.isArray(products) ? products : []) {
    if (product && product.id !== undefined) productIndex.set(String(product.id), product);
  }
  let personMap = ImmutableMap<any, any>();
  for (const person of Array.isArray(persons) ? persons : []) {
    if (person && person.id !== undefined) personMap = personMap.set(person.id, person);
  }
  for (const name of Object.keys(rows)) {
    const list = rows[name];
    if (!Array.isArray(list)) throw new TypeError(`${name} is not a list of product rows`);
    for (const row of list) {
      const product = productIndex.get(String(row.product_id));
      if (product !== undefined) row.product = product;
      const person = personMap.get(row.person_id);
      if (person !== undefined) row.person = person;
    }
  }
  return { ...rows, persons: personMap };
}
