import { Component, type ComponentType, type Ref } from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { getAnimationkeyValueFromUrl } from '@/foundation/utils/animationKeyFromUrl';
import type { RootState } from '@/state/rootReducer';
import { BackClaim } from '@/ui/backClaim/BackClaim';
import { Lifetime } from '@/ui/lifecycle/Lifetime';
import type { AnimationPlayerProps } from '@/ui/motion/AnimationPlayer';

import { animationEntryOf } from '@/state/content/animationEntrySelectors';
import { VoucherSuccessView } from './VoucherSuccessView';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

export const VOUCHER_SUCCESS_ANIM_KEY = 'voucher-success-anim';
const FADE_IN_MS = 400;
const FADE_OUT_MS = 500;

/** What the opener of the overlay hands over. */
export interface VoucherSuccessData {
  voucherTitle?: string | null;
  voucherSubTitle?: string | null;
  voucherLogo?: string | null;
  voucherStatus?: string | null;
  animationUrl?: string | null;
  shareMessage?: string | null;
  fetchLatestData?: () => void;
}

const overlayStyles = (palette: Palette) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: fillUnderWhite(palette, 'PRIMARY_FIXED'),
    },
    hidden: { display: 'none' },
    close: {
      position: 'absolute',
      top: STATUS_BAR_HEIGHT + 12 * r,
      left: 12 * r,
      padding: 8 * r,
    },
    closeIcon: { width: 24 * r, height: 24 * r },
  });

type Styles = ReturnType<typeof overlayStyles>;

interface OwnProps {
  onClose?: () => void;
}

interface StoreProps {
  successAnimation: AnimationPlayerProps['source'] | null;
}

interface DispatchProps {
  fetchAnimation: (params: { jsonUrl: string; key: string }) => void;
  resetAnimation: (params: { key: string }) => void;
  resetOrder: () => void;
}

export type VoucherSuccessOverlayDataRawProps = OwnProps & StoreProps & DispatchProps & ThemeProps<Styles>;

interface State {
  isOpen: boolean;
  data: VoucherSuccessData | null;
}

export interface VoucherSuccessOverlayHandle {
  open: SheetOpen<'VOUCHER_SUCCESS_OVERLAY'>;
  close: () => void;
}

/** Celebrates a redeemed gift voucher full-screen; any tap but a share icon closes it. */
export class VoucherSuccessOverlayDataRaw
  extends Component<VoucherSuccessOverlayDataRawProps, State>
  implements VoucherSuccessOverlayHandle
{
  static defaultProps: Partial<VoucherSuccessOverlayDataRawProps> = { onClose: () => {} };

  state: State = { isOpen: false, data: null };

  private readonly opacity = new Animated.Value(0);
  private closing = false;
  /** Really gone (see `Lifetime`): nothing more is set. */
  private gone = false;
  private heldBack = false;

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: the open overlay lets go of the back button at the hiding and takes it again at the showing.
  componentDidMount() {
    if (this.heldBack && this.state.isOpen && !this.closing) this.back.take();
    this.heldBack = false;
  }

  componentWillUnmount() {
    this.heldBack = this.state.isOpen && !this.closing;
    this.back.release();
  }

  private readonly end = () => {
    this.gone = true;
  };

  open: SheetOpen<'VOUCHER_SUCCESS_OVERLAY'> = (given) => {
    // The redemption's answer as the server gave it: each part is read as it is drawn.
    const data = given as VoucherSuccessData | null | undefined;
    this.closing = false;
    this.back.take();
    this.setState({ isOpen: true, data: data ?? {} }, () => {
      Animated.timing(this.opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
      // The storage keeps the reward animations in one folder; the program may
      // name the file by its whole path there, and only the name goes into the request.
      const jsonUrl = getAnimationkeyValueFromUrl(data?.animationUrl).value;
      if (jsonUrl) this.props.fetchAnimation({ jsonUrl, key: VOUCHER_SUCCESS_ANIM_KEY });
    });
  };

  close = () => {
    if (this.closing || !this.state.isOpen) return;
    this.closing = true;
    this.back.release();
    this.props.resetOrder();
    try {
      this.state.data?.fetchLatestData?.();
      this.props.resetAnimation({ key: VOUCHER_SUCCESS_ANIM_KEY });
    } catch {
      // a failed refresh must not keep the user on the overlay
    }
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start(
      () => {
        if (this.gone) return;
        this.closing = false;
        this.setState({ isOpen: false, data: null }, () => this.props.onClose?.());
      },
    );
  };

  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  private readonly back = new BackClaim(this.onBack);

  render() {
    const { styles, successAnimation } = this.props;
    const { isOpen, data } = this.state;
    return (
      <Animated.View
        testID="voucher-success-overlay"
        style={[styles.container, { opacity: this.opacity }, !isOpen && styles.hidden]}
      >
        <Lifetime onEnd={this.end} />
        <Pressable
          testID="voucher-overlay-area"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={this.close}
        >
          {isOpen ? (
            <VoucherSuccessView
              voucherTitle={data?.voucherTitle ?? null}
              voucherSubTitle={data?.voucherSubTitle ?? null}
              voucherLogo={data?.voucherLogo ?? null}
              voucherStatus={data?.voucherStatus ?? null}
              successAnimation={successAnimation}
              shareMessage={data?.shareMessage}
            />
          ) : null}
        </Pressable>
        <Pressable
          testID="voucher-overlay-close"
          accessibilityLabel="Close"
          accessibilityRole="button"
          style={styles.close}
          onPress={this.close}
        >
          <Image source={IMAGES.CLOSE} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </Animated.View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  // The catalogue holds the downloaded document as the content server sent it: the player reads it.
  successAnimation:
    (animationEntryOf(state, VOUCHER_SUCCESS_ANIM_KEY)?.data as AnimationPlayerProps['source'] | undefined) ?? null,
});

const mapDispatch = (dispatch: Dispatch): DispatchProps => ({
  fetchAnimation: (params) => dispatch(defineAction(A.STRAPI.ANIMATION.FETCH.INIT)(params)),
  resetAnimation: (params) => dispatch(defineAction(A.STRAPI.ANIMATION.RESET)(params)),
  resetOrder: () => dispatch(defineAction(A.ORDER.RESET)()),
});

const Themed = withTheme<VoucherSuccessOverlayDataRawProps, Styles, VoucherSuccessOverlayHandle>(
  VoucherSuccessOverlayDataRaw,
  overlayStyles,
);

const VoucherSuccessOverlay: ComponentType<OwnProps & { ref?: Ref<VoucherSuccessOverlayHandle> }> = connect(
  mapState,
  mapDispatch,
  null,
  { forwardRef: true },
)(Themed);

export default VoucherSuccessOverlay;
