/*
 * Draws one sub-order as an animated row and passes the turn along the list. The parent holds the
 * active index; the row whose index matches it fades in, waits, and then takes the look that
 * `rowLook` gives for its status. If that look settles, the row reports the next index, which
 * starts the following row once the parent passes it back. Delayed steps go through `later`, so
 * they end with the component. When the whole order is complete, the last row is covered by a
 * banner.
 */
import { Component } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import type { AnimationSource } from '@/foundation/animations/animationSource';
import IMAGES from '../paymentsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';

import { OrderAnimation } from '../views/OrderAnimation';

const r = widthRatio;
/**
 * React Native's native animation driver does not exist on the web, so there the animations run in
 * script.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
export const ROW_FADE_MS = 400;
export const ROW_SETTLE_WAIT_MS = 800;
const BANNER_DELAY_MS = 250;
/**
 * Statuses whose animation keeps looping even if the row had settled earlier.
 */
const BUSY_STATUSES = ['Processing', 'Initiated', 'Attempting'];
const CONNECTOR = ['⬤', '❙', '❙', '❙', '⬤'];
export const GLYPH_ENTRY_MS = 100;

interface RowLook {
  color: string;
  animation: AnimationSource;
  /**
   * Copied into `isTerminal`; true lets the row hand the turn to the next one.
   */
  settles: boolean;
}

/** The look of a row by its sub-order status. */
export function rowLook(status: unknown): RowLook {
  switch (status) {
    case 'Success':
    case 'Pending Review':
    case 'Pending Dispatch':
    case 'Dispatched':
    case 'Delivered':
      return { color: defaultPalette.SUCCESS, animation: ANIMATIONS.TXN_STATE_SUCCESS, settles: true };
    case 'Failed':
    case 'Cancelled':
      return { color: defaultPalette.WARNING, animation: ANIMATIONS.PROCESS_FAILED, settles: true };
    case 'Pending':
      return { color: defaultPalette.CAUTION_500, animation: ANIMATIONS.PROCESS_PENDING, settles: true };
    default:
      // Unknown or missing statuses land here with "Processing": the row keeps its busy look and
      // the rows after it wait.
      return { color: defaultPalette.CAUTION_500, animation: ANIMATIONS.ORDER_PROCESSING_STATE, settles: false };
  }
}

export interface OrderProcessStateItemProps {
  title?: string;
  subTitle?: string;
  status?: string;
  orderStatus?: string | null;
  index: number;
  length: number;
  successText?: string | null;
  updateActiveIndex: (index: number) => void;
  currentActiveIndex?: number;
  stacked?: boolean;
  isOrderComplete?: boolean;
}

interface State {
  borderColor: string;
  animation: AnimationSource;
  isTerminal: boolean;
}

