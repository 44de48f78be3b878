/*
 * Runs the SMS code helpers against the fake layer, where a scripted delivery takes the place of a
 * real message.
 */
import { installFakeNativeLayer } from './fakeNativeLayer';
import { setNativeLayer } from './nativeLayerChoice';
import { addSmsReceiver, cleanSmsCode, removeSmsReceiver, startSmsClient } from './smsCodes';

afterEach(() => setNativeLayer(null));

describe('SMS codes', () => {
  it('hands the code of an SMS that arrives while the receiver is registered', async () => {
    const fake = installFakeNativeLayer();
    // Not awaited here: the promise settles only once deliverSms runs below, so waiting for it now
    // would hang the test.
    const code = addSmsReceiver();
    await startSmsClient();
    expect(fake.smsCodes.clientStarted).toBe(true);
    expect(fake.smsCodes.deliverSms('4 821-7')).toBe(true);
    expect(cleanSmsCode(await code)).toBe('48217');
    await removeSmsReceiver();
    expect(fake.smsCodes.deliverSms('1111')).toBe(false);
  });

  it('does nothing on iOS and resolves at once', async () => {
    const fake = installFakeNativeLayer();
    fake.appInfo.values.platform = 'ios';
    expect(await addSmsReceiver()).toBeNull();
    await startSmsClient();
    await removeSmsReceiver();
    // An empty call list shows that the platform check comes first: the fake records a call as
    // soon as one reaches it.
    expect(fake.smsCodes.control.calls).toHaveLength(0);
  });

  test.each([
    [null, ''],
    ['12 34', '1234'],
    ['(56).78', '5678'],
  ])('cleanSmsCode(%p) is %p', (raw, clean) => {
    expect(cleanSmsCode(raw)).toBe(clean);
  });
});
