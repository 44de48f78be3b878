import { useState } from 'react';

import {
  EMPTY_AMOUNT_ENTRY,
  entryFor,
  readAmountEntry,
  type AmountEntry,
  type AmountEntryOptions,
} from '@/foundation/amount/amountEntry';

export interface AmountEntryField {
  /** What the field shows: the text as typed while it is refused, else the amount held. */
  text: string;
  /** The line under the field, or null. */
  line: string | null;
  /**
   * The line of a text still refused: the field holds no amount ("12.5" or
   * "-50" is no amount), so nothing is sent until the whole text reads as one.
   */
  refusal: string | null;
  /** Hand the input's whole text here on every change. */
  onChangeText: (text: string) => void;
}

/**
 * An amount field's reading of what is typed or pasted into it, through the
 * shared amount entry: `onValue` gets the amount the whole text reads as, or
 * '' while it reads as none, and `line` says why. A value the field is given
 * from elsewhere (a quick amount, a reset) takes the line away. A field with
 * room for `maxDigits` refuses a longer amount with a line instead of keeping
 * its first digits. With `keepLeadingZeros` the amount is the digits as
 * written ("0050" stays "0050").
 */
export function useAmountEntry(
  held: string | null | undefined,
  onValue: (value: string) => void,
  maxDigits?: number,
  options?: AmountEntryOptions,
): AmountEntryField {
  const [entry, setEntry] = useState<AmountEntry>(EMPTY_AMOUNT_ENTRY);
  const current = entryFor(entry, held);
  const onChangeText = (text: string) => {
    const next = readAmountEntry(text, current, maxDigits, options);
    setEntry(next);
    onValue(next.value);
  };
  return { text: current.text, line: current.line, refusal: current.refused ? current.line : null, onChangeText };
}
