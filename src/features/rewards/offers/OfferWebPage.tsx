import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { isAllowedMessageOrigin, isAllowedWebAddress } from '@/shell/webview/webViewAllowList';

import { OfferPageRefused } from './OfferPageRefused';
import { originOf } from '@/foundation/web/originOf';

export interface OfferWebPageProps {
  url: string;
  /** The text a page of an allowed origin posted. */
  onMessage: (text: string) => void;
}

/** An offer that is a whole web page, on phones: an allowed page only, which may not leave the allowed pages. */
export function OfferWebPage({ url, onMessage }: OfferWebPageProps) {
  if (!isAllowedWebAddress(url)) return <OfferPageRefused />;
  const onPageMessage = (event: WebViewMessageEvent) => {
    if (isAllowedMessageOrigin(originOf(event.nativeEvent.url))) onMessage(event.nativeEvent.data);
  };
  return (
    <WebView
      testID="offer-web-page"
      source={{ uri: url }}
      style={styles.page}
      javaScriptEnabled
      scalesPageToFit
      textZoom={100}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      onShouldStartLoadWithRequest={(request) => isAllowedWebAddress(request.url)}
      onMessage={onPageMessage}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
