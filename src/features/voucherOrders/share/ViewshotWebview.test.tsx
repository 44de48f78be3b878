/*
 * Checks the share flow with a fake page and fake timers, then the script and document builders
 * with real strings. The fake frame writes each request into mockPage.calls, so the tests can
 * assert which steps ran and in what order. The mocked system share shows whether a picture
 * finally left the component. Since both records are shared by all tests, they are reset before
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { socialShare } from '@/foundation/native/systemServices';

import { configureScript, scriptSafeJson, shareFrameDocument } from './shareTemplateBridge';
import { ViewshotWebview, type ViewshotWebviewHandle } from './ViewshotWebview';

// Resolves at once, so the flow continues past the share without opening anything.
jest.mock('@/foundation/native/systemServices', () => ({ socialShare: jest.fn(() => Promise.resolve()) }));

// A page that records what the renderer asks of it, as the template page would receive it.
const mockPage = {
  calls: [] as unknown[][],
  picture: 'data:image/jpeg;base64,AAAA' as string | null,
  configureFails: false,
};
// Jest lifts this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with "mock".
jest.mock('./ShareTemplateFrame', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ShareTemplateFrame: React.forwardRef(function FakeFrame(_props: unknown, ref: unknown) {
      React.useImperativeHandle(ref, () => ({
        configure: (ratio: number, config: unknown) => {
          // Throws before recording, as the real frames do when they have no page.
          if (mockPage.configureFails) throw new Error('no page');
          mockPage.calls.push(['configure', ratio, config]);
        },
        capture: async () => {
          mockPage.calls.push(['capture']);
          return mockPage.picture;
        },
        reset: () => mockPage.calls.push(['reset']),
      }));
      return React.createElement(View, { testID: 'fake-share-page' });
    }),
  };
});

const shared = jest.mocked(socialShare);

/**
 * The default applies only to undefined, so passing null really mounts the component without a
 * template.
 */
async function mount(html: string | null = '<html><body></body></html>') {
  const ref = createRef<ViewshotWebviewHandle>();
  const view = await render(<ViewshotWebview ref={ref} html={html} />);
  return { ref, view };
}
/**
 * The async act also flushes the promises that the timers release, so capture and share have
 * finished when it returns.
 */
const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockPage.calls = [];
  mockPage.picture = 'data:image/jpeg;base64,AAAA';
  mockPage.configureFails = false;
  shared.mockClear();
});
// Returns to real timers so that the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

test('a share gives the page the voucher, waits for it to repaint, then captures, resets and shares the picture', async () => {
  const { ref } = await mount();
  await act(async () => ref.current?.shareScreenshot({ amount: '₹500', codes: [] }));
  // The page is configured at once, before any time has passed.
  expect(mockPage.calls).toEqual([['configure', expect.any(Number), { amount: '₹500', codes: [] }]]);
  // Pins the wait from both sides: at 499 ms nothing has been captured, and one more millisecond
  // triggers it.
  await settle(499);
  expect(mockPage.calls).toHaveLength(1);
  await settle(1);
  expect(mockPage.calls.map((c) => c[0])).toEqual(['configure', 'capture', 'reset']);
  expect(shared).toHaveBeenCalledTimes(1);
  expect(shared.mock.calls[0]![2]).toBe('data:image/jpeg;base64,AAAA');
  expect(shared.mock.calls[0]![1]).toBe('');
});

test('two presses 300 ms apart make one share; one after the burst makes another', async () => {
  const { ref } = await mount();
  await act(async () => ref.current?.shareScreenshot({ n: 1 }));
  // The second press falls inside the first one's 500 ms wait.
  await settle(300);
  await act(async () => ref.current?.shareScreenshot({ n: 2 }));
  await settle(1000);
  expect(shared).toHaveBeenCalledTimes(1);
  await act(async () => ref.current?.shareScreenshot({ n: 3 }));
  await settle(600);
  expect(shared).toHaveBeenCalledTimes(2);
  // The first press of a burst wins: voucher 2 is dropped rather than queued or merged, and
  // voucher 3, pressed 1300 ms after the first, goes through.
  expect(mockPage.calls.filter((c) => c[0] === 'configure').map((c) => c[2])).toEqual([{ n: 1 }, { n: 3 }]);
});

