import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';

import type { AppWebViewHandle, AppWebViewProps } from './appWebViewTypes';
import { pageCallScript } from './pageCall';
import { originOf } from '@/foundation/web/originOf';

/**
 * A hosted page on phones. Only allowed https pages load; a message counts
 * only while the page that posts it is the one the host trusts.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { url, headers, trustedOrigin, onMessage, onNavigation, onLoadEnd, onLoadError, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // A web view's goBack without an earlier page does nothing; its navigation state says whether there is one.
  const canGoBack = useRef(false);
  useImperativeHandle(ref, () => ({
    callPage: (path, ...argument: [] | [unknown]) => {
      const script = pageCallScript(path, ...argument);
      if (script) view.current?.injectJavaScript?.(script);
    },
    goBack: () => {
      if (!canGoBack.current || !view.current?.goBack) return false;
      view.current.goBack();
      return true;
    },
  }));
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (!trustedOrigin || originOf(event.nativeEvent.url) !== trustedOrigin) return;
    onMessage?.(event.nativeEvent.data);
  };
  if (!isAllowedWebAddress(url)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: url, headers }}
      style={styles.page}
      javaScriptEnabled
      scalesPageToFit
      textZoom={100}
      mixedContentMode="never"
      originWhitelist={['https://*']}
      onShouldStartLoadWithRequest={(request) => isAllowedWebAddress(request.url)}
      onMessage={onPageMessage}
      // Each platform reports the address where it is reliable: iOS on navigation, Android on progress.
      onNavigationStateChange={(state) => {
        canGoBack.current = state.canGoBack === true;
        if (Platform.OS === 'ios') onNavigation?.(state.url);
      }}
      onLoadProgress={(event) => Platform.OS === 'android' && onNavigation?.(event.nativeEvent.url)}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
