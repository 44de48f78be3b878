import { InputFilter } from './InputFilter';

/** Keeps at most `maxLength` characters; 0 or none keeps any length. */
export class LengthInputFilter extends InputFilter {
  constructor(private readonly maxLength?: number) {
    super();
  }

  filter(text: string): string {
    if (!this.maxLength || typeof text !== 'string' || text.length <= this.maxLength) {
      return text;
    }
    return text.slice(0, this.maxLength);
  }
}
