/*
 * Wraps the native web view and passes its load start and end to the caller; a text zoom of 100
 * overrides Android's font-size setting.
 */
import WebView from 'react-native-webview';

export interface StoryWebPageProps {
  uri: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
}

/** A story's web page on phones. */
export function StoryWebPage({ uri, onLoadStart, onLoadEnd }: StoryWebPageProps) {
  return (
    <WebView
      testID="story-web-page"
      source={{ uri }}
      javaScriptEnabled
      textZoom={100}
      style={{ flex: 1 }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}
