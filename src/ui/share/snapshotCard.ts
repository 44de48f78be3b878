import type { RefObject } from 'react';
import { Platform } from 'react-native';

import { Logger } from '@/foundation/logger/Logger';

/**
 * A JPEG picture of the view as a data address, or null when none could be taken.
 * With a `failureTag`, a picture that could not be taken or read leaves a log line under that tag.
 */
export async function snapshotCard(target: RefObject<unknown>, failureTag?: string): Promise<string | null> {
  if (!target.current) return null;
  try {
    // The picture renderer is downloaded only when someone shares.
    const { captureRef } = await import('react-native-view-shot');
    const base64 = await captureRef(target, { format: 'jpg', quality: 0.9, result: 'base64' });
    if (typeof base64 !== 'string' || base64 === '') return null;
    return `${Platform.OS === 'ios' ? 'data:image/jpg;base64,' : 'data:image/jpeg;base64,'}${base64}`;
  } catch (error) {
    if (failureTag) Logger.logInfo(failureTag, error instanceof Error ? error.message : String(error));
    return null;
  }
}
