import { MPIN_LENGTH } from '@/ui/codeInput/mpinLength';
import { ALLOWED_CHARACTERS_TYPE, keepAllowedCharacters } from '@/foundation/text/keepAllowedCharacters';

import { PROFILE_TEXTS as T } from './profileTexts';

export { MPIN_LENGTH };

/** The two fields; null until the user has typed in a field. */
export interface ChangePinValues {
  pin: string | null;
  confirmPin: string | null;
}

/** At most one entry: the text the user is shown. */
export type ChangePinErrors = Partial<Record<keyof ChangePinValues, string>>;

export const EMPTY_PINS: ChangePinValues = { pin: null, confirmPin: null };

const complete = (value: string | null) => value !== null && value.length === MPIN_LENGTH;

export function validatePins({ pin, confirmPin }: ChangePinValues): ChangePinErrors {
  if (complete(pin) && complete(confirmPin)) return pin === confirmPin ? {} : { confirmPin: T.pinsDontMatch };
  return { pin: T.completePin };
}

export const hasErrors = (errors: ChangePinErrors) => Object.keys(errors).length > 0;

/** A field's text with everything but the digits taken out, cut to the PIN's length. */
export function pinDigits(text: string | null | undefined): string {
  const digits = keepAllowedCharacters(text ?? '', ALLOWED_CHARACTERS_TYPE.NUMERIC);
  return String(digits ?? '').slice(0, MPIN_LENGTH);
}

/**
 * A backspace in the emptied confirmation steps back into the PIN: the new
 * first field, or null when the key changes nothing. A confirmation never
 * typed in (null) is left alone.
 */
export function steppedBackPin(key: string | undefined, values: ChangePinValues): string | null {
  if (key !== 'Backspace') return null;
  if (values.confirmPin !== '' || !values.pin) return null;
  return values.pin.slice(0, MPIN_LENGTH - 1);
}
