import { useState } from 'react';

import { EMPTY_AMOUNT_ENTRY, readAmountEntry, type AmountEntry } from '@/foundation/amount/amountEntry';

export interface AmountEntryField {
  /** The line under the field, or null. */
  line: string | null;
  /**
   * The line of a text still refused: what the field holds is not the amount
   * typed ("12." or "1e"), so nothing is sent until it is typed again. Null once
   * digits typed after a refused sign make the amount again.
   */
  refusal: string | null;
  /** Hand the input's whole text here on every change. */
  onChangeText: (text: string) => void;
}

/**
 * An amount field's reading of what is typed or pasted into it, through the
 * shared amount entry: `onValue` gets the amount the field now holds, never
 * another one ("12.5" is not 125), and `line` says what could not count. A
 * value the field is given from elsewhere (a quick amount, a reset) takes the
 * line away. A field with room for `maxDigits` refuses a longer amount with a
 * line instead of keeping its first digits.
 */
export function useAmountEntry(
  held: string | null | undefined,
  onValue: (value: string) => void,
  maxDigits?: number,
): AmountEntryField {
  const [entry, setEntry] = useState<AmountEntry>(EMPTY_AMOUNT_ENTRY);
  const shown = held ?? '';
  const current = entry.value === shown ? entry : { ...EMPTY_AMOUNT_ENTRY, value: shown };
  const onChangeText = (text: string) => {
    const next = readAmountEntry(text, current, maxDigits);
    setEntry(next);
    onValue(next.value);
  };
  return { line: current.line, refusal: current.stopped ? current.line : null, onChangeText };
}
