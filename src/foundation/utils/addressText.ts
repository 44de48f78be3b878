export interface AddressLike {
  houseNo?: string | null;
  addressLine1?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | number | null;
  [key: string]: unknown;
}

export type AddressBook = Record<number, AddressLike> | null | undefined;

/** The address stored under the id (taken as a number), or null. */
export function getAddressData(book: AddressBook, id: string | number | null | undefined): AddressLike | null {
  if (id === null || id === undefined || id === '' || !book) return null;
  return book[Number(id)] ?? null;
}

/** House number, first line, city and state, each followed by ", " when present, then the pin code. */
export function getAddressText(book: AddressBook, id: string | number | null | undefined): string | null {
  const address = getAddressData(book, id);
  if (!address) return null;
  const parts = [address.houseNo, address.addressLine1, address.city, address.state]
    .filter((part): part is string => typeof part === 'string' && part.length > 0)
    .map((part) => `${part}, `)
    .join('');
  return `${parts}${address.zipCode ?? ''}`;
}
