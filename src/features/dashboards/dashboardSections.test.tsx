/*
 * Tests the sections drawn on the dashboards: the list of children, the view without a child, the
 * reward card and the offer carousel. Pure functions are checked with tables of input and answer,
 * and components are rendered over a test store whose state is set by putting the same actions the
 * server's answers would cause. A put made before the render gives the first draw; one made after
 * it runs inside `act`, so the redraw is finished before the expectations. Fake timers run
 * throughout, which is why presses go through a helper that moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';

import { StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { colorsV2, theme } from '@/foundation/theme/theme';
import { ThemeContext } from '@/foundation/theme/themeContext';

import { ChildList } from './ChildList';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { drawnIconContrast, InTheme, unreadable } from '@/testing/colourContrast';
import ChildListItem from './ChildListItemRaw';
import { getBalance, showLowBalance } from './childListValues';
import { makeDashboardStore } from '@/testing/dashboardTestKit';
import { homeHeaderPromo } from './dashboardStoreValues';
import { carouselOffers, OfferCarousel } from '@/ui/offerCarousel/OfferCarousel';
import { createAppStore } from '@/state/createAppStore';
import type { RootState } from '@/state/rootReducer';
import NoChildView from './NoChildViewRaw';
import { RewardView } from './RewardView';
import { rewardAmountLook, rewardDetailLine, type RewardCounts } from './rewardCounts';

// Fake time is set up afresh for each test; afterEach returns to real timers and undoes the spies,
// so a replaced trackEvent does not leak into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the clock 300 ms after the press, inside `act`, so that work the press puts off for up to
 * that long has run and been drawn before the next expectation.
 */
const pressAndSettle = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await fireEvent.press(element);
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
};

describe('child list values', () => {
  // A full state from a store with no session and nothing restored, so the balances set below are
  // the only ones in it.
  const held = createAppStore({ doesSessionExists: () => false, hydrate: false }).getState();
  // Balances are keyed by person id and cover three situations: an amount, a true zero and an
  // entry whose balance is null.
  const state: RootState = {
    ...held,
    balance: held.balance.set(
      'data',
      OrderedMap([
        [103, { personId: 103, balance: 1250.5, lienAmount: null }],
        [104, { personId: 104, balance: 0, lienAmount: null }],
        [105, { personId: 105, balance: null, lienAmount: null }],
      ]),
    ),
  };
  // Zero is a balance and reads '0.00', while a null balance and a person without an entry both
  // read '---'. The last case names person 103, whose balance is held, but has no `id`, and still
  // gets '---'.
  test.each([
    [{ id: 5003, personId: 103 }, '1250.50'],
    [{ id: 5004, personId: 104 }, '0.00'],
    [{ id: 5005, personId: 105 }, '---'],
    [{ id: 5009, personId: 109 }, '---'],
    [{ personId: 103 }, '---'],
  ])('%j has the balance %s', (child, expected) => {
    expect(getBalance(state, child)).toBe(expected);
  });

  // The threshold itself counts as low: 500.00 against 500 is low, 500.01 is not. A threshold of 0
  // is a real one, whereas undefined or '' switches the warning off, and the placeholder '---' is
  // not treated as an amount.
  test.each([
    ['0.00', 0, true],
    ['500.00', 500, true],
    ['500.01', 500, false],
    ['---', 500, false],
    ['10.00', undefined, false],
    ['10.00', '', false],
  ])('a balance of %s against the threshold %s is low: %s', (balance, threshold, low) => {
    expect(showLowBalance(balance, threshold)).toBe(low);
  });
});

