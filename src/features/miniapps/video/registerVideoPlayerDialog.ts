import { registerLegacySheet } from '@/sheets/legacy/legacySheetRegistry';
import type { LegacySheetProps } from '@/sheets/legacy/legacySheetTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// The dialog's code, web view included, arrives the first time a video is opened.
const VideoPlayerDialog = lazyComponent<LegacySheetProps>(
  () => import('./VideoPlayerDialog').then((m) => m.VideoPlayerDialog),
  'VideoPlayerDialog',
);

/** Puts the video player into the named-sheet registry. */
export function registerVideoPlayerDialog(): () => void {
  return registerLegacySheet('VIDEO_PLAYER_DIALOG', VideoPlayerDialog);
}
