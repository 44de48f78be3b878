/*
 * Checks, through a real store and a dispatched static configuration, that the "All" chip gets its
 * small icon, and undefined when that icon is missing, empty or not in a list.
 */
import { appActions as A } from '@/api/actions/appActions';
import { makeAction } from '@/testing/makeAction';

import { createAppStore } from '../createAppStore';
import { selectAllCategoryIcon } from './voucherDefaultsSelectors';

function stateWith(defaults: unknown) {
  const store = createAppStore({ doesSessionExists: () => true, hydrate: false });
  // Passing undefined dispatches nothing, which leaves the configuration slice as it was before
  // any answer.
  if (defaults !== undefined) store.dispatch(makeAction(A.VOUCHER.STATIC_CONFIG.FETCH.SUCCESS, { data: { defaults } }));
  return store.getState();
}

test.each([
  [
    'the small icon of the "All" chip',
    [
      { type: 'ICON_LARGE', value: '/big.svg' },
      { type: 'ICON_SMALL', value: '/all.svg' },
    ],
    '/all.svg',
  ],
  ['no small icon among the configured ones', [{ type: 'ICON_LARGE', value: '/big.svg' }], undefined],
  ['an empty icon text', [{ type: 'ICON_SMALL', value: '' }], undefined],
  ['an icon set that is not a list', { type: 'ICON_SMALL', value: '/all.svg' }, undefined],
])('the "All" icon from %s', (_case, iconSet, expected) => {
  // Each case varies only `icon_set`; the path leading to it is always complete.
  expect(selectAllCategoryIcon(stateWith({ categories: { all: { icon_set: iconSet } } }))).toBe(expected);
});

test('no "All" icon before the configuration came', () => {
  expect(selectAllCategoryIcon(stateWith(undefined))).toBeUndefined();
});
