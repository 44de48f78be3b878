/*
 * Turns a date field's optional texts into the dates a picker needs, and the picked date back into
 * text. Each getter parses its text again on every read and has a fallback when that yields no
 * date.
 */
import type { Dayjs } from 'dayjs';

import { formatDate, parseDateText, today, YYYY_MM_DD } from './dateText';

export interface DatePickerConfig {
  minDate?: string | null;
  maxDate?: string | null;
  value?: string | null;
  format?: string;
  onChange?: (text: string) => void;
}

const DEFAULTS: Required<Pick<DatePickerConfig, 'minDate' | 'format' | 'onChange'>> = {
  minDate: '1920-01-01',
  format: YYYY_MM_DD,
  onChange: () => {},
};

/** The limits and starting date of a date field's picker. */
export class DatePicker {
  private readonly config: DatePickerConfig;

  constructor(config: DatePickerConfig = {}) {
    // A key passed as undefined still overwrites its default in this spread, so the getters and
    // onChange apply the defaults again.
    this.config = { ...DEFAULTS, ...config };
  }

  private get format(): string {
    return this.config.format || YYYY_MM_DD;
  }

  get minDate(): Dayjs {
    return parseDateText(this.config.minDate, this.format) ?? (parseDateText(DEFAULTS.minDate) as Dayjs);
  }

  get maxDate(): Dayjs {
    return parseDateText(this.config.maxDate, this.format) ?? today();
  }

  get date(): Dayjs {
    // With no value and a maxDate of '2008-01-02', the picker starts on 2 January 2008.
    return parseDateText(this.config.value, this.format) ?? this.maxDate;
  }

  onChange(date: Date | Dayjs): void {
    (this.config.onChange ?? DEFAULTS.onChange)(formatDate(date, this.format));
  }
}
