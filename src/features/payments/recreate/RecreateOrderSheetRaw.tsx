/*
 * Draws the bottom sheet that asks before a pending order is placed again, and sends the new order
 * when the person confirms. The order's type and attributes come from the stored order form
 * through `connect`, while the host passes the callbacks and the controls that hide the sheet.
 * `SheetSlide` holds the animated offset and the back button; `Lifetime` starts the slide-in, and
 * mounting and unmounting take and release the back button. The close paths run through `close`,
 * which slides the sheet out first and tells the host afterwards.
 */
import { Component } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import type { RootState } from '@/state/rootReducer';
import PrimaryButton, { SECONDARY_COLOR_SET } from '@/ui/buttons/PrimaryButton';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import type { SheetComponentControls } from '@/ui/sheetHost/sheetHostTypes';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

import { Lifetime } from '@/ui/lifecycle/Lifetime';

const r = widthRatio;
/**
 * In design units; multiplied by the width ratio before it reaches the slide.
 */
const SLIDE_OFFSET = 300;
/**
 * The web has no native animation driver, so the slide is driven from JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';
export const RECREATE_ORDER_SHEET = 'order-recreate-sheet';

export const RECREATE_TEXTS = Object.freeze({
  title: 'Re-Initiate payment?',
  info: 'If you have made a payment which in process, please wait 10 mins before trying to re-initiate.',
  caution: 'Caution: Re-initiation of pending payment before that may cause double deduction.',
  reInitiate: 'Re-Initiate',
  goBack: 'Go Back',
});

/**
 * Filled by `mapStateToProps` in the connected sheet; a test of the raw class passes these by
 * hand.
 */
interface StoreProps {
  orderType: unknown;
  attributes: Record<string, unknown> | null;
  isInitiating: boolean;
}

/**
 * The host's callbacks and controls are optional and are called with `?.`, so a sheet without them
 * still renders and its buttons do not throw.
 */
export type RecreateOrderSheetRawProps = StoreProps & {
  dispatch: Dispatch;
  reInitiate?: () => void;
  handleGoBack?: () => void;
  navigation?: unknown;
  sheetControls?: SheetComponentControls;
};

/** Warns before a pending order is started again, which may charge twice. */
export class RecreateOrderSheetRaw extends Component<RecreateOrderSheetRawProps> {
  /**
   * The callback is the back button's handler, and its `true` says the press was used up here. It
   * looks up `this.close` when it is called, which matters because `close` is a later field and
   * does not exist yet while this one is being set.
   */
  private readonly slide = new SheetSlide(
    SLIDE_OFFSET * r,
    SLIDE_OFFSET * r,
    () => {
      this.close();
      return true;
    },
    { nativeDriver: NATIVE_DRIVER },
  );

  // It slides in once, when it is first drawn; hidden with its tab (a tab's own sheet host is unmounted and mounted
  // again by React, see `Lifetime`), it takes the back button again at the showing.
  private readonly onStart = () => this.slide.slideIn();

  /**
   * Runs at each mounting, also when a hidden tab is shown again, so it takes back the button but
   * must not start the slide; that belongs to `onStart`.
   */
  componentDidMount() {
    this.slide.resume();
  }

  /**
   * A sheet hidden with its tab must not go on catching back presses meant for the screen now in
   * front.
   */
  componentWillUnmount() {
    this.slide.releaseBackUntilResumed();
  }

  /**
   * The host is told from the slide's completion callback. Calling `toggle(false)` at once would
   * take the sheet away before it had slid out.
   */
  close = () => {
    this.slide.slideOut(() => this.props.sheetControls?.toggle(false));
  };

  /**
   * Tells the host first, then dispatches the stored order with `order_bypass` added: `{ amount:
   * 200 }` goes out as `{ amount: 200, order_bypass: true }`. The attributes are copied because
   * the originals belong to the store, and null attributes become an object with the mark alone.
   */
  onReInitiate = () => {
    // One press makes one new order: presses while the last one is being created are ignored.
    if (this.props.isInitiating) return;
    this.props.reInitiate?.();
    this.props.dispatch({
      type: A.ORDER.INITIATE.V2.POST.INIT,
      payload: {
        params: {},
        form: { orderType: this.props.orderType, attributes: { ...(this.props.attributes ?? {}), order_bypass: true } },
        data: {},
      },
    });
  };

  /**
   * The window itself takes no touches (`box-none`). The `outside` area fills the height the sheet
   * leaves free, so a tap above the sheet closes it and a tap on the sheet does not.
   */
  render() {
    return (
      <View style={styles.window} pointerEvents="box-none">
        <Lifetime onStart={this.onStart} />
        <Pressable style={styles.outside} onPress={this.close} testID="recreate-sheet-outside" />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: this.slide.offset }] }]}
          testID="recreate-sheet"
        >
          <View style={styles.swipeBar} />
          <BottomsheetHeaderView title={RECREATE_TEXTS.title} hideSwipeIndicator onClose={this.close} />
          <View style={styles.info}>
            <Text style={styles.infoText}>{RECREATE_TEXTS.info}</Text>
          </View>
          <View style={[styles.info, styles.caution]}>
            <Text style={[styles.infoText, styles.cautionText]}>{RECREATE_TEXTS.caution}</Text>
          </View>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <PrimaryButton
                testID="recreate-reinitiate"
                label={RECREATE_TEXTS.reInitiate}
                colorSet={SECONDARY_COLOR_SET}
                onPress={this.onReInitiate}
              />
            </View>
            <View style={styles.half}>
              <PrimaryButton
                testID="recreate-go-back"
                label={RECREATE_TEXTS.goBack}
                onPress={() => this.props.handleGoBack?.()}
              />
            </View>
          </View>
        </Animated.View>
      </View>
    );
  }
}

/**
 * Sizes are scaled by the width ratio; `maxHeight` keeps at least 80 scaled units of the screen
 * free above the sheet, which leaves room for the outside tap.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    maxHeight: entireScreenHeight - 80 * r,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    paddingHorizontal: 20 * r,
    paddingBottom: 24 * r,
  },
  swipeBar: {
    alignSelf: 'center',
    marginTop: 8 * r,
    width: 40 * r,
    height: 4 * r,
    borderRadius: 2 * r,
    backgroundColor: '#D9D9D9',
  },
  info: { marginTop: 12 * r, padding: 12 * r, borderRadius: 8 * r, backgroundColor: '#F4F4F4' },
  caution: { backgroundColor: defaultPalette.WARNING_50 },
  infoText: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: '#2B2B2B', lineHeight: 20 * r },
  cautionText: { color: defaultPalette.WARNING },
  buttons: { flexDirection: 'row', marginTop: 20 * r, gap: 12 * r },
  half: { flex: 1 },
});

/**
 * Reads the order form last kept in the store, so the order sent again is that one. `isInitiating`
 * is the store's loading flag, which `onReInitiate` uses to ignore further presses.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  orderType: state.orderV2.form.orderType ?? null,
  attributes: state.orderV2.form.attributes ?? null,
  isInitiating: state.orderV2.isLoading,
});

/**
 * With no second argument `connect` passes `dispatch` itself as a prop, which `onReInitiate`
 * relies on.
 */
export const RecreateOrderSheet = connect(mapStateToProps)(RecreateOrderSheetRaw);

export default RecreateOrderSheet;
