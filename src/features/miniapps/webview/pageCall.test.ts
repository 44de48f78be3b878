/*
 * Builds call scripts and runs them against a plain object in place of the browser window, so the
 * cases mostly judge what the page's function receives, not how the script is written.
 */
import { pageCallScript } from './pageCall';

/** Runs an injected script against a page of our own making, as a phone's web view would. */
function runIn(page: Record<string, unknown>, script: string | null) {
  expect(script).not.toBeNull();
  // The parameter named window shadows the global one, so the script's lookup starts at the given
  // page.
  new Function('window', script!)(page);
}

describe('pageCallScript', () => {
  test.each([
    ['quotes and a closing script tag', { token: `a"b'c</script><script>alert(1)</script>` }],
    ['line separators', { name: 'Asha\u2028Rao\u2029' }],
    ['an order record', { orderId: 'ORD1', payment: { status: 'Success' }, voucher: null }],
  ])('hands %s to the page as the same object, never as code', (_name, argument) => {
    const received = jest.fn();
    runIn({ appNativeAPI: { onOrderResult: received } }, pageCallScript('appNativeAPI.onOrderResult', argument));
    expect(received).toHaveBeenCalledWith(argument);
    expect(pageCallScript('appNativeAPI.onOrderResult', argument)).not.toContain('</script>');
  });

  test('a call without an argument passes none; a page that lacks the function or throws is left alone', () => {
    const focus = jest.fn();
    runIn({ onPageFocus: focus }, pageCallScript('onPageFocus'));
    expect(focus).toHaveBeenCalledWith();
    expect(() => runIn({}, pageCallScript('appNativeAPI.onNativeBack'))).not.toThrow();
    const thrower = () => {
      throw new Error('page fault');
    };
    expect(() =>
      runIn({ appNativeAPI: { onNativeBack: thrower } }, pageCallScript('appNativeAPI.onNativeBack')),
    ).not.toThrow();
  });

  // In 'a..b' the second dot is not preceded by a name, so the pattern fails.
  test.each(['alert(1)', 'a;b', 'appNativeAPI["x"]', '', 'a..b'])('refuses the path %p', (path) => {
    expect(pageCallScript(path)).toBeNull();
  });
});
