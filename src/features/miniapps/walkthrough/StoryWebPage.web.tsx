import { createElement, useEffect } from 'react';

import type { StoryWebPageProps } from './StoryWebPage';

/** A story's web page in the browser: a frame of its own origin; its load starts when it is drawn. */
export function StoryWebPage({ uri, onLoadStart, onLoadEnd }: StoryWebPageProps) {
  useEffect(() => {
    onLoadStart();
    // A new address is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return createElement('iframe', {
    src: uri,
    'data-testid': 'story-web-page',
    title: 'story page',
    sandbox: 'allow-scripts allow-same-origin allow-forms',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
    onLoad: onLoadEnd,
  });
}
