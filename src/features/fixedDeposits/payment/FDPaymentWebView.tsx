import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './fdPaymentPage';

export interface FDPaymentWebViewProps {
  url: string;
  /** A message the page posted, from the page's own origin only. */
  onMessage: (text: string) => void;
  testID?: string;
}

/** The payment page on phones: it stays on its own origin and reads no files. */
export function FDPaymentWebView({ url, onMessage, testID }: FDPaymentWebViewProps) {
  const origin = originOf(url);
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => originOf(request.url) === origin}
      onMessage={(event: WebViewMessageEvent) => {
        if (originOf(event.nativeEvent.url) === origin) onMessage(event.nativeEvent.data);
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
