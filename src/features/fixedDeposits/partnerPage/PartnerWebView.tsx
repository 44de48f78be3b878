import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { originOf } from '@/foundation/web/originOf';

import { isOnPartnerSite } from './partnerPageMessages';

export interface PartnerNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface PartnerWebViewHandle {
  /** Runs a script in the current page; failures stay in the page. */
  inject(script: string): void;
  /** One page back in the page's own history. */
  goBack(): void;
  /** Moves the page to an address relative to the partner's site. */
  open(relative: string): void;
}

export interface PartnerWebViewProps {
  url: string;
  /** A message the page posted, from the page's own origin only. */
  onMessage?: (text: string) => void;
  onLoadEnd?: (url: string) => void;
  onNavigationState?: (state: PartnerNavigationState) => void;
  handle?: Ref<PartnerWebViewHandle>;
  testID?: string;
}

/** The partner's pages on phones: they stay on their own origin and read no files. */
export function PartnerWebView({ url, onMessage, onLoadEnd, onNavigationState, handle, testID }: PartnerWebViewProps) {
  const origin = originOf(url);
  const view = useRef<WebView>(null);
  useImperativeHandle(
    handle,
    () => ({
      inject: (script) => {
        try {
          view.current?.injectJavaScript(script);
        } catch {
          // the page may be gone already
        }
      },
      goBack: () => view.current?.goBack(),
      // Written as a string literal, so no character of the address can leave it.
      open: (relative) =>
        view.current?.injectJavaScript(`try{window.location.href=${JSON.stringify(relative)};}catch(e){}true;`),
    }),
    [],
  );
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      scalesPageToFit
      textZoom={100}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => isOnPartnerSite(request.url, origin)}
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url ?? '')}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationState?.({ url: state.url ?? '', canGoBack: !!state.canGoBack })
      }
      onMessage={(event: WebViewMessageEvent) => {
        if (isOnPartnerSite(event.nativeEvent.url, origin)) onMessage?.(event.nativeEvent.data);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
