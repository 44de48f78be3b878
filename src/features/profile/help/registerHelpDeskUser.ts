import { getFreshchatData, getFreshchatRestoreId, registerFreshDeskUser } from '@/foundation/native/helpDesk';

/**
 * Registers the phone's chat profile with the help-desk chat, with the
 * restore id the phone keeps, so earlier conversations come back. Without a
 * profile nothing is registered: the help pages work all the same.
 */
export async function registerHelpDeskUser(onRestoreId: (restoreId: string | null) => void): Promise<boolean> {
  const [profile, restoreId] = await Promise.all([getFreshchatData(), getFreshchatRestoreId()]);
  if (!profile) return false;
  await registerFreshDeskUser({ ...profile, restoreId: restoreId || null }, onRestoreId);
  return true;
}
