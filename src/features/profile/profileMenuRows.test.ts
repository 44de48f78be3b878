/*
 * Checks the pure helpers behind the profile menu: which rows appear and in what order, and how
 * numbers, share texts and links are worded. No store or screen is needed, since the rows take
 * their actions as arguments.
 */
import { linkWithoutQuery, profileMenuRows, referralShareText, shownMobileNumber } from './profileMenuRows';

/**
 * These mocks are shared and not reset between tests. The order tests only build rows, so the
 * single call counted for each action comes from the test that runs them.
 */
const actions = {
  openVkycSheet: jest.fn(),
  openQrDialog: jest.fn(),
  openInviteEarnSheet: jest.fn(),
  openHelp: jest.fn(),
  openRating: jest.fn(),
};

describe('the Quick Links', () => {
  test.each([
    [false, true, ['Complete your Video KYC', 'My UPI QR', 'Refer your friends to Mivel', 'Need help?', 'Rate us']],
    [false, false, ['Complete your Video KYC', 'Refer your friends to Mivel', 'Need help?', 'Rate us']],
    [true, true, ['Refer your friends to Mivel', 'My UPI QR', 'Need help?', 'Rate us']],
    [true, false, ['Refer your friends to Mivel', 'Need help?', 'Rate us']],
  ])('video KYC hidden %p, UPI shown %p', (hideKycItem, showUpiItem, titles) => {
    expect(profileMenuRows({ hideKycItem, showUpiItem }, actions).map((row) => row.title)).toEqual(titles);
  });

  test('each row runs its own action', () => {
    const rows = profileMenuRows({ hideKycItem: false, showUpiItem: true }, actions);
    rows.forEach((row) => row.action());
    for (const action of Object.values(actions)) expect(action).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['9876500001', '98765 00001'],
  ['98765000', '98765000'],
  ['+919876500001', '+919876500001'],
  [null, ''],
])('the number %p is shown as %p', (number, shown) => {
  expect(shownMobileNumber(number)).toBe(shown);
});

test('a child shares in a child words, everyone else in a parent words, with the code and the link', () => {
  // The s flag lets the dot match line breaks, so the wording between the first sentence and the
  // code may span several lines.
  expect(referralShareText(3, 'ROHAN50', '\nhttps://mvl.in/app')).toMatch(
    /^Hi! I just got my Mivel Smart Card\..*Get yours by using my code:ROHAN50\nhttps:\/\/mvl\.in\/app$/s,
  );
  expect(referralShareText(1, 'ASHA100', '\nhttps://mvl.in/app')).toMatch(
    /^I gave my child a Mivel Smart Card\..*Get yours using my code: ASHA100\nhttps:\/\/mvl\.in\/app$/s,
  );
});

test('a link loses its query', () => {
  expect(linkWithoutQuery('mivel://vkyc?source=push&x=1')).toBe('mivel://vkyc');
});
