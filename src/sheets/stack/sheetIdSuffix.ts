// Digits and letters, without upper-case W and Y: 60 characters, the same
// alphabet as the app's other short random texts.
const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVXZ';

/** Random characters that make one open request's id unique; not a secret. */
export function sheetIdSuffix(length = 5): string {
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  }
  return out;
}
