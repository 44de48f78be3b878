// The configuration parsed at start claims a sandbox; the build setting does not.
jest.mock('@/foundation/config/buildConfig', () => ({
  BUILD_CONFIG: { sandboxUrl: 'http://127.0.0.1:4010', sandboxPagesUrl: null, appVersion: '1.0.0' },
}));

const holder = globalThis as { __mivelAnalytics?: unknown };
const saved = process.env.EXPO_PUBLIC_SANDBOX_URL;

function freshRecorder() {
  delete process.env.EXPO_PUBLIC_SANDBOX_URL;
  delete holder.__mivelAnalytics;
  let recorder: unknown;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    recorder = (require('./loadMarketingSdk') as typeof import('./loadMarketingSdk')).getRecordingMarketingSdk();
  });
  return recorder;
}

afterAll(() => {
  if (saved !== undefined) process.env.EXPO_PUBLIC_SANDBOX_URL = saved;
  delete holder.__mivelAnalytics;
});

// Only the build setting itself, which the bundler inlines and folds away, opens the
// journeys' door; a runtime value such as the parsed build configuration would
// leave the name in a production bundle.
test('a build without the sandbox setting keeps the recorder off the page’s globals', () => {
  expect(freshRecorder()).toBeTruthy();
  expect(holder.__mivelAnalytics).toBeUndefined();
});
