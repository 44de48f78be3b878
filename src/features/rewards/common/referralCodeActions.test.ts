/*
 * Checks that an action on the referral code runs only with a usable code, and that otherwise the
 * set-up dialog opens.
 */
import { withReferralCode } from './referralCodeActions';

describe('acting with the user referral code', () => {
  // Blank text and a number count as no code, just like null.
  test.each([[null], [undefined], [''], ['   '], [42]])(
    'without a code (%p) the set-up dialog opens and nothing is done with it',
    (code) => {
      const openSheet = jest.fn();
      const act = jest.fn();
      withReferralCode(code, openSheet, act);
      expect(act).not.toHaveBeenCalled();
      expect(openSheet).toHaveBeenCalledTimes(1);
      // Arguments 2 and 3 are the dialog's title and message; the sheet name, open mode and
      // callback around them are left unchecked.
      expect(openSheet.mock.calls[0].slice(2, 4)).toEqual([
        'Account Setup Pending',
        'Referral code generation in progress...',
      ]);
    },
  );

  it('with a code the action gets it and no dialog opens', () => {
    const openSheet = jest.fn();
    const act = jest.fn();
    withReferralCode('MIV123', openSheet, act);
    expect(act).toHaveBeenCalledWith('MIV123');
    expect(openSheet).not.toHaveBeenCalled();
  });
});
