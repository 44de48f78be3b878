/** One saved address as the address book sends it. */
export interface SavedAddress {
  id?: number | string;
  userId?: unknown;
  houseNo?: string | null;
  addressLine1?: string | null;
  landMark?: string | null;
  city?: string | null;
  state?: string | null;
  zipCode?: string | number | null;
  [key: string]: unknown;
}

const plain = (entry: unknown): SavedAddress | null => {
  if (!entry || typeof entry !== 'object') return null;
  const record = entry as { toJS?: () => SavedAddress };
  return typeof record.toJS === 'function' ? record.toJS() : (entry as SavedAddress);
};

/** The saved addresses in the order the store holds them; a missing book is empty. */
export function savedAddresses(book: unknown): SavedAddress[] {
  if (!book || typeof book !== 'object') return [];
  const map = book as { valueSeq?: () => { toArray: () => unknown[] } };
  const values = typeof map.valueSeq === 'function' ? map.valueSeq().toArray() : Object.values(book);
  return values.map(plain).filter((a): a is SavedAddress => a !== null);
}

/** The saved address of an id (a number or its text), or null. */
export function savedAddressOf(book: unknown, id: unknown): SavedAddress | null {
  if (id === null || id === undefined || id === '') return null;
  return savedAddresses(book).find((a) => a.id !== undefined && String(a.id) === String(id)) ?? null;
}

/** House line, road line, city and state, each followed by ", " when present, then the pin code. */
export function addressText(address: SavedAddress | null): string | null {
  if (!address) return null;
  const parts = [address.houseNo, address.addressLine1, address.city, address.state]
    .filter((part): part is string => typeof part === 'string' && part.length > 0)
    .map((part) => `${part}, `)
    .join('');
  return `${parts}${address.zipCode ?? ''}`;
}

/** A delivery address as the card dispatch service takes it. */
export interface DispatchAddress {
  zipcode: string;
  city: string;
  state: string;
  address_line_1: string;
  address_line_2: string;
  landmark: string;
}
