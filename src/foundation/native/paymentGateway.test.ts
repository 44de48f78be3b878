/*
 * Checks which gateway call startPayTmTransaction picks for a platform and native version, and how
 * it turns either report style into one status and data pair. Each test of a payment sets up a
 * phone, may script the gateway's report, then reads the result or the recorded calls. The
 * reshaping of iOS results is also tested directly.
 */
import { installFakeNativeLayer } from './fakeNativeLayer';
import { storeNativeAppVersion } from './nativeVersion';
import { reshapeIosGatewayResult, startPayTmTransaction } from './paymentGateway';
import { resetNativeLayerAfterEach } from '@/testing/nativeLayerReset';

resetNativeLayerAfterEach();
afterEach(() => jest.useRealTimers());

const request = {
  orderId: 'ORD1',
  txnToken: 'tok',
  amount: 250,
  mid: 'M1',
  callbackUrl: 'https://cb',
  paymentPageUrl: 'https://pay',
};

/**
 * Stores the version directly, because the gate reads that stored value and not the fake's app
 * info.
 */
function phone(platform: 'android' | 'ios', version: string) {
  const fake = installFakeNativeLayer();
  fake.appInfo.values.platform = platform;
  storeNativeAppVersion(version);
  return fake;
}

describe('the payment gateway', () => {
  // Each pair sits on both sides of a strict threshold: Android 2.3.5 is still positional, 2.3.6
  // sends the record. Only the iOS positional call turns the amount into text, 250 to '250'.
  test.each([
    ['android', '2.3.5', 'startTransactionPositional', ['ORD1', 'tok', 250]],
    ['android', '2.3.6', 'startTransactionRecord', [request]],
    ['ios', '2.1.3', 'startTransactionPositional', ['ORD1', 'tok', '250']],
    ['ios', '2.1.4', 'startTransactionRecord', [request]],
  ] as const)('%s %s uses %s', async (platform, version, method, args) => {
    jest.useFakeTimers();
    const fake = phone(platform, version);
    const done = startPayTmTransaction(request);
    // Long enough to pass the 500 ms wait on iOS; Android has none.
    await jest.advanceTimersByTimeAsync(600);
    await done;
    expect(fake.paymentGateway.control.calls).toEqual([{ method, args }]);
  });

  test('Android hands status and data on as they come, without delay', async () => {
    const fake = phone('android', '2.4.0');
    fake.paymentGateway.report = { style: 'status-data', status: 'anything', data: { STATUS: 'TXN_FAILURE' } };
    expect(await startPayTmTransaction(request)).toEqual({ status: 'anything', data: { STATUS: 'TXN_FAILURE' } });
  });

  // PENDING counts as success, and a missing result becomes empty data and so false.
  test.each([
    ['PENDING', true],
    ['TXN_SUCCESS', true],
    ['TXN_FAILURE', false],
    [undefined, false],
  ])('iOS STATUS %p resolves status %p after 500 ms', async (STATUS, expected) => {
    jest.useFakeTimers();
    const fake = phone('ios', '2.2.0');
    fake.paymentGateway.report = { style: 'error-result', result: STATUS ? { STATUS } : undefined };
    let settled: any = null;
    void startPayTmTransaction(request).then((r) => (settled = r));
    await jest.advanceTimersByTimeAsync(499);
    expect(settled).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled.status).toBe(expected);
  });

  // The gateway's own status is renamed before the response fields are laid over the data, while
  // the response text itself stays.
  test('an iOS result with a status and a response text moves the status and merges the response', () => {
    const data = reshapeIosGatewayResult({
      status: '01',
      ORDERID: 'ORD1',
      response: '{"STATUS":"TXN_SUCCESS","TXNID":"T9"}',
    });
    expect(data).toEqual({
      statusCode: '01',
      ORDERID: 'ORD1',
      response: '{"STATUS":"TXN_SUCCESS","TXNID":"T9"}',
      STATUS: 'TXN_SUCCESS',
      TXNID: 'T9',
    });
    expect(data).not.toHaveProperty('status');
  });

  test('a response text that does not parse adds nothing', () => {
    expect(reshapeIosGatewayResult({ STATUS: 'PENDING', response: '{oops' })).toEqual({
      STATUS: 'PENDING',
      response: '{oops',
    });
  });

  // The throw is caught and becomes the same answer as an unavailable gateway.
  test('a gateway that fails still resolves, as not paid', async () => {
    const fake = phone('android', '2.4.0');
    fake.paymentGateway.report = () => {
      throw new Error('sdk crashed');
    };
    expect(await startPayTmTransaction(request)).toEqual({ status: false, data: {} });
  });
});
