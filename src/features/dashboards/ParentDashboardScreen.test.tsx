/*
 * Exercises the parent dashboard against a test store and a clock the tests move by hand.
 * arrangeParent fills the store by putting actions, renderParent mounts the screen with sheet
 * controls and an optional link, and a test then puts more actions, presses something or advances
 * the time. Results are read from the drawn text, from the action types the store kit has
 * recorded, and from the mocked navigation and sheet functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';

import {
  leaveAndRefocus,
  makeDashboardStore,
  makeNavigation,
  makePerson,
  makeSheetControls,
  renderDashboard,
  setUpDashboardScreenTests,
} from '@/testing/dashboardTestKit';
import { ParentDashboardScreen } from './ParentDashboardScreen';

// Jest hoists this call above the imports, so the factory loads its stub with requireActual
// instead of using an imported name.
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

setUpDashboardScreenTests();

/**
 * Meera is makePerson's default person, number 103 in the balances and task figures below.
 */
const MEERA = { ...makePerson(), salutation: 'Daughter' };
const KABIR = {
  ...makePerson({ userId: 5004, personId: 104, firstName: 'kabir', accountId: 7104 }),
  salutation: 'Son',
};
/**
 * Riya serves just the three-child case of the add-child test; the balances below hold no entry
 * for her.
 */
const RIYA = { ...makePerson({ userId: 5006, personId: 106, firstName: 'riya', accountId: 7106 }), salutation: '' };

// Given Asha signed in, with the children her user answer lists.
function arrangeParent({ children = [MEERA, KABIR], stage = 6, accountId = 7101 as number | null } = {}) {
  // A child carries two ids: the children answer uses the user id as its id, while balances and
  // task figures go by person id. Mixing them up would leave a child without its balance.
  const kit = makeDashboardStore();
  kit.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { stage, person: { person_id: 101, onboarding_type: 'PARENT' } });
  kit.put('USER.FETCH.SUCCESS', { id: 5001, personId: 101, firstName: 'asha', accountId, childDetails: children });
  kit.put(
    'CHILDREN.FETCH.SUCCESS',
    children.map((c) => ({ ...c, id: c.userId })),
  );
  // Amounts are in paise: Meera's 75000 is drawn as ₹750. With the alert amount set below, her
  // balance gets no marker and Kabir's 0 does.
  kit.put('BALANCE.FETCH.SUCCESS', [
    { person_id: 101, balance: 1250000, lien_balance: 0 },
    { person_id: 103, balance: 75000, lien_balance: 0 },
    { person_id: 104, balance: 0, lien_balance: 0 },
  ]);
  kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [{ attributes: { config: { lowBalanceAlertAmount: 500 } } }]);
  return kit;
}

/**
 * The defaults are evaluated at each call, so tests do not share a store or sheet mocks. A
 * deepLink of false means the route brings no link.
 */
const renderParent = (kit = arrangeParent(), sheets = makeSheetControls(), deepLink: string | false = false) =>
  renderDashboard(ParentDashboardScreen, kit, sheets, deepLink);

