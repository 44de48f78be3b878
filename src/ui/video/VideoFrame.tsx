/*
 * Shows an HTML string in a web view of a given size and reports when loading ends. The browser
 * variant takes its props type from here, so both must accept the same props.
 */
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';

export interface VideoFrameProps {
  document: string;
  width: number;
  height: number;
  onLoadEnd: () => void;
}

/** The player's page on phones: a web view of a document the app builds. */
export function VideoFrame({ document, width, height, onLoadEnd }: VideoFrameProps) {
  // Without mediaPlaybackRequiresUserAction off, the page's autoplay would wait for a tap.
  return (
    <WebView
      testID="video-player-frame"
      source={{ html: document }}
      originWhitelist={['*']}
      style={[styles.page, { width, height }]}
      javaScriptEnabled
      scrollEnabled={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      textZoom={100}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: 'transparent' } });
