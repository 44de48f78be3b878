import { AMOUNT_SIGN_REFUSAL, AMOUNT_WHOLE_RUPEES, EMPTY_AMOUNT_ENTRY, readAmountEntry } from './amountEntry';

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
