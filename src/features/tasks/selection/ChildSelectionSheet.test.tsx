/*
 * Drives the child selection sheet through its ref against a seeded store and checks who is
 * listed, which figures show and how it closes. The openSheet helper fills the store, renders,
 * opens the sheet and lets the opening time pass, so a test starts with the sheet settled. The
 * onClose and onSelect mocks are shared and cleared before each test. Picture choice is tested
 * directly on rowPicture, without a render.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { makeLoadMoneyTestStore, seedUser, type LoadMoneyTestStore } from '@/testing/loadMoneyTestStore';
import IMAGES from '../tasksImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

import ChildSelectionSheet from '../ChildSelectionSheetRaw';
import { rowPicture } from './ChildSelectionItemRaw';

let t: LoadMoneyTestStore;
const onClose = jest.fn();
const onSelect = jest.fn();

/**
 * The seed runs after the default data and before the render, so a test can replace part of the
 * store. The returned ref lets a test close the sheet itself.
 */
async function openSheet(
  type: unknown,
  seed: (store: LoadMoneyTestStore) => void = () => undefined,
  themeId: ThemeId = 'default',
) {
  t = makeLoadMoneyTestStore();
  seedUser(t, { firstName: 'Asha', gender: 2 });
  // The names come in lower case, one with a trailing space, so the expected "Meera's Card" also
  // covers the tidying of names. Kabir has an avatar and a gender that has no picture of its own.
  t.put('CHILDREN.FETCH.SUCCESS', {
    data: [
      { id: 5003, personId: 103, firstName: 'meera ', gender: 2 },
      {
        id: 5004,
        personId: 104,
        firstName: 'kabir',
        gender: 'Other',
        avatars: { v3: { normal: 'https://a.test/k.png' } },
      },
    ],
  });
  // Balances are seeded in hundredths of a rupee: 1234500 is shown as ₹12,345 and 5000 as ₹50.
  // Person 104 is left out on purpose, to give a row with an unknown balance.
  t.put('BALANCE.FETCH.SUCCESS', {
    data: [
      { person_id: 101, balance: 1234500 },
      { person_id: 103, balance: 5000 },
    ],
  });
  seed(t);
  const ref = createRef<any>();
  await render(
    t.wrap(
      <InTheme id={themeId}>
        <ChildSelectionSheet ref={ref} onClose={onClose} openView={jest.fn()} setStyle={jest.fn()} />
      </InTheme>,
    ),
  );
  // Opening is an imperative call on the ref, so it can happen only after the render has filled
  // it. The last argument is the type that decides who is listed.
  await act(async () => ref.current.open('Adding money into', jest.fn(), onSelect, type));
  await act(async () => jest.advanceTimersByTime(500));
  return ref;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('load money lists the parent, "Or", then each child card with its balance; a tap hands back the person id', async () => {
  await openSheet('LOAD_MONEY');
  expect(screen.getByText('Adding money into')).toBeTruthy();
  expect(screen.getByText('My Account')).toBeTruthy();
  expect(screen.getByText('Or')).toBeTruthy();
  expect(screen.getByText("Meera's Card")).toBeTruthy();
  expect(screen.getByText("Kabir's Card")).toBeTruthy();
  // Kabir's balance is not known once loading ends: his row shows dashes.
  expect(screen.getAllByText(/^₹/).map((n) => n.props.children)).toEqual(['₹12,345', '₹50', '₹---']);
  await act(async () => fireEvent.press(screen.getByTestId('child-selection-103')));
  await act(async () => jest.advanceTimersByTime(300));
  expect(onSelect).toHaveBeenCalledWith(103);
  // Choosing a person reports the id through onSelect; onClose is not part of that path.
  expect(onClose).not.toHaveBeenCalled();
});

// The avatar wins over the gender, the words and numbers for a gender are equal, and the parent
// flag switches between the adult and the child picture. An unknown or null gender gives null.
test.each([
  ['https://a.test/k.png', 2, false, { uri: 'https://a.test/k.png' }],
  [null, 2, false, IMAGES.GIRL_KID],
  [null, 'Female', true, IMAGES.FEMALE_TRANSPARENT],
  [null, 1, false, IMAGES.BOY_KID],
  [null, 'Male', true, IMAGES.MALE_TRANSPARENT],
  [null, 'Other', false, null],
  [null, null, true, null],
])('avatar %p, gender %p, parent %p: the row picture', (icon, gender, isParent, picture) => {
  expect(rowPicture(icon, gender, isParent)).toEqual(picture);
});

test('brand vouchers show no figures', async () => {
  await openSheet('BRAND_VOUCHER');
  expect(screen.getByText('Myself')).toBeTruthy();
  // Looks for text starting with the rupee sign, which a row draws even for an unknown amount, so
  // none found means the rows have no figure at all.
  expect(screen.queryAllByText(/^₹/)).toHaveLength(0);
});

// With an empty list the sheet has nothing to show, so it must tell its host it closed, exactly
// once, instead of leaving an empty panel open.
test.each([['QR'], ['SOMETHING_ELSE'], [undefined]])('%p with nobody to list closes the host at once', async (type) => {
  await openSheet(type);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('child-selection')).toBeNull();
  expect(onSelect).not.toHaveBeenCalled();
});

