/*
 * Drives the web picker's field with typed and pasted text and checks what it shows and confirms.
 * The picker is rendered open on 2 January 2008, which is also its maximum, so the field starts
 * full. Each test then presses Confirm, and the onConfirm mock shows whether a date got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal.web';

/**
 * A date and time without a zone is read as local time, so the day does not shift with the
 * machine's time zone.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);

function renderPicker(onConfirm = jest.fn()) {
  render(
    <DatePickerModal
      visible
      date={day('2008-01-02')}
      minimumDate={day('1940-01-01')}
      maximumDate={day('2008-01-02')}
      onConfirm={onConfirm}
      onCancel={jest.fn()}
    />,
  );
  return onConfirm;
}

describe('the web date picker typed into before its day is chosen', () => {
  // The field opens full with the form's day; keys that come before the day is chosen land beside it.
  test.each([
    ['at the end', (key: string, shown: string) => shown + key],
    ['at the start', (key: string, shown: string) => key + shown],
  ])('the keys typed %s of the whole day take its place', (_where, insert) => {
    const onConfirm = renderPicker();
    const field = screen.getByLabelText('Date');
    expect(field.props.value).toBe('02/01/2008');
    for (const [i, key] of [...'15081985'].entries()) {
      const shown = field.props.value as string;
      // Only the first key lands beside the prefilled day and replaces it; later keys are appended
      // to whatever the field then shows.
      fireEvent.changeText(field, i === 0 ? insert(key, shown) : shown + key);
    }
    expect(field.props.value).toBe('15/08/1985');
    expect(screen.getByText('15th August 1985')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(day('1985-08-15'));
  });

  test('a pasted overlong text is shown as pasted and refused on confirm, the form told nothing', () => {
    const onConfirm = renderPicker();
    const field = screen.getByLabelText('Date');
    fireEvent.changeText(field, '02/01/2008150819851');
    // The ten prefilled characters are dropped, and the nine digits left make no readable date, so
    // Confirm refuses them.
    expect(field.props.value).toBe('150819851');
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText(/^Enter the date as day, month and year/)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
