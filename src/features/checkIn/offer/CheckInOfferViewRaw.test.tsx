import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';

import { CheckInOfferViewRaw } from './CheckInOfferViewRaw';

jest.useFakeTimers();

const BANNER = 'check-in-prize-banner';
const animationList = (entries: object[]) => entries.map((attributes) => ({ attributes }));

async function mount(banner: string | null, listed: object[] | null, offers: object[] = []) {
  const w = makeWidgetStore();
  w.put(A.CHECK_IN.OFFER.FETCH.SUCCESS, { prizeTitle: 'Win a cycle', largeBanner: banner });
  if (listed) w.put(A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS, animationList(listed));
  if (offers.length) w.put(A.OFFERS.FETCH.SUCCESS, offers);
  const onAnimationFinish = jest.fn();
  const navigateToScreen = jest.fn();
  await renderWith(
    w,
    <CheckInOfferViewRaw onAnimationFinish={onAnimationFinish} navigateToScreen={navigateToScreen} />,
  );
  return { w, onAnimationFinish, navigateToScreen };
}

/** A content-server offer running from yesterday to tomorrow, with its params. */
const runningOffer = (id: number, params: object[]) => ({
  id,
  attributes: {
    sort_index: id,
    title: `Offer ${id}`,
    start_time: new Date(Date.now() - 86_400_000).toISOString(),
    end_time: new Date(Date.now() + 86_400_000).toISOString(),
    params,
  },
});

describe('the check-in prize banner', () => {
  test('the server’s banner is asked for by its key; our own picture does not stand in for it', async () => {
    const { w } = await mount(BANNER, [{ key: BANNER, value: 'check-in-prize.json' }]);
    expect(w.of(A.STRAPI.ANIMATION.FETCH.INIT).map((a) => a.payload.params)).toEqual([
      { jsonUrl: 'check-in-prize.json', key: BANNER },
    ]);
    expect(screen.queryByTestId('strapi-static-image')).toBeNull();
  });

  test.each([
    ['a key the server’s list lacks', [{ key: 'home-bg-animation-v2', value: 'home-bg.json' }]],
    ['a key listed without a file', [{ key: BANNER, value: null }]],
  ])('%s shows our own picture', async (_case, listed) => {
    await mount(BANNER, listed);
    expect(screen.getByTestId('strapi-static-image')).toBeTruthy();
  });

  test('no banner at all draws no picture', async () => {
    await mount(null, [{ key: BANNER, value: 'check-in-prize.json' }]);
    expect(screen.queryByTestId('check-in-offer-animation')).toBeNull();
    expect(screen.queryByTestId('strapi-static-image')).toBeNull();
  });

  test('the banner’s own start (here, a file that could not be had) pops the prize a second later', async () => {
    const { w, onAnimationFinish } = await mount(BANNER, [{ key: BANNER, value: 'check-in-prize.json' }]);
    await act(async () => {
      w.put(A.STRAPI.ANIMATION.FETCH.FAILED, undefined, { key: BANNER, jsonUrl: 'check-in-prize.json' });
    });
    await act(async () => jest.advanceTimersByTime(900));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    // Well before the entrance would end by itself.
    await act(async () => jest.advanceTimersByTime(800));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('a banner that never reports a start still ends the entrance, once', async () => {
    const { onAnimationFinish } = await mount(BANNER, null);
    await act(async () => jest.advanceTimersByTime(2500));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  // The promotion's row is a control a keyboard and a reader reach: a button named by what it shows, or, empty,
  // by where it leads.
  test.each([
    ['no promotion running: the empty row is named for the offers it opens', [], 'Offers', undefined],
    [
      'a running promotion: the row is named by its title',
      [runningOffer(7, [{ key: 'check_in_promo', value: { title: 'Scan and win' } }])],
      'Scan and win',
      7,
    ],
  ])('%s', async (_case, offers, name, selectedOfferId) => {
    const { navigateToScreen } = await mount(null, null, offers);
    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    expect(navigateToScreen).toHaveBeenCalledWith('mivel-offers', { selectedOfferId });
  });
});
