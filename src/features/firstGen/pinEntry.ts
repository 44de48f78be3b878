export const PIN_LENGTH = 4;

/** One "*" per entered digit, so a PIN is never drawn. */
export const masked = (digits: string) => '*'.repeat(digits.length);

export interface SetPinEntryState {
  confirmationOn: boolean;
}

export interface SetPinEntryStep {
  newPin: string;
  confirmation: string;
  confirmationOn: boolean;
  /** "new_pin_entered" is due: the fourth digit has just been entered. */
  newPinEntered: boolean;
  /** "confirm_pin_entered" is due: the eighth digit has just been entered. */
  confirmEntered: boolean;
  /** The eighth digit gave a confirmation that differs from the new PIN. */
  mismatch: boolean;
  /** The PIN to submit: eight digits whose halves match. */
  submit: string | null;
}

/**
 * What the set-PIN screen makes of the keypad's whole text (0 to 8 digits):
 * the first four are the new PIN, the next four its confirmation.
 */
export function setPinEntry(text: string, state: SetPinEntryState): SetPinEntryStep {
  const newPin = text.slice(0, PIN_LENGTH);
  const confirmation = text.slice(PIN_LENGTH, PIN_LENGTH * 2);
  let { confirmationOn } = state;
  const newPinEntered = text.length === PIN_LENGTH;
  if (newPinEntered) confirmationOn = true;
  if ((text.length === 0 || text.length === PIN_LENGTH - 1) && confirmationOn) confirmationOn = false;
  const confirmEntered = text.length === PIN_LENGTH * 2;
  const mismatch = confirmEntered && confirmation !== newPin;
  const submit = confirmEntered && !mismatch ? newPin : null;
  return { newPin, confirmation, confirmationOn, newPinEntered, confirmEntered, mismatch, submit };
}