describe('no-child view', () => {
  test('the card face, the plus badge and "Add Child" each call onPress once; the offer line shows only with a text', async () => {
    // One mock serves the whole test and is not cleared, so its count adds up: two after the badge
    // and the button, three after the card face.
    const onPress = jest.fn();
    const { rerender } = await render(<NoChildView onPress={onPress} offerMessage={false} />);
    expect(screen.getByText("Kid's Rupay Card")).toBeTruthy();
    expect(screen.queryByText('Get ₹100')).toBeNull();
    await pressAndSettle(screen.getByTestId('no-child-plus'));
    await pressAndSettle(screen.getByTestId('no-child-add'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The blank card face is a way in too, not a picture only.
    await pressAndSettle(screen.getByTestId('card-front'));
    expect(onPress).toHaveBeenCalledTimes(3);
    await rerender(<NoChildView onPress={onPress} offerMessage="Get ₹100" />);
    expect(screen.getByText('Get ₹100')).toBeTruthy();
  });

  // The plus picture is a purple glyph (#8a27f7) on the badge's green.
  test('the plus stands out on its green badge at 3:1', async () => {
    await render(<NoChildView onPress={jest.fn()} offerMessage={false} />);
    // Keeps only the host image by its type name, so a component wrapping it is not counted as a
    // second picture. The length check makes sure the glyph measured next is the only one.
    const plus = screen.getByTestId('no-child-plus').findAll((n) => String(n.type) === 'Image');
    expect(plus).toHaveLength(1);
    // The glyph's purple is inside the picture file, so it is passed by hand; another picture
    // would need its own colour here.
    expect(drawnIconContrast(plus[0], '#8a27f7')).toBeGreaterThanOrEqual(3);
  });
});

/**
 * A finished load with no bonus cards. referralCount and rewardCount are left out on purpose, so
 * each case decides whether the counts are known at all.
 */
const counts = (over: Partial<RewardCounts>): RewardCounts => ({
  bonusCardsCount: 0,
  bonusUnscratchedCount: 0,
  aggregateStatus: 'SUCCESS',
  isKycPending: false,
  ...over,
});

describe('reward card', () => {
  // Bonus cards add to both numbers: 1 reward and 2 bonus cards give a total of 3, and the 2
  // unscratched bonus cards give the badge. With none unscratched the badge is undefined, not 0.
  // The empty case shows that missing counts read as loading even though the status is SUCCESS,
  // while a known referralCount of 0 reads as none.
  test.each([
    [
      { rewardCount: 1, unscratchedCount: 0 },
      { kind: 'won', total: 1, badge: undefined },
    ],
    [
      { rewardCount: 2, unscratchedCount: 1 },
      { kind: 'won', total: 2, badge: 1 },
    ],
    [
      { referralCount: 0, rewardCount: 3 },
      { kind: 'won', total: 3, badge: undefined },
    ],
    [
      { rewardCount: 1, bonusCardsCount: 2, bonusUnscratchedCount: 2 },
      { kind: 'won', total: 3, badge: 2 },
    ],
    [{ referralCount: 0 }, { kind: 'none' }],
    [{ isKycPending: true }, { kind: 'none' }],
    [{}, { kind: 'loading' }],
  ])('%j shows %j', (over, line) => {
    // toEqual treats a missing key and an undefined one alike, so `badge: undefined` also accepts
    // a line without a badge.
    expect(rewardDetailLine(counts(over))).toEqual(line);
  });

  test('while KYC is pending nothing is fetched and a press asks for KYC', async () => {
    const kit = makeDashboardStore();
    // This onboarding answer is what makes KYC pending in the store; it has to be there before the
    // render, or the card could ask for the aggregates on its first draw.
    kit.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { stage: 33, person: { onboarding_type: 'INDIVIDUAL' } });
    const onPress = jest.fn();
    const onLocked = jest.fn();
    // lazyLoadingComplete is set, so the missing request can only be due to the pending KYC. Both
    // callbacks are given in order to tell which one the press reaches.
    await render(kit.wrap(<RewardView onPress={onPress} onLocked={onLocked} lazyLoadingComplete />));
    expect(kit.types()).not.toContain('REFERRALS.AGGREGATES.FETCH.INIT');
    expect(screen.getByText('No Scratch Card')).toBeTruthy();
    expect(screen.getByTestId('reward-amount-none')).toHaveTextContent('₹---');
    await pressAndSettle(screen.getByTestId('reward-card'));
    expect(onLocked).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('an answer without an amount leaves "₹---", not "₹0"', async () => {
    const kit = makeDashboardStore();
    await render(kit.wrap(<RewardView lazyLoadingComplete />));
    // The answer has its counts but no rewardAmount. A missing amount must not be turned into
    // zero, which would tell the person they had earned nothing.
    await act(async () => kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { refereeCount: 0, rewardCount: 0 }));
    expect(screen.getByTestId('reward-amount-none')).toHaveTextContent('₹---');
    expect(screen.queryByText('₹0')).toBeNull();
  });

  test('loads once it comes near the screen and shows the earnings with the rupee sign', async () => {
    const kit = makeDashboardStore();
    // Starts with the section still away from the screen; the rerender with the flag set then has
    // to cause exactly one request, not one per draw.
    const { rerender } = await render(kit.wrap(<RewardView lazyLoadingComplete={false} />));
    expect(kit.types()).not.toContain('REFERRALS.AGGREGATES.FETCH.INIT');
    await rerender(kit.wrap(<RewardView lazyLoadingComplete />));
    expect(kit.types().filter((t) => t === 'REFERRALS.AGGREGATES.FETCH.INIT')).toHaveLength(1);
    await act(async () =>
      kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { refereeCount: 2, rewardCount: 2, rewardAmount: 150 }),
    );
    expect(screen.getByTestId('reward-amount')).toHaveTextContent('₹150');
    expect(screen.getByText('Won 2 scratch cards')).toBeTruthy();
  });
});

describe('the reward card face', () => {
  test('is green in every theme, with dark words on it', async () => {
    const kit = makeDashboardStore();
    kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', { refereeCount: 2, rewardCount: 2, rewardAmount: 150 });
    // A hand-made theme value in dark, whose two functions do nothing because the card is only
    // drawn here.
    const themed = {
      themeColor: theme.dark,
      currentTheme: 'dark' as const,
      changeTheme: () => undefined,
      toggleStatusBarColor: () => undefined,
    };
    // The provider sits inside the kit's wrapper, so it is the nearest one to the card and its
    // theme is the one used.
    await render(
      kit.wrap(
        <ThemeContext.Provider value={themed}>
          <RewardView />
        </ThemeContext.Provider>,
      ),
    );
    // The expected green comes from the fixed illustration colours rather than from the theme, so
    // a face that followed the dark theme would fail.
    expect(screen.getByTestId('reward-card-face')).toHaveStyle({ backgroundColor: colorsV2.illustrations.six });
    // The number is matched by itself here because it has a text of its own, apart from the rupee
    // sign.
    expect(screen.getByText('150')).toHaveStyle({ color: theme.dark.FIXED_BLACK });
    expect(screen.getByText('My total earnings')).toHaveStyle({ color: theme.dark.FIXED_BLACK });
  });
});

describe('what the reward card draws', () => {
  // With an argument the answer is in the store before the first draw. Without one no answer
  // comes, so the card stays in its loading look, which the loader and shimmer tests rely on.
  const shown = async (put?: Record<string, unknown>) => {
    const kit = makeDashboardStore();
    if (put) kit.put('REFERRALS.AGGREGATES.FETCH.SUCCESS', put);
    await render(kit.wrap(<RewardView lazyLoadingComplete />));
  };

  test('the earnings loader is the balance text’s: half speed in its 80 × 24 box', async () => {
    await shown();
    // Searches by component because `speed` is a prop of the animation, which a query by test id
    // need not reveal. The filter leaves out other looping animations on the card.
    const loaders = screen.UNSAFE_getAllByType(LoopingAnimation).filter((l) => l.props.testID === 'reward-loader');
    expect(loaders).toHaveLength(1);
    expect(loaders[0].props.speed).toBe(0.5);
    // Design sizes are multiplied by the same widthRatio as the styles, so the check holds for
    // whatever screen width the tests run with.
    expect(screen.getByTestId('reward-loader')).toHaveStyle({ width: 80 * widthRatio, height: 24 * widthRatio });
  });

  test('the detail row and the badge keep square corners and their own width; the chevron is the black one', async () => {
    await shown({ refereeCount: 2, rewardCount: 2, rewardUnscratchedCount: 1, rewardAmount: 150 });
    // Flattened into one object, since a style may be a nested array and the absence of a key,
    // such as borderRadius, can only be checked on the merged result.
    const row = StyleSheet.flatten(screen.getByTestId('reward-detail-row').props.style);
    expect(row).toMatchObject({ width: 342 * widthRatio, height: 63 * widthRatio });
    expect(row.borderRadius).toBeUndefined();
    const badge = StyleSheet.flatten(screen.getByTestId('reward-badge').props.style);
    expect(badge).toMatchObject({ borderRadius: 9 * widthRatio, padding: 2 * widthRatio });
    // No minimum width means the badge is as wide as its number and padding make it.
    expect(badge.minWidth).toBeUndefined();
    expect(screen.getByTestId('reward-chevron')).toHaveStyle({
      width: 24 * widthRatio,
      height: 24 * widthRatio,
      tintColor: theme.default.BLACK,
    });
    // Compares the image source by identity; the tint alone would not show that the black chevron
    // is the picture used.
    expect(screen.getByTestId('reward-chevron').props.source).toBe(IMAGES.CHEVRON_RIGHT_BLACK);
  });

  test('the detail shimmer sweeps from the theme’s transparent white through its white', async () => {
    await shown();
    // The same transparent white stands at both ends, so the band fades in and out instead of
    // having a hard edge. The query also fails if the card draws more than one sweep.
    expect(screen.UNSAFE_getByType(ShimmerSweep).props.gradientColors).toEqual([
      theme.default.SHIMMER_WHITE_TRANSPARENT,
      theme.default.SHIMMER_WHITE,
      theme.default.SHIMMER_WHITE_TRANSPARENT,
    ]);
  });
});

describe('the earnings on the reward card', () => {
  // An amount that is known wins over the status: 0 shows as 0 during a reload, and 40 stays after
  // a failure. Without an amount only LOADING shows the loader; IDLE, SUCCESS and FAILED all show
  // none.
  test.each([
    [{ rewardAmount: 150 }, { kind: 'amount', value: 150 }],
    [
      { rewardAmount: 0, aggregateStatus: 'LOADING' },
      { kind: 'amount', value: 0 },
    ],
    [{ aggregateStatus: 'IDLE' }, { kind: 'none' }],
    [{ aggregateStatus: 'LOADING' }, { kind: 'loading' }],
    [{ aggregateStatus: 'SUCCESS' }, { kind: 'none' }],
    [
      { aggregateStatus: 'SUCCESS', rewardAmount: 0 },
      { kind: 'amount', value: 0 },
    ],
    [{ aggregateStatus: 'FAILED' }, { kind: 'none' }],
    [
      { aggregateStatus: 'FAILED', rewardAmount: 40 },
      { kind: 'amount', value: 40 },
    ],
    [{ isKycPending: true, aggregateStatus: 'IDLE' }, { kind: 'none' }],
  ])('%j stands as %j', (over, look) => {
    expect(rewardAmountLook(counts(over))).toEqual(look);
  });

  test('the loader while the load runs; a failed first load leaves "₹---" and the shimmer, with nothing to retry', async () => {
    const kit = makeDashboardStore();
    await render(kit.wrap(<RewardView lazyLoadingComplete />));
    expect(screen.getByTestId('reward-loader')).toBeTruthy();
    // The failure arrives with no earlier answer, so there are no old figures to fall back on.
    await act(async () => kit.put('REFERRALS.AGGREGATES.FETCH.FAILED', {}));
    expect(screen.queryByTestId('reward-loader')).toBeNull();
    expect(screen.getByTestId('reward-amount-none')).toHaveTextContent('₹---');
    // The shimmer remains because the counts are still unknown, even though the amount has already
    // settled on its placeholder.
    expect(screen.getByTestId('reward-shimmer')).toBeTruthy();
    expect(screen.queryByText("Couldn't load")).toBeNull();
    // Still the single request from mounting: the failure does not make the card ask again by
    // itself.
    expect(kit.types().filter((t) => t === 'REFERRALS.AGGREGATES.FETCH.INIT')).toHaveLength(1);
  });
});

/**
 * A fixed moment handed to the functions under test, so the results do not depend on the day of
 * the run. It lies inside the default window of `offer`, which goes from 1 December to 31 January.
 */
const NOW = Date.parse('2026-12-30T10:00:00Z');
/**
 * An offer that passes each filter: default tag, banner, open window. `over` replaces whole
 * fields, so a case spoils just the one it is about.
 */
const offer = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `Offer ${id}`,
  deeplink: `mivel://offer-${id}`,
  tags: [{ item: 'default' }],
  carousel_banner: { url: `/uploads/o${id}.png` },
  start_time: '2026-12-01T00:00:00Z',
  end_time: '2027-01-31T00:00:00Z',
  ...over,
});
// Only the offers slice is read; the rest of the tree is left out.
const withOffers = (...offers: ReturnType<typeof offer>[]) =>
  ({ offers: { data: OrderedMap(offers.map((o) => [o.id, o])) } }) as unknown as RootState;

