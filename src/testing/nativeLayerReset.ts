import { installFakeNativeLayer, type FakeNativeLayer } from '@/foundation/native/fakeNativeLayer';
import { setNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { storeNativeAppVersion } from '@/foundation/native/nativeVersion';

/** Each case installs its own phone; none may leak its native layer or app version into the next. */
export function resetNativeLayerAfterEach() {
  afterEach(() => {
    setNativeLayer(null);
    storeNativeAppVersion(null);
  });
}

/** Fake timers and a fresh fake phone for each case; the returned getter reads the current case's phone. */
export function fakePhoneEachCase() {
  let current: FakeNativeLayer | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = installFakeNativeLayer();
  });
  afterEach(() => {
    jest.useRealTimers();
    setNativeLayer(null);
  });
  return () => current!;
}
