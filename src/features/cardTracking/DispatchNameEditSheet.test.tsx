/*
 * Drives the name sheet from typing to Save and checks what reaches the opener. A shared helper
 * mounts it with mock callbacks and lets its entrance pass; the tests then type, press Save and
 * read the mocks or the counter's colour. Colours are compared with one another, so a change of
 * theme does not break the tests.
 */
import { act, render, screen } from '@testing-library/react-native';

import DispatchNameEditSheet from './DispatchNameEditSheet';
import { pressKitButton } from '@/testing/cardsTestKit';

// Fake timers: entrances and the buttons' tap delay pass at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pressButton = pressKitButton;

async function open() {
  const onSubmit = jest.fn();
  const closeSelf = jest.fn();
  await render(<DispatchNameEditSheet sheetParams={{ onSubmit }} closeSelf={closeSelf} isOpened={() => true} />);
  // One second covers both the 250 ms delay of the box and the 750 ms delay of the first field's
  // focus.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // The field sits under a press area that takes the touches; typing reaches it directly.
  const type = (label: string, text: string) =>
    act(async () => {
      screen.getByLabelText(label).props.onChangeText(text);
    });
  return { onSubmit, closeSelf, type };
}

const counterColour = () => {
  const style = screen.getByTestId('dispatch-first-name-counter').props.style;
  // Styles may be nested arrays, so they are flattened and the last colour wins, as it does when
  // React Native merges them.
  return [style].flat(3).reduce((colour: unknown, s: any) => s?.color ?? colour, undefined);
};

test('an empty first name shows 0/21 in red and Save does nothing', async () => {
  const { onSubmit, closeSelf, type } = await open();
  expect(screen.getByTestId('dispatch-first-name-counter')).toHaveTextContent('0/21');
  const red = counterColour();
  await pressButton('dispatch-name-save');
  expect(onSubmit).not.toHaveBeenCalled();
  expect(closeSelf).not.toHaveBeenCalled();
  await type('First Name', 'Anna');
  expect(counterColour()).not.toBe(red);
});

// The fourth value is card_name_1 as sent: both names joined by a bar, which stays even when the
// last name is empty, as in "Anna Marie|".
test.each([
  ['two spaces and digits are dropped, a leading space never reaches the field', ' Ann4a  Marie', '', 'Anna Marie|'],
  ['names ending in a space are trimmed next to the bar', 'Anna ', 'Rossi ', 'Anna|Rossi'],
  ['punctuation is dropped from both names', 'Anna-Lee', "O'Neil", 'AnnaLee|ONeil'],
])('%s', async (_case, first, last, sent) => {
  const { onSubmit, closeSelf, type } = await open();
  await type('First Name', first);
  if (last) await type('Last Name', last);
  await pressButton('dispatch-name-save');
  expect(onSubmit).toHaveBeenCalledWith({ card_attributes: { card_name_1: sent, card_name_2: '' } });
  expect(closeSelf).toHaveBeenCalledTimes(1);
});

// The limit is inclusive. Going back from 22 to 21 letters must make Save work again, so the error
// may not stick.
test('21 letters pass and the 22nd turns the counter red and disables Save', async () => {
  const { onSubmit, type } = await open();
  await type('First Name', 'a'.repeat(21));
  const fine = counterColour();
  await type('First Name', 'a'.repeat(22));
  expect(screen.getByText('22/21')).toBeTruthy();
  expect(counterColour()).not.toBe(fine);
  await pressButton('dispatch-name-save');
  expect(onSubmit).not.toHaveBeenCalled();
  await type('First Name', 'a'.repeat(21));
  await pressButton('dispatch-name-save');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});
