/*
 * Pins the text rules behind an order review's rows: what an answer from the name sheet is reduced
 * to, when that answer reaches the caller, how a locked name row is switched off, and what a ring
 * with no known choice reads.
 */
import { nameRow, openNameSheet, ringRowText, savedCardName } from './orderReviewRows';

describe('the rows of an order review', () => {
  it.each([
    [{ cardName: ' Amit|Kumar ' }, 'Amit|Kumar'],
    [' Meera|V ', 'Meera|V'],
    [{ cardName: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('the name sheet answer %j is kept as %j', (answer, name) => {
    expect(savedCardName(answer)).toBe(name);
  });

  it('hands on a name from the sheet trimmed, and nothing for an empty one', () => {
    const onName = jest.fn();
    const openSheet = jest.fn();
    openNameSheet(openSheet, 'Amit Kumar', onName);
    const [name, , current, callback] = openSheet.mock.calls[0];
    expect([name, current]).toEqual(['ORDER_CARD_NAME', 'Amit Kumar']);
    // Two spaces trim to an empty string, which is falsy, so `onName` stays untouched and the same
    // callback can be run again below with a real name.
    callback({ cardName: '  ' });
    expect(onName).not.toHaveBeenCalled();
    callback({ cardName: ' Meera|V ' });
    expect(onName).toHaveBeenCalledWith('Meera|V');
  });

  it.each([
    [false, undefined],
    [true, true],
  ])('a locked name (%p) takes no tap: disabled %p', (locked, disabled) => {
    const row = nameRow('name', 'Amit', undefined, () => undefined, locked);
    expect([row.content, row.disabled, row.disableAction]).toEqual(['Amit', disabled, disabled]);
  });

  it('reads a ring product without colour or size as empty labels', () => {
    expect(ringRowText(undefined)).toBe('Color:  | Size: ');
  });
});
