/*
 * Checks the offer page at two levels. `followBannerLink` and `handleOfferPageMessage` are called
 * directly with mock callbacks, through tables that pair an input with the one callback it may
 * reach. The component is then rendered with different offers and params to see which parts
 * appear, and once per theme to check the title's contrast. The web page component is mocked
 * throughout, so no web view is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import OfferTemplateRaw, { followBannerLink, handleOfferPageMessage } from './OfferTemplateRaw';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { InTheme, unreadable } from '@/testing/colourContrast';

// Jest hoists this call above the imports, so the factory fetches `Text` itself instead of using
// an imported name. The replacement prints its `url`, which lets a test read the address the
// template passed down.
jest.mock('./OfferWebPage', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    OfferWebPage: function OfferWebPageStandIn({ url }: { url: string }) {
      return <Text testID="offer-web-page">{url}</Text>;
    },
  };
});

/**
 * `extra` is spread last, so a test can override a default, such as an empty `description`, as
 * well as add a field.
 */
const offer = (extra: Record<string, unknown> = {}) => ({
  id: '51',
  title: 'Scan & pay',
  description: 'Get **5%** back',
  banner: { url: '/b.png' },
  ...extra,
});

describe('the banner link', () => {
  // The first two rows act because they carry both `forward_link=true` and the parameter their
  // address needs. The other three each lack one thing: the flag, a known address, or the video's
  // id. The encoded `https%3A%2F%2Fa.example%2Fp` must reach the route decoded.
  test.each([
    ['mivel://video/yt?id=abc&forward_link=true', 'sheet', ['VIDEO_PLAYER_DIALOG', 'ADD', 'abc']],
    [
      'mivel://url-internal?link=https%3A%2F%2Fa.example%2Fp&forward_link=true',
      'route',
      ['web-view', { url: 'https://a.example/p' }],
    ],
    ['mivel://url-internal?link=https%3A%2F%2Fa.example%2Fp', 'nothing', null],
    ['mivel://elsewhere?forward_link=true', 'nothing', null],
    ['mivel://video/yt?forward_link=true', 'nothing', null],
  ])('%s → %s', (link, kind, args) => {
    const openSheet = jest.fn();
    const navigateToScreen = jest.fn();
    followBannerLink(link, { openSheet, navigateToScreen });
    // `'ADD'` in the table is only a marker: it is swapped for `expect.anything()`, so any sheet
    // mode other than null or undefined passes, while the name and id must match exactly.
    if (kind === 'sheet')
      expect(openSheet).toHaveBeenCalledWith(...(args as unknown[]).map((a) => (a === 'ADD' ? expect.anything() : a)));
    else expect(openSheet).not.toHaveBeenCalled();
    if (kind === 'route') expect(navigateToScreen).toHaveBeenCalledWith(...(args as unknown[]));
    else expect(navigateToScreen).not.toHaveBeenCalled();
  });

  test('an outside address opens only when it is a web page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    followBannerLink('mivel://url-external?link=javascript%3Aalert(1)&forward_link=true', {});
    // This has to be checked before the second link is followed, since the spy gathers calls from
    // the whole test.
    expect(open).not.toHaveBeenCalled();
    followBannerLink('mivel://url-external?link=https%3A%2F%2Fa.example&forward_link=true', {});
    expect(open).toHaveBeenCalledWith('https://a.example');
  });
});

describe("the offer page's messages", () => {
  test.each([
    ['{"event":"exit"}', 'back', null],
    ['{"event":"deeplink","value":"mivel://order-card"}', 'next', 'mivel://card-order'],
    ['{"event":"deeplink","value":"mivel://rewards"}', 'next', 'mivel://rewards'],
    ['{"event":"deeplink"}', 'next', ''],
    ['plain words', 'none', null],
    ['{"event":"dance"}', 'none', null],
    ['', 'none', null],
  ])('%s → %s', (text, kind, link) => {
    const onPressBack = jest.fn();
    const onPressNext = jest.fn();
    handleOfferPageMessage(text, { onPressBack, onPressNext });
    expect(onPressBack).toHaveBeenCalledTimes(kind === 'back' ? 1 : 0);
    if (kind === 'next') expect(onPressNext).toHaveBeenCalledWith(link);
    else expect(onPressNext).not.toHaveBeenCalled();
  });
});

describe('the offer page', () => {
  test('shows the title, the details card and only the configured buttons; a button without a link does nothing', async () => {
    const onPressNext = jest.fn();
    // The link button has a label but no `deeplink`, so it is drawn and its press must not reach
    // `onPressNext`. The secondary button has no entry at all, so it must be absent.
    const params = [
      { key: 'btn_config_primary', value: { label: 'Load Money', deeplink: 'mivel://load-money' } },
      { key: 'btn_config_link', value: { label: 'How it works' } },
    ];
    await render(<OfferTemplateRaw offerDetails={offer()} params={params} onPressNext={onPressNext} />);
    expect(screen.getByText('Scan & pay')).toBeTruthy();
    expect(screen.getByText('Offer Details')).toBeTruthy();
    expect(screen.queryByTestId('offer-button-secondary')).toBeNull();
    expect(screen.queryByTestId('offer-play')).toBeNull();
    await fireEvent.press(screen.getByTestId('offer-button-link'));
    expect(onPressNext).not.toHaveBeenCalled();
  });

  test('a banner that follows its link shows the play sign; no description, no card; no buttons, no action area', async () => {
    await render(
      <OfferTemplateRaw
        offerDetails={offer({ description: '', deeplink: 'mivel://video/yt?id=a&forward_link=1' })}
        params={[]}
      />,
    );
    // `forward_link=1` turns the play sign on here, so the flag is not limited to the word `true`
    // used in the table above.
    expect(screen.getByTestId('offer-play')).toBeTruthy();
    expect(screen.queryByText('Offer Details')).toBeNull();
    expect(screen.queryByTestId('offer-actions')).toBeNull();
  });

  test('an offer with a web page is that page alone', async () => {
    await render(
      <OfferTemplateRaw offerDetails={offer()} params={[{ key: 'web_view', value: { url: 'https://a.example/o' } }]} />,
    );
    // The text child is the `url` prop given to the mock, so this proves that the address in the
    // `web_view` param reaches the page component unchanged.
    expect(screen.getByTestId('offer-web-page').props.children).toBe('https://a.example/o');
    expect(screen.queryByText('Offer Details')).toBeNull();
  });
});

// Runs once for each theme id, so a theme added to `THEME_ID_ORDER` is covered without a new test.
// `unreadable` gets the title to check, and an empty result means it was not reported.
test.each(THEME_ID_ORDER)('in the %s theme the white title reads on the toolbar at 4.5:1', async (id) => {
  await render(
    <InTheme id={id}>
      <OfferTemplateRaw offerDetails={offer()} params={[]} />
    </InTheme>,
  );
  expect(unreadable(['Scan & pay'])).toEqual([]);
});
