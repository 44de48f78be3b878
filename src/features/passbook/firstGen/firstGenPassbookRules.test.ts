/*
 * Checks the first-generation passbook's plain rules without rendering anything: paging and
 * spacing, the pending amount, the person tabs and the page title. Each table row passes an input
 * straight to a function and compares the result. The state trees are built by hand with just the
 * branches these cases need, using Immutable maps where lookups expect them. Several fixtures give
 * a person different list and person ids, so a lookup by the wrong one fails.
 */
import { OrderedMap } from 'immutable';

import IMAGES from '@/foundation/images/IMAGES';

import { selectPendingAmount } from '@/state/pendingCredits/pendingCreditSelectors';
import type { PersonEntry, PersonKey } from '@/state/family/personEntries';
import type { RootState } from '@/state/rootReducer';

import { isLastFirstGenPage, pendingBottomSpace, spendsBottomSpace } from './firstGenPassbookRules';
import { getName, isTabHidden, setTabData, tabPicture, type PersonTab } from './personTabs';
import { pageTitle } from './SinglePersonTransactionScreenRaw';

// Only the user and the totals are read; the rest of the tree is left out.
const pendingBalanceOf = (state: object, personId: unknown) => selectPendingAmount(state as RootState, personId);

describe('paging of the first-generation lists', () => {
  // With 20 rows to a page, 20 rows end at page 1 but 21 need page 2. An undefined count is read
  // as 0, so the first page is also the last.
  test.each([
    [1, 0, true],
    [1, 20, true],
    [1, 21, false],
    [2, 21, true],
    [1, undefined, true],
  ])('after page %s of %s rows, the last page: %s', (page, count, last) => {
    expect(isLastFirstGenPage(page, count)).toBe(last);
  });

  // The counts sit around the limits 2, 4 and 6: up to 2 rows get no room, 3 or 4 the first step,
  // 5 or 6 the second. Above 6, or without a usable number, both lists fall back to 200.
  test.each([
    [2, 0, 0],
    [3, 200, 300],
    [6, 400, 500],
    [7, 200, 200],
    [undefined, 200, 200],
  ])('%s rows leave room below the months: %s under the spends, %s under pending credits', (count, spends, pending) => {
    expect(spendsBottomSpace(count)).toBe(spends);
    expect(pendingBottomSpace(count)).toBe(pending);
  });
});

describe('the pending amount that decides the Pending page', () => {
  // The login id and the person id differ, as the server gives them.
  const state = (total: unknown, perPerson: Record<number, unknown>) => ({
    user: { data: { id: 'u-1', personId: 101 } },
    pendingCreditsAggregates: {
      data: {
        amount: total,
        data: OrderedMap(Object.entries(perPerson).map(([id, amount]) => [Number(id), { amount }])),
      },
    },
  });

  // The user gets the overall total and never a child's entry, while a person without an entry
  // gets null rather than the total of 750. Zero is recognised as "0" or 0 only, so "0.00" comes
  // back unchanged.
  test.each([
    ['the user by their person id gets the overall total', 101, '750', { 103: '500' }, '750'],
    ['the user by their login id too', 'u-1', '750', {}, '750'],
    ['a child gets their own entry', 103, '750', { 103: '500' }, '500'],
    ['"0" is no amount', 103, '750', { 103: '0' }, null],
    ['0 is no amount', 101, 0, {}, null],
    ['"0.00" is an amount', 103, '0', { 103: '0.00' }, '0.00'],
    ['a person without an entry has none', 104, '750', { 103: '500' }, null],
  ])('%s', (_, personId, total, perPerson, expected) => {
    expect(pendingBalanceOf(state(total, perPerson), personId)).toBe(expected);
  });

  test('no person, or no totals yet, gives no amount', () => {
    // The total of 750 is there, so the null here comes from the lacking person alone.
    expect(pendingBalanceOf(state('750', {}), null)).toBeNull();
    expect(pendingBalanceOf(state(null, {}), 101)).toBeNull();
  });
});