describe('offer carousel and header promotion', () => {
  test('keeps the open offers of the tag that have a banner, in the slice’s order', () => {
    // Each offer after the first differs in one respect: 2 has another tag, 3 has no banner, 4
    // ended the day before NOW, and 5 has no dates at all, which counts as open. That leaves 1 and
    // 5.
    const state = withOffers(
      offer(1),
      offer(2, { tags: [{ item: 'rewards' }] }),
      offer(3, { carousel_banner: null }),
      offer(4, { end_time: '2026-12-29T00:00:00Z' }),
      offer(5, { start_time: null, end_time: null }),
    );
    // Without a tag the function takes the offers tagged 'default'.
    expect(carouselOffers(state, undefined, NOW)?.map((o) => o.id)).toEqual([1, 5]);
    expect(carouselOffers(state, 'rewards', NOW)?.map((o) => o.id)).toEqual([2]);
    // Offers that have not been loaded give null rather than an empty list, so the two situations
    // can be told apart.
    expect(carouselOffers({ offers: { data: null } } as unknown as RootState, undefined, NOW)).toBeNull();
  });

  test('the promotion is the first open offer that carries one, with its id and title', () => {
    const promo = { key: 'home_header_promo_v4', value: { label: 'Win', deeplink: 'mivel://recharge' } };
    // Offers 2 and 3 carry the same promotion, so the offerId of 2 in the result proves that the
    // first in order is taken. Offer 1 has no params and is passed over.
    const state = withOffers(offer(1), offer(2, { params: [promo] }), offer(3, { params: [promo] }));
    expect(homeHeaderPromo(state, NOW)).toEqual({
      label: 'Win',
      deeplink: 'mivel://recharge',
      offerId: 2,
      offerTitle: 'Offer 2',
    });
    expect(homeHeaderPromo(withOffers(offer(1)), NOW)).toBeNull();
  });

  test('nothing at all without offers for the screen', async () => {
    const kit = makeDashboardStore();
    await render(kit.wrap(<OfferCarousel />));
    // Even the carousel's container is absent, so an empty carousel takes up no room on the page.
    expect(screen.queryByTestId('offer-carousel')).toBeNull();
  });

  test('one offer is one wide banner, 366 by 194, with no gap after it', async () => {
    const kit = makeDashboardStore();
    // Here the offer goes through the store as the server sends it, with its fields under
    // `attributes`. Its dates are null because the component is handed no NOW, and a fixed window
    // could be closed on the day of the run.
    kit.put('OFFERS.FETCH.SUCCESS', [{ id: 1, attributes: offer(1, { start_time: null, end_time: null }) }]);
    await render(kit.wrap(<OfferCarousel />));
    const tile = screen.getByTestId('carousel-item');
    // The gap belongs between tiles, so a tile that stands alone has none.
    expect(tile).toHaveStyle({ width: 366 * widthRatio, marginEnd: 0 });
    expect(screen.getByTestId('carousel-item-banner')).toHaveStyle({
      width: 366 * widthRatio,
      height: 194 * widthRatio,
    });
  });

  test('a banner press sends the click event without "SCREEN" and hands the offer to the host; an inert one does nothing', async () => {
    // Replaces the sending of events with nothing while still recording the calls.
    const track = jest.spyOn(AnalyticsService, 'trackEvent').mockImplementation(() => undefined);
    const kit = makeDashboardStore();
    kit.put('OFFERS.FETCH.SUCCESS', [
      { id: 1, attributes: offer(1, { start_time: null, end_time: null }) },
      { id: 2, attributes: offer(2, { clickable: false, start_time: null, end_time: null }) },
    ]);
    const onPressAction = jest.fn();
    await render(kit.wrap(<OfferCarousel onPressAction={onPressAction} />));
    // The looping strip may draw copies of the tiles at its ends: press every tile drawn.
    for (const tile of screen.getAllByTestId('carousel-item')) await pressAndSettle(tile);
    // Only a lower bound, since the number of copies drawn is not fixed. It is needed as well
    // because `every` on the next line would be true for an empty list of calls.
    expect(onPressAction.mock.calls.length).toBeGreaterThan(0);
    // Both offers were pressed, so finding only offer 1 here proves that the one with `clickable:
    // false` does not reach the host.
    expect(onPressAction.mock.calls.every(([id, link]) => id === 1 && link === 'mivel://offer-1')).toBe(true);
    // The parameters are compared as a whole object, so an extra SCREEN key would make this fail.
    expect(track).toHaveBeenCalledWith('OFFER_CAROUSEL_BANNER_CLICKED', { OFFER_ID: 1, OFFER_TITLE: 'Offer 1' });
  });
});

