/*
 * Checks the header promotion from its selection to its press, and the action bar that shows it.
 * The first group calls the selector directly with hand-made offers and a fixed time. The second
 * renders the themed bar against a test store, mostly with items from dashboardActionItems, so the
 * item list, the button and the badge are tested together. Contrast tests repeat for each theme in
 * THEME_ID_ORDER, since a colour pair that reads in one may fail in another.
 */
import { screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';

import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import IMAGES from '@/foundation/images/IMAGES';
import { drawnIconContrast, InTheme, unreadable } from '@/testing/colourContrast';
import { expectPromoTaken, makeWidgetStore, press, renderWith, spyAnalytics } from '@/testing/homeWidgetsTestKit';
import { selectOfferPromotion } from '../promotions/selectOfferPromotion';
import { dashboardActionItems } from './dashboardActionItems';
import DashboardActions from './DashboardActionsRaw';

// Set for the whole file before anything renders, so timers started by drawn components do not run
// on real time.
jest.useFakeTimers();

/**
 * Builds an offer with a single param under the key the tests select by. The window is spread
 * after the null defaults, so a test names just the end it cares about and the other stays open.
 */
const offer = (id: number, value: unknown, window: { start_time?: string | null; end_time?: string | null } = {}) => ({
  id,
  title: `Offer ${id}`,
  start_time: null,
  end_time: null,
  ...window,
  params: [{ key: 'home_header_promo_v4', value }],
});

describe('header promotion', () => {
  // A fixed time keeps the results independent of the day the tests run. The ended offer below
  // closed 29 days before it, and the future one opens less than two days after it.
  const now = Date.parse('2026-12-30T10:00:00Z');
  const promo = {
    label: 'Get 5% back',
    lottie: 'https://cdn.example/anims/coins.json?v=3',
    deeplink: 'mivel://offers',
  };

  // Offer 1 is live but has only a cashback param, so it is passed over. Offers 2 and 3 both
  // qualify, and list order decides for 2.
  it('takes the first live offer that carries it, with the offer id and title', () => {
    const offers = [
      { id: 1, params: [{ key: 'cashback', value: '50' }] },
      offer(2, promo),
      offer(3, { label: 'later' }),
    ];
    expect(selectOfferPromotion(offers, 'home_header_promo_v4', now)).toEqual({
      ...promo,
      offerId: 2,
      offerTitle: 'Offer 2',
    });
  });

  // Each row gives a name, the offers and the expected label, with null for no promotion. Where
  // offer 2 is unusable and offer 3 is live, the search has to go on to offer 3.
  test.each([
    [
      'an ended offer is skipped',
      [offer(2, promo, { end_time: '2026-12-01T00:00:00Z' }), offer(3, { label: 'live' })],
      'live',
    ],
    ['a future offer is skipped', [offer(2, promo, { start_time: '2027-01-01T00:00:00Z' })], null],
    ['an empty value means none', [offer(2, ''), offer(3, { label: 'live' })], null],
    ['a value sent as JSON text', [offer(2, JSON.stringify({ label: 'text' }))], 'text'],
  ])('%s', (_case, offers, label) => {
    // A missing promotion is folded to null, so one assertion serves both kinds of row.
    expect(selectOfferPromotion(offers, 'home_header_promo_v4', now)?.label ?? null).toBe(label);
  });
});

describe('dashboard action bar', () => {
  // Makes new mocks on each call, so the press counts of one test never reach another.
  const handlers = () => ({
    onAddMoney: jest.fn(),
    openSendReceiveSheet: jest.fn(),
    onFixedDeposit: jest.fn(),
    onKycPending: jest.fn(),
  });

  // Config is left out here, so the component's own empty default is what gets drawn.
  it('draws the container without buttons for an empty list and no strip without a promotion', async () => {
    await renderWith(makeWidgetStore(), <DashboardActions />);
    expect(screen.getByTestId('dashboard-actions')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-promo')).toBeNull();
  });

  // Undefined is turned into 0 when the items are built, while -2 gets as far as the button, which
  // draws a badge only for counts above zero.
  test.each([
    [0, false],
    [-2, false],
    [undefined, false],
    [12, true],
  ])('a send-receive count of %p draws a badge: %p', async (count, badge) => {
    const h = handlers();
    await renderWith(
      makeWidgetStore(),
      <DashboardActions config={dashboardActionItems({ ...h, isKycPending: false, sentMoneyPendingCount: count })} />,
    );
    expect(screen.queryByText('12') !== null).toBe(badge);
  });

  // 4.5:1 is the WCAG AA minimum for normal-sized text.
  it.each(THEME_ID_ORDER)('in the %s theme the white count on the red badge reads at 4.5:1', async (id) => {
    const h = handlers();
    await renderWith(
      makeWidgetStore(),
      <InTheme id={id}>
        <DashboardActions config={dashboardActionItems({ ...h, isKycPending: false, sentMoneyPendingCount: 5 })} />
      </InTheme>,
    );
    expect(unreadable(['5'])).toEqual([]);
  });

  // The item is written by hand because dashboardActionItems gives the deposit button no count.
  // With both set, the button tests the animation first and the count of 4 is never drawn.
  it('never draws a badge on the button with the content animation', async () => {
    await renderWith(
      makeWidgetStore(),
      <DashboardActions config={[{ title: 'Fixed\nDeposit', count: 4, strapiAnimation: 'fd-action-button' }]} />,
    );
    expect(screen.getByTestId('dashboard-action-animation')).toBeTruthy();
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });

  // Three presses split two to one: add-money and send-receive are locked and reach the KYC
  // handler, while the deposit item carries no lock and reaches its own.
  it('sends presses of locked buttons to the locked handler only', async () => {
    const h = handlers();
    await renderWith(
      makeWidgetStore(),
      <DashboardActions config={dashboardActionItems({ ...h, isKycPending: true })} />,
    );
    await press('dashboard-action-add-money');
    await press('dashboard-action-send-receive');
    await press('dashboard-action-fixed-deposit');
    expect(h.onAddMoney).not.toHaveBeenCalled();
    expect(h.openSendReceiveSheet).not.toHaveBeenCalled();
    expect(h.onKycPending).toHaveBeenCalledTimes(2);
    expect(h.onFixedDeposit).toHaveBeenCalledTimes(1);
  });

  // The pictures are one-colour glyphs (the default theme's 700 purple of their own), tinted for the button's tint.
  it.each(THEME_ID_ORDER)("in the %s theme the buttons' icons stand out on them at 3:1", async (id) => {
    const h = { onAddMoney: jest.fn(), openSendReceiveSheet: jest.fn(), onFixedDeposit: jest.fn() };
    await renderWith(
      makeWidgetStore(),
      <InTheme id={id}>
        <DashboardActions config={dashboardActionItems({ ...h, isKycPending: false, onKycPending: jest.fn() })} />
      </InTheme>,
    );
    // The same pictures dashboardActionItems puts on the buttons; matching on the source leaves
    // other images out of the measurement.
    const icons = [IMAGES.WALLET_PLUS, IMAGES.SEND_RECEIVE_ICON, IMAGES.EARN_ACTION_ICON];
    const drawn = screen.UNSAFE_root.findAll((n) => String(n.type) === 'Image' && icons.includes(n.props.source));
    // Without this check the loop below would pass on an empty list, having measured nothing.
    expect(drawn).toHaveLength(3);
    for (const icon of drawn) expect(drawnIconContrast(icon, '#7521D1')).toBeGreaterThanOrEqual(3);
  });

  it('records the promotion press and hands its offer and link to the host', async () => {
    // The spy has to be in place before the press, or the recorded event would be missed.
    const events = spyAnalytics();
    const onPressPromo = jest.fn();
    const world = makeWidgetStore();
    await renderWith(
      world,
      <DashboardActions
        promoConfig={{
          label: 'Get 5% back',
          lottie: 'https://cdn.example/anims/coins.json?v=3',
          offerId: 7,
          offerTitle: 'Coins',
        }}
        onPressPromo={onPressPromo}
      />,
    );
    // Drawing the strip is enough to ask for the file. Folder and query are dropped from the link
    // to give coins.json, and the key also loses the extension.
    expect(world.of(A.S3.ASSET.FETCH.INIT)[0].payload.params).toEqual({ url: 'coins.json', key: 'coins' });
    await press('dashboard-promo');
    expectPromoTaken(events, onPressPromo, { offerId: 7, promoTitle: 'Get 5% back', offerTitle: 'Coins' });
    events.mockRestore();
  });

  // The label's green is the same in all themes while the card's background comes from the
  // palette, so each pairing is measured.
  it.each(THEME_ID_ORDER)('in the %s theme the promotion reads on the actions card at 4.5:1', async (id) => {
    await renderWith(
      makeWidgetStore(),
      <InTheme id={id}>
        <DashboardActions promoConfig={{ label: 'Add ₹500 this week and win bonus coins', offerId: 1 }} />
      </InTheme>,
    );
    expect(unreadable(['Add ₹500 this week and win bonus coins'])).toEqual([]);
  });

  // Without a link the animation view is never mounted, so no asset request reaches the store.
  it('shows only the label of a promotion without animation, asking for no file', async () => {
    const world = makeWidgetStore();
    await renderWith(world, <DashboardActions promoConfig={{ label: 'Just text', offerId: 1 }} />);
    expect(screen.getByText('Just text')).toBeTruthy();
    expect(world.of(A.S3.ASSET.FETCH.INIT)).toHaveLength(0);
  });
});