/** One sub-order of the order: it fades in when its turn comes and settles by its status. */
export class OrderProcessStateItemRaw extends Component<OrderProcessStateItemProps, State> {
  static defaultProps = { currentActiveIndex: 0, stacked: false, isOrderComplete: false };
  state: State = {
    borderColor: defaultPalette.CAUTION_500,
    animation: ANIMATIONS.ORDER_PROCESSING_STATE,
    isTerminal: false,
  };
  /**
   * Animated values live outside the state, so a fade does not render the row again on each frame.
   */
  private opacity = new Animated.Value(0);
  private bannerOpacity = new Animated.Value(0);
  private glyphOpacities = CONNECTOR.map(() => new Animated.Value(0));
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.showProcessState();
    this.onOrderComplete();
  }

  componentDidUpdate(prev: OrderProcessStateItemProps, prevState: State) {
    // Either change can make this row due: the turn has reached it, or its status has moved on
    // while it is active.
    const revealInputsChanged =
      prev.status !== this.props.status || prev.currentActiveIndex !== this.props.currentActiveIndex;
    if (revealInputsChanged) this.showProcessState();
    // A row that has settled and is no longer the active one still tells the truth: a payment
    // first reported received and then failed turns to the failed look at once.
    if (
      prev.status !== this.props.status &&
      prevState.isTerminal &&
      this.props.index !== this.props.currentActiveIndex &&
      this.props.status !== 'Created'
    ) {
      // `showProcessState` ignores a row that is not active, so the new look is set here, without
      // the fade or the wait.
      const look = rowLook(this.props.status);
      this.setState({ borderColor: look.color, animation: look.animation, isTerminal: look.settles });
    }
    // Row 0 settling sends 1, which starts row 1; the last row sends `length`, which matches no
    // row. A settled row reports again when its status or the active index changes, so
    // `updateActiveIndex` has to cope with repeats and lower numbers: row 0 sends 1 again when the
    // index becomes 2.
    if (this.state.isTerminal && (!prevState.isTerminal || revealInputsChanged)) {
      const next = this.props.index + 1;
      if (next !== 0) this.props.updateActiveIndex(next);
    }
    // Reacts to the change to complete alone; a row mounted with a completed order is served by
    // `componentDidMount`.
    if (this.props.isOrderComplete && !prev.isOrderComplete) this.onOrderComplete();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this, a pending timer would outlive the row; `later` also checks `mounted` before it
    // runs its step.
    this.timers.forEach(clearTimeout);
  }

  private later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  showProcessState() {
    const { status, index, currentActiveIndex } = this.props;
    // A "Created" row draws nothing and must not start its timer, or it could settle and pass the
    // turn on unseen.
    if (status === 'Created' || index !== currentActiveIndex) return;
    Animated.timing(this.opacity, { toValue: 1, duration: ROW_FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
    // The connector's glyphs come in one under the other, the top one first.
    Animated.stagger(
      GLYPH_ENTRY_MS,
      this.glyphOpacities.map((value) =>
        Animated.timing(value, { toValue: 1, duration: GLYPH_ENTRY_MS, useNativeDriver: NATIVE_DRIVER }),
      ),
    ).start();
    // Fires 400 + 800 = 1200 ms after the reveal and reads the status at that moment. If
    // "Processing" becomes "Success" at 900 ms, this timer already settles the row at 1200 ms, and
    // the one started by the change sets the same look at 2100 ms.
    this.later(ROW_FADE_MS + ROW_SETTLE_WAIT_MS, () => {
      const look = rowLook(this.props.status);
      this.setState({ borderColor: look.color, animation: look.animation, isTerminal: look.settles });
    });
  }

  onOrderComplete() {
    // Needed because `componentDidMount` calls this for every row, whether or not the order is
    // complete.
    if (!this.props.isOrderComplete) return;
    this.later(BANNER_DELAY_MS, () =>
      Animated.timing(this.bannerOpacity, {
        toValue: 1,
        duration: ROW_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(),
    );
  }

  render() {
    const { title, subTitle, status, index, length, stacked, isOrderComplete, successText } = this.props;
    // The component stays mounted while it draws nothing, so a later status still reaches
    // `componentDidUpdate` and can reveal it.
    if (status === 'Created') return null;
    const { borderColor, animation, isTerminal } = this.state;
    // A settled row whose status returns to "Processing" loops again at once, before its look
    // catches up. The animation's key contains both this flag and the status, so a change in
    // either remounts it and it plays from the start.
    const busy = !isTerminal || BUSY_STATUSES.includes(String(status));
    const isLast = index === length - 1;
    return (
      <Animated.View style={{ opacity: this.opacity }} testID={`order-row-${index}`}>
        {index > 0 && !stacked ? (
          <View style={styles.connector}>
            {CONNECTOR.map((glyph, i) => (
              <Animated.Text
                key={i}
                testID={`order-row-${index}-glyph-${i}`}
                style={[
                  styles.glyph,
                  { color: isTerminal ? borderColor : defaultPalette.CAUTION_500, opacity: this.glyphOpacities[i] },
                ]}
              >
                {glyph}
              </Animated.Text>
            ))}
          </View>
        ) : null}
        <View style={[styles.card, { borderColor }]} testID={`order-row-card-${index}`}>
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {title}
            </Text>
            {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          </View>
          <OrderAnimation
            key={`${busy}-${status}`}
            source={animation}
            loop={busy}
            style={busy ? styles.busyAnimation : styles.doneAnimation}
          />
          {isLast && isOrderComplete ? (
            <Animated.View
              style={[styles.banner, styles.bannerGround, { opacity: this.bannerOpacity }]}
              testID="order-row-banner"
            >
              <Text style={styles.bannerText}>{successText || 'Transaction completed'}</Text>
              <Image source={IMAGES.CHECK_CIRCLE_OUTLINE} style={styles.check} />
            </Animated.View>
          ) : null}
        </View>
      </Animated.View>
    );
  }
}

/**
 * The banner's four zero offsets stretch it over the card, and the card's hidden overflow clips it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  connector: { alignItems: 'flex-end', paddingRight: 40 * r },
  glyph: { fontSize: 8 * r, lineHeight: 8 * r },
  card: {
    width: 366 * r,
    height: 72 * r,
    borderRadius: 12 * r,
    borderWidth: 2,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * r,
    alignSelf: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  title: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM, color: '#000000' },
  subTitle: { fontSize: 12 * r, fontFamily: AppStrings.INTER_REGULAR, color: '#545454' },
  busyAnimation: { width: 52 * r, height: 52 * r },
  doneAnimation: { width: 36 * r, height: 36 * r },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: defaultPalette.SUCCESS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * r,
  },
  // The darker form of the success green: white words read on it (the shared success colour gives them 2.05:1).
  bannerGround: { backgroundColor: colorsV2.alerts.green },
  bannerText: { fontSize: 16 * r, fontFamily: AppStrings.INTER_BOLD, color: '#FFFFFF' },
  check: { width: 24 * r, height: 24 * r, tintColor: '#FFFFFF' },
});

export default OrderProcessStateItemRaw;