describe('child row picture', () => {
  // Either source is enough for a picture: a photo, or a salutation such as 'Son'. Only the child
  // with neither gets the empty place.
  test.each([
    ['a son without a photo', { salutation: 'Son' }, false],
    ['a child with a photo', { userIcon: 'https://example.test/meera.png' }, false],
    ['a child with neither', { salutation: null }, true],
  ])('%s', async (_case, props, empty) => {
    await render(<ChildListItem name="Meera Verma" balance="750.00" {...props} />);
    // Hidden elements are included because the query otherwise skips what is hidden from screen
    // readers, and a null would then not prove that the mark is absent.
    expect(Boolean(screen.queryByTestId('child-no-picture', { includeHiddenElements: true }))).toBe(empty);
    // 'MV' would be the initials of Meera Verma: a missing picture is not replaced by letters.
    expect(screen.queryByText('MV', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the low-balance dot of a child row', () => {
  test('plays once and stays rather than looping', async () => {
    // The row is told through its prop that the balance is low; the threshold is not part of this
    // test.
    await render(<ChildListItem name="Meera Verma" balance="12.00" showLowBalance />);
    expect(screen.getByText('Low Balance')).toBeTruthy();
    const dot = screen.getByTestId('child-low-balance-dot', { includeHiddenElements: true });
    // Looks for nodes that have both a source and a `loop` prop, which finds the player without
    // naming its component. The count below keeps `every` from passing on an empty list.
    const players = dot.findAll((node) => node.props.source !== undefined && 'loop' in node.props);
    expect(players.length).toBeGreaterThan(0);
    expect(players.every((node) => node.props.loop === false)).toBe(true);
  });

  test('is not drawn while the balance is not low', async () => {
    await render(<ChildListItem name="Meera Verma" balance="900.00" />);
    expect(screen.queryByTestId('child-low-balance-dot', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Low Balance')).toBeNull();
  });
});

describe('the name of a child row', () => {
  // The words as drawn, in order: the texts run together as a page's text does, with nothing added between them.
  // The rolling amount holds every digit in its columns and shows one each: it stands for the amount it shows.
  const drawnWords = (row: ReturnType<typeof screen.getByTestId>, amount: string) => {
    const texts: string[] = [];
    // Walks the rendered tree depth first, so texts are collected in drawing order. At the balance
    // it adds the given amount and does not go deeper, because the columns beneath hold digits
    // that are not showing.
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) {
        const { props, children } = node as { props?: { testID?: string }; children: unknown[] };
        if (props?.testID === 'child-balance') texts.push(amount);
        else children.forEach(walk);
      }
    };
    walk(row);
    return words(texts.join(''));
  };
  // Cuts at everything that is not a letter or digit in any script, and drops the empty pieces at
  // the ends. '₹1,250.5' becomes 1, 250 and 5, so the label and the drawing may differ in signs
  // and punctuation.
  const words = (text: string) => text.split(/[^\p{L}\p{N}]+/u).filter(Boolean);

  test.each([
    ['a low balance', { balance: '0.00', showLowBalance: true }, '₹0'],
    ['a balance that is not low', { balance: '1250.50' }, '₹1,250.5'],
  ])('with %s holds the words drawn on the row, in their order', async (_case, props, amount) => {
    await render(<ChildListItem name="Kabir Verma" {...props} />);
    const row = screen.getByTestId('child-row');
    const name = words(row.props.accessibilityLabel);
    const drawn = drawnWords(row, amount);
    // With no words drawn, the search below would match at index 0, so the walk must first have
    // found more than two.
    expect(drawn.length).toBeGreaterThan(2);
    // Finds a place where the drawn words follow one another without a break. The label may have
    // further words before or after them, but not in between.
    const at = name.findIndex((_, i) => drawn.every((word, j) => name[i + j] === word));
    // Only `found` can differ; the two word lists are repeated on both sides so that a failure
    // prints them.
    expect({ name, drawn, found: at >= 0 }).toEqual({ name, drawn, found: true });
  });
});

describe('"My Kids" when the balances cannot load', () => {
  test('each row shows the rupee sign and "---", with nothing to retry', async () => {
    const kit = makeDashboardStore();
    kit.put('CHILDREN.FETCH.SUCCESS', [
      { id: 5003, personId: 103, firstName: 'Meera', lastName: 'Verma' },
      { id: 5004, personId: 104, firstName: 'Kabir', lastName: 'Verma' },
    ]);
    // Put before the render and with no balances held, so the rows have nothing older to show.
    kit.put('BALANCE.FETCH.FAILED');
    await render(kit.wrap(<ChildList />));
    expect(screen.getAllByTestId('child-row')).toHaveLength(2);
    expect(screen.getByLabelText('Meera Verma, ---')).toBeTruthy();
    // Allows spaces between the characters, as the placeholder may be drawn piece by piece.
    expect(screen.getAllByTestId('child-balance')[0]).toHaveTextContent(/₹\s*-\s*-\s*-/);
    expect(screen.queryByText("Couldn't load")).toBeNull();
    expect(screen.queryByRole('button', { name: /Retry/ })).toBeNull();
  });
});

describe("a child's row pressed", () => {
  test('names the child by person, not by the user id the entry is keyed by', async () => {
    const kit = makeDashboardStore();
    kit.put('CHILDREN.FETCH.SUCCESS', [
      { id: 5003, personId: 103, firstName: 'Meera', lastName: 'Verma' },
      { id: 5004, personId: 104, firstName: 'Kabir', lastName: 'Verma' },
    ]);
    const onChildPress = jest.fn();
    await render(kit.wrap(<ChildList onChildPress={onChildPress} />));
    const [meera, kabir] = screen.getAllByTestId('child-row');
    await pressAndSettle(meera);
    await pressAndSettle(kabir);
    // Comparing the full list of calls checks the order, one call per press, and the person ids
    // 103 and 104 instead of the entries' 5003 and 5004.
    expect(onChildPress.mock.calls).toEqual([[103], [104]]);
  });
});

/** The child list drawn on the page's own ground in a theme, the theme's WHITE_BG. */
const renderListOnPage = (kit: ReturnType<typeof makeDashboardStore>, id: (typeof THEME_ID_ORDER)[number]) =>
  render(
    kit.wrap(
      <InTheme id={id}>
        <View style={{ backgroundColor: theme[id].WHITE_BG }}>
          <ChildList />
        </View>
      </InTheme>,
    ),
  );

describe('"Add Child" beside "My Kids"', () => {
  // Measured on the page's own ground, the theme's WHITE_BG, which the list is drawn on.
  test.each(THEME_ID_ORDER)('in the %s theme it reads on the page at 4.5:1', async (id) => {
    const kit = makeDashboardStore();
    kit.put('CHILDREN.FETCH.SUCCESS', [{ id: 5003, personId: 103, firstName: 'Meera', lastName: 'Verma' }]);
    await renderListOnPage(kit, id);
    // The helper returns the words that fail, so an empty list is the pass and a failure names the
    // text.
    expect(unreadable(['Add Child'])).toEqual([]);
  });
});

describe('"Low Balance" on a child\'s row', () => {
  test.each(THEME_ID_ORDER)('in the %s theme it reads on the list at 4.5:1', async (id) => {
    const kit = makeDashboardStore();
    kit.put('CHILDREN.FETCH.SUCCESS', [{ id: 5004, personId: 104, firstName: 'Kabir', lastName: 'Verma' }]);
    // The answer names the person as person_id, and 104 has to match the child's personId above
    // for the row to find its balance.
    kit.put('BALANCE.FETCH.SUCCESS', [{ person_id: 104, balance: 0, lien_balance: 0 }]);
    // Without this threshold showLowBalance answers false and the words under test would not be
    // drawn; with it, 0 against 500 is low.
    kit.put('STRAPI.APP_CONFIG.FETCH.SUCCESS', [{ attributes: { config: { lowBalanceAlertAmount: 500 } } }]);
    await renderListOnPage(kit, id);
    expect(unreadable(['Low Balance'])).toEqual([]);
  });
});
