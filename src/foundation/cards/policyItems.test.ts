/*
 * Pins the status codes, titles and icons, unknown input included.
 */
import IMAGES from '@/foundation/images/IMAGES';

import { getCardStatusInt, getIconForPolicyItem, getTitleForPolicyItem } from './policyItems';

// Matching is exact: lower case and the inherited name toString both give null.
test.each([
  ['INITIATED', 0],
  ['ACTIVE', 1],
  ['INACTIVE', 2],
  ['DELETED', 3],
  ['active', null],
  ['BLOCKED', null],
  ['toString', null],
  [undefined, null],
])('the card status %p is the code %p', (status, code) => {
  expect(getCardStatusInt(status)).toBe(code);
});

// The title uses the part before "_", the icon the whole code, so ATM_INTL gets the default icon.
test.each([
  [{ txnCode: 'ATM_INTL' }, 'ATM', IMAGES.DEFAULT_POLICY_ICON],
  [{ txnCode: 'CONTACTLESS' }, 'Contactless', IMAGES.CONTACTLESS_POLICY_ICON],
  [{ txnCode: 7 }, '', IMAGES.DEFAULT_POLICY_ICON],
  [null, '', IMAGES.DEFAULT_POLICY_ICON],
])('the category %p reads %p', (item, title, icon) => {
  expect(getTitleForPolicyItem(item as never)).toBe(title);
  expect(getIconForPolicyItem(item as never)).toBe(icon);
});
