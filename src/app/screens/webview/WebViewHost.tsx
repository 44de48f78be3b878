import { forwardRef, useImperativeHandle, useRef } from 'react';

import { GuardedWebPage, type GuardedPageHandle } from '@/ui/guardedPage/GuardedWebPage';

import type { WebViewHostHandle, WebViewHostProps } from './webViewHostTypes';
import { webViewHostPolicy } from './webViewHostPolicy';

// Phones draw no frame, so the page has no sandbox tokens.
const PHONE_POLICY = webViewHostPolicy('');

/** The page on phones: the guarded web view, its messages taken only from allowed origins. */
export const WebViewHost = forwardRef<WebViewHostHandle, WebViewHostProps>(function WebViewHost(
  { url, bridgeEnabled, onMessage, onLoadEnd, testID },
  ref,
) {
  const page = useRef<GuardedPageHandle>(null);
  useImperativeHandle(ref, () => ({
    callPageFunction: (name) => {
      page.current?.inject(`try { if (typeof window.${name} === 'function') window.${name}(); } catch (e) {} true;`);
    },
  }));
  const onPageMessage = (text: string) => {
    if (bridgeEnabled) onMessage(text);
  };
  return (
    <GuardedWebPage
      url={url}
      policy={PHONE_POLICY}
      onMessage={onPageMessage}
      onLoadEnd={onLoadEnd}
      handle={page}
      testID={testID}
    />
  );
});
