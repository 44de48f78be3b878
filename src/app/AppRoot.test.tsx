import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { AppRoot as AppRootType } from './AppRoot';
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';
import type { ROOT_WORKERS as RootWorkers } from './features/installFeatures';
import { authSaga } from '@/features/session/authSaga';
import { userSaga } from '@/features/session/userSaga';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { workerSagas } from '@/state/rootSaga';
import { prefetchMotionWhenIdle } from '@/ui/lazy/motionFirst';
import { loadEveryAnimation } from '@/ui/motion/loadEveryAnimation';

jest.mock('@/foundation/config/buildConfig', () => ({
  BUILD_CONFIG: { sandboxUrl: 'http://sandbox.test', appVersion: '1.0.0' },
}));
// The developer chrome is asked for (as "?dev" would in a browser).
jest.mock('@/ui/lazy/motionFirst', () => ({
  ...jest.requireActual('@/ui/lazy/motionFirst'),
  prefetchMotionWhenIdle: jest.fn(),
}));
jest.mock('@/ui/motion/loadEveryAnimation', () => ({ loadEveryAnimation: jest.fn(() => Promise.resolve()) }));
jest.mock('@/shell/dev/devChromeAsked', () => ({ devChromeAsked: () => true, rememberDevChromeAsk: () => {} }));

// A sandbox build is told by its build variable, read when the root's modules load.
process.env.EXPO_PUBLIC_SANDBOX_URL = 'http://sandbox.test';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AppRoot } = require('./AppRoot') as { AppRoot: typeof AppRootType };
// Read after the build variable too: the manifests name the start screens, which read it when they load.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ROOT_WORKERS } = require('./features/installFeatures') as { ROOT_WORKERS: typeof RootWorkers };

// The start tasks wait 2 s for the in-app update calls and the one request queue ticks for
// the life of the process: on the fake clock neither keeps the run waiting, and the queue
// is stopped besides.
beforeAll(() => {
  jest.useFakeTimers();
  installFakeNativeLayer();
});
afterAll(() => {
  HTTPTaskQueue.getObject(3).stop();
  jest.useRealTimers();
});

describe('AppRoot', () => {
  it('registers every root worker once, under its own name, the session workers in their order, before anything is drawn', async () => {
    // Loading the root's unit has made the store and set its workers going.
    expect(workerSagas).toContain(authSaga);
    await render(<AppRoot />);
    const names = ROOT_WORKERS.map((w) => w.name);
    expect(new Set(names).size).toBe(names.length);
    // a worker two features declare runs once
    for (const { saga } of ROOT_WORKERS) expect(workerSagas.filter((s) => s === saga)).toHaveLength(1);
    expect(ROOT_WORKERS).toContainEqual({ name: 'userSaga', saga: userSaga });
    expect(ROOT_WORKERS).toContainEqual({ name: 'authSaga', saga: authSaga });
    expect(names.indexOf('userSaga')).toBeLessThan(names.indexOf('authSaga'));
    expect(workerSagas.indexOf(userSaga)).toBeLessThan(workerSagas.indexOf(authSaga));
  });

  it('starts on "auth-loading" and, in a sandbox build, opens the kit gallery from it and comes back', async () => {
    jest.mocked(prefetchMotionWhenIdle).mockClear();
    jest.mocked(loadEveryAnimation).mockClear();
    await render(<AppRoot />);
    expect(await screen.findByTestId('auth-loading')).toBeTruthy();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('auth-loading');
    // "auth-loading" stands in while the first screen is chosen: what later screens need is not fetched yet, nor the
    // animations' documents.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(prefetchMotionWhenIdle).not.toHaveBeenCalled();
    expect(loadEveryAnimation).not.toHaveBeenCalled();
    // The strip and the gallery are fetched on demand, the gallery with every section in it.
    expect(await screen.findByText('Mivel', {}, { timeout: 20_000 })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Kit gallery' }));
    expect(await screen.findByText('‹ Back', {}, { timeout: 30_000 })).toBeTruthy();
    await waitFor(() => expect(prefetchMotionWhenIdle).toHaveBeenCalledTimes(1));
    // The animations' documents come in once, a moment after the first screen.
    expect(loadEveryAnimation).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(loadEveryAnimation).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('‹ Back'));
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('auth-loading');
  }, 60_000);

  it('runs its start tasks a tick after mounting: analytics starts with a deep-link listener', async () => {
    const initialize = jest.spyOn(AnalyticsService, 'initialize');
    await render(<AppRoot />);
    await waitFor(() => expect(initialize).toHaveBeenCalledWith(null, expect.any(Function)));
  });
});
