import { act, render, screen } from '@testing-library/react-native';

import { RootNavigationUtils } from '@/app/navigation/RootNavigationUtils';
import { SELECT_CHILD } from '@/state/storeCatalogue';

import { ChildDashboardScreen } from './ChildDashboardScreen';
import { makeDashboardStore, makeNavigation, makePerson, makeSheetControls } from './dashboardTestKit';

jest.mock('@/app/navigation/RootNavigationUtils', () => ({
  RootNavigationUtils: { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

function arrangeChild() {
  const kit = makeDashboardStore();
  kit.put('USER.FETCH.SUCCESS', { id: 5003, personId: 103, firstName: 'meera', accountId: 7103 });
  kit.put('CHILDREN.FETCH.SUCCESS', [{ ...makePerson(), id: 5003 }]);
  kit.store.dispatch({ type: SELECT_CHILD, payload: { data: { id: 5003 } } } as never);
  return kit;
}

async function renderChild(kit = arrangeChild(), sheets = makeSheetControls()) {
  const navigation = makeNavigation();
  await render(
    kit.wrap(<ChildDashboardScreen navigation={navigation as never} route={{ params: { ...sheets } } as never} />),
  );
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  return { kit, navigation, sheets };
}

describe('child dashboard', () => {
  test('draws on the child’s own dashboard and refreshes its data 1000 ms after focus', async () => {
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
    const child = kit.dispatched.find((a) => a.type === 'CHILDREN.CHILD_BY_PERSON_ID.FETCH.INIT') as any;
    expect(child.payload.params).toEqual({ childPersonId: 103 });
    expect(RootNavigationUtils.navigate).not.toHaveBeenCalled();
  });
});
