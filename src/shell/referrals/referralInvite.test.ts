/*
 * Checks that the invitation's wording follows the person type, and that a real code reaches the
 * mocked share sheet and clipboard unchanged while a blank one stops before both.
 */
import * as Clipboard from 'expo-clipboard';

import * as system from '@/foundation/native/systemServices';

import { copyReferralCode, referralInviteText, shareReferralInvite } from './referralInvite';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Clearing drops the recorded calls but keeps the mocks' implementations, so the clipboard still
// resolves to true and the not-called checks count from zero.
afterEach(() => jest.clearAllMocks());

describe('the referral invitation', () => {
  test.each([
    [3, /^Hi! I just got my Mivel Smart Card\..*\nGet yours by using my code:ABC123\nhttps:\/\//s],
    [1, /^I gave my child a Mivel Smart Card\..*\nGet yours using my code: ABC123\nhttps:\/\//s],
    [null, /^I gave my child/],
  ])('person type %p gets its own words before the code and the install link', (personType, text) => {
    // Number(null) is 0, not 3, so null gets the parent's words. The child's text ends in "code:"
    // with no space, the parent's with one.
    expect(referralInviteText('ABC123', personType)).toMatch(text);
  });

  test.each([[null], [''], ['   ']])('a missing code %p is neither shared nor copied', async (code) => {
    const share = jest.spyOn(system, 'socialShare').mockResolvedValue(undefined);
    expect(shareReferralInvite(code, 1, 'card_offer.jpg')).toBe(false);
    expect(await copyReferralCode(code)).toBe(false);
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('a code is shared through the general share and copied as it is', async () => {
    const share = jest.spyOn(system, 'socialShare').mockResolvedValue(undefined);
    expect(shareReferralInvite('ASHA100', 1, 'card_offer.jpg')).toBe(true);
    expect(share).toHaveBeenCalledWith('general', expect.stringContaining('ASHA100'), 'card_offer.jpg');
    expect(await copyReferralCode('ASHA100')).toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ASHA100');
  });

  test('a copy the clipboard refuses is reported as not copied', async () => {
    // The rejection holds for one call; copyReferralCode catches it and answers false instead of
    // throwing.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    expect(await copyReferralCode('ASHA100')).toBe(false);
  });
});
