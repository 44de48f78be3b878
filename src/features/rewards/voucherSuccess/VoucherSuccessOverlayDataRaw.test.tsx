/*
 * Drives the connected overlay through a real root reducer and checks what the user sees, which
 * actions leave it and when its owner is told. `setUp` renders it, opens it through its ref and
 * returns helpers that play the outside world: the animation arriving, the tab hiding and showing.
 * Snapshot and share calls are mocked, and fake timers let a test stop before or after the closing
 * fade. The order matters: title, logo and share icons can be queried only after
 * `animationArrives`, and `onClose` is expected only after `finishFade`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Freeze } from 'react-freeze';
import { StyleSheet } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '../rewardsImages';
import { socialShare } from '@/foundation/native/systemServices';
import defaultPalette from '@/foundation/theme/theme';
import { pressBack } from '@/ui/back/hardwareBack';
import { createRootReducer } from '@/state/rootReducer';
import { makeAction } from '@/testing/makeAction';

import VoucherSuccessOverlay, {
  VOUCHER_SUCCESS_ANIM_KEY,
  type VoucherSuccessData,
  type VoucherSuccessOverlayHandle,
} from './VoucherSuccessOverlayDataRaw';
import type { ThemeId } from '@/foundation/theme/theme';
import { THEME_ID_ORDER } from '@/foundation/theme/themeIds';
import { contrastRatio, inkAndGround, InTheme } from '@/testing/colourContrast';

// Left without a result here, since the sharing tests each choose whether the capture resolves or
// rejects.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@/foundation/native/systemServices', () => ({ socialShare: jest.fn(async () => undefined) }));

/**
 * A Lottie document without layers, 30 frames at 30 a second: enough to count as present, with
 * nothing to draw.
 */
const ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] };

/**
 * A complete successful voucher. `fields` is spread last, so even an explicit undefined replaces a
 * default, which is how the tests drop the logo or the message.
 */
const voucher = (fields: Partial<VoucherSuccessData> = {}): VoucherSuccessData => ({
  voucherTitle: '₹500 gift voucher',
  voucherSubTitle: '₹500 has been added to your card',
  voucherLogo: 'https://content.example/logo.png',
  voucherStatus: 'Success',
  animationUrl: '/storage/animations/voucher.json',
  shareMessage: 'I got ₹500',
  ...fields,
});

/**
 * Returns with the overlay already open and its animation still absent; a test that needs the full
 * content must call `animationArrives` itself.
 */
async function setUp(data: VoucherSuccessData, id: ThemeId = 'default') {
  const dispatched: UnknownAction[] = [];
  // Notes each action before passing it on, so the reducers still run and the overlay sees real
  // state changes.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(createRootReducer() as any, applyMiddleware(record));
  // The app holds the content server's animation catalogue from its start.
  store.dispatch(makeAction('STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS', { data: [] }));
  // Matches come in dispatch order, so `pop()` yields the latest; filter makes a new array, so
  // popping leaves the record whole.
  const ofType = (type: string) => dispatched.filter((a) => a.type === type) as any[];
  const onClose = jest.fn();
  const ref = createRef<VoucherSuccessOverlayHandle>();
  // Drawn in a dashboard tab, frozen while the tab is hidden.
  const tree = (hidden: boolean) => (
    <Provider store={store}>
      <InTheme id={id}>
        <Freeze freeze={hidden}>
          <VoucherSuccessOverlay ref={ref} onClose={onClose} />
        </Freeze>
      </InTheme>
    </Provider>
  );
  await render(tree(false));
  // Only the freeze flag differs between the two trees, so the overlay keeps its state across
  // hiding and showing.
  const hide = () => screen.rerender(tree(true));
  const show = () => screen.rerender(tree(false));
  await act(async () => ref.current?.open(data));
  // The document must be filed under the key the overlay selects by, or the view would stay at its
  // background.
  const animationArrives = () =>
    act(async () => {
      store.dispatch(
        makeAction('STRAPI.ANIMATION.FETCH.SUCCESS', { params: { key: VOUCHER_SUCCESS_ANIM_KEY }, data: ANIMATION }),
      );
    });
  const storedAnimation = () => (store.getState() as any).strapiAnimation.data?.get(VOUCHER_SUCCESS_ANIM_KEY)?.data;
  return { ofType, onClose, animationArrives, storedAnimation, hide, show };
}

