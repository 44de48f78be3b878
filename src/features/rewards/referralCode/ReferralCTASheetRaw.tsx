/*
 * Shows a promotion's banner and detail lines in a rising panel and sends one fixed public code
 * when its button is pressed. The default export joins the store to the class: offers become the
 * promotion, and the apply request's state arrives as props. A press dispatches the request; its
 * answer comes back as changed props, which the inherited componentDidUpdate turns into a snack,
 * the opener's callback and the close. The host opens the sheet through its ref, and `isOpen` must
 * be true before the slide starts or an answer is acted on.
 */
import { forwardRef, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { useAppSelector } from '@/state/storeHooks';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import BulletInfoView from '@/ui/lists/BulletInfoViewRaw';

import ReferralApplyButton from './ReferralApplyButton';
import { PUBLIC_REFERRAL_CODE, referralPromotion, type ReferralPromotion } from './referralCodeRules';
import { ReferralApplySheet, type ReferralApplySheetProps } from './ReferralApplySheet';
import ReferralSheetFrame from './ReferralSheetFrame';
import { useReferralApply } from './useReferralApply';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

/**
 * The palette travels with the styles because the apply button takes raw colours, not a style. The
 * banner is 264 units high and lies outside the layout flow, while the card starts 200 units down,
 * so the card covers the banner's lowest 64 units.
 */
const sheetStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    panel: {
      width: 414 * r,
      maxHeight: entireScreenHeight * 0.8,
      alignSelf: 'center',
      backgroundColor: p.WHITE_BG,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      overflow: 'hidden',
      paddingBottom: 24 * r,
    },
    header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
    banner: {
      position: 'absolute',
      top: 0,
      width: 414 * r,
      height: 264 * r,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
    },
    card: {
      marginTop: 200 * r,
      marginHorizontal: 24 * r,
      marginBottom: 32 * r,
      borderRadius: 24 * r,
      backgroundColor: p.white,
      padding: 20 * r,
      minHeight: 120 * r,
      maxHeight: 260 * r,
    },
    detailsTitle: { fontSize: 18 * r, fontFamily: AppStrings.INTER_BOLD, color: p.BLACK, marginBottom: 12 * r },
    apply: { marginHorizontal: 24 * r },
    // Only the code is bold; the button's own size and colour carry over to both.
    applyLabel: { fontFamily: AppStrings.INTER_MEDIUM },
    applyCode: { fontFamily: AppStrings.INTER_BOLD },
  }),
});

type Styles = ReturnType<typeof sheetStyles>;

type Props = ThemeProps<Styles> & ReferralApplySheetProps & { promotion: ReferralPromotion };

/** "REFERRAL_CTA_BOTTOMSHEET": the referral promotion of the card order, applying the public code in one press. */
export class ReferralCTASheetRaw extends ReferralApplySheet<Props, { isOpen: boolean }> {
  state = { isOpen: false };

  /**
   * The inherited close sets this state after the slide down has ended, so the panel stays
   * rendered while it moves.
   */
  protected closedState() {
    return { isOpen: false };
  }

  /**
   * The callback is stored before the state changes, and a value that is not a function becomes a
   * no-op, so an earlier opener's callback is never kept. The slide starts in the setState
   * callback, when the panel has been rendered.
   */
  open: SheetOpen<'REFERRAL_CTA_BOTTOMSHEET'> = (onSuccess) => {
    this.takeOnSuccess(onSuccess);
    this.setState({ isOpen: true }, () => this.slide.slideIn());
  };

  /**
   * A press during a running request is dropped here as well as by the button's `touchDisabled`,
   * so the guard holds however the method is called.
   */
  onSubmit = () => {
    if (this.props.referralStatus === 'LOADING') return;
    this.props.send(PUBLIC_REFERRAL_CODE);
  };

  render() {
    const s = this.props.styles;
    // A null banner leaves out the image, yet the card keeps its top margin; empty details leave
    // the title above an empty list. Neither stops the code from being applied.
    const { banner, details } = this.props.promotion;
    const loading = this.props.referralStatus === 'LOADING';
    return (
      <ReferralSheetFrame
        isOpen={this.state.isOpen}
        testID="referral-cta-sheet"
        backdropTestID="referral-cta-backdrop"
        panelStyle={s.panel}
        offset={this.slide.offset}
        onBackdropPress={this.close}
      >
        {banner ? <Image source={{ uri: banner }} style={s.banner} testID="referral-cta-banner" /> : null}
        <View style={s.header}>
          <BottomsheetHeaderView onClose={this.close} hideSwipeIndicator />
        </View>
        <ScrollView style={s.card} testID="referral-cta-details">
          <Text style={s.detailsTitle}>Offer Details</Text>
          <BulletInfoView list={details} />
        </ScrollView>
        <View style={s.apply}>
          <ReferralApplyButton
            testID="referral-cta-apply"
            label={`Apply ${PUBLIC_REFERRAL_CODE}`}
            labelContent={
              <>
                <Text style={s.applyLabel}>Apply </Text>
                <Text style={s.applyCode}>{PUBLIC_REFERRAL_CODE}</Text>
              </>
            }
            loading={loading}
            onPress={this.onSubmit}
            palette={s.palette}
          />
        </View>
      </ReferralSheetFrame>
    );
  }
}

const Themed = withTheme(ReferralCTASheetRaw, sheetStyles);

/** The promotion sheet with the offers, the apply request's state and the snack bar. */
const ReferralCTASheet = forwardRef<ReferralCTASheetRaw, { onClose?: () => void }>(
  function ReferralCTASheet(props, ref) {
    // These values are spread after the host's props, so the store's request state and senders win
    // over a prop of the same name.
    const apply = useReferralApply();
    const offers = useAppSelector((state) => state.offers.data);
    // The offers are searched when their reference changes, not on every render, so the time
    // windows are judged at that moment.
    const promotion = useMemo(() => referralPromotion(offers), [offers]);
    return <Themed ref={ref} {...props} {...apply} promotion={promotion} />;
  },
);

export default ReferralCTASheet;
