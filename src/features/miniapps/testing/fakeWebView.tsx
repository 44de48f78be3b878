import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** What the app did to the page: the scripts it injected and how often it took the page back. */
export const fakeWebView = { injected: [] as string[], pageBacks: 0 };

/** A fresh page for the next test. */
export function resetFakeWebView(): void {
  fakeWebView.injected = [];
  fakeWebView.pageBacks = 0;
}

/**
 * Stands in for the phone's web view (mock 'react-native-webview' with this module):
 * a plain view with the page's properties that records what the app puts into it.
 */
export const WebView = forwardRef(function WebView(props: ViewProps, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => fakeWebView.injected.push(script),
    goBack: () => {
      fakeWebView.pageBacks += 1;
    },
  }));
  return <View {...props} />;
});

export default WebView;
