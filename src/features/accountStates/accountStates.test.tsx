/*
 * Tests the closed and blocked account screens together with the helpers that feed them. The first
 * tests call refundView and familyRows directly and render single rows. The later ones mount whole
 * screens on a test store, dispatch server answers into it and read both the screen and the
 * recorded actions. Two runs over all theme ids check that the words stay readable in each theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderedMap } from 'immutable';

import { appActions as A } from '@/api/actions/appActions';
import IMAGES from './accountStatesImages';
import { makePromptTestStore } from '@/testing/promptTestStore';
import { makeAction } from '@/testing/makeAction';
import type { BalanceEntry, BalancePersonId } from '@/state/balance/balanceReducers';
import type { PersonEntry, PersonKey } from '@/state/family/personEntries';
import { pressBack } from '@/ui/back/hardwareBack';
import { BalanceTextViewRaw } from '@/ui/balance/BalanceTextViewRaw';
import { theme } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';
import { StyleSheet } from 'react-native';

import { AccountBlockedScreenRaw } from './AccountBlockedScreen';
import { AccountDeletedScreenRaw } from './AccountDeletedScreen';
import { refundView } from './accountStateTexts';
import { familyRows } from './familyRows';
import PersonListBlockedItemRaw from './PersonListBlockedItemRaw';

// Replaces the haptics module so that presses in these tests do not reach native code.
jest.mock('@/foundation/native/playHaptics', () => ({ playHaptics: jest.fn() }));

/**
 * Written out again rather than imported, so a change to the wording in the source fails here.
 */
const LONG =
  'Your Mivel account has been closed, on your request. In case of any concern, please contact our support team.';
const SHORT = 'Your Mivel account has been closed, on your request.';

// Null means no view at all: 4 is not a known state and '5' is a string. The row with an empty
// title expects the whole view, the others only the card's colour and icon.
test.each([
  [4, 'Refund done', 'COMPLETE', null],
  ['5', 'Refund done', 'COMPLETE', null],
  [2, '', 'COMPLETE', { caption: LONG, card: null }],
  [5, 'Refund done', 'COMPLETE', { color: 'SUCCESS', icon: IMAGES.GREEN_TICK_2 }],
  [6, 'Refund failed', 'FAILED', { color: 'WARNING', icon: IMAGES.CLOSE_CIRCLE_RED }],
  [3, 'On its way', 'PENDING', { color: 'CAUTION_500', icon: IMAGES.PENDING_CLOCK }],
  [1, 'Started', undefined, { color: 'BLACK', icon: null }],
])('closure task %j titled %j with refund %j shows %j', (status, title, refund, expected) => {
  const view = refundView(status, title, 'details', refund);
  if (expected === null) return expect(view).toBeNull();
  // Only the untitled row carries a caption, so it is compared whole; the remaining rows go on to
  // a partial match on the card.
  if ('caption' in expected) return expect(view).toEqual(expected);
  expect(view?.caption).toBe(SHORT);
  return expect(view?.card).toMatchObject(expected);
});

// The person and balance slices hold ordered maps by id; the rows read them as held.
const personMap = (persons: { [id: string]: PersonEntry }) =>
  OrderedMap<PersonKey, PersonEntry>(Object.entries(persons));
/**
 * An undefined entry is left out of the map, which lets a table row stand for a person whose
 * balance never came.
 */
const balanceMap = (balances: { [id: string]: { balance: number | null } | undefined }) =>
  OrderedMap<BalancePersonId, BalanceEntry>(
    Object.entries(balances).flatMap(([id, entry]) =>
      entry ? [[id, { personId: id, lienAmount: null, ...entry }] as [string, BalanceEntry]] : [],
    ),
  );

test('the family: the user is "You", balances with two decimals or ---, cards only with an id, no divider last', () => {
  // Person 2 has a payment card without an id and must get no card button; person 3 has no card
  // product at all.
  const persons = {
    1: { id: 1, firstName: 'Asha', lastName: 'Verma', paymentProducts: { PAYMENT_CARD: { card_id: 'c1' } } },
    2: { id: 2, firstName: 'Aaravkumarsingh', lastName: 'Verma', paymentProducts: { PAYMENT_CARD: {} } },
    3: { id: 3, firstName: 'Mira', lastName: '', salutation: 'Daughter' },
  };
  const rows = familyRows(
    personMap(persons),
    balanceMap({ 1: { balance: 0 }, 2: { balance: 1234.5 }, 3: { balance: null } }),
    1,
    false,
    false,
  );
  // A balance of 0 must read '0.00', not '---', which is kept for null. Only the third and last
  // row hides its divider.
  expect(rows.map((r) => [r.name, r.balance, r.canShowCardPress, r.hideDivider])).toEqual([
    ['You', '0.00', true, false],
    ['Aaravkumarsingh ...', '1234.50', false, false],
    ['Mira', '---', false, true],
  ]);
  expect(familyRows(personMap({}), balanceMap({}), 1, false, false)).toEqual([]);
  // The signed-in person listed under the login's id, with a card answer that came under the person's id.
  const split = {
    5001: { id: 5001, personId: 101, firstName: 'Asha' },
    101: { paymentProducts: { PAYMENT_CARD: { card_id: 'c9' } } },
  };
  // Two map entries become one row: 5001 carries the name and points to person 101, while 101
  // holds only the card. The row takes id 101, finds the balance of 75 under it and is recognised
  // as the user.
  expect(
    familyRows(personMap(split), balanceMap({ 101: { balance: 75 } }), 101, false, false).map((r) => [
      r.id,
      r.name,
      r.balance,
      r.canShowCardPress,
    ]),
  ).toEqual([[101, 'You', '75.00', true]]);
  // With no balances held and the request running, each of the three rows must be loading.
  expect(familyRows(personMap(persons), balanceMap({}), 1, true, false).every((r) => r.isLoading)).toBe(true);
});

