/*
 * Covers the two halves of the permission flow: finding which kinds are still missing, and asking
 * for them one by one. The first tests go through the default config down to a fake phone or the
 * browser layer; the ones about order and failures pass a config of their own, whose entries log
 * when they run. The installed layer is global, so it is cleared after each test.
 */
import type { PermissionEntry } from './PermissionConfig';
import { PermissionEnum, type PermissionKind } from './PermissionEnum';
import { getNotGrantedPermissions, openPermissionSequentially } from './permissionChecks';
import { createWebImplementation } from '@/foundation/native/webImplementation';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';

const BOTH: PermissionKind[] = [PermissionEnum.CALLS, PermissionEnum.NOTIFICATIONS];
/**
 * A zero timeout fires after all pending promise steps, so the sequence has moved as far as it can
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => setNativeLayer(null));

describe('getNotGrantedPermissions', () => {
  it('lists the kinds an Android phone has not granted, in list order', async () => {
    const fake = installFakeNativeLayer();
    fake.fraudSignals.values.phoneStateGranted = false;
    fake.systemServices.values.notificationsGranted = false;
    // The kinds are passed in the reverse of `BOTH`, so the result shows that the caller's order
    // is kept.
    expect(await getNotGrantedPermissions([PermissionEnum.NOTIFICATIONS, PermissionEnum.CALLS])).toEqual([
      'NOTIFICATIONS',
      'CALLS',
    ]);
    fake.systemServices.values.notificationsGranted = true;
    expect(await getNotGrantedPermissions(BOTH)).toEqual(['CALLS']);
  });

  it('never lists CALLS on iOS', async () => {
    const fake = installFakeNativeLayer();
    fake.appInfo.values.platform = 'ios';
    // Set to false on purpose: the platform alone must make CALLS count as granted.
    fake.fraudSignals.values.phoneStateGranted = false;
    expect(await getNotGrantedPermissions(BOTH)).toEqual(['NOTIFICATIONS']);
  });

  it('asks a browser only for notifications', async () => {
    setNativeLayer(createWebImplementation());
    expect(await getNotGrantedPermissions(BOTH)).toEqual(['NOTIFICATIONS']);
  });

  it('runs the checks one after another and leaves out a kind whose check fails', async () => {
    const order: string[] = [];
    const config: Record<PermissionKind, PermissionEntry> = {
      CALLS: {
        check: async () => {
          order.push('CALLS');
          // A check that throws says nothing about the permission, so CALLS stays out of the
          // result, yet the loop goes on to the next kind.
          throw new Error('no answer');
        },
        request: async () => {},
      },
      NOTIFICATIONS: {
        check: async () => {
          order.push('NOTIFICATIONS');
          // Any falsy answer counts as not granted, so undefined puts NOTIFICATIONS on the list.
          return undefined;
        },
        request: async () => {},
      },
    };
    expect(await getNotGrantedPermissions(BOTH, config)).toEqual(['NOTIFICATIONS']);
    expect(order).toEqual(['CALLS', 'NOTIFICATIONS']);
  });
});

describe('openPermissionSequentially', () => {
  it('asks for each kind only after the previous asking finished, skipping a failing one', async () => {
    const events: string[] = [];
    // Replaced by the real resolver once CALLS is asked, which lets the test decide when the user
    // answers.
    let answerCalls: () => void = () => {};
    const config: Record<PermissionKind, PermissionEntry> = {
      CALLS: {
        check: async () => false,
        request: () => {
          events.push('CALLS asked');
          return new Promise<void>(
            (resolve) =>
              (answerCalls = () => {
                events.push('CALLS answered');
                resolve();
              }),
          );
        },
      },
      NOTIFICATIONS: {
        check: async () => false,
        request: async () => {
          events.push('NOTIFICATIONS asked');
          throw new Error('settings failed');
        },
      },
    };
    // CALLS stands at the end again to show that the loop goes on after the NOTIFICATIONS request
    // fails, and that a repeated kind is asked for again. The function returns nothing to await,
    // hence the flushes.
    openPermissionSequentially([...BOTH, PermissionEnum.CALLS], config);
    await flush();
    // The first asking is still open, so NOTIFICATIONS must not have been asked for yet.
    expect(events).toEqual(['CALLS asked']);
    answerCalls();
    await flush();
    expect(events).toEqual(['CALLS asked', 'CALLS answered', 'NOTIFICATIONS asked', 'CALLS asked']);
  });
});
