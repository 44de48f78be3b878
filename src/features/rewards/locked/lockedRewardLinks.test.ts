/*
 * Runs `handleLockedLink` with mock sheet controls and a spied navigator, then checks which sheet
 * opens, which route is taken and how often the sheet was closed. The first table varies the link
 * and the user record without passing the sign-in flags, so the handler falls back on the record.
 * The second table passes the flags and shows that they win over the record. The last test plays
 * the child sheet's part by calling the callback it was given.
 */
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';

import { handleLockedLink } from './lockedRewardLinks';

/**
 * The handler reads person type 1 as a parent when `isParentLogin` is not told, and one entry in
 * `childDetails` is enough to count as having a child.
 */
const parent = { id: 5001, accountId: 7101, personType: 1, childDetails: [{ id: 103 }] };

function follow(
  link: string,
  user: Record<string, unknown>,
  told: { isParentLogin?: boolean; hasChild?: boolean } = {},
) {
  const openSheet = jest.fn();
  const closeSheet = jest.fn();
  // Each call installs a fresh spy and `restoreAllMocks` removes it after the test, so
  // `mock.calls[0]` belongs to the case being run.
  const navigate = jest.spyOn(RootNavigationUtils, 'navigate').mockImplementation(() => undefined);
  handleLockedLink(link, { openSheet, closeSheet, user, ...told });
  return { openSheet, closeSheet, navigate };
}

afterEach(() => jest.restoreAllMocks());

describe('the unlock link of a locked bonus card', () => {
  test.each([
    ['mivel://load-money', parent, ['LOAD_MONEY', 1, 5001], null],
    // The sheet is for the user's own person: a user record naming its person is loaded by that id.
    ['mivel://load-money', { ...parent, personId: 101 }, ['LOAD_MONEY', 1, 101], null],
    ['mivel://load-money', { ...parent, accountId: null }, ['INFORMATION_DIALOG', 1, 'Account Setup Pending'], null],
    ['mivel://card-order', parent, ['CHILD_SELECTION_SHEET', 1, 'Ordering for'], null],
    ['mivel://card-order', { ...parent, childDetails: [] }, null, ['add-child-v2']],
    ['mivel://card-order', { ...parent, personType: 3 }, null, ['product-plan-selection', { personId: 5001 }]],
    ['mivel://add-child', parent, null, ['add-child-v2']],
    ['mivel://elsewhere', parent, null, null],
  ])('%s closes the sheet and opens %j / goes to %j', (link, user, sheet, route) => {
    const { openSheet, closeSheet, navigate } = follow(link, user);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // Compares just the leading arguments, because the dialog and child-selection calls go on with
    // callbacks and other values the table does not list.
    if (sheet) expect(openSheet.mock.calls[0].slice(0, sheet.length)).toEqual(sheet);
    else expect(openSheet).not.toHaveBeenCalled();
    if (route) expect(navigate.mock.calls[0]).toEqual(route.length === 1 ? [route[0]] : route);
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('ordering a card from a locked card, as the hub tells who is signed in', () => {
  // The record describes a parent with a child, so the first and third rows pass only if the flags
  // override it.
  const teen = { id: 7001, accountId: 7201, personType: 1, childDetails: [{ id: 103 }] };
  test.each([
    // A login that is not the parent's orders for itself, whatever its record says of children.
    [{ isParentLogin: false, hasChild: true }, null, ['product-plan-selection', { personId: 7001 }]],
    [{ isParentLogin: true, hasChild: true }, 'CHILD_SELECTION_SHEET', null],
    [{ isParentLogin: true, hasChild: false }, null, ['add-child-v2']],
  ])('%j opens %s / goes to %j', (told, sheet, route) => {
    const { openSheet, navigate } = follow('mivel://card-order', teen, told);
    if (sheet) expect(openSheet.mock.calls[0][0]).toBe(sheet);
    else expect(openSheet).not.toHaveBeenCalled();
    if (route) expect(navigate.mock.calls[0]).toEqual(route.length === 1 ? [route[0]] : route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('a child picked in the sheet goes to plan selection for that child', () => {
    const { openSheet, closeSheet, navigate } = follow('mivel://card-order', teen, {
      isParentLogin: true,
      hasChild: true,
    });
    // Index 4 is the fifth `openSheet` argument, the selection callback, after the name, mode,
    // title and an empty function.
    const onSelected = openSheet.mock.calls[0][4];
    onSelected(103);
    // One close came from handling the link, the second from the callback just before it
    // navigates.
    expect(closeSheet).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('product-plan-selection', { personId: 103 });
  });
});
