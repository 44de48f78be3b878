/*
 * Checks the help page's address from both ends: helpPageUrl, which decides who the page is for,
 * and helpPageAddress, which writes the query. It also checks how page messages become requests.
 * Host and folder id are mocked, so the expected addresses are fixed.
 */
import { encodeBase64 } from '@/foundation/utils/base64';

import { helpPageAddress, helpPageRequests } from './helpPageAddress';
import { helpPageUrl } from './FreshdeskWebPage';

jest.mock('@/features/miniapps/webview/miniAppHosts', () => ({
  MINI_APP_HOSTS: { helpPages: 'https://help.example.in' },
  HELP_VISITOR_FOLDER_ID: '82000651734',
  trustedOriginOf: () => 'https://help.example.in',
}));

const HOST = 'https://help.example.in';
/**
 * Builds a token with only a meaningful payload; the base64 padding is stripped, as JWT parts
 * carry none.
 */
const token = (payload: object) => `h.${encodeBase64(JSON.stringify(payload)).replace(/=+$/, '')}.s`;

describe('the help page’s address', () => {
  test('a visitor from the blocker screen sees the visitors’ folder with where they came from', () => {
    expect(helpPageUrl({ visitor: true, personId: null, tag: 'AUTH_BLOCKER' }, null)).toBe(
      `${HOST}/freshdesk/search?folderId=82000651734&visitor=true&chatbot=true&tag=AUTH_BLOCKER`,
    );
  });

  test('a signed-in person sees their own help, without a folder, visitor flag or tag', () => {
    expect(helpPageUrl({ visitor: false, personId: 101 }, null)).toBe(
      `${HOST}/freshdesk/search?personId=101&chatbot=true`,
    );
  });

  test('with a short-lived token the blocker’s help is not a visitor’s: the person comes from the token', () => {
    const held = token({ profiles: { self: [205, 300] } });
    expect(helpPageUrl({ visitor: true, personId: null }, held)).toBe(
      `${HOST}/freshdesk/search?personId=205&chatbot=true`,
    );
  });

  test('a tag stays one value of the query whatever it holds', () => {
    // Parsed back with URL because unencoded text would split: getAll('personId') would then
    // return '7' and '8 y'.
    const address = new URL(helpPageAddress({ isVisitor: false, personId: 7, tag: 'x&personId=8 y' }, HOST));
    expect(address.searchParams.getAll('personId')).toEqual(['7']);
    expect(address.searchParams.get('tag')).toBe('x&personId=8 y');
  });
});

describe('helpPageRequests', () => {
  // A message object without known keys gives two false flags, whereas text that is no object
  // gives null.
  test.each([
    ['{"openFreshchatSdk":true,"isBack":true}', { openChat: true, close: true }],
    ['{"exitApp":true}', { openChat: false, close: true }],
    ['{"other":1}', { openChat: false, close: false }],
    ['not json', null],
    ['', null],
    ['null', null],
  ])('%s asks for %p', (data, asked) => {
    expect(helpPageRequests(data)).toEqual(asked);
  });
});
