/*
 * Renders the share template in a native web view and exposes configure, reset and capture through
 * a ref. Configure and reset inject scripts into the loaded page, while capture photographs the
 * wrapping view, so the caller must leave the page time to repaint in between.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  configureScript,
  resetScript,
  SHARE_JPEG_QUALITY,
  shareWebViewDocument,
  type ShareTemplateFrameHandle,
} from './shareTemplateBridge';

export interface ShareTemplateFrameProps {
  html: string;
  side: number;
}

/**
 * The template page in the phone's web view: loaded once from our text, with
 * no file access and no navigation away, captured as the view's pixels.
 */
export const ShareTemplateFrame = forwardRef<ShareTemplateFrameHandle, ShareTemplateFrameProps>(
  function ShareTemplateFrame({ html, side }, ref) {
    const web = useRef<WebView>(null);
    const shot = useRef<View>(null);
    // Memoized so that a re-render passes the same source object and does not reload the page,
    // which would lose its configuration.
    const source = useMemo(() => ({ html: shareWebViewDocument(html) }), [html]);

    useImperativeHandle(ref, () => ({
      configure: (widthRatio, config) => {
        // Throws so that the caller learns the voucher was not delivered; reset, by contrast,
        // silently skips an absent page.
        if (!web.current) throw new Error('no share page');
        web.current.injectJavaScript(configureScript(widthRatio, config));
      },
      reset: () => web.current?.injectJavaScript(resetScript()),
      capture: async () => {
        if (!shot.current) return null;
        // The picture stays in memory: the codes are never written to a file.
        const { captureRef } = await import('react-native-view-shot');
        // Yields bare base64, so the data-URL prefix is added below; an empty result becomes null,
        // as an absent view does.
        const base64 = await captureRef(shot, { format: 'jpg', quality: SHARE_JPEG_QUALITY, result: 'base64' });
        return typeof base64 === 'string' && base64 ? `data:image/jpeg;base64,${base64}` : null;
      },
    }));

    // Setting collapsable to false keeps Android from flattening the wrapper away, which would
    // leave nothing to capture.
    return (
      <View ref={shot} collapsable={false} style={[styles.square, { width: side, height: side }]}>
        <WebView
          ref={web}
          source={source}
          originWhitelist={['about:*']}
          onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          textZoom={100}
          androidLayerType="hardware"
          style={styles.fill}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  square: { backgroundColor: 'green' },
  fill: { flex: 1, backgroundColor: 'transparent' },
});

export default ShareTemplateFrame;
