/*
 * Runs the options function registered for the category route against different route parameters
 * and checks the animation it picks. Taking it from the route table also proves that the table is
 * wired to it.
 */
import { VOUCHER_STACK_ROUTES } from './voucherStackRoutes';

const categoryOptions = VOUCHER_STACK_ROUTES.find((route) => route.name === 'voucher-category')?.options;

// Only the exact lowercase "all" rises from the bottom; "ALL" and missing parameters get the
// sideways slide.
test.each([
  ['every voucher', { categoryItem: { category_id: 'all' } }, 'slide_from_bottom'],
  [
    'every voucher with the keyboard',
    { categoryItem: { category_id: 'all' }, showKeyboard: true },
    'slide_from_bottom',
  ],
  ['one category', { categoryItem: { category_id: 12 } }, 'slide_from_right'],
  ['a category named by text', { categoryItem: { category_id: 'ALL' } }, 'slide_from_right'],
  ['no parameters', undefined, 'slide_from_right'],
])('the category screen for %s comes in with %p', (_case, params, animation) => {
  expect(typeof categoryOptions).toBe('function');
  const options = (categoryOptions as (props: { route: { params?: object } }) => { animation?: string })({
    route: { params },
  });
  expect(options.animation).toBe(animation);
});
