/*
 * Shows a card that slides in over a backdrop, states the limit the user met and leads on to the
 * video-KYC sheet. The host drives it through a ref: open() mounts the card and slides it in,
 * close() slides it out and then runs an optional step before telling the host. One animated
 * offset both moves the card and drives its opacity. Several instance flags decide what the end of
 * an animation may still do, because the popup can be closed, hidden with its tab or removed
 * meanwhile.
 */
import { Component, type ComponentType, type Ref } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import AppConstants from '@/foundation/constants/appConstants';
import IMAGES from './loadMoneyImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { OpenSheetFn, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { cardOpacity, timing } from '@/ui/dialogs/dialogCardMotion';
import { DIALOG_FRAME } from '@/ui/dialogs/dialogFrameStyles';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import { Lifetime } from '@/ui/lifecycle/Lifetime';
import { LOAD_MONEY_TEXTS } from '@/ui/loadMoneyForms/loadMoneyTexts';
import { vkycTimingsOf } from '@/state/loadMoney/loadMoneySelectors';
import { templateValue } from '@/state/config/templateValue';
import { vkycInactive } from '@/state/loadMoney/vkycWindow';

const r = widthRatio;
/**
 * The slide distance: an offset of TRAVEL holds the card that far below its resting place, and 0
 * is at rest.
 */
const TRAVEL = 323 * r;
const IN_MS = 300;
const OUT_MS = 200;
export const VKYC_SHEET = 'VKYC_SHEET';

const popupStyles = (palette: Palette) =>
  StyleSheet.create({
    ...DIALOG_FRAME,
    card: {
      width: 366 * r,
      borderRadius: 20 * r,
      backgroundColor: palette.WHITE_BG,
      alignItems: 'center',
      paddingBottom: 24 * r,
    },
    meter: { width: 120 * r, height: 80 * r, marginTop: 8 * r },
    heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 22 * r, color: palette.BLACK, marginTop: 16 * r },
    limit: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 16 * r, color: palette.BLACK_300, marginTop: 8 * r },
    banner: { width: 334 * r, height: 164 * r, borderRadius: 16 * r, marginTop: 16 * r },
    button: { width: 334 * r, marginTop: 24 * r },
    link: {
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 14 * r,
      color: palette.PRIMARY,
      textDecorationLine: 'underline',
      marginTop: 16 * r,
    },
  });

type Styles = ReturnType<typeof popupStyles>;

interface OwnProps {
  openSheet?: OpenSheetFn;
  openView?: OpenSheetFn;
  sheetCloseCallback?: (() => void) | null;
  onClose?: () => void;
}

interface StoreProps {
  inactive: boolean;
  banner: string | null;
}

export type VkycUpgradeLimitPopupRawProps = OwnProps & StoreProps & ThemeProps<Styles>;

interface State {
  isOpen: boolean;
  limit: number | string | null;
}

export interface VkycUpgradeLimitPopupHandle {
  open: (limit?: number | string | null) => void;
  close: (after?: () => void) => void;
}

