import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';

import type { AppWebViewHandle, AppWebViewProps } from './appWebViewTypes';
import { isCallablePath } from './pageCall';
import { originOf } from '@/foundation/web/originOf';

const NAVIGATION_EVENT = 'navigation';

type NavigationReport = { url: string; canGoBack: boolean };

function navigationReport(data: string): NavigationReport | null {
  try {
    const parsed = JSON.parse(data);
    if (parsed?.event !== NAVIGATION_EVENT || typeof parsed.url !== 'string') return null;
    return { url: parsed.url, canGoBack: parsed.canGoBack === true };
  } catch {
    return null;
  }
}

/**
 * A hosted page in the browser: a frame of another origin, which cannot reach
 * the app window. Everything between the two goes by postMessage: messages
 * count only from this frame and the trusted origin; the page reports where it
 * is by a "navigation" message, and one that leaves the allow-list is
 * unloaded, as a phone's web view refuses the load; calls and "back" go to the
 * page's own origin only, with the argument as JSON. A frame's own pages would
 * join the browser's history, where the browser's back would step through them
 * past the app's back rules: a hosted page keeps its pages out of it, as a
 * phone's web view keeps its own, and says with each report whether it has an
 * earlier one.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(
  { url, trustedOrigin, onMessage, onNavigation, onLoadEnd, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const canGoBack = useRef(false);
  const handlers = useRef({ onMessage, onNavigation, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onNavigation, onLoadEnd };
  });
  const [source, setSource] = useState(url);
  useEffect(() => setSource(url), [url]);
  const allowed = isAllowedWebAddress(source);
  const pageOrigin = allowed ? originOf(source) : null;

  useImperativeHandle(ref, () => {
    const send = (message: object) => {
      const page = frame.current?.contentWindow;
      if (page && pageOrigin) page.postMessage(JSON.stringify(message), pageOrigin);
    };
    return {
      callPage: (path, ...argument: [] | [unknown]) => {
        if (isCallablePath(path))
          send(argument.length > 0 ? { call: path, args: [argument[0] ?? null] } : { call: path });
      },
      goBack: () => {
        if (!canGoBack.current) return false;
        send({ goBack: true });
        return true;
      },
    };
  }, [pageOrigin]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string' || event.origin !== pageOrigin) return;
      const report = navigationReport(event.data);
      if (report !== null) {
        canGoBack.current = report.canGoBack;
        if (!isAllowedWebAddress(report.url)) setSource('about:blank');
        else handlers.current.onNavigation?.(report.url);
        return;
      }
      if (trustedOrigin && event.origin === trustedOrigin) handlers.current.onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin, trustedOrigin]);

  if (!allowed) return null;
  return createElement('iframe', {
    ref: frame,
    src: source,
    'data-testid': testID,
    title: 'web-view',
    // Scripts run in their own origin; the page gets no top-level navigation of the app.
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0, background: '#ffffff' },
    onLoad: () => handlers.current.onLoadEnd?.(),
  });
});
