import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import type { CardWebViewHandle, CardWebViewProps } from './cardWebViewTypes';
import { originOf } from '@/foundation/web/originOf';

/**
 * The issuer's card page on phones. Only the page's own https origin may load
 * in it and talk to the app; the script goes in once the page has loaded.
 */
export const CardWebView = forwardRef<CardWebViewHandle, CardWebViewProps>(function CardWebView(
  { url, injectedScript, onMessage, onLoadStart, onLoadEnd, onLoadError, onHttpError },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        try {
          view.current?.injectJavaScript(script);
        } catch {
          // A page that is gone takes nothing.
        }
      },
    }),
    [],
  );
  const origin = originOf(url);
  const secure = url.startsWith('https://');
  if (!secure || !origin) return null;
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
      javaScriptEnabled
      textZoom={100}
      scrollEnabled={false}
      style={styles.view}
      onStartShouldSetResponder={() => true}
      onLoadStart={onLoadStart}
      onLoad={() => {
        try {
          view.current?.injectJavaScript(injectedScript);
        } catch {
          // A page that takes no script still shows the card.
        }
      }}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={(event) => onHttpError(event.nativeEvent.statusCode)}
      onMessage={(event: WebViewMessageEvent) => {
        if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
      }}
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });

export default CardWebView;
