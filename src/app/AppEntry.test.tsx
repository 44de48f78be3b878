/*
 * Checks the launch sequence of the entry point with React Native's registry spied on: loading the
 * module registers the runnable, and running it reads the native version, then registers and runs
 * the root component, even if that version never comes.
 */
import { AppRegistry } from 'react-native';

import { HTTPTaskQueue } from '@/api/pipeline/HTTPTaskQueue';
import { getNativeAppVersion } from '@/foundation/native/appVersion';
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';

// It has to return a promise, because runApp chains a catch onto the result; without one the
// launch would stop before the root is registered.
jest.mock('./start/asyncInitialisations', () => ({ asyncInitialisations: jest.fn(() => Promise.resolve()) }));

afterAll(() => HTTPTaskQueue.getObject(3).stop());

describe('the entry point', () => {
  let registered: jest.SpyInstance;
  let ran: jest.SpyInstance;

  beforeEach(() => {
    registered = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'App');
    ran = jest.spyOn(AppRegistry, 'runApplication').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('registers the runnable under "App" when it loads, and runs the root once the native version is known', async () => {
    // Spied on before the module is required, since registration happens while it loads.
    const runnable = jest.spyOn(AppRegistry, 'registerRunnable');
    const { runApp } = jest.requireActual<typeof import('./AppEntry')>('./AppEntry');
    expect(runnable).toHaveBeenCalledWith('App', expect.any(Function));
    installFakeNativeLayer().appInfo.values.versionName = '2.4.1';
    await runApp({ rootTag: 1 });
    expect(getNativeAppVersion()).toBe('2.4.1');
    expect(registered).toHaveBeenCalledWith('App', expect.any(Function));
    expect(ran).toHaveBeenCalledWith('App', { rootTag: 1 });
  });

  it('still draws when the native side never tells its version', async () => {
    // The clock is faked before the run starts, so the wait for the version can be skipped;
    // awaiting the run first would hang.
    jest.useFakeTimers();
    const { runApp } = jest.requireActual<typeof import('./AppEntry')>('./AppEntry');
    installFakeNativeLayer().appInfo.control.hang('getVersionName');
    const run = runApp({ rootTag: 2 });
    await jest.advanceTimersByTimeAsync(3000);
    await run;
    expect(ran).toHaveBeenCalledWith('App', { rootTag: 2 });
  });
});
