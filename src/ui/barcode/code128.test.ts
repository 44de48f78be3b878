import { CODE128_PATTERNS, CODE128_STOP, code128Symbols, code128Widths } from './code128';

test('every symbol is three bars and three spaces over eleven modules, with an even bar sum, and all differ', () => {
  expect(CODE128_PATTERNS).toHaveLength(106);
  for (const pattern of CODE128_PATTERNS) {
    const widths = pattern.split('').map(Number);
    expect(widths.reduce((a, b) => a + b, 0)).toBe(11);
    expect((widths[0] + widths[2] + widths[4]) % 2).toBe(0);
  }
  expect(new Set(CODE128_PATTERNS).size).toBe(106);
  expect(
    CODE128_STOP.split('')
      .map(Number)
      .reduce((a, b) => a + b, 0),
  ).toBe(13);
});

test.each([
  // Start B (104), "P" 48 "J" 42 "J" 42 "1" 17 "2" 18 "3" 19; check (104 + 48 + 84 + 126 + 68 + 90 + 114) % 103 = 16.
  ['PJJ123', [104, 48, 42, 42, 17, 18, 19, 16]],
  // An even run of digits packs two to a symbol in set C: (105 + 12 + 68) % 103 = 82.
  ['1234', [105, 12, 34, 82]],
  ['12345', [104, 17, 18, 19, 20, 21, (104 + 17 + 36 + 57 + 80 + 105) % 103]],
])('%s encodes to its symbols with its check', (text, symbols) => {
  expect(code128Symbols(text)).toEqual(symbols);
});

test('a text outside printable ASCII, or none, cannot be drawn; a drawable one ends with the stop', () => {
  expect(code128Symbols('कोड')).toBeNull();
  expect(code128Widths('')).toBeNull();
  const widths = code128Widths('1234')!;
  // Start, two data symbols, the check and the stop.
  expect(widths.reduce((a, b) => a + b, 0)).toBe(11 * 4 + 13);
  expect(widths.slice(-7).join('')).toBe(CODE128_STOP);
});
