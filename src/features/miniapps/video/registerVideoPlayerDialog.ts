import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import { lazyExport } from '@/ui/lazy/lazyExport';

// The dialog's code, web view included, arrives the first time a video is opened.
const VideoPlayerDialog = lazyExport(() => import('./VideoPlayerDialog'), 'VideoPlayerDialog');

/** Puts the video player into the named-sheet registry. */
export function registerVideoPlayerDialog(): () => void {
  return registerLegacySheet('VIDEO_PLAYER_DIALOG', VideoPlayerDialog);
}
