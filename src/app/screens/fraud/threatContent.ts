/*
 * Holds the fixed texts and icon names for a threat, looked up by its kind. The Record over
 * ThreatType makes the type check demand an entry for each kind, so a new kind needs its content
 * here. The icon is a key, not an image.
 */
import { THREAT_TYPE, type ThreatType } from '@/shell/fraud/threatTypes';
import type { ImageKey } from '@/foundation/images/IMAGES';

export type ThreatContent = { icon: ImageKey; title: string; message: string; action: string };

/** What the threat screen says for each kind. */
export const THREAT_CONTENT: Record<ThreatType, ThreatContent> = {
  [THREAT_TYPE.VIRTUAL_CONTROL_APPS]: {
    icon: 'RESTRICT_ALERT',
    title: 'Malicious Apps!',
    message: 'We have found some potential dangerous apps in your device. Please uninstall them to use Mivel.',
    action: 'Uninstall',
  },
  [THREAT_TYPE.SCREEN_SHARE]: {
    icon: 'BUG_ALERT',
    title: 'Stay alert!',
    message:
      'You have shared your screen and this could lead to a potential misuse of your Mivel card.  Stop screen sharing to continue.',
    action: 'Close',
  },
};

export const RETRY_LABEL = 'Tap here after you stop screen sharing';
export const MAX_APP_ROWS = 6;
