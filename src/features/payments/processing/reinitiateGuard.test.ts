/*
 * Table tests for the three decisions behind the button: whether it is offered, what a press does,
 * and which form goes out again. Each function works on its arguments alone, so no screen or store
 * is set up here.
 */
import { reinitiateForm, reinitiatePressOf, reinitiateShown } from './reinitiateGuard';

describe('the Re-Initiate button', () => {
  it.each([
    [true, { isReInitiable: true }, true],
    [false, { isReInitiable: true }, false],
    [true, { isReInitiable: false }, false],
    [true, { isReInitiable: null }, false],
    [true, null, false],
  ])('all rows shown %p, order %p: offered %p', (allShown, order, shown) => {
    expect(reinitiateShown(allShown, order)).toBe(shown);
  });

  it.each([
    ['Failed', 'reinitiate'],
    ['Dropped', 'reinitiate'],
    ['Cancelled', 'reinitiate'],
    ['Pending', 'askToRecreate'],
    ['Payment Success', 'askToRecreate'],
  ])('a press on a %p order does %p, and nothing while an order request runs', (status, press) => {
    // The running request outranks the status: 'Failed' gives 'reinitiate' with the flag off and
    // 'none' with it on.
    expect(reinitiatePressOf(status, false)).toBe(press);
    expect(reinitiatePressOf(status, true)).toBe('none');
  });

  it.each([
    [
      { orderType: 2, attributes: { amount: 500, token: 'NO_PROMO' } },
      { orderType: 2, attributes: { amount: 500, token: 'NO_PROMO', order_bypass: true } },
    ],
    [
      { orderType: 3, attributes: null },
      { orderType: 3, attributes: { order_bypass: true } },
    ],
    [null, { orderType: undefined, attributes: { order_bypass: true } }],
  ])('the order %p is placed again as %p', (form, placed) => {
    // The cast lets the null row past the parameter type; that row shows that a missing form still
    // yields attributes holding the bypass mark.
    expect(reinitiateForm(form as never)).toEqual(placed);
  });
});
