/*
 * Checks which props GuardedWebPage hands to the web view and how it answers the web view's
 * events, with the native view replaced by a plain View. The fake passes its props through, so a
 * test finds the view by testID, reads its props and calls its handlers with hand-made events.
 * Most cases go through drawPage, which renders one page under a policy bound to a single origin
 * and lets a case change single policy fields.
 */
import { render, screen } from '@testing-library/react-native';

import { createRef } from 'react';

import { GuardedWebPage, type GuardedPageHandle, type PagePolicy } from './GuardedWebPage';

// Jest lifts this call above the imports, so the factory has to require React and View itself
// instead of using imported names.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = (props: object) => React.createElement(View, props);
  // The __esModule mark makes a default import resolve to the default field; without it the
  // component could receive the whole module object.
  return { __esModule: true, default: WebView, WebView };
});

const HOME = 'https://pages.example/shop/index.html';
/**
 * An exact comparison, so null, the origin of a sender without one, is refused as well.
 */
const fromHome = (origin: string | null) => origin === 'https://pages.example';

/**
 * Fields in more are spread last and replace the defaults, including ownOriginOnly if both are
 * given.
 */
async function drawPage(ownOriginOnly?: boolean, more: Partial<PagePolicy> = {}) {
  const onMessage = jest.fn();
  await render(
    <GuardedWebPage
      url={HOME}
      onMessage={onMessage}
      policy={{
        acceptsFrom: fromHome,
        mayOpen: (address) => address.startsWith('https://pages.example/'),
        ownOriginOnly,
        sandbox: 'allow-scripts',
        title: 'shop',
        ...more,
      }}
      testID="page"
    />,
  );
  return { onMessage, view: screen.getByTestId('page') };
}

test.each([
  ['the page’s own origin', 'https://pages.example/shop/cart', true],
  ['another site', 'https://evil.example/shop/cart', false],
  ['a look-alike host', 'https://pages.example.evil.example/', false],
  ['an opaque sender', 'about:blank', false],
  ['a sender without an address', '', false],
])('a message from %s reaches the owner: %s', async (_name, sender, reaches) => {
  const { onMessage, view } = await drawPage();
  // The data is the same in each row, so the sender's address alone decides whether the message
  // goes through.
  view.props.onMessage({ nativeEvent: { url: sender, data: '{"event":"exit"}' } });
  // Comparing the full list of calls checks both that the text arrives unchanged and that it
  // arrives once or not at all.
  expect(onMessage.mock.calls).toEqual(reaches ? [['{"event":"exit"}']] : []);
});

test.each([
  ['a page of the allowed addresses', 'https://pages.example/shop/terms', true],
  ['another site', 'https://evil.example/', false],
  ['a script address', 'javascript:alert(1)', false],
])('the page may move on to %s: %s', async (_name, address, allowed) => {
  const { view } = await drawPage();
  // The handler reads nothing but url from the request, so a bare object is enough, and its return
  // value is the policy's own answer.
  expect(view.props.onShouldStartLoadWithRequest({ url: address })).toBe(allowed);
});

test.each([
  ['kept to its own origin', true, ['https://pages.example']],
  ['left to the web view’s own list', undefined, undefined],
])('a page %s', async (_name, ownOriginOnly, list) => {
  const { view } = await drawPage(ownOriginOnly);
  // An undefined list means the prop was left out altogether, so the web view's default applies.
  // With ownOriginOnly the path /shop/index.html is dropped and the origin alone is listed.
  expect(view.props.originWhitelist).toEqual(list);
  expect(view.props.source).toEqual({ uri: HOME });
  expect(view.props.cacheEnabled).toBe(false);
});

test.each([
  ['kept to its own origin, whatever list is named', true, ['https://*'], ['https://pages.example']],
  ['given its list of origins', undefined, ['https://*'], ['https://*']],
])('a page %s', async (_name, ownOriginOnly, origins, list) => {
  // Both settings are passed in the first row to show that ownOriginOnly takes precedence and
  // origins is then ignored.
  const { view } = await drawPage(ownOriginOnly, { origins });
  expect(view.props.originWhitelist).toEqual(list);
});

test.each([
  ['without a cache unless its owner keeps one', undefined, false, 'LOAD_NO_CACHE'],
  ['with the web view’s cache when its owner keeps it', true, true, 'LOAD_DEFAULT'],
])('a page loads %s, and reads no files', async (_name, cached, cacheEnabled, cacheMode) => {
  // An explicit undefined for cached still takes the component's default of false, so the first
  // row stands for an owner that says nothing.
  const { view } = await drawPage(undefined, { cached });
  expect(view.props).toMatchObject({
    cacheEnabled,
    cacheMode,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
  });
});

test('the owner hears where the page loaded and moved, and scripts it through its handle', async () => {
  const onLoadEnd = jest.fn();
  const onNavigationState = jest.fn();
  const handle = createRef<GuardedPageHandle>();
  await render(
    <GuardedWebPage
      url={HOME}
      onMessage={jest.fn()}
      policy={{ acceptsFrom: fromHome, mayOpen: () => true, sandbox: 'allow-scripts', title: 'shop' }}
      onLoadEnd={onLoadEnd}
      onNavigationState={onNavigationState}
      handle={handle}
      testID="page"
    />,
  );
  const view = screen.getByTestId('page');
  view.props.onLoadEnd({ nativeEvent: { url: `${HOME}?step=2` } });
  view.props.onNavigationStateChange({ url: `${HOME}?step=3`, canGoBack: true });
  // An event without fields must still give the owner a full state: the address falls back to an
  // empty string and canGoBack to false.
  view.props.onNavigationStateChange({});
  expect(onLoadEnd.mock.calls).toEqual([[`${HOME}?step=2`]]);
  expect(onNavigationState.mock.calls).toEqual([
    [{ url: `${HOME}?step=3`, canGoBack: true }],
    [{ url: '', canGoBack: false }],
  ]);
  // The fake view has no injectJavaScript, so inject ends at its optional call, and post does
  // nothing in this implementation. These two lines check only that neither throws.
  expect(() => handle.current?.inject('true;')).not.toThrow();
  expect(() => handle.current?.post('{}')).not.toThrow();
});
