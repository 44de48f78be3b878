/*
 * Drives both card-name sheets as an opener would: open through a ref with a callback, type, press
 * the button and look at the answer. The answers differ in shape: the order sheet gives one joined
 * text, the older sheet two separate parts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import EditCardNameSheet from './EditCardNameSheet';
import OrderCardNameSheet from './OrderCardNameSheet';

// Fake timers: the slide and the buttons' squeeze pass at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The time passes inside act, so state changes made by timers are drawn before the next query.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
/**
 * Returns only after the delayed work of the press has run, so the answer can be checked straight
 * away.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};

describe('the card-name sheets', () => {
  it('the order sheet opens empty, keeps each field as it is typed and answers with both names', async () => {
    const sheet = createRef<OrderCardNameSheet>();
    const answer = jest.fn();
    await render(<OrderCardNameSheet ref={sheet} />);
    // A current name is passed on purpose, to show that the order sheet leaves it out and starts
    // empty.
    await act(async () => sheet.current!.open('Old Name', answer));
    await settle();
    expect(screen.getByTestId('order-card-first-name').props.value).toBe('');
    await type('order-card-first-name', 'Meera');
    await type('order-card-last-name', 'Verma');
    expect(screen.getByTestId('order-card-first-name').props.value).toBe('Meera');
    await press('order-card-name-save');
    expect(answer).toHaveBeenCalledWith({ cardName: 'Meera|Verma' });
  });

  it('the older sheet starts from the name given, in letters only, and answers with both parts', async () => {
    const sheet = createRef<EditCardNameSheet>();
    const answer = jest.fn();
    await render(<EditCardNameSheet ref={sheet} {...({} as any)} />);
    await act(async () => sheet.current!.open({ name: 'Meera Verma-Rao' }, answer));
    await settle();
    expect(screen.getByTestId('edit-card-first-name').props.value).toBe('Meera');
    // The hyphen is dropped and the letters on both sides are joined, so the name is not cut
    // short.
    expect(screen.getByTestId('edit-card-last-name').props.value).toBe('VermaRao');
    // The digit is left out of the answer, and typing here must not disturb the first name.
    await type('edit-card-last-name', 'Rao1');
    expect(screen.getByTestId('edit-card-first-name').props.value).toBe('Meera');
    await press('edit-card-name-proceed');
    expect(answer).toHaveBeenCalledWith({ card_attributes: { card_name_1: 'Meera', card_name_2: 'Rao' } });
  });
});
