import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from '@/foundation/web/originOf';

/** What a page's owner allows it: whose messages count, where it may go, how the browser frames it. */
export interface PagePolicy {
  /** Whether a message from this origin counts; null is a sender without one (opaque or malformed). */
  acceptsFrom: (origin: string | null) => boolean;
  /** Whether the page may move on to this address (phones; in the browser the frame's sandbox holds it). */
  mayOpen: (address: string) => boolean;
  /** Phones: the page is kept to the origin of its own address. */
  ownOriginOnly?: boolean;
  /** The browser's frame: its sandbox tokens. */
  sandbox: string;
  /** The browser's frame: its title for assistive technology. */
  title: string;
}

export interface GuardedWebPageProps {
  url: string;
  /** The text of a message the page posted, once the policy accepted the sender's origin. */
  onMessage: (text: string) => void;
  policy: PagePolicy;
  testID?: string;
}

/**
 * A page of another site inside the app, on phones: it loads without a cache,
 * may not leave the addresses its owner allows, and a message counts only from
 * an origin its owner accepts.
 */
export function GuardedWebPage({ url, onMessage, policy, testID }: GuardedWebPageProps) {
  const { acceptsFrom, mayOpen, ownOriginOnly } = policy;
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (acceptsFrom(originOf(event.nativeEvent.url))) onMessage(event.nativeEvent.data);
  };
  const origin = ownOriginOnly ? originOf(url) : null;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      scalesPageToFit
      textZoom={100}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      {...(ownOriginOnly ? { originWhitelist: origin ? [origin] : [] } : null)}
      onShouldStartLoadWithRequest={(request) => mayOpen(request.url)}
      onMessage={onPageMessage}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default GuardedWebPage;