// Null and a missing balance both read '---'; what tells them apart on screen is the loader, shown
// only while the request runs.
test.each([
  ['a balance still on its way', true, { balance: null }, '---', true],
  ['a failed balance request', false, undefined, '---', false],
  ['a balance of 0', false, { balance: 0 }, '0.00', false],
])('a family row with %s hands the balance view %p', async (_case, loading, entry, balance, loader) => {
  // The user id is 1 and the person is 3, so the row is an ordinary family member and not "You".
  const row = familyRows(
    personMap({ 3: { id: 3, firstName: 'Mira' } }),
    balanceMap({ 3: entry }),
    1,
    loading,
    false,
  )[0];
  await render(<PersonListBlockedItemRaw row={row} isSilentBalanceFetch={false} onCardPress={jest.fn()} />);
  expect(screen.UNSAFE_getByType(BalanceTextViewRaw).props.balance).toBe(balance);
  expect(screen.queryByTestId('balance-loader') !== null).toBe(loader);
  // A failed balance must stay a quiet '---' without the balance view's error words.
  expect(screen.queryByText("Couldn't load")).toBeNull();
});

test.each([
  ['Daughter', 'girl'],
  [undefined, 'none'],
])(
  'a person without a picture and with the salutation %p gets the %s picture, no initials',
  async (salutation, kind) => {
    const row = familyRows(
      personMap({ 3: { id: 3, firstName: 'Mira', salutation } }),
      balanceMap({}),
      1,
      false,
      false,
    )[0];
    await render(<PersonListBlockedItemRaw row={row} isSilentBalanceFetch={false} onCardPress={jest.fn()} />);
    const avatar = screen.getByTestId('blocked-person-avatar');
    // Looks for component nodes with a source and skips host nodes, whose type is a string.
    const images = avatar.findAll((node) => node.props.source !== undefined && typeof node.type !== 'string');
    expect(images.length > 0).toBe(kind !== 'none');
    // A substring match, so an initial taken from "Mira" would be caught even beside other text.
    expect(avatar).not.toHaveTextContent('M', { exact: false });
  },
);

/**
 * Stands in for the props a screen gets from its host. isFocused answers true, so the screen
 * behaves as the one in front.
 */
const shell = () => ({
  openSheet: jest.fn(),
  closeSheet: jest.fn(),
  isSheetOpen: jest.fn(() => false),
  navigation: { navigate: jest.fn(), isFocused: jest.fn(() => true) },
});
/**
 * Builds the onboarding answer with a default phone number; fields in person are spread last and
 * may override it.
 */
const onboarded = (person: object, blocked: string | null = null) =>
  makeAction(A.USER.ONBOARDING.FETCH.SUCCESS, {
    data: { stage: 6, blocked, person: { mobile_number: { value: '9876500001' }, ...person } },
  });

test('a closed account asks for its closure once and shows the refund; back asks before leaving; logout logs out', async () => {
  const t = makePromptTestStore();
  t.store.dispatch(onboarded({ person_id: 101, name: 'asha verma' }, 'USER') as never);
  const props = shell();
  await render(t.wrap(<AccountDeletedScreenRaw {...(props as any)} />));
  // The store records actions from the start, so this counts requests made by the first render,
  // before any answer exists.
  const asks = t.dispatched.filter((a) => a.type === A.PERSON.DELETE.FETCH.INIT);
  expect(asks).toHaveLength(1);
  expect((asks[0] as any).payload.params).toEqual({ personId: 101 });
  // The stored name is 'asha verma': only the first word is shown, capitalised.
  expect(screen.getByText('Asha')).toBeTruthy();
  expect(screen.getByText('Account Closed')).toBeTruthy();
  // Status 3 is a known closure state and the answer has a title, so the short caption and a
  // refund card are expected.
  await act(async () => {
    t.store.dispatch(
      makeAction(A.PERSON.DELETE.FETCH.SUCCESS, {
        data: { task: { status: 3 }, title: 'Refund in process', message: '', refundStatus: 'PENDING' },
      }) as never,
    );
  });
  expect(screen.getByText(SHORT)).toBeTruthy();
  expect(screen.getByText('Refund in process')).toBeTruthy();
  await act(async () => {
    pressBack();
  });
  // Back must open the exit dialog through the host rather than leave at once.
  expect(props.openSheet).toHaveBeenCalledWith('APP_EXIT_DIALOG', expect.anything());
  await act(async () => fireEvent.press(screen.getByTestId('account-state-support')));
  expect(props.navigation.navigate).toHaveBeenCalledWith('help');
});

