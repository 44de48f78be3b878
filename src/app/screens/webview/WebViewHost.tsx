import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedMessageOrigin, isAllowedWebAddress } from '@/shell/webview/webViewAllowList';
import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';
import { originOf } from '@/foundation/web/originOf';

/** The page on phones: react-native-webview, its messages taken only from allowed origins. */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  { url, bridgeEnabled, onMessage, onLoadEnd, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    callPageFunction: (name) => {
      view.current?.injectJavaScript?.(
        `try { if (typeof window.${name} === 'function') window.${name}(); } catch (e) {} true;`,
      );
    },
  }));
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (!bridgeEnabled || !isAllowedMessageOrigin(originOf(event.nativeEvent.url))) return;
    onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      scalesPageToFit
      textZoom={100}
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => isAllowedWebAddress(request.url)}
      onMessage={onPageMessage}
      onLoadEnd={onLoadEnd}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
