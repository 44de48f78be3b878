import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originOf } from '@/foundation/web/originOf';

/** What a page's owner allows it: whose messages count, where it may go, how the browser frames it. */
export interface PagePolicy {
  /** Whether a message from this origin counts; null is a sender without one (opaque or malformed). */
  acceptsFrom: (origin: string | null) => boolean;
  /** Whether the page may move on to this address (phones; in the browser the frame's sandbox holds it). */
  mayOpen: (address: string) => boolean;
  /** Phones: the page is kept to the origin of its own address. */
  ownOriginOnly?: boolean;
  /** Phones, for a page not kept to its own origin: the origins the web view may show (else the web view's own list). */
  origins?: string[];
  /** Phones: the page may use the web view's cache; without this it loads without one. */
  cached?: boolean;
  /** The browser's frame: its sandbox tokens. */
  sandbox: string;
  /** The browser's frame: its title for assistive technology. */
  title: string;
}

/** Where the page is after a move, on phones. */
export interface PageNavigationState {
  url: string;
  canGoBack: boolean;
}

/** What the page's owner may do to it; each platform does what it can and nothing else. */
export interface GuardedPageHandle {
  /** Phones: runs a script in the current page (a frame of another origin cannot be scripted). */
  inject(script: string): void;
  /** Phones: one page back in the page's own history. */
  goBack(): void;
  /** The browser: posts a text to the page, addressed to its own origin, and only to one the policy accepts. */
  post(text: string): void;
}

export interface GuardedWebPageProps {
  url: string;
  /** The text of a message the page posted, once the policy accepted the sender's origin. */
  onMessage: (text: string) => void;
  policy: PagePolicy;
  /** The page's address once it has loaded. */
  onLoadEnd?: (url: string) => void;
  /** Phones: the page's address and history after each move. */
  onNavigationState?: (state: PageNavigationState) => void;
  handle?: Ref<GuardedPageHandle>;
  testID?: string;
}

/**
 * A page of another site inside the app, on phones: it reads no files, loads
 * without a cache unless its owner keeps one, may not leave the addresses its
 * owner allows, and a message counts only from an origin its owner accepts.
 */
export function GuardedWebPage({
  url,
  onMessage,
  policy,
  onLoadEnd,
  onNavigationState,
  handle,
  testID,
}: GuardedWebPageProps) {
  const { acceptsFrom, mayOpen, ownOriginOnly, origins, cached = false } = policy;
  const view = useRef<WebView>(null);
  useImperativeHandle(
    handle,
    () => ({
      inject: (script) => view.current?.injectJavaScript?.(script),
      goBack: () => view.current?.goBack(),
      post: () => undefined,
    }),
    [],
  );
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (acceptsFrom(originOf(event.nativeEvent.url))) onMessage(event.nativeEvent.data);
  };
  const origin = ownOriginOnly ? originOf(url) : null;
  const originWhitelist = ownOriginOnly ? (origin ? [origin] : []) : origins;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      scalesPageToFit
      textZoom={100}
      cacheEnabled={cached}
      cacheMode={cached ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      {...(originWhitelist ? { originWhitelist } : null)}
      onShouldStartLoadWithRequest={(request) => mayOpen(request.url)}
      onMessage={onPageMessage}
      // A test's stand-in may end a load without an event.
      onLoadEnd={onLoadEnd ? (event) => onLoadEnd(event?.nativeEvent.url ?? '') : undefined}
      onNavigationStateChange={
        onNavigationState
          ? (state: WebViewNavigation) => onNavigationState({ url: state.url ?? '', canGoBack: !!state.canGoBack })
          : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default GuardedWebPage;
