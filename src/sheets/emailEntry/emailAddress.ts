/** The longest address mail servers take. */
export const EMAIL_ADDRESS_MAX = 254;

/** What the e-mail field keeps of a change: the address without the spaces a paste brings around or inside it. */
export const normaliseEmailAddress = (text: string) => text.replace(/\s+/g, '').slice(0, EMAIL_ADDRESS_MAX);

export const EMAIL_ADDRESS_REFUSAL = 'Please enter a valid e-mail address, like name@example.com';

// One "@", a name before it, and a domain after it with a dot and a two-letter ending at least.
const ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/;

/** The field's refusal, or null for an address that may be sent. */
export function emailAddressError(address: string): string | null {
  return ADDRESS.test(address) ? null : EMAIL_ADDRESS_REFUSAL;
}
