/*
 * Mounts the config wrapper over a fake store and checks when it fetches the content configuration
 * and when the overlay covers its children. The tests move the store with `kit.set`, which stands
 * in for the start-up gate and for the service's answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeStore, maintenanceState } from '@/testing/fakeStore';
import { AppConfig } from './AppConfig';

const inactive = { status: 'INACTIVE', title: 'Back soon' };

async function mount(loadComplete: boolean, data: Record<string, unknown> | null) {
  const kit = fakeStore(maintenanceState(loadComplete, data));
  await render(
    <Provider store={kit.store}>
      <AppConfig>
        <Text>the app</Text>
      </AppConfig>
    </Provider>,
  );
  return kit;
}

/**
 * Both the type and the form's `queryEnum` must match, so a fetch for another query is not
 * counted.
 */
const bulkFetches = (actions: { type: string; payload?: any }[]) =>
  actions.filter((a) => a.type === 'STRAPI.GRAPHQL.FETCH.INIT' && a.payload?.form?.queryEnum === 'SEGREGATED');

describe('AppConfig', () => {
  test('before the first routing nothing is fetched and no overlay covers an inactive system', async () => {
    const { actions } = await mount(false, inactive);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-overlay')).toBeNull();
    expect(bulkFetches(actions)).toHaveLength(0);
  });

  test('a cached inactive status covers the app right after the first routing, and the fetch goes once', async () => {
    const kit = await mount(false, inactive);
    // Only `loadComplete` flips; the status was inactive already, so the routing alone had held
    // the overlay back.
    await act(async () => kit.set({ auth: { loadComplete: true } }));
    expect(screen.getByTestId('maintenance-overlay')).toBeTruthy();
    expect(screen.getByText('Back soon')).toBeTruthy();
    expect(screen.getByText('the app')).toBeTruthy();
    // A new auth object with `loadComplete` still true must not send the fetch again.
    await act(async () => kit.set({ auth: { loadComplete: true, other: 1 } }));
    expect(bulkFetches(kit.actions)).toHaveLength(1);
  });

  test('the overlay goes when a later answer is no longer inactive', async () => {
    const kit = await mount(true, inactive);
    expect(screen.getByTestId('maintenance-overlay')).toBeTruthy();
    // Null differs from the inactive value, and that is all it takes to remove the overlay.
    await act(async () => kit.set({ systemDetails: { data: { data: { status: null } } } }));
    expect(screen.queryByTestId('maintenance-overlay')).toBeNull();
  });
});
