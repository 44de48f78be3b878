/*
 * Checks which picture the offer banner shows and when its entrance ends. Each case sets up the
 * offer and, if given, the animation list in the store before rendering, then reads the requests
 * sent, the test ids on screen or the calls to the finish callback as the fake clock moves.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import { makeWidgetStore, renderWith } from '@/testing/homeWidgetsTestKit';

import { CheckInOfferViewRaw } from './CheckInOfferViewRaw';

jest.useFakeTimers();

const BANNER = 'check-in-prize-banner';
/**
 * Wraps each entry in attributes, the shape in which the list is put into the store.
 */
const animationList = (entries: object[]) => entries.map((attributes) => ({ attributes }));

/**
 * A null list means no list answer has arrived at all, which differs from a list that lacks the
 * key.
 */
async function mount(banner: string | null, listed: object[] | null) {
  const w = makeWidgetStore();
  w.put(A.CHECK_IN.OFFER.FETCH.SUCCESS, { prizeTitle: 'Win a cycle', largeBanner: banner });
  if (listed) w.put(A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS, animationList(listed));
  const onAnimationFinish = jest.fn();
  await renderWith(w, <CheckInOfferViewRaw onAnimationFinish={onAnimationFinish} />);
  return { w, onAnimationFinish };
}

describe('the check-in prize banner', () => {
  test('the server’s banner is asked for by its key; our own picture does not stand in for it', async () => {
    const { w } = await mount(BANNER, [{ key: BANNER, value: 'check-in-prize.json' }]);
    // The list's value becomes jsonUrl, and the exact match also proves that only one request was
    // sent.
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
    // The list does have a file here, so the missing picture is due to the null banner alone.
    await mount(null, [{ key: BANNER, value: 'check-in-prize.json' }]);
    expect(screen.queryByTestId('check-in-offer-animation')).toBeNull();
    expect(screen.queryByTestId('strapi-static-image')).toBeNull();
  });

  test('the banner’s own start (here, a file that could not be had) pops the prize a second later', async () => {
    const { w, onAnimationFinish } = await mount(BANNER, [{ key: BANNER, value: 'check-in-prize.json' }]);
    await act(async () => {
      w.put(A.STRAPI.ANIMATION.FETCH.FAILED, undefined, { key: BANNER, jsonUrl: 'check-in-prize.json' });
    });
    // The reported start leads to an end 1600 ms later, 1000 of delay and 600 of pop: not yet at
    // 900, done by 1700. The fallback alone would take until 3600.
    await act(async () => jest.advanceTimersByTime(900));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    // Well before the entrance would end by itself.
    await act(async () => jest.advanceTimersByTime(800));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  test('a banner that never reports a start still ends the entrance, once', async () => {
    const { onAnimationFinish } = await mount(BANNER, null);
    // With no reported start the end is due at 2000 + 1000 + 600 = 3600 ms, between the checks at
    // 2500 and 4500.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});