describe('parent dashboard', () => {
  test('lists the children with their balances in rupees, a low-balance marker and "Add Child"', async () => {
    const { navigation } = await renderParent();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('My Kids')).toBeTruthy();
    expect(screen.getByText('Meera Verma')).toBeTruthy();
    expect(screen.getByText('Kabir Verma')).toBeTruthy();
    expect(screen.getAllByText('Low Balance')).toHaveLength(1);
    expect(screen.getByText('Add Child')).toBeTruthy();
    expect(screen.getByLabelText('Meera Verma, ₹750')).toBeTruthy();
    // The label joins name, balance and marker, so finding it also proves that the single marker
    // belongs to Kabir.
    await fireEvent.press(screen.getByLabelText('Kabir Verma, ₹0, Low Balance'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The Cards tab knows the child by person id, not by the user id the child's entry is keyed by.
    expect(navigation.navigate).toHaveBeenCalledWith('cards', { personId: 104 });
  });

  test('a looping loader stands in for the content until the first 500 ms have passed', async () => {
    const kit = arrangeParent();
    const navigation = makeNavigation();
    const props = { navigation, route: { params: { ...makeSheetControls(), deepLink: false } } };
    // Mounted directly through the kit's wrapper, so the loader is checked before this test has
    // moved the clock.
    await render(
      kit.wrap(<ParentDashboardScreen {...(props as unknown as ComponentProps<typeof ParentDashboardScreen>)} />),
    );
    expect(screen.getByTestId('placeholder-loader')).toBeTruthy();
    expect(screen.queryByTestId('parent-dashboard')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('parent-dashboard')).toBeTruthy();
  });

  test('the focus refresh asks for the family’s balances and aggregates; while KYC is pending only the static configuration and the balances', async () => {
    const { kit } = await renderParent();
    expect(kit.types()).toEqual(
      expect.arrayContaining(['VOUCHER.STATIC_CONFIG.FETCH.INIT', 'BALANCE.FETCH.INIT', 'TASK.AGGREGATES.FETCH.INIT']),
    );
    const pending = arrangeParent({ stage: 33 });
    // The kit may already have recorded types while it was being arranged; slicing from this count
    // leaves those that came with rendering.
    const before = pending.types().length;
    await renderParent(pending);
    const asked = pending.types().slice(before);
    expect(asked).toContain('VOUCHER.STATIC_CONFIG.FETCH.INIT');
    // The open account's balance is still shown, never a placeholder that never fills.
    expect(asked).toContain('BALANCE.FETCH.INIT');
    // The first half of the test saw the task aggregates requested at stage 6, so their absence
    // here comes from stage 33.
    for (const type of ['TASK.AGGREGATES.FETCH.INIT', 'CREDITS.AGGREGATES.PENDING.FETCH.INIT']) {
      expect(asked).not.toContain(type);
    }
  });

  test.each([
    ['person attributes', 'USER.PERSON_ATTRIBUTES.FETCH.INIT'],
    ['referral figures', 'REFERRALS.AGGREGATES.FETCH.INIT'],
  ])('%s are asked for only on a later focus, not the first', async (_, asked) => {
    const { kit, navigation } = await renderParent();
    const attributeFetches = () => kit.types().filter((type) => type === asked);
    expect(attributeFetches()).toHaveLength(0);
    await leaveAndRefocus(navigation);
    expect(attributeFetches()).toHaveLength(1);
    // Two balance requests, one for each focus, show that the first focus did refresh and merely
    // left out the type under test.
    expect(kit.types().filter((type) => type === 'BALANCE.FETCH.INIT')).toHaveLength(2);
  });

  test.each([
    ['a child’s id given as text opens the load-money screen', [MEERA, KABIR], 'mivel://load-money?id=5004', 'screen'],
    ['an unknown id offers the selection sheet', [MEERA, KABIR], 'mivel://load-money?id=999', 'CHILD_SELECTION_SHEET'],
    ['no child yet: the add-child alert', [], 'mivel://load-money', 'ADD_CHILD_ALERT'],
  ])('load money: %s', async (_, children, link, expected) => {
    const kit = arrangeParent({ children });
    const { sheets } = await renderParent(kit, makeSheetControls(), link);
    // Gives the screen a store change after mounting; the link's outcome is checked after that.
    await act(async () => kit.put('TASK.AGGREGATES.FETCH.SUCCESS', {}));
    if (expected === 'screen') {
      // The id is passed on as the text found in the link, not as a number.
      expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('load-money-screen', { personId: '5004' });
    } else {
      // Comparing the whole list also proves that no second sheet opened.
      expect(sheets.opened()).toEqual([expected]);
    }
    // A call starts with the sheet's name and open mode, so index 2 is the first of the sheet's
    // own arguments.
    if (expected === 'CHILD_SELECTION_SHEET') expect(sheets.openSheet.mock.calls[0][2]).toBe('Adding money into');
  });

  test('without an account load money shows "Account Setup Pending"', async () => {
    const kit = arrangeParent({ accountId: null });
    const { sheets } = await renderParent(kit, makeSheetControls(), 'mivel://load-money');
    await act(async () => kit.put('TASK.AGGREGATES.FETCH.SUCCESS', {}));
    // Just the name, the mode and the title are compared, so the later arguments can change
    // without failing this test.
    expect(sheets.openSheet.mock.calls[0].slice(0, 3)).toEqual(['INFORMATION_DIALOG', 1, 'Account Setup Pending']);
  });

  // Marks the limit from both sides: with two children another can be added, with three the link
  // opens nothing.
  test.each([
    [2, 1],
    [3, 0],
  ])('with %i children the add-child link opens "add-child-v2" %i times', async (count, times) => {
    const children = [MEERA, KABIR, RIYA].slice(0, count);
    const kit = arrangeParent({ children });
    await renderParent(kit, makeSheetControls(), 'mivel://add-child');
    await act(async () => kit.put('TASK.AGGREGATES.FETCH.SUCCESS', {}));
    // Filters by route name, so navigation to other screens does not affect the count.
    expect(jest.mocked(RootNavigationUtils.navigate).mock.calls.filter((c) => c[0] === 'add-child-v2')).toHaveLength(
      times,
    );
  });

  test('the app-open alert waits for a free moment and opens once; the route link is handled only once', async () => {
    const kit = arrangeParent();
    kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [{ attributes: { config: { appOpenAlert: { title: 'Hi' } } } }]);
    // The controls report an open sheet from the start. The theme link opens its sheet all the
    // same, while the alert has to wait.
    const sheets = makeSheetControls(true);
    await renderParent(kit, sheets, 'mivel://themes');
    await act(async () => kit.put('TASK.AGGREGATES.FETCH.SUCCESS', {}));
    expect(sheets.opened()).toEqual(['THEME_SWITCHER']);
    sheets.isSheetOpen.mockReturnValue(false);
    for (const type of [
      'REFERRALS.AGGREGATES.FETCH.SUCCESS',
      'TASK.AGGREGATES.FETCH.SUCCESS',
      'VOUCHER.AGGREGATES.FETCH.SUCCESS',
    ]) {
      await act(async () => kit.put(type, {}));
    }
    // After three more store changes each name still appears once, so repeated updates neither
    // reopen the alert nor handle the link again.
    expect(sheets.opened()).toEqual(['THEME_SWITCHER', 'STRAPI_APP_ALERT_DIALOG']);
  });

  test.each([
    ['a finished KYC opens the task actions', 6, ['task-action'], false],
    ['a pending KYC asks for it instead', 33, [], true],
  ])('tasks waiting for review: %s', async (_, stage, routes, kycPrompt) => {
    const kit = arrangeParent({ stage });
    const { navigation } = await renderParent(kit);
    expect(screen.queryByTestId('task-review-row')).toBeNull();
    // The strip adds up under_review_tasks over the children, 2 + 1 = 3; the totals, 3 + 1 = 4,
    // play no part. It is drawn at both stages, and what differs is the result of pressing it.
    await act(async () =>
      kit.put('TASK.AGGREGATES.FETCH.SUCCESS', [
        { dependant: 103, total_tasks: 3, under_review_tasks: 2, ongoing_tasks: 1 },
        { dependant: 104, total_tasks: 1, under_review_tasks: 1, ongoing_tasks: 0 },
      ]),
    );
    expect(screen.getByText('3 tasks wait for your review')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('task-review-row'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // For the pending case the expected list is empty, so this also proves that the press
    // navigated nowhere.
    expect(navigation.navigate.mock.calls.map((call) => call[0])).toEqual(routes);
    const prompts = jest
      .mocked(BottomsheetNavigation.navigateToSheet)
      .mock.calls.filter((call) => call[2] === 'COMPLETE_KYC_DIALOG');
    // Checks whether the prompt was asked for at all, not how many times.
    expect(prompts.length > 0).toBe(kycPrompt);
  });

  test('no task waiting for review: no strip', async () => {
    const kit = arrangeParent();
    await renderParent(kit);
    // Two tasks exist but none is under review, which shows that the strip depends on the review
    // count and not on the total.
    await act(async () =>
      kit.put('TASK.AGGREGATES.FETCH.SUCCESS', [{ dependant: 103, total_tasks: 2, under_review_tasks: 0 }]),
    );
    expect(screen.queryByTestId('task-review-row')).toBeNull();
  });
});
