import { BUILD_CONFIG } from '@/foundation/config/buildConfig';

// In the browser the share page cannot run inside the app's own document (the
// app allows no inline scripts), so it is written into a small host page of a
// web-view origin, which takes the page from the app by message. A sandbox
// build serves that host itself.
const configured = process.env.EXPO_PUBLIC_SHARE_FRAME_URL;

export const SHARE_FRAME_HOST = BUILD_CONFIG.sandboxPagesUrl
  ? `${BUILD_CONFIG.sandboxPagesUrl}/web-pages/share-frame`
  : configured && configured.startsWith('https://')
    ? configured
    : 'https://cdn.mivel.in/share-frame.html';
