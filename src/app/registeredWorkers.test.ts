import { entry, makeCollections, startContentWorld, until } from '@/testing/contentTestKit';
import { appActions as A } from '@/api/actions/appActions';
import { CACHE_KEYS, EncryptedStorage } from '@/api/clients/EncryptedStorage';
import { ROOT_WORKERS } from './features/installFeatures';

// The app's own worker list, as the manifests declare it: the replay at start reaches the content slices
// through the registered sets, before any request has been answered.
test('the registered workers replay the cached content into the slices at start', async () => {
  const world = startContentWorld(
    ROOT_WORKERS.map((worker) => worker.saga),
    { hydrate: true },
  );
  const notice = { is_active: true, title: 'Down for an upgrade', description: 'Back soon' };
  await EncryptedStorage.setIn(
    CACHE_KEYS.STRAPI_BULK_CONFIG,
    JSON.stringify(makeCollections({ systemStatuses: { data: [entry(notice)] } })),
  );
  await until(() => world.types().includes(A.STRAPI.APP_CONFIG.HYDRATE.SUCCESS));
  const state = world.store.getState() as any;
  expect(state.appConfig.data.config).toMatchObject({ appLogging: true });
  expect(world.types()).toContain(A.SYSTEM.DETAILS.FETCH.SUCCESS);
  expect(world.types()).toContain(A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS);
  expect(world.transport.calls).toHaveLength(0);
});