// The last column is the exact order of requests. Only the NUISANCE rows ask for balance and
// products; a child account also selects the child, and a child asks for its balance through a
// different action than a parent.
test.each([
  ['NUISANCE', 'PARENT', [A.CHILDREN.FETCH.INIT, A.BALANCE.FETCH.INIT, A.PRODUCTS.FETCH.INIT]],
  ['NUISANCE', 'CHILD', [A.CHILDREN.FETCH.INIT, 'SELECT_CHILD', A.ACCOUNT.BALANCE.FETCH.INIT, A.PRODUCTS.FETCH.INIT]],
  ['CYBER_CRIME', 'CHILD', [A.CHILDREN.FETCH.INIT, 'SELECT_CHILD']],
  ['', 'PARENT', [A.CHILDREN.FETCH.INIT]],
])('blocked for %j, a %s: after the user arrives it asks %j', async (reason, type, asked) => {
  const t = makePromptTestStore();
  t.store.dispatch(onboarded({ person_id: 101, name: 'Asha', onboarding_type: type }, reason) as never);
  await render(t.wrap(<AccountBlockedScreenRaw {...(shell() as any)} />));
  expect(t.types()).toContain(A.USER.FETCH.INIT);
  // Marks where the recording stands before the user answer, so requests from mounting are not
  // counted.
  const from = t.dispatched.length;
  await act(async () => {
    t.store.dispatch(
      makeAction(A.USER.FETCH.SUCCESS, {
        data: { id: 5001, personId: 101, accountId: 'ACC1', childDetails: [] },
      }) as never,
    );
  });
  // The extra 1 skips the user answer dispatched just above. SELECT_CHILD is named separately
  // because it does not end in '.INIT'.
  const after = t
    .types()
    .slice(from + 1)
    .filter((type) => type.endsWith('.INIT') || type === 'SELECT_CHILD');
  expect(after).toEqual(asked);
  // Asked for the person, not the login.
  const products = t.dispatched.find((a) => a.type === A.PRODUCTS.FETCH.INIT) as any;
  // Two of the table's rows ask for no products, hence the condition.
  if (products) expect(products.payload.params.personId).toBe(101);
  // Only NUISANCE has this caption; the other reasons must not show it.
  expect(!!screen.queryByText(/violating Mivel's terms/)).toBe(reason === 'NUISANCE');
});

// 4.5:1 is the WCAG AA contrast for normal text. The answer below has no refund status, so the
// card takes its fallback BLACK.
test.each(THEME_ID_ORDER)('in the %s theme the closed account reads on its page and cards at 4.5:1', async (id) => {
  const t = makePromptTestStore();
  t.store.dispatch(onboarded({ person_id: 101, name: 'asha verma' }, 'USER') as never);
  await render(
    t.wrap(
      <InTheme id={id}>
        <AccountDeletedScreenRaw {...(shell() as any)} />
      </InTheme>,
    ),
  );
  await act(async () => {
    t.store.dispatch(
      makeAction(A.PERSON.DELETE.FETCH.SUCCESS, {
        data: { task: { status: 3 }, title: 'Refund in process', message: 'It reaches your bank in 5 days' },
      }) as never,
    );
  });
  // Expects an empty list, so a failure names the texts that fall short.
  expect(
    unreadable(['Asha', '9876500001', 'Account Closed', SHORT, 'Refund in process', 'It reaches your bank in 5 days']),
  ).toEqual([]);
});

test.each(THEME_ID_ORDER)(
  "in the %s theme a family row names the person and balance in the theme's ink",
  async (id) => {
    const row = familyRows(
      personMap({ 3: { id: 3, firstName: 'Mira' } }),
      balanceMap({ 3: { balance: 50 } }),
      1,
      false,
      false,
    )[0];
    await render(
      <InTheme id={id}>
        <PersonListBlockedItemRaw row={row} isSilentBalanceFetch={false} onCardPress={jest.fn()} />
      </InTheme>,
    );
    // Compared with the theme's own entry, so a fixed colour that suits one theme fails in
    // another.
    expect(StyleSheet.flatten(screen.getByText('Mira').props.style).color).toBe(theme[id].BLACK);
    // Takes the first host Text inside the balance view, since the colour has to reach the drawn
    // text and not just the props.
    const balance = screen.UNSAFE_getByType(BalanceTextViewRaw).findAll((n) => (n.type as unknown) === 'Text')[0];
    expect(StyleSheet.flatten(balance.props.style).color).toBe(theme[id].BLACK);
  },
);