test.each([
  ['no picture could be taken', () => (mockPage.picture = null)],
  ['the page is not there', () => (mockPage.configureFails = true)],
])('when %s nothing is shared', async (_case, arrange) => {
  // Changes the shared page after beforeEach has restored it, so the failure lasts for this case
  // alone.
  arrange();
  const { ref } = await mount();
  await act(async () => ref.current?.shareScreenshot({}));
  await settle(600);
  expect(shared).not.toHaveBeenCalled();
});

test('leaving during the wait captures nothing and opens no share sheet', async () => {
  const { ref, view } = await mount();
  // Kept aside because React clears the ref on unmount.
  const handle = ref.current!;
  await act(async () => handle.shareScreenshot({}));
  await view.unmount();
  await settle(1000);
  // Configure had already run, so it stays the only call; the pending wait must end without a
  // capture or a reset.
  expect(mockPage.calls.map((c) => c[0])).toEqual(['configure']);
  expect(shared).not.toHaveBeenCalled();
});

test('without a template nothing is drawn and a share does nothing', async () => {
  const { ref } = await mount(null);
  expect(screen.queryByTestId('voucher-share-image')).toBeNull();
  await act(async () => ref.current?.shareScreenshot({}));
  await settle(600);
  expect(shared).not.toHaveBeenCalled();
});

// Both inputs matter inside script text: a closing tag would end the script element early, and
// U+2028 and U+2029 counted as line ends in older JavaScript string literals.
test.each([
  ['a closing script tag', { codes: [{ label: 'PIN', value: '</script><script>alert(1)</script>' }] }],
  ['line separators', { validity: 'Valid\u2028Until\u2029' }],
])('a voucher with %s cannot leave the injected script', (_case, config) => {
  const text = scriptSafeJson(config);
  // The characters must be absent from the text yet come back on parsing, so they have to be
  // written as JSON escapes rather than removed.
  expect(text).not.toMatch(/<\/script|[\u2028\u2029]/i);
  // It still reads back as the same voucher.
  expect(JSON.parse(text)).toEqual(config);
  const script = configureScript(1.2, config);
  const calls: unknown[][] = [];
  new Function('setStyle', 'setConfig', script)(
    (r: number) => calls.push(['style', r]),
    (c: unknown) => calls.push(['config', c]),
  );
  expect(calls).toEqual([
    ['style', 1.2],
    ['config', config],
  ]);
});

test('a page without setStyle gets no configuration and raises nothing', () => {
  const calls: unknown[] = [];
  // Passing undefined for setStyle imitates a page whose own script has not defined it; setConfig
  // exists here but must still not be called.
  expect(() =>
    new Function('setStyle', 'setConfig', configureScript(1, { a: 1 }))(undefined, (c: unknown) => calls.push(c)),
  ).not.toThrow();
  expect(calls).toEqual([]);
});

test.each([
  ['a full page', '<!DOCTYPE html><html><head><title>t</title></head><body>x</body></html>'],
  ['a page without a head', '<html><body>x</body></html>'],
  ['a fragment', '<div>x</div>'],
])('%s gets the no-network policy before anything of its own', (_case, html) => {
  const doc = shareFrameDocument(html);
  const policy = doc.indexOf("connect-src 'none'");
  // A missing policy gives -1, which would pass the position check below, so its presence is
  // asserted first.
  expect(policy).toBeGreaterThan(-1);
  expect(policy).toBeLessThan(doc.indexOf('x<') === -1 ? doc.indexOf('x</') : doc.indexOf('x<'));
  // An existing head must be reused and a missing one added, so each input ends with exactly one.
  expect((doc.match(/<head/gi) ?? []).length).toBe(1);
});
