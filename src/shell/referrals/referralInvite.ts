import * as Clipboard from 'expo-clipboard';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { LINK_SETTINGS } from '@/foundation/strings/linkSettings';
import { socialShare } from '@/foundation/native/systemServices';

// The invitation a user sends friends, with the user's own referral code.

export const SHARE_REMINDER_PARENT =
  "I gave my child a Mivel Smart Card. It's a Rupay card with child's name printed on it. Instead of giving cash, I give pocket money in this card now. This card also offers exciting Cashback & Discounts!!\nGet yours using my code: ";
export const SHARE_REMINDER_CHILD =
  "Hi! I just got my Mivel Smart Card. It's a Rupay Card with my name printed on it. I can use it for both online transactions and at nearby stores & petrol pumps. This card also offers exciting Cashback & Discounts!!\nGet yours by using my code:";
const CHILD_PERSON_TYPE = 3;

/** A code worth sharing: some text once trimmed. */
export const hasReferralCode = (code: unknown): code is string => typeof code === 'string' && code.trim().length > 0;

/** The invitation: the child's or the parent's words, the code, and the install link. */
export function referralInviteText(code: string, personType: unknown): string {
  const opening = Number(personType) === CHILD_PERSON_TYPE ? SHARE_REMINDER_CHILD : SHARE_REMINDER_PARENT;
  return `${opening}${code}${LINK_SETTINGS.APP_LINK_REFERRAL}`;
}

/** Hands the invitation to the phone's share sheet; a missing code shares nothing and answers false. */
export function shareReferralInvite(code: unknown, personType: unknown, image: string): boolean {
  if (!hasReferralCode(code)) return false;
  void socialShare('general', referralInviteText(code, personType), image);
  return true;
}

/** Puts the code on the clipboard; a missing code copies nothing and answers false. */
export async function copyReferralCode(code: unknown): Promise<boolean> {
  if (!hasReferralCode(code)) return false;
  new MoEngageCustomEvent().track('COPY_REFERRAL_CODE');
  try {
    return await Clipboard.setStringAsync(code);
  } catch {
    return false;
  }
}
