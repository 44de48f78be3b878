/*
 * Runs the connected child dashboard against a recording store and checks it by dispatched action
 * types, opened sheets and navigation calls. Each test seeds the user, onboarding and family
 * records, renders with an optional deep link, then lets further records arrive to drive the
 * component's updates. The order of those arrivals matters, since the screen reacts to changes of
 * the last action and not to the action itself.
 */
import { act, screen } from '@testing-library/react-native';

import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import { SELECT_CHILD } from '@/state/storeCatalogue';

import { ChildDashboardScreen } from './ChildDashboardScreen';
import {
  leaveAndRefocus,
  makeDashboardStore,
  makePerson,
  makeSheetControls,
  renderDashboard,
  setUpDashboardScreenTests,
} from '@/testing/dashboardTestKit';

jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

setUpDashboardScreenTests();

/**
 * Each option moves one condition away from the default: stage 6, type CHILD, an open account, the
 * child's own record selected and no app-open alert.
 */
type Arrange = { stage?: number; type?: string; accountId?: number | null; selected?: number; alert?: boolean };

// Given a signed-in child (Meera) whose onboarding and family records have arrived.
function arrangeChild({ stage = 6, type = 'CHILD', accountId = 7103, selected = 5003, alert = false }: Arrange = {}) {
  const kit = makeDashboardStore();
  kit.put('USER.FETCH.SUCCESS', { id: 5003, personId: 103, firstName: 'meera', accountId });
  kit.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { stage, person: { person_id: 103, onboarding_type: type } });
  kit.put('CHILDREN.FETCH.SUCCESS', [{ ...makePerson({ accountId }), id: 5003 }]);
  // Selecting an id other than 5003 makes the signed-in user and the shown child differ, and the
  // screen then draws only its frame.
  kit.store.dispatch({ type: SELECT_CHILD, payload: { data: { id: selected } } } as never);
  if (alert) {
    kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [
      { attributes: { config: { appOpenAlert: { title: 'Hello', subtitle: 'There' } } } },
    ]);
  }
  return kit;
}

const renderChild = (kit = arrangeChild(), sheets = makeSheetControls(), deepLink: string | false = false) =>
  renderDashboard(ChildDashboardScreen, kit, sheets, deepLink);

/**
 * Stands for the answer to the child request; its success is what the tests wait for before
 * expecting deep links and prompts to be handled.
 */
const childRecordArrives = async (kit: ReturnType<typeof makeDashboardStore>) =>
  act(async () => {
    kit.put('CHILDREN.CHILD_BY_PERSON_ID.FETCH.SUCCESS', { ...makePerson(), id: 5003 });
  });