test('the close button at the foot of the panel shows after a second and closes the sheet; the backdrop is not dimmed', async () => {
  await openSheet('LOAD_MONEY');
  // The backdrop lies outside the modal dialog: a reader never reaches it.
  expect(screen.getByTestId('child-selection-backdrop', { includeHiddenElements: true })).not.toHaveStyle({
    backgroundColor: 'hsla(0, 0%, 11%, 0.4)',
  });
  // Two seconds go well past the one after which the button appears; the 400 ms after the press
  // cover the closing movement before onClose is checked.
  await act(async () => jest.advanceTimersByTime(2000));
  await act(async () => fireEvent.press(screen.getByLabelText('Close')));
  await act(async () => jest.advanceTimersByTime(400));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a tap after the sheet began to close chooses nobody', async () => {
  const ref = await openSheet('LOAD_MONEY');
  await act(async () => ref.current.close());
  // No time passes between close and this press, so the row is still on screen and can be hit
  // while the sheet is on its way out.
  await act(async () => fireEvent.press(screen.getByTestId('child-selection-103')));
  await act(async () => jest.advanceTimersByTime(600));
  expect(onSelect).not.toHaveBeenCalled();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('pocket money offers only the children who have no pocket money yet', async () => {
  // Child 104 already has a pocket money product, so of the two seeded children only Meera
  // remains.
  await openSheet('POCKET_MONEY', (store) =>
    store.put('PRODUCTS.FETCH.SUCCESS', { data: { pocketMoneyProducts: [{ id: 9, person_id: 104, status: 1 }] } }),
  );
  expect(screen.getByText('Meera')).toBeTruthy();
  expect(screen.queryByText('Kabir')).toBeNull();
});

test('a row without a picture by avatar or gender draws none, not initials', async () => {
  // Replaces the default children with one who has neither an avatar nor a gender with a picture,
  // so rowPicture returns null.
  await openSheet('ORDER_CARD', (store) =>
    store.put('CHILDREN.FETCH.SUCCESS', { data: [{ id: 5005, personId: 105, firstName: 'ravi', gender: 'Other' }] }),
  );
  expect(screen.getByText('Ravi')).toBeTruthy();
  // Hidden elements are searched too, since initials kept from screen readers would otherwise be
  // missed.
  expect(screen.queryByText('RA', { includeHiddenElements: true })).toBeNull();
});

test('each row ends in the kit chevron, 24 units wide, and the panel draws no grab bar', async () => {
  await openSheet('LOAD_MONEY');
  const chevrons = screen.getAllByTestId('chevron-icon');
  // Three rows: the parent and two children.
  expect(chevrons).toHaveLength(3);
  // The style may be a nested array, so it is flattened before the size is compared; the size
  // scales with the screen like the rest of the layout.
  expect(StyleSheet.flatten(chevrons[0].props.style)).toMatchObject({
    width: 24 * widthRatio,
    height: 24 * widthRatio,
  });
  expect(screen.queryByTestId('child-selection-swipe-bar')).toBeNull();
});

test('to a reader the open sheet is a modal dialog named by its title', async () => {
  await openSheet('LOAD_MONEY');
  const dialog = screen.getByLabelText('Adding money into');
  expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  // Searching within the dialog proves that the rows belong to it and are not just somewhere on
  // the screen.
  expect(within(dialog).getByTestId('child-selection-103')).toBeTruthy();
});

test.each(THEME_ID_ORDER)('in the %s theme the heading and the rows read on the light panel', async (id) => {
  // Passing undefined keeps the default empty seed while still setting the theme.
  await openSheet('LOAD_MONEY', undefined, id);
  expect(unreadable(['Adding money into', 'My Account', 'Or', "Meera's Card"])).toEqual([]);
});
