/*
 * Drives readPageOrder with orders as a page might send them and compares the whole result, either
 * a form or a refusal text. The cases go from single amounts through cart lines and quantities to
 * the voucher cap and the order type. Comparing whole objects also proves that a refusal carries
 * no form beside it.
 */
import { voucherCapText } from '@/foundation/amount/wholeAmount';
import { readPageOrder, REFUSED_PAGE_AMOUNT_TEXT, REFUSED_PAGE_ORDER_TEXT } from './pageOrder';

/**
 * Both types must stay in PAGE_ORDER_TYPES, or every case below would stop at the order-type
 * refusal before its amounts are read.
 */
const HAMPER = 33;
const VOUCHERS = 21;
/**
 * A valid cart line by default; fields are spread last, so a case replaces just the member it is
 * about.
 */
const line = (fields: Record<string, unknown>) => ({
  product_sku: 'TIMESPRIME001',
  amount: 299,
  quantity: 1,
  ...fields,
});

describe('the amount of a page’s order', () => {
  // Text and number must both come out as the number 777; '0777' is read as decimal, not as octal
  // 511.
  test.each<[string, unknown, number]>([
    ['a number', 777, 777],
    ['decimal digits', '777', 777],
    ['digits with a leading zero', '0777', 777],
  ])('%s is taken as typed', (_name, amount, read) => {
    // The offer holds digits too, but its key is not an amount key, so it must come through
    // unchanged.
    expect(readPageOrder({ orderType: HAMPER, attributes: { amount, offer: 'HAMPER777' } })).toEqual({
      form: { orderType: HAMPER, attributes: { amount: read, offer: 'HAMPER777' } },
    });
  });

  // JavaScript's Number() would accept many of these, '0x3E7' as 999 and '1e3' as 1000, so the
  // cases fail if the reader ever falls back to plain conversion. The cart row has no amount on
  // the order itself, so its refusal has to come from the line.
  test.each<[string, Record<string, unknown>]>([
    ['a hexadecimal amount', { amount: '0x3E7' }],
    ['a hexadecimal transfer amount', { transfer_amount: '0x3E7' }],
    ['a hexadecimal payment amount', { payment_amount: '0X3e7' }],
    ['an exponent', { amount: '1e3' }],
    ['a decimal point in a text', { amount: '777.00' }],
    ['blanks', { amount: ' 777' }],
    ['a negative number', { amount: -777 }],
    ['zero', { amount: 0 }],
    ['an empty amount', { amount: '' }],
    ['an amount that is no number or text', { amount: { value: 777 } }],
    ['a cart line in hexadecimal', { products: [{ product_sku: 'TIMESPRIME001', amount: '0x12B', quantity: 1 }] }],
  ])('%s is refused with its message', (_name, attributes) => {
    expect(readPageOrder({ orderType: VOUCHERS, attributes })).toEqual({ refusal: REFUSED_PAGE_AMOUNT_TEXT });
  });

  test('a cart’s lines are read too, and what is no amount stays as sent', () => {
    const products = [
      { product_sku: 'TIMESPRIME001', amount: '299', quantity: 2 },
      { product_sku: 'TIMESPRIME001', amount: 999, quantity: 1 },
    ];
    // The text '299' becomes a number while 999 stays. The note is an array, so it takes the same
    // path as a cart, but its members are not records and are copied as they are.
    expect(readPageOrder({ orderType: VOUCHERS, attributes: { products, note: ['a', 1] } })).toEqual({
      form: {
        orderType: VOUCHERS,
        attributes: {
          products: [
            { product_sku: 'TIMESPRIME001', amount: 299, quantity: 2 },
            { product_sku: 'TIMESPRIME001', amount: 999, quantity: 1 },
          ],
          note: ['a', 1],
        },
      },
    });
  });

  // An undefined cap makes readPageOrder use its default, which these rows expect to be 5.
  // Quantities add up by product_sku whatever the line's amount: 3 at 299 and 3 at 999 make 6,
  // above 5, so the second line is refused. Unlike an amount, a quantity sent as text is refused
  // even when it is plain digits.
  test.each<[string, Record<string, unknown>, number | undefined, string]>([
    ['an amount with a half', { amount: 299.5 }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['an amount with paise beyond two places', { amount: 299.005 }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['an amount too large to be read exactly', { amount: 1e21 }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['a payment amount with a half', { payment_amount: 0.5 }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['a cart line’s amount with a half', { products: [line({ amount: 299.5 })] }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['a quantity in hexadecimal', { products: [line({ quantity: '0xA' })] }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['a quantity with an exponent', { products: [line({ quantity: '1e1' })] }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['a quantity as a text of digits', { products: [line({ quantity: '2' })] }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['a quantity of 0', { products: [line({ quantity: 0 })] }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['a negative quantity', { products: [line({ quantity: -1 })] }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['a fraction of a voucher', { products: [line({ quantity: 1.5 })] }, undefined, REFUSED_PAGE_AMOUNT_TEXT],
    ['more vouchers than the cap', { products: [line({ quantity: 6 })] }, undefined, voucherCapText(5)],
    ['more vouchers than a configured cap', { products: [line({ quantity: 3 })] }, 2, voucherCapText(2)],
    [
      'two lines of one product above the cap together',
      { products: [line({ quantity: 3 }), line({ amount: 999, quantity: 3 })] },
      undefined,
      voucherCapText(5),
    ],
  ])('%s is refused with its message', (_name, attributes, cap, refusal) => {
    expect(readPageOrder({ orderType: VOUCHERS, attributes }, cap)).toEqual({ refusal });
  });

  // The cap itself is allowed, since only a count above it is refused. Two products of 3 each pass
  // under a cap of 5 although the cart holds 6, because each sku has its own count.
  test.each<[string, Record<string, unknown>[], number]>([
    ['a quantity at the cap', [line({ quantity: 5 })], 5],
    ['two products within the cap each', [line({ quantity: 3 }), line({ product_sku: 'PAGETURN', quantity: 3 })], 5],
    ['a quantity at a configured cap', [line({ quantity: 8 })], 8],
  ])('%s is taken', (_name, products, cap) => {
    expect(readPageOrder({ orderType: VOUCHERS, attributes: { products } }, cap)).toEqual({
      form: { orderType: VOUCHERS, attributes: { products } },
    });
  });

  // The amount here would earn the amount refusal by itself, so getting the order text proves that
  // the type is checked first.
  test('an order a page may not ask for is refused as such, whatever its amount', () => {
    expect(readPageOrder({ orderType: 61, attributes: { amount: '0x3E7' } })).toEqual({
      refusal: REFUSED_PAGE_ORDER_TEXT,
    });
  });
});
