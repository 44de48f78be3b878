import { readPageOrder, REFUSED_PAGE_AMOUNT_TEXT, REFUSED_PAGE_ORDER_TEXT } from './pageOrder';

const HAMPER = 33;
const VOUCHERS = 21;

describe('the amount of a page’s order', () => {
  test.each<[string, unknown, number]>([
    ['a number', 777, 777],
    ['decimal digits', '777', 777],
    ['digits with a leading zero', '0777', 777],
  ])('%s is taken as typed', (_name, amount, read) => {
    expect(readPageOrder({ orderType: HAMPER, attributes: { amount, offer: 'HAMPER777' } })).toEqual({
      form: { orderType: HAMPER, attributes: { amount: read, offer: 'HAMPER777' } },
    });
  });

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

  test('an order a page may not ask for is refused as such, whatever its amount', () => {
    expect(readPageOrder({ orderType: 61, attributes: { amount: '0x3E7' } })).toEqual({
      refusal: REFUSED_PAGE_ORDER_TEXT,
    });
  });
});
