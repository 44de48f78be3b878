import {
  AMOUNT_SIGN_REFUSAL,
  AMOUNT_WHOLE_RUPEES,
  amountRefusal,
  amountTooLong,
  EMPTY_AMOUNT_ENTRY,
  readAmountEntry,
} from './amountEntry';

/** The field after each keystroke of `typed`, as the input reports its whole text each time. */
function typeKeys(typed: string) {
  let entry = EMPTY_AMOUNT_ENTRY;
  for (const key of typed) entry = readAmountEntry(entry.value + key, entry);
  return { shown: entry.value, line: entry.line };
}
const held = (value: string) => ({ value, stopped: false, line: null });

describe('an amount typed key by key', () => {
  test.each([
    ['500', '500', null],
    ['12.5', '12', AMOUNT_WHOLE_RUPEES],
    ['250.50', '250', AMOUNT_WHOLE_RUPEES],
    ['1e5', '1', AMOUNT_SIGN_REFUSAL],
    ['-5', '5', AMOUNT_SIGN_REFUSAL],
    ['+5', '5', AMOUNT_SIGN_REFUSAL],
    ['12e', '12', AMOUNT_SIGN_REFUSAL],
    ['1,500', '1500', null],
  ])('%s holds %s', (typed, shown, line) => {
    expect(typeKeys(typed)).toEqual({ shown, line });
  });

  test('a sign typed before the digits is refused with a line, and the digits after it count', () => {
    expect(readAmountEntry('-', EMPTY_AMOUNT_ENTRY)).toEqual({ value: '', stopped: true, line: AMOUNT_SIGN_REFUSAL });
  });

  test('deleting back past the point lets the digits count again', () => {
    const afterPoint = readAmountEntry('12.', held('12'));
    const deleted = readAmountEntry('1', afterPoint);
    expect(deleted).toEqual({ value: '1', stopped: false, line: null });
    expect(readAmountEntry('15', deleted).value).toBe('15');
  });
});

describe('an amount pasted whole', () => {
  test.each([
    ['250.5', '250', AMOUNT_WHOLE_RUPEES],
    ['₹ 1,250.75', '1250', AMOUNT_WHOLE_RUPEES],
    ['1e5', '700', AMOUNT_SIGN_REFUSAL],
    ['-500', '700', AMOUNT_SIGN_REFUSAL],
    ['5 000', '5000', null],
    ['.5', '', AMOUNT_WHOLE_RUPEES],
  ])('%s over ₹700 holds %s', (pasted, kept, line) => {
    expect(readAmountEntry(pasted, held('700'))).toMatchObject({ value: kept, line });
  });
});

describe('an amount longer than its field takes', () => {
  const TOO_LONG = amountTooLong(4);
  test.each([
    ['12345', '', '', TOO_LONG],
    ['12345', '700', '700', TOO_LONG],
    ['₹ 10,000', '700', '700', TOO_LONG],
    ['12345.5', '700', '700', TOO_LONG],
    ['1,000', '700', '1000', null],
    ['1000.5', '', '1000', AMOUNT_WHOLE_RUPEES],
  ])('%j pasted over %j holds %j, never its first digits', (pasted, before, kept, line) => {
    const entry = readAmountEntry(pasted, held(before), 4);
    expect(entry).toMatchObject({ value: kept, line });
    expect(amountRefusal(entry) !== null).toBe(line !== null);
  });

  test('a fifth digit typed is refused with the line; the amount typed next counts as typed', () => {
    let entry = EMPTY_AMOUNT_ENTRY;
    for (const key of '10005') entry = readAmountEntry(entry.value + key, entry, 4);
    expect(entry).toEqual({ value: '1000', stopped: true, line: TOO_LONG });
    expect(readAmountEntry('100', entry, 4)).toEqual({ value: '100', stopped: false, line: null });
    const afterPaste = readAmountEntry('12345', held('100'), 4);
    expect(readAmountEntry('1000', afterPaste, 4)).toEqual({ value: '1000', stopped: false, line: null });
    expect(readAmountEntry('12', readAmountEntry('12345', EMPTY_AMOUNT_ENTRY, 4), 4)).toEqual(held('12'));
    const paise = readAmountEntry('12.5', held('12'), 4);
    expect(readAmountEntry('12345', paise, 4)).toEqual({ value: '12', stopped: true, line: TOO_LONG });
  });

  test('without a limit a long amount is read whole', () => {
    expect(readAmountEntry('123456789', EMPTY_AMOUNT_ENTRY).value).toBe('123456789');
  });
});
