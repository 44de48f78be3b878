import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { isPartnerOrigin } from './partnerPage';
import { originOf } from '@/foundation/web/originOf';

export interface VoucherPartnerWebViewProps {
  url: string;
  /** The text of a message the page posted, from the page's own origin only. */
  onMessage: (text: string) => void;
  testID?: string;
}

/** The partner page on phones; it may not leave the asset storage. */
export function VoucherPartnerWebView({ url, onMessage, testID }: VoucherPartnerWebViewProps) {
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (isPartnerOrigin(event.nativeEvent.url, url)) onMessage(event.nativeEvent.data);
  };
  const origin = originOf(url);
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
      originWhitelist={origin ? [origin] : []}
      onShouldStartLoadWithRequest={(request) => isPartnerOrigin(request.url, url)}
      onMessage={onPageMessage}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default VoucherPartnerWebView;
