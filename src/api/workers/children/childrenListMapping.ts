import type { KeyMapper } from '@/api/endpoints/ApiEndpointConfig';
import { transformList } from '@/api/mappers/transformObj';
import { convertArrayToMap } from '@/api/mappers/convertArrayToMap';

/** The server's person as the children list keeps it: three keys renamed, the rest as they come. */
export const childrenListMapper: KeyMapper = {
  userId: 'id',
  personId: 'personId',
  personTypeId: 'personType',
  individualId: 'accountHolderId',
  firstName: 'firstName',
  middleName: 'middleName',
  lastName: 'lastName',
  mobileNumber: 'mobileNumber',
  accountId: 'accountId',
  cardId: 'cardId',
  registrationStatus: 'registrationStatus',
  dob: 'dob',
};

const PAYMENT_CARD = 'PAYMENT_CARD';
type ProductRow = { product?: { type?: unknown } | null; primary?: unknown } | null | undefined;
const productType = (product: ProductRow) => product?.product?.type;

/**
 * A person's products keyed by product type; of the payment cards only the
 * primary one stays. A person without a product list gets an empty map.
 */
export function productsByType(products: unknown): Record<string, unknown> {
  if (!Array.isArray(products)) return {};
  const kept = (products as ProductRow[]).filter(
    (product) => productType(product) !== PAYMENT_CARD || product?.primary === true,
  );
  return convertArrayToMap(kept, 'card_id', null, null, ['product', 'type']).toObject();
}

/** The children list made from persons a screen already holds; the asking list is left as it was. */
export function mapChildrenList(persons: readonly ({ paymentProducts?: unknown } | null | undefined)[]): unknown[] {
  const withProducts = persons.map((person) => ({
    ...person,
    paymentProducts: productsByType(person?.paymentProducts),
  }));
  return transformList(withProducts, childrenListMapper);
}
