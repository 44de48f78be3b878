import type { HelpDeskUser, RestoreIdListener } from './helpDesk/HelpDeskConcern';
import { getNativeLayer } from './nativeLayerChoice';
import { NATIVE_READ_TIMEOUT_MS } from './nativeBridge';
import { readWithin } from './readWithin';
import { isUnavailable } from './unavailable';
import { isPlainObject } from '@/foundation/utils/isPlainObject';

// The help-desk chat. Every operation resolves and never rejects; a failing SDK
// never holds up the screen or the logout that called it.

export type { HelpDeskUser };

function quietly(run: () => void): Promise<void> {
  try {
    run();
  } catch {
    // the chat is a convenience; nothing depends on it having worked
  }
  return Promise.resolve();
}

async function readText(read: () => Promise<unknown>): Promise<string | null> {
  const value = await readWithin(read, NATIVE_READ_TIMEOUT_MS, null);
  return typeof value === 'string' && !isUnavailable(value) ? value : null;
}

/** Registers or restores the chat user; resolves at once. */
export function registerFreshDeskUser(
  user: HelpDeskUser | null | undefined,
  onRestoreId?: RestoreIdListener,
): Promise<void> {
  const listener: RestoreIdListener = (id) => {
    try {
      onRestoreId?.(id);
    } catch {
      // a caller's failure stays the caller's
    }
  };
  return quietly(() => getNativeLayer().helpDesk.registerUser(user, listener));
}

export const openFreshDesk = (topic: string | null, tag: string | null) =>
  quietly(() => getNativeLayer().helpDesk.open(topic, tag));
export const resetFreshDesk = () => quietly(() => getNativeLayer().helpDesk.reset());
export const clearFreshchatData = () => quietly(() => getNativeLayer().helpDesk.clearData());
export const clearFreshchatRestoreId = () => quietly(() => getNativeLayer().helpDesk.clearRestoreId());
export const setFreshchatRestoreId = (id: string) => quietly(() => getNativeLayer().helpDesk.setRestoreId(id));

/** The stored help-desk data; null when it is missing or does not parse. */
export async function getFreshchatData(): Promise<Record<string, unknown> | null> {
  const text = await readText(() => getNativeLayer().helpDesk.getData());
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return isPlainObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export const getFreshchatRestoreId = () => readText(() => getNativeLayer().helpDesk.getRestoreId());
