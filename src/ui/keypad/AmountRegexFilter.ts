import { amountInputRegex } from '@/foundation/text/inputPatterns';

import { InputFilter } from './InputFilter';

/** Digits only, and never a leading "0" (only the very first zero goes). */
export class AmountRegexFilter extends InputFilter {
  filter(text: string): string {
    if (text === undefined || text === null) {
      return text;
    }
    return String(text).replace(amountInputRegex, '');
  }
}
