/*
 * Covers the date helpers for display, for validity and for reading server times, including values
 * that are no date.
 */
import dayjs from 'dayjs';

import { checkDateValidity } from './checkDateValidity';
import { convertUtcToLocal } from './convertUtcToLocal';
import { getFomattedDate } from './getFomattedDate';
import { getFormattedMonth } from './getFormattedMonth';

describe('date helpers', () => {
  it('labels a month as "MMMM, YYYY" and gives the empty text for no date', () => {
    // Text without an offset is read as local time, so the month is the same in whatever zone the
    // test runs.
    expect(getFormattedMonth(dayjs('2024-03-05T10:00:00'))).toBe('March, 2024');
    expect(getFormattedMonth('2024-03-05T10:00:00', 'MMM YYYY')).toBe('Mar 2024');
    expect(getFormattedMonth(null)).toBe('');
    expect(getFormattedMonth('no date')).toBe('');
  });

  it('reads server times as UTC', () => {
    // Plain dayjs would read this text as local time; `toISOString` gives UTC again, so the check
    // does not depend on the machine's zone.
    expect(convertUtcToLocal('2024-03-05 10:00:00').toISOString()).toBe('2024-03-05T10:00:00.000Z');
  });

  it.each([
    ['2024-03-05', true],
    [1709632800000, true],
    ['soon', false],
    ['', false],
    [null, false],
    [{}, false],
  ])('tells whether %p is a date', (value, expected) => {
    expect(checkDateValidity(value)).toBe(expected);
  });

  // `Do` needs the advanced-format plugin, which this test does not register itself.
  it('formats with day ordinals', () => {
    expect(getFomattedDate(dayjs('2024-03-01T09:05:00'), 'Do MMM hh:mm A')).toBe('1st Mar 09:05 AM');
  });
});
