import { createElement } from 'react';

import type { VideoFrameProps } from '@/ui/video/VideoFrame';

/**
 * The player's page in the browser: the document in a frame of its own opaque
 * origin, so nothing in it can reach the app window.
 */
export function VideoFrame({ document, width, height, onLoadEnd }: VideoFrameProps) {
  return createElement('iframe', {
    srcDoc: document,
    'data-testid': 'video-player-frame',
    title: 'YouTube video player',
    sandbox: 'allow-scripts allow-presentation',
    allow: 'autoplay; encrypted-media; picture-in-picture',
    style: { width, height, border: 0, background: 'transparent' },
    onLoad: onLoadEnd,
  });
}