describe('person tabs', () => {
  const user = { id: 1, personId: 101, firstName: 'Asha', gender: 'Female', avatars: null };
  // The map keys 2, 3 and 4 are list ids, while a tab takes its id from personId. Genders come
  // both as a number and as a word, and the names have odd capitals and spaces to exercise the
  // clean-up.
  const kids = OrderedMap<PersonKey, PersonEntry>([
    [2, { personId: 103, firstName: 'mEERA', gender: 2 }],
    [3, { personId: 104, firstName: ' kabir ', gender: 'Male' }],
    [
      4,
      {
        personId: 105,
        firstName: 'Zoya',
        gender: 'Female',
        avatars: { transparent: 'https://a/t', grey: 'https://a/g' },
      },
    ],
  ]);

  test('a parent with three children: the parent first as "You", then each child by name', () => {
    const tabs = setTabData(user, [2, 3, 4], kids);
    expect(tabs.map(getName)).toEqual(['You', 'Meera', 'Kabir', 'Zoya']);
    expect(tabs.map((tab) => tab.id)).toEqual([101, 103, 104, 105]);
    expect(isTabHidden(tabs, user, [2, 3, 4])).toBe(false);
  });

  test('a child signed in, or a parent without children, gets one tab and no tab row', () => {
    // This user's id 2 is among the child ids, which makes them a child and stops the tabs after
    // their own. The user with id 1 is hidden for another reason: with no children there is only
    // one tab.
    const child = { id: 2, personId: 103, firstName: 'Meera' };
    const childTabs = setTabData(child, [2, 3], kids);
    expect(childTabs).toHaveLength(1);
    expect(isTabHidden(childTabs, child, [2, 3])).toBe(true);
    expect(isTabHidden(setTabData(user, [], OrderedMap()), user, [])).toBe(true);
  });

  // The defaults have no avatar and no gender, so each case below names just the fields its
  // picture depends on.
  const tab = (fields: Partial<PersonTab>): PersonTab => ({
    name: 'x',
    gender: null,
    id: 1,
    icons: null,
    isParent: false,
    ...fields,
  });
  // An avatar goes before gender and position. For children the position is taken modulo 4: index
  // 4 gives 0, whose pictures equal those of index 1, because index 0 belongs to the parent.
  test.each([
    [
      'own avatar, active',
      tab({ icons: { transparent: 'https://a/t', grey: 'https://a/g' } }),
      0,
      true,
      { uri: 'https://a/t' },
    ],
    [
      'own avatar, inactive',
      tab({ icons: { transparent: 'https://a/t', grey: 'https://a/g' } }),
      0,
      false,
      { uri: 'https://a/g' },
    ],
    ['the parent, female', tab({ isParent: true, gender: 'Female' }), 0, true, IMAGES.FEMALE_SELECTED],
    ['the parent, male, inactive', tab({ isParent: true, gender: 1 }), 0, false, IMAGES.MALE_GREY],
    ['a girl in the first place', tab({ gender: 2 }), 1, true, IMAGES.GIRL_KID_SELECTED],
    ['a boy in the second place, inactive', tab({ gender: 'Male' }), 2, false, IMAGES.BOY_GREY_2],
    ['a girl in the third place', tab({ gender: 'Female' }), 3, true, IMAGES.GIRL_THREE_SELECTED],
    ['a boy in the fourth place repeats the first', tab({ gender: 'Male' }), 4, true, IMAGES.BOY_KID_SELECTED],
    ['no avatar and no gender', tab({ gender: 'Other' }), 1, true, null],
  ])('picture: %s', (_, data, index, active, expected) => {
    // An avatar gives a new object on each call, so it has to be compared by content, not by
    // identity.
    expect(tabPicture(data, index, active)).toEqual(expected);
  });
});

describe('the single-person passbook title', () => {
  // The person list keyed by the login id; the person found by their person id.
  const state = (firstName: unknown) =>
    ({ personList: { data: OrderedMap([[5003, { personId: 103, firstName }]]) } }) as unknown as RootState;

  // The title trims the name but keeps its capitals, unlike getName, which rewrites them for the
  // tabs. An empty or null name drops the possessive altogether.
  test.each([
    ['meera', "meera's Passbook"],
    ['MEERA', "MEERA's Passbook"],
    [' Meera ', "Meera's Passbook"],
    ['', 'Passbook'],
    [null, 'Passbook'],
  ])('a first name stored as %p gives %p', (firstName, title) => {
    expect(pageTitle(state(firstName), 103)).toBe(title);
  });

  // The list does hold someone here, so the plain title shows that an unknown id does not fall
  // back to another person's name.
  test('a person the list does not hold gives "Passbook"', () => {
    expect(pageTitle(state('meera'), 999)).toBe('Passbook');
  });
});
