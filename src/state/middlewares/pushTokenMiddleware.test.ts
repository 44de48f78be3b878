/*
 * Checks the two middlewares that write a token into the payload of listed action types. Each
 * takes the types and, optionally, a function that asks for the token; the last test leaves that
 * out, so the fake native layer answers.
 */
import { installFakeNativeLayer } from '@/foundation/native/fakeNativeLayer';

import { DeviceTokenMiddleware, FirebaseTokenMiddleware } from './pushTokenMiddleware';

function run(middleware: ReturnType<typeof DeviceTokenMiddleware>, action: any) {
  const next = jest.fn();
  middleware({ dispatch: jest.fn(), getState: jest.fn() } as any)(next)(action);
  // Returns the action handed on to next, which is what the reducers would receive.
  return next.mock.calls[0][0];
}

describe('token middlewares', () => {
  it('write the token into the forms of listed types only', () => {
    const device = DeviceTokenMiddleware(['OTP.POST.INIT'], (cb) => cb('dev-1'));
    const listed = run(device, { type: 'OTP.POST.INIT', payload: { params: { deviceToken: 'old' }, form: { a: 1 } } });
    expect(listed.payload).toEqual({ params: { deviceToken: 'dev-1' }, form: { a: 1, deviceToken: 'dev-1' } });
    const other = { type: 'USER.FETCH.INIT', payload: { params: {}, form: {} } };
    // toBe demands the very same object, so an unlisted action passes through uncopied.
    expect(run(device, other)).toBe(other);
  });

  it('keeps an empty token until the answer comes', () => {
    let answer: (token: string) => void = () => undefined;
    const push = FirebaseTokenMiddleware(['OTP.POST.INIT'], (cb) => {
      answer = cb;
    });
    // The action is not held back for the token; it goes on with an empty one.
    expect(run(push, { type: 'OTP.POST.INIT', payload: {} }).payload.form).toEqual({ firebaseToken: '' });
    answer('push-1');
    expect(run(push, { type: 'OTP.POST.INIT', payload: {} }).payload.form).toEqual({ firebaseToken: 'push-1' });
  });

  it.each([
    ['device', DeviceTokenMiddleware, 'deviceToken', 'fake-device-token'],
    ['push', FirebaseTokenMiddleware, 'firebaseToken', 'fake-push-token'],
  ] as const)('ask the phone for the %s token once, when made', async (_, make, field, token) => {
    // The fake layer has to be in place first, because the token is asked for when the middleware
    // is made.
    installFakeNativeLayer();
    const middleware = make(['OTP.POST.INIT']);
    // A zero timeout lets pending promise callbacks run, so the token has arrived before the
    // action is sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(run(middleware, { type: 'OTP.POST.INIT', payload: { form: {} } }).payload.form).toEqual({ [field]: token });
  });
});
