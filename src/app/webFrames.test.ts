/*
 * Holds the addresses shown in web views against two gates, the in-app allow list and the
 * `frame-src` directive of the production page's policy. One table feeds both checks, so a host
 * known to only one gate fails here. The video player is tested apart, as it passes only the
 * second.
 */
import { contentSecurityPolicy } from '../../scripts/webSecurity';
import { CARD_VIEW_HOST, maskedCardAddress } from '@/features/cardControls/cardViewHost';
import { MINI_APP_HOSTS } from '@/features/miniapps/webview/miniAppHosts';
import { VIDEO_EMBED_HOST } from '@/ui/video/videoEmbedDocument';
import { KYC_TERMS_ADDRESS } from '@/features/registration/kyc/kycTermsAddress';
import { PARTNER_PAGE_URL } from '@/features/voucherCatalogue/partnerPage';
import { SHARE_FRAME_HOST } from '@/features/voucherOrders/share/shareFrameHost';
import { makerPageAddress } from '@/foundation/native/browserTabs/makerWebSite';
import { isAllowedWebAddress } from '@/shell/webview/webViewAllowList';

// A production build (no sandbox): every page the app shows in a web view loads
// there and is let through by the policy of the served page, from one list.

const WEB_VIEW_PAGES: [string, string][] = [
  ['the maker’s site', makerPageAddress('terms/')],
  ['the identity terms', KYC_TERMS_ADDRESS],
  ...Object.entries(MINI_APP_HOSTS).map(([name, base]): [string, string] => [`the ${name} host`, `${base}/`]),
  ['the partner’s voucher page in the asset storage', PARTNER_PAGE_URL],
  ['the issuer’s card page', maskedCardAddress('6073123456789012', false, 'default', CARD_VIEW_HOST)],
  ['the share page’s host', SHARE_FRAME_HOST],
];

/**
 * Directives are split at `; ` and sources at spaces, then the directive's own name is cut off:
 * `frame-src a b` gives `['a', 'b']`. A policy without the directive makes this throw.
 */
const frameSources = (policy: string) =>
  policy
    .split('; ')
    .find((directive) => directive.startsWith('frame-src '))!
    .split(' ')
    .slice(1);

describe('the hosts the app frames', () => {
  test.each(WEB_VIEW_PAGES)('%s loads in the web views', (_name, address) => {
    expect(isAllowedWebAddress(address)).toBe(true);
  });

  test.each([...WEB_VIEW_PAGES, ['the video player', `${VIDEO_EMBED_HOST}/embed/abc`]])(
    '%s is framed by the production page',
    (_name, address) => {
      // `toContain` on an array wants an equal element, so the address is cut to its origin; with
      // its path it would not match.
      expect(frameSources(contentSecurityPolicy(process.env))).toContain(new URL(address).origin);
    },
  );

  test('a build’s own service address is let through by both', () => {
    // The configured host must appear by its origin alone, without `/pages`, and the other card
    // host must be gone from the list.
    const settings = { EXPO_PUBLIC_CARD_VIEW_HOST: 'https://issuer.example.in/pages' };
    expect(frameSources(contentSecurityPolicy(settings))).toContain('https://issuer.example.in');
    expect(frameSources(contentSecurityPolicy(settings))).not.toContain('https://cards.mivel.in');
  });

  test('the video player is framed but gets no web view of its own', () => {
    expect(isAllowedWebAddress(`${VIDEO_EMBED_HOST}/embed/abc`)).toBe(false);
  });
});