/**
 * 600 ms outlasts the overlay's 500 ms fade-out, whose completion callback is what calls
 * `onClose`.
 */
const finishFade = () => act(async () => jest.advanceTimersByTime(600));

beforeEach(() => {
  jest.useFakeTimers();
  // Reset also drops the resolved or rejected result set by an earlier test, while the clear below
  // keeps the async implementation of `socialShare` and forgets only its calls.
  jest.mocked(captureRef).mockReset();
  jest.mocked(socialShare).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('voucher success overlay', () => {
  // Columns are status, background, title colour and whether a refresh callback is passed. The
  // `Unknown` row pins the fallback: a status with no look of its own is drawn like a success.
  test.each([
    ['Success', IMAGES.SCRATCH_BG, 'white', true],
    ['Pending', IMAGES.PENDING_SCRATCH_BG, defaultPalette.CAUTION_500, false],
    ['Unknown', IMAGES.SCRATCH_BG, 'white', false],
  ])(
    'a %s voucher: its look, and a close that resets the order and refreshes only a success',
    async (status, bg, colour, refreshes) => {
      // The overlay calls `fetchLatestData` whenever it is given one, without consulting the
      // status, so the flag decides the expected count of 1 or 0.
      const fetchLatestData = jest.fn();
      const t = await setUp(
        voucher({ voucherStatus: status, fetchLatestData: refreshes ? fetchLatestData : undefined }),
      );

      // The voucher carries `/storage/animations/voucher.json`, but the request must hold the file
      // name alone.
      expect(t.ofType('STRAPI.ANIMATION.FETCH.INIT').pop().payload.params).toEqual({
        jsonUrl: 'voucher.json',
        key: VOUCHER_SUCCESS_ANIM_KEY,
      });
      expect(screen.getByTestId('voucher-background').props.source).toBe(bg);
      // Until the animation is there, only the background and the close button show.
      expect(screen.queryByTestId('voucher-title')).toBeNull();
      expect(screen.queryByTestId('share-general')).toBeNull();

      await t.animationArrives();
      expect(StyleSheet.flatten(screen.getByTestId('voucher-title').props.style).color).toBe(colour);
      expect(screen.getByText('₹500 gift voucher')).toBeTruthy();
      expect(screen.getByTestId('voucher-logo')).toBeTruthy();

      await fireEvent.press(screen.getByTestId('voucher-overlay-close'));
      expect(t.ofType('ORDER.RESET')).toHaveLength(1);
      expect(fetchLatestData).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      expect(t.ofType('STRAPI.ANIMATION.RESET').pop().payload.params).toEqual({ key: VOUCHER_SUCCESS_ANIM_KEY });
      expect(t.storedAnimation()).toBeNull();
      // The order and the animation are reset at the press itself; the owner hears of the close
      // only once the fade has ended.
      expect(t.onClose).not.toHaveBeenCalled();
      await finishFade();
      expect(t.onClose).toHaveBeenCalledTimes(1);
    },
  );

  test('a tap anywhere closes it before the animation has come; a failing refresh still closes it', async () => {
    const t = await setUp(
      voucher({
        // Throws synchronously inside the overlay's try block. The order has been reset by then,
        // and the fade starts after the catch.
        fetchLatestData: () => {
          throw new Error('offline');
        },
      }),
    );
    await fireEvent.press(screen.getByTestId('voucher-overlay-area'));
    await finishFade();
    expect(t.ofType('ORDER.RESET')).toHaveLength(1);
    expect(t.onClose).toHaveBeenCalledTimes(1);
  });

  test('back closes the open overlay once and is left alone afterwards', async () => {
    const t = await setUp(voucher());
    let consumed = false;
    // The key press starts the close, so it runs inside act; the result is carried out through
    // `consumed`.
    await act(async () => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    await finishFade();
    expect(t.onClose).toHaveBeenCalledTimes(1);
    // Closing gave up the claim on the back button, so a second press is not consumed and resets
    // no second order.
    expect(pressBack()).toBe(false);
    expect(t.ofType('ORDER.RESET')).toHaveLength(1);
  });

  test.each([
    ['open', false],
    ['closing', true],
  ])(
    '%s in a tab hidden and shown again, it leaves the back key to the tab shown and still closes',
    async (_s, closing) => {
      const s = await setUp(voucher());
      if (closing) await fireEvent.press(screen.getByTestId('voucher-overlay-close'));
      await s.hide();
      // Hiding unmounts the overlay as far as its lifecycle methods go, and that releases the back
      // button.
      expect(pressBack()).toBe(false);
      // In the `closing` row the fade runs out here, while the tab is still hidden.
      await finishFade();
      await s.show();
      await act(async () => {
        // An open overlay takes the button back when shown and this press closes it; one that was
        // already closing does not reclaim it.
        expect(pressBack()).toBe(!closing);
      });
      await finishFade();
      expect(s.onClose).toHaveBeenCalledTimes(1);
    },
  );

  test('without a logo the column holds the title and the animation only', async () => {
    const t = await setUp(voucher({ voucherLogo: undefined }));
    await t.animationArrives();
    expect(screen.getByTestId('voucher-title')).toBeTruthy();
    expect(screen.getByTestId('voucher-animation')).toBeTruthy();
    expect(screen.queryByTestId('voucher-logo')).toBeNull();
  });
});

describe('sharing a picture of the overlay', () => {
  // The columns are channel, message given and text sent: a missing message must go out as an
  // empty string, not as undefined.
  test.each([
    ['whatsapp', 'I got ₹500', 'I got ₹500'],
    ['twitter', undefined, ''],
    ['general', 'I got ₹500', 'I got ₹500'],
  ])('%s shares the snapshot as a JPEG with the message, and does not close', async (channel, message, sentText) => {
    jest.mocked(captureRef).mockResolvedValue('QUJD');
    const track = jest.spyOn(MoEngageCustomEvent.prototype, 'track');
    const t = await setUp(voucher({ shareMessage: message }));
    await t.animationArrives();

    await fireEvent.press(screen.getByTestId(`share-${channel}`));
    // The picture renderer is fetched on the first share.
    await waitFor(() => expect(socialShare).toHaveBeenCalled());

    expect(track).toHaveBeenCalledWith('SCRATCH_CARD_SHARED', [{ key: 'type', value: channel }]);
    // Arguments of the first capture: the ref object itself, then the picture options.
    const [target, options] = jest.mocked(captureRef).mock.calls[0];
    // The picture is the snapshot area, which holds neither the share row nor the close button.
    expect(target).toEqual({ current: expect.anything() });
    expect(options).toEqual({ format: 'jpg', quality: 0.9, result: 'base64' });
    expect(socialShare).toHaveBeenCalledWith(
      channel,
      sentText,
      expect.stringMatching(/^data:image\/jpe?g;base64,QUJD$/),
    );
    // The icons sit inside the area whose press closes the overlay, so this shows that a press on
    // an icon stays with the icon.
    expect(t.ofType('ORDER.RESET')).toHaveLength(0);
    expect(t.onClose).not.toHaveBeenCalled();
    // The spy sits on the shared prototype, so it is taken off again for later tests.
    track.mockRestore();
  });

  test('a picture that cannot be taken shares nothing and shows nothing', async () => {
    jest.mocked(captureRef).mockRejectedValue(new Error('no view'));
    const t = await setUp(voucher());
    await t.animationArrives();
    await fireEvent.press(screen.getByTestId('share-general'));
    // Lets pending promise work run before the absence of a share is checked.
    await act(async () => undefined);
    expect(socialShare).not.toHaveBeenCalled();
    expect(t.onClose).not.toHaveBeenCalled();
  });
});

// The overlay writes the voucher's title and its line in white on its own colour.
test.each(THEME_ID_ORDER)('in the %s theme white words read on the overlay at 4.5:1', async (id) => {
  // The ground is taken from the overlay's outer container, whose fill is derived from the palette
  // of the theme under test.
  await setUp(voucher(), id);
  const { ground } = inkAndGround(screen.getByTestId('voucher-success-overlay'));
  expect(contrastRatio('#ffffff', ground)).toBeGreaterThanOrEqual(4.5);
});
