/*
 * Checks that only the last four characters of a document number show, and that shorter numbers
 * stay whole.
 */
import { maskDocumentNumber } from './maskDocumentNumber';

describe('maskDocumentNumber', () => {
  test.each([
    ['ABCPV1234K', 'XXXXXX234K'],
    ['934512786043', 'XXXXXXXX6043'],
    ['12345', 'X2345'],
    ['1234', '1234'],
    ['BC1', 'BC1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(maskDocumentNumber(value)).toBe(shown);
  });

  // "XXXXXX234K" still has ten characters, so its six X's are replaced by six X's.
  test('masking twice changes nothing more', () => {
    const once = maskDocumentNumber('ABCPV1234K');
    expect(maskDocumentNumber(once)).toBe(once);
  });
});
