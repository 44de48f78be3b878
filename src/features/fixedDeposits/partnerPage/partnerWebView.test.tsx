import { render, screen } from '@testing-library/react-native';

import { isOnPartnerSite } from './partnerPageMessages';
import { partnerSiteAddress } from './partnerPagePolicy';
import { PartnerWebView } from './PartnerWebView';

const PARTNER = 'https://pay.partner.example';

test.each([
  ['a page of the partner', 'https://pay.partner.example/review?ref=1', PARTNER, true],
  ['another site', 'https://evil.example/pay.partner.example', PARTNER, false],
  ['the partner over plain http', 'http://pay.partner.example/review', PARTNER, false],
  ['a sandboxed frame, whose origin is none', 'about:blank', PARTNER, false],
  ['an opaque page when the partner has no origin either', 'data:text/html,hi', null, false],
  ['an unreadable address when the partner has no origin either', 'not an address', null, false],
])('%s: %p', (_name, address, origin, expected) => {
  expect(isOnPartnerSite(address, origin)).toBe(expected);
});

test.each([
  ['a page of the site', '/portfolio/7?status=holding', `${PARTNER}/portfolio/7?status=holding`],
  ['a full address on the site', `${PARTNER}/next`, `${PARTNER}/next`],
  ['another site', 'https://evil.example/portfolio', null],
  ['a script address', 'javascript:alert(1)', null],
])('in the browser, opening %s gives %p', (_name, relative, address) => {
  expect(partnerSiteAddress(relative, `${PARTNER}/start`)).toBe(address);
});

test('an address without an origin opens nothing', () => {
  expect(partnerSiteAddress('/next', 'not an address')).toBeNull();
  expect(partnerSiteAddress('data:text/html,hi', 'data:text/html,start')).toBeNull();
});

describe('the partner page on phones', () => {
  async function page(url: string, onMessage = jest.fn()) {
    await render(<PartnerWebView url={url} onMessage={onMessage} testID="partner" />);
    const props = screen.getByTestId('partner').props as {
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
      onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
    };
    return { props, onMessage };
  }

  it('loads and hears only its own site', async () => {
    const { props, onMessage } = await page(`${PARTNER}/start`);
    expect(props.onShouldStartLoadWithRequest({ url: `${PARTNER}/next` })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    props.onMessage({ nativeEvent: { url: 'https://evil.example/', data: 'forged' } });
    props.onMessage({ nativeEvent: { url: `${PARTNER}/next`, data: 'done' } });
    expect(onMessage.mock.calls).toEqual([['done']]);
  });

  it('given an address without an origin, opens and hears no opaque page', async () => {
    const { props, onMessage } = await page('about:blank');
    expect(props.onShouldStartLoadWithRequest({ url: 'data:text/html,<script>1</script>' })).toBe(false);
    props.onMessage({ nativeEvent: { url: 'about:blank', data: '{"event":"exit"}' } });
    expect(onMessage).not.toHaveBeenCalled();
  });
});
