import { Linking } from 'react-native';

import { Logger } from '@/foundation/logger/Logger';
import SnackBar from '@/ui/snackbar/SnackBar';

import { WITHDRAW_OPEN_FAILED } from './withdrawInfoTexts';

// The form is a web document and the desks are fixed mail addresses; nothing else leaves the app from here.
const OPENABLE = /^(https?:\/\/|mailto:)/i;

/** Hands the address to the platform; when nothing can open it (no mail app, say) the user is told. */
export async function openWithdrawLink(address: string): Promise<boolean> {
  if (!OPENABLE.test(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    Logger.logInfo('WITHDRAW_INFO_OPEN_FAILED', String(error));
    SnackBar.showError({ message: WITHDRAW_OPEN_FAILED });
    return false;
  }
}
