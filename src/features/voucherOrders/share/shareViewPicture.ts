import type { RefObject } from 'react';

import { socialShare } from '@/foundation/native/systemServices';

import { SHARE_JPEG_QUALITY } from './shareTemplateBridge';

/**
 * Shares a picture of a drawn view, with the message when there is one. The
 * picture stays in memory; a view that cannot be captured, or a share that
 * fails, ends quietly.
 */
export async function shareViewPicture(target: RefObject<unknown>, message?: string | null): Promise<void> {
  if (!target.current) return;
  try {
    // The picture renderer is downloaded only when someone shares.
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(target, {
      format: 'jpg',
      quality: SHARE_JPEG_QUALITY,
      result: 'base64',
    });
    if (typeof base64 !== 'string' || !base64) return;
    const picture = base64.startsWith('data:') ? base64 : `data:image/jpeg;base64,${base64}`;
    await socialShare('general', message ?? '', picture);
  } catch {
    // nothing to tell the user
  }
}
