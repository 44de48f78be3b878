import type { SavedAddress } from '../cards/cardOrderReducers';

/** House line, road line, city and state, each followed by ", " when present, then the pin code. */
export function addressText(address: SavedAddress | null | undefined): string | null {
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
