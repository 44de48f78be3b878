import type { RefObject } from 'react';
import { Platform } from 'react-native';

import { socialShare } from '@/foundation/native/systemServices';
import { socialShareChannel } from '@/foundation/utils/socialShareChannel';

/** The picture of the celebration as base64 JPEG text, or null when it cannot be taken. */
export async function shareScreenshot(target: RefObject<unknown>): Promise<string | null> {
  if (!target.current) return null;
  try {
    // The picture renderer is downloaded only when someone shares.
    const { captureRef } = await import('react-native-view-shot');
    return await captureRef(target, { format: 'jpg', quality: 0.9, result: 'base64' });
  } catch {
    return null;
  }
}

/** The image address the share targets take: the platforms name the JPEG type differently. */
export function pictureDataUrl(base64: string): string {
  return `${Platform.OS === 'ios' ? 'data:image/jpg;base64,' : 'data:image/jpeg;base64,'}${base64}`;
}

/** The share target for a channel: WhatsApp and Twitter by their direct targets, the rest as named. */
export function shareTarget(channel: string): string {
  if (channel === 'whatsapp') return socialShareChannel.whatsapp;
  if (channel === 'twitter') return socialShareChannel.twitter;
  return channel;
}

/**
 * Shares a picture of the snapshot area, with the message when there is one.
 * A picture that cannot be taken, or a share that fails or is dismissed, ends
 * quietly: the user simply stays on the overlay.
 */
export async function shareVoucherPicture(
  target: RefObject<unknown>,
  channel: string,
  message?: string | null,
): Promise<void> {
  try {
    const base64 = await shareScreenshot(target);
    if (base64 === null) return;
    await socialShare(shareTarget(channel), message ?? '', pictureDataUrl(base64));
  } catch {
    // nothing to tell the user: the overlay stays as it was
  }
}