describe('child dashboard', () => {
  test('draws on the child’s own dashboard and refreshes its data 1000 ms after focus, by person id', async () => {
    const { kit } = await renderChild();
    expect(screen.getByTestId('child-dashboard')).toBeTruthy();
    expect(kit.types()).toEqual(
      expect.arrayContaining([
        'VOUCHER.STATIC_CONFIG.FETCH.INIT',
        'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT',
        'USER.PAYMENT_REQUEST.AGGREGATES.FETCH.INIT',
        'TASK.AGGREGATES.FETCH.INIT',
        'ACCOUNT.BALANCE.FETCH.INIT',
        'CREDITS.AGGREGATES.PENDING.FETCH.INIT',
      ]),
    );
    // Takes the first action of the given type; find would return undefined for a type that was
    // never dispatched, and the test would throw.
    const params = (type: string) => (kit.dispatched.find((a) => a.type === type) as any).payload.params;
    expect(params('CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT')).toEqual({ childPersonId: 103 });
    expect(params('ACCOUNT.BALANCE.FETCH.INIT')).toEqual({ personId: 103 });
  });

  test.each([
    ['person attributes', 'USER.PERSON_ATTRIBUTES.FETCH.INIT'],
    ['referral figures', 'REFERRALS.AGGREGATES.FETCH.INIT'],
  ])('%s are asked for only on a later run, not the first', async (_, asked) => {
    const { kit, navigation } = await renderChild();
    const fetches = () => kit.types().filter((type) => type === asked);
    expect(fetches()).toHaveLength(0);
    // The first refresh has cleared isInitialCall by now, so the second focus takes the branch
    // that asks for both.
    await leaveAndRefocus(navigation);
    expect(fetches()).toHaveLength(1);
  });

  test('another person selected: only the frame, and that person’s onboarding record is fetched', async () => {
    const kit = arrangeChild({ selected: 5004 });
    kit.put('CHILDREN.FETCH.SUCCESS', [{ ...makePerson({ userId: 5004, personId: 104 }), id: 5004 }]);
    await renderChild(kit);
    expect(screen.queryByTestId('child-dashboard')).toBeNull();
    expect(screen.getByTestId('child-dashboard-frame')).toBeTruthy();
    // The selected person is not the user, so the first refresh also asks for a dependant's
    // onboarding record.
    expect(kit.types()).toContain('CHILDREN.ONBOARDING.FETCH.INIT');
  });

  test('KYC pending: a refresh asks only for the first-run data and the balance of the open account, and the load-money link opens the KYC prompt', async () => {
    // Here stage 4 is the pending-KYC case: the refresh returns after the balance, before tasks
    // and credits are asked for.
    const kit = arrangeChild({ stage: 4 });
    const { sheets } = await renderChild(kit, makeSheetControls(), 'mivel://load-money');
    // The balance line would otherwise stay a placeholder that never fills.
    expect(kit.types()).toContain('ACCOUNT.BALANCE.FETCH.INIT');
    for (const type of ['TASK.AGGREGATES.FETCH.INIT', 'CREDITS.AGGREGATES.PENDING.FETCH.INIT']) {
      expect(kit.types()).not.toContain(type);
    }
    await childRecordArrives(kit);
    // Index 2 is the third argument of the first call, the name of the sheet.
    expect(jest.mocked(BottomsheetNavigation.navigateToSheet).mock.calls[0][2]).toBe('COMPLETE_KYC_DIALOG');
    expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
    // The KYC prompt goes through BottomsheetNavigation, so the screen's own sheet controls must
    // stay unused.
    expect(sheets.opened()).toEqual([]);
  });

  // KYC is done in both rows, so the account id alone decides between the screen and the dialog.
  test.each([
    ['with an account, the load-money screen opens for the child', 7103, 'load-money-screen'],
    ['without an account, "Account Setup Pending" instead', null, 'INFORMATION_DIALOG'],
  ])('%s', async (_, accountId, expected) => {
    const kit = arrangeChild({ accountId });
    const { sheets } = await renderChild(kit, makeSheetControls(), 'mivel://load-money');
    await childRecordArrives(kit);
    if (expected === 'load-money-screen') {
      expect(RootNavigationUtils.navigate).toHaveBeenCalledWith('load-money-screen', { personId: 103 });
    } else {
      expect(sheets.openSheet).toHaveBeenCalledWith(
        'INFORMATION_DIALOG',
        1,
        'Account Setup Pending',
        undefined,
        expect.any(Function),
      );
    }
  });

  test('the route’s link is handled once, then the app-open alert opens once and only while no sheet is open', async () => {
    const kit = arrangeChild({ alert: true });
    // Starts with a sheet reported as open: the link is handled regardless, but the alert has to
    // wait.
    const sheets = makeSheetControls(true);
    await renderChild(kit, sheets, 'mivel://themes');
    await childRecordArrives(kit);
    expect(sheets.opened()).toEqual(['THEME_SWITCHER']);
    // An unrelated record causes one more update, which shows that the link is not handled again
    // and the alert still waits.
    await act(async () => kit.put('TASK.AGGREGATES.FETCH.SUCCESS', {}));
    expect(sheets.opened()).toEqual(['THEME_SWITCHER']);
    sheets.isSheetOpen.mockReturnValue(false);
    await act(async () => kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', {}));
    // A second update after the alert has opened proves that it does not open twice.
    await act(async () => kit.put('TASK.AGGREGATES.FETCH.SUCCESS', {}));
    expect(sheets.opened()).toEqual(['THEME_SWITCHER', 'STRAPI_APP_ALERT_DIALOG']);
  });

  test('five failed child records in a row: four replays, then the snack and the home stack reset to the blocker', async () => {
    const { kit, navigation } = await renderChild();
    for (let i = 0; i < 5; i += 1) {
      await act(async () => kit.put('CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED'));
      // Another action between failures is needed: the screen acts when the last action becomes
      // FAILED, so two failures in a row would count once.
      await act(async () => kit.put('TASK.AGGREGATES.FETCH.SUCCESS', {}));
    }
    // The replay count is 0, 1, 2 and 3 for the first four failures, each still within the limit
    // of 3. The fifth finds 4 and resets the stack.
    expect(kit.types().filter((t) => t === 'REPLAY')).toHaveLength(4);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'parent-dashboard' },
        { name: 'account-holder-blocker-screen2', params: { showGenericMessage: true, showBackButton: true } },
      ],
    });
  });

  test('the error snack that follows a failed child record ends that update: no snack and no stage step', async () => {
    const { kit } = await renderChild();
    for (let i = 0; i < 5; i += 1) {
      await act(async () => kit.put('CHILDREN.CHILD_BY_PERSON_ID.FETCH.FAILED'));
      // No spacer follows the fifth failure, so FAILED is still the previous action when the snack
      // arrives.
      if (i < 4) await act(async () => kit.put('TASK.AGGREGATES.FETCH.SUCCESS', {}));
    }
    // The fifth failure dispatches nothing: the next update is the one that follows it.
    const before = kit.types().length;
    // Both records go in within one act so that stage 10 and the snack reach the component in the
    // same update. Sent apart, the stage change would be handled before the snack, and the polling
    // request would be dispatched.
    await act(async () => {
      kit.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { stage: 10, person: { person_id: 103, onboarding_type: 'CHILD' } });
      kit.put('ERROR_SNACK', { message: 'Something went wrong' });
    });
    expect(kit.types().slice(before)).not.toContain('USER.POLLING.SILENT.FETCH.INIT');
    expect(kit.types().slice(before)).not.toContain('ERROR_SNACK_RESET');
  });
});
