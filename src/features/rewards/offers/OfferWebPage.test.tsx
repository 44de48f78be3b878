import { render, screen } from '@testing-library/react-native';

import { OfferWebPage, offerFrameSandbox } from './OfferWebPage';

// The page draws in the phone's web view or the browser's frame, as the test names.
let mockHost: 'phone' | 'browser' = 'phone';
jest.mock('@/ui/guardedPage/GuardedWebPage', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const phone = jest.requireActual('@/ui/guardedPage/GuardedWebPage');
  const browser = jest.requireActual('@/ui/guardedPage/GuardedWebPage.web');
  return {
    GuardedWebPage: (props: object) =>
      React.createElement((mockHost === 'browser' ? browser : phone).GuardedWebPage, props),
  };
});

jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = (props: any) => React.createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// The frame listens for the page's messages on the window, which the phone's test setting lacks.
beforeAll(() => {
  const host = window as unknown as Record<string, unknown>;
  host.addEventListener ??= jest.fn();
  host.removeEventListener ??= jest.fn();
});

// The page as either host draws it: the phone's web view, or the browser's frame.
const loadedPages = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props.testID === 'offer-web-page' || (node.type === 'iframe' && typeof node.props.src === 'string')),
  );

// A production build: the maker's site is on the allow-list, nothing else here is.
const REFUSED: [string, string][] = [
  ['another site', 'https://evil.example/offer'],
  ['a look-alike host', 'https://www.mivel.in.evil.example/offer'],
  ['plain http', 'http://www.mivel.in/offer'],
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a page written into the address', 'data:text/html,<script>parent.postMessage(1,"*")</script>'],
];

describe.each([
  ['on phones', 'phone' as const],
  ['in the browser', 'browser' as const],
])('an offer page %s', (_where, host) => {
  beforeEach(() => {
    mockHost = host;
  });
  const Page = OfferWebPage;

  test.each(REFUSED)('refuses %s with a line and loads nothing', async (_name, url) => {
    await render(<Page url={url} onMessage={jest.fn()} />);
    expect(screen.getByText('This page can’t be opened in the app.')).toBeTruthy();
    expect(loadedPages()).toHaveLength(0);
  });

  test('loads an allowed page', async () => {
    await render(<Page url="https://www.mivel.in/offers/diwali" onMessage={jest.fn()} />);
    expect(loadedPages().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('offer-web-page-refused')).toBeNull();
  });
});

describe('the offer frame’s sandbox', () => {
  test.each([
    ['a page of another origin keeps its own origin', 'https://www.mivel.in/offer', 'https://app.mivel.in', true],
    ['a page of the app’s own origin gets an opaque one', 'https://app.mivel.in/offer', 'https://app.mivel.in', false],
  ])('%s', (_name, url, appOrigin, sameOrigin) => {
    const sandbox = offerFrameSandbox(url, appOrigin).split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });
});