/** Tells a user refused for a limit what video KYC unlocks, and leads to it. */
export class VkycUpgradeLimitPopupRaw
  extends Component<VkycUpgradeLimitPopupRawProps, State>
  implements VkycUpgradeLimitPopupHandle
{
  static defaultProps: Partial<VkycUpgradeLimitPopupRawProps> = { sheetCloseCallback: null, onClose: () => {} };

  state: State = { isOpen: false, limit: null };

  /**
   * Starts at TRAVEL so that the first opening slides up from below. Being an animated value and
   * not state, it moves the card without a render for each frame.
   */
  private readonly offset = new Animated.Value(TRAVEL);
  private readonly opacity = cardOpacity(this.offset, TRAVEL);
  private back: { remove: () => void } | null = null;
  /** Really gone (see `Lifetime`): nothing more is reported. */
  private gone = false;
  /** Hidden with its tab: the back button belongs to the tab shown, and is taken again at the showing. */
  private hidden = false;
  /**
   * The back button is owed to this popup: set when it is hidden while holding the handler, or
   * when its slide-in ends while hidden. The next showing settles it.
   */
  private heldBack = false;
  /**
   * True from the start of the slide-out. It blocks a second close and keeps a late slide-in end
   * from taking the back button. After a handover it stays true until the next open().
   */
  private closing = false;
  /** Set when the closing step put another registry sheet in this popup's place. */
  private handedOver = false;

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: an open popup lets go of the back button at the hiding and takes it again at the showing, also when its
  // slide-in ended meanwhile.
  componentDidMount() {
    this.hidden = false;
    // All three conditions matter: a popup that is closed or sliding out must not catch back
    // presses meant for the screen below it.
    if (this.heldBack && this.state.isOpen && !this.closing) this.takeBack();
    this.heldBack = false;
  }

  componentWillUnmount() {
    this.hidden = true;
    // Must be read before releaseBack(), which sets back to null and would lose the fact that the
    // handler was held.
    this.heldBack = this.back !== null;
    this.releaseBack();
  }

  /**
   * Handed to Lifetime instead of being done in componentWillUnmount, which also runs when the tab
   * is merely hidden; a hidden popup must still finish its close.
   */
  private readonly end = () => {
    this.gone = true;
  };

  /**
   * Releasing first keeps at most one handler registered, for example when open() is called again
   * on an open popup.
   */
  private takeBack() {
    this.releaseBack();
    this.back = addBackHandler(this.onBack);
  }

  open: SheetOpen<'VKYC_UPGRADE_LIMIT_POPUP'> = (limit) => {
    this.closing = false;
    // The slide starts in the setState callback, once the card is mounted. An undefined limit
    // becomes null, while 0 is kept.
    this.setState({ isOpen: true, limit: limit ?? null }, () => {
      timing(this.offset, 0, IN_MS).start(() => {
        // The popup may have been closed or removed during the 300 ms slide; taking the back
        // button then would leave a handler with nothing to close.
        if (this.gone || !this.state.isOpen || this.closing) return;
        if (this.hidden) this.heldBack = true;
        else this.takeBack();
      });
    });
  };

  /**
   * Slides the card out, runs `after`, then unmounts the card and calls onClose. The card stays
   * mounted during the slide because isOpen turns false only at its end.
   */
  close = (after: () => void = () => {}) => {
    // A call while closed or already closing is dropped together with its `after`; it is not
    // queued.
    if (this.closing || !this.state.isOpen) return;
    this.closing = true;
    this.handedOver = false;
    // Cleared along with the handler, so that hiding and showing the tab during the slide-out does
    // not take the back button again.
    this.heldBack = false;
    this.releaseBack();
    timing(this.offset, TRAVEL, OUT_MS).start(() => {
      after();
      // `after` may have put another sheet in place of this popup: the host's
      // close-all would then remove that sheet, so nothing more happens here.
      if (this.gone || this.handedOver) return;
      this.closing = false;
      this.setState({ isOpen: false, limit: null }, () => this.props.onClose?.());
    });
  };

  /**
   * Returning true marks the back press as used up; false lets it go on to other handlers.
   */
  private readonly onBack = () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  private releaseBack() {
    this.back?.remove();
    this.back = null;
  }

  private openVkyc = () => {
    this.close(() => {
      // With neither opener the step returns before handedOver is set, so the popup finishes as an
      // ordinary close and onClose is called. With one, the flag makes close() stop right after
      // this step.
      const opener = this.props.openSheet ?? this.props.openView;
      if (!opener) return;
      this.handedOver = true;
      opener(VKYC_SHEET, SHEET_OPEN_MODE.ADD, false, this.props.inactive, this.props.sheetCloseCallback);
    });
  };

  render() {
    const { styles, banner } = this.props;
    const { isOpen, limit } = this.state;
    // The number 0 counts as a limit, so open(0) shows a line with ₹0, while null, undefined and
    // an empty string leave the line out.
    const hasLimit = limit !== null && limit !== undefined && limit !== '';
    // Only the card depends on isOpen. The outer view and Lifetime stay mounted while the popup is
    // closed, so a plain close is not taken for its removal.
    return (
      <View testID="vkyc-limit-popup" style={[styles.outer, isOpen ? styles.fill : styles.hidden]}>
        <Lifetime onEnd={this.end} />
        <Pressable
          testID="vkyc-limit-popup-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={() => this.close()}
        />
        {isOpen ? (
          <Animated.View style={[styles.card, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}>
            <DialogHeaderView onClose={() => this.close()} />
            <Image source={IMAGES.LOW_LIMIT_METER} style={styles.meter} resizeMode="contain" />
            <Text style={styles.heading}>{AppStrings.TIME_TO_UPGRADE}</Text>
            {hasLimit ? (
              <Text
                style={styles.limit}
              >{`${LOAD_MONEY_TEXTS.LIMIT_LINE_START}₹${String(limit)}${LOAD_MONEY_TEXTS.LIMIT_LINE_END}`}</Text>
            ) : null}
            {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" /> : null}
            <View style={styles.button}>
              <PrimaryButton
                testID="vkyc-upgrade-limit"
                label={AppStrings.UPGRADE_YOUR_LIMIT}
                icon={IMAGES.CHEVRON_RIGHT}
                onPress={this.openVkyc}
              />
            </View>
            <Text testID="vkyc-benefits-link" style={styles.link} onPress={this.openVkyc}>
              {`${LOAD_MONEY_TEXTS.BENEFITS_OF_VKYC} ›`}
            </Text>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const mapState = (state: RootState): StoreProps => ({
  inactive: vkycInactive(vkycTimingsOf(state)),
  banner: templateValue(state.appConfig?.data, AppConstants.APP_CONFIG.TEMPLATES.KEYS.VKYC_BANNER_LIMIT_POPUP),
});

const Themed = withTheme<VkycUpgradeLimitPopupRawProps, Styles, VkycUpgradeLimitPopupRaw>(
  VkycUpgradeLimitPopupRaw,
  popupStyles,
);

/**
 * forwardRef lets the host's ref reach past connect to open() and close(). The cast narrows the
 * public type to the host's own props and that handle.
 */
export default connect(mapState, null, null, { forwardRef: true })(Themed) as unknown as ComponentType<
  OwnProps & { ref?: Ref<VkycUpgradeLimitPopupHandle> }
>;
