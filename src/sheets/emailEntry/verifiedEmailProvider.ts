import { Platform } from 'react-native';

import { getVerifiedEmail } from '@/foundation/native/verifiedEmail';
import { lazyExport } from '@/ui/lazy/lazyExport';

import { BottomsheetNavigation } from '../stack/BottomsheetNavigation';
import type { StackedSheetComponent } from '../stack/sheetTypes';
import type { EmailEntryParams } from './EmailEntrySheet';

const EmailEntrySheet: StackedSheetComponent = lazyExport(() => import('./EmailEntrySheet'), 'EmailEntrySheet');

/** The person closed the e-mail sheet without an address: nothing went wrong. */
export class EmailNotGiven extends Error {
  constructor() {
    super('no e-mail address given');
    this.name = 'EmailNotGiven';
  }
}

function askForEmail(): Promise<string> {
  return new Promise((resolve, reject) => {
    const params: EmailEntryParams = {
      onAnswer: (address) => (address ? resolve(address) : reject(new EmailNotGiven())),
    };
    BottomsheetNavigation.pushSheet(EmailEntrySheet, { ...params });
  });
}

/**
 * The person's verified e-mail address. A phone offers its account's address; a browser has no account to read,
 * so the person is asked for it, as a phone asks which account to use. Fails when neither gives one.
 */
export async function verifiedEmail(): Promise<string> {
  try {
    return await getVerifiedEmail();
  } catch (failure) {
    if (Platform.OS !== 'web') throw failure;
    return askForEmail();
  }
}
