/*
 * Draws the referral invitation as a sheet whose content comes from state that `open` fills and
 * `close` empties. `open` stores the caller's actions and code first, and the slide and the
 * looping pulse of the card picture start only once that state is committed. `close` stops the
 * pulse, slides the sheet out, puts CLOSED back and then tells the owner through onClose. Width
 * does double duty: above zero it also means the layer is shown, so the content stays drawn until
 * the slide out has ended.
 */
import { Component } from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';

import IMAGES from '../rewardsImages';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import ChevronTextView from '@/ui/menuRows/ChevronTextViewRaw';
import { BLOCK_TEXTS } from '../rewardBlockTexts';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import { SlidingSheetLayer } from '../sheets/SlidingSheetLayer';
import ReferralCodeBox from '../common/ReferralCodeBox';
import { noop } from '@/foundation/utils/noop';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

/**
 * Scales with the screen like the sizes in the styles: a ratio of 1.2 gives 548.4. The slide takes
 * it for both of its distances.
 */
const HIDDEN_AT = 457 * r;

interface State {
  width: number;
  height: number;
  isOpen: boolean;
  copyCode: () => void;
  referralCode: string | null;
  shareCallback: () => void;
}

/**
 * Serves as the first state and as the state after every finished close, which also lets go of the
 * opener's functions and code. The no-op actions let render pass them on without a null check.
 */
const CLOSED: State = {
  width: 0,
  height: 0,
  isOpen: false,
  copyCode: noop,
  referralCode: null,
  shareCallback: noop,
};

/**
 * The palette travels with the styles because render hands plain colours to child controls, which
 * a style sheet entry can't supply.
 */
const inviteStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    body: {
      backgroundColor: p.WHITE_BG,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      alignItems: 'center',
      alignSelf: 'center',
    },
    headerTitle: { fontSize: 18 * r, fontFamily: AppStrings.INTER_BOLD, textAlign: 'center', width: 366 * r },
    headerSubtitle: { fontSize: 16 * r, fontFamily: AppStrings.INTER_REGULAR, textAlign: 'center', width: 366 * r },
    cards: { width: 281 * r, height: 182 * r, marginTop: 16 * r },
    share: { fontSize: 18 * r, fontFamily: AppStrings.INTER_MEDIUM, color: p.BLACK, marginTop: 16 * r },
    codeBox: { marginTop: 16 * r },
    offerLink: { marginTop: 16 * r, marginBottom: 40 * r },
    offerLabel: { fontSize: 16 * r },
    invite: { width: 312 * r, height: 56 * r, borderRadius: 24 * r },
    inviteTouch: { marginBottom: 32 * r },
  }),
});

/**
 * Derived from the factory, so renaming a style there turns its uses in render into type errors.
 */
type Styles = ReturnType<typeof inviteStyles>;

export interface InviteEarnSheetProps extends ThemeProps<Styles> {
  onClose?: () => void;
}

/**
 * "INVITE_EARN_SHEET": the user's own referral code with a copy button, the
 * way to the offer's details and the invitation to share. Every action comes
 * from the opener; the sheet stays open after a copy or a share.
 */
export class InviteEarnSheetRaw extends Component<InviteEarnSheetProps, State> {
  static defaultProps = { onClose: noop };

  state: State = CLOSED;

  /**
   * Kept outside state because the offer link reads it at press time, so a change needs no redraw.
   * `close` sets it back to noop at once, which makes the link inert while the sheet is still
   * sliding out.
   */
  private callBack: () => void = noop;
  /**
   * Starts at 0.9, the value on which each pulse cycle ends, so neither the first cycle nor a
   * repeat jumps in size.
   */
  private readonly cardsAnimatedScale = new Animated.Value(0.9);
  private pulse: Animated.CompositeAnimation | null = null;
  // Whether the cards pulse while the sheet stands, for a showing after a hiding stopped them.
  private pulsing = false;
  /**
   * The callback answers true when it has closed the sheet and false when there was nothing open
   * to close.
   */
  private readonly slide = new SheetSlide(HIDDEN_AT, HIDDEN_AT, () => {
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  });

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`): the
  // cards pulse again.
  componentDidMount() {
    this.slide.resume();
    // False on the first mount, since only startPulse sets it. A remount of a standing sheet finds
    // it true, because unmounting stops the animation but leaves this flag alone.
    if (this.pulsing) this.startPulse();
  }

  componentWillUnmount() {
    this.pulse?.stop();
    this.slide.dispose();
  }

  /**
   * The defaults cover only undefined, so null or a wrong type still gets in and is caught by the
   * typeof checks. For example, open(null, null, 'ASHA100', null) shows the code with three
   * actions that do nothing.
   */
  open: SheetOpen<'INVITE_EARN_SHEET'> = (callBack = noop, copyCode = noop, referralCode = null, share = noop) => {
    this.callBack = typeof callBack === 'function' ? callBack : noop;
    this.setState(
      {
        width: 414 * r,
        height: 660 * r,
        isOpen: true,
        copyCode: typeof copyCode === 'function' ? (copyCode as () => void) : noop,
        referralCode: typeof referralCode === 'string' ? referralCode : null,
        shareCallback: typeof share === 'function' ? (share as () => void) : noop,
      },
      () => {
        // Runs after the commit, so the layer already has its width and content when it begins to
        // move.
        this.slide.slideIn();
        this.startPulse();
      },
    );
  };

  close = () => {
    // Without this guard a close before any opening would slide an empty layer and still call the
    // owner's onClose.
    if (!this.state.isOpen) return;
    this.callBack = noop;
    this.pulsing = false;
    this.pulse?.stop();
    // CLOSED waits for the end of the slide because zero width would hide the content at once.
    // onClose runs after that commit, so the owner hears of it when the sheet is already empty.
    this.slide.slideOut(() => this.setState(CLOSED, () => this.props.onClose?.()));
  };

  /**
   * One cycle takes two seconds: 1000 ms up to 1.1 and 1000 ms back to 0.9, repeated until
   * stopped.
   */
  private startPulse() {
    const to = (toValue: number) =>
      Animated.timing(this.cardsAnimatedScale, { toValue, duration: 1000, useNativeDriver: NATIVE_DRIVER_TRUE });
    this.pulsing = true;
    this.pulse = Animated.loop(Animated.sequence([to(1.1), to(0.9)]));
    this.pulse.start();
  }

  render() {
    const { width, referralCode, copyCode, shareCallback } = this.state;
    const s = this.props.styles;
    const p = s.palette;
    const shown = width > 0;
    return (
      <SlidingSheetLayer
        shown={shown}
        name="invite-earn"
        offset={this.slide.offset}
        onBackdrop={this.close}
        bodyStyle={[s.body, { width }]}
      >
        <BottomsheetHeaderView
          title={BLOCK_TEXTS.getRewardCards}
          subTitle={BLOCK_TEXTS.whenYourFriend}
          onClose={this.close}
          overrideStyles={{ title: s.headerTitle, subTitle: s.headerSubtitle }}
        />
        <Animated.View style={{ transform: [{ scale: this.cardsAnimatedScale }] }}>
          <Image source={IMAGES.REFERRAL_CARDS} style={s.cards} resizeMode="contain" />
        </Animated.View>
        <Text style={s.share}>{BLOCK_TEXTS.shareYourCode}</Text>
        <ReferralCodeBox
          code={referralCode ?? ''}
          codeTestID="invite-earn-code"
          copyTestID="invite-earn-copy"
          onCopy={copyCode}
          colors={{ box: p.PRIMARY_200, text: p.BLACK, copy: p.SUCCESS_50 }}
          raised
          style={s.codeBox}
        />
        <ChevronTextView
          testID="invite-earn-offer-details"
          label={BLOCK_TEXTS.viewOfferDetails}
          onPress={() => this.callBack()}
          iconColor={p.PRIMARY}
          labelOverride={s.offerLabel}
          containerOverride={s.offerLink}
        />
        <PrimaryBtn
          testID="invite-earn-share"
          label={BLOCK_TEXTS.inviteEarn.toUpperCase()}
          disabled={false}
          loading={false}
          onPress={shareCallback}
          touchStyle={s.inviteTouch}
          morphOverride={s.invite}
          textColor={{ enabled: p.FIXED_WHITE, disabled: p.FIXED_WHITE }}
          backgroundColor={{ enabled: p.BRAND_PRIMARY, disabled: p.BRAND_PRIMARY, loading: p.BRAND_PRIMARY }}
        />
      </SlidingSheetLayer>
    );
  }
}

/**
 * The themed wrapper is the default export and supplies `styles`; the bare class above needs its
 * owner to pass them.
 */
export default withTheme(InviteEarnSheetRaw, inviteStyles);
