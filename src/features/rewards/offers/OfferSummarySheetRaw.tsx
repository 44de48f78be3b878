/*
 * Shows the summary's offers in a sheet that slides over the current screen and is driven through
 * a ref by `open` and `close`. The `width` in state doubles as the open flag: `open` sets it and
 * then slides in, while `close` slides out first and only then resets it and reports to `onClose`.
 * The functional wrapper at the bottom reads the offers from the store, and the themed class does
 * the rest.
 */
import { Component, forwardRef } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '../rewardsImages';
import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import { useAppSelector } from '@/state/storeHooks';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';

import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import { SlidingSheetLayer } from '../sheets/SlidingSheetLayer';
import { summaryOffers, type OfferEntry } from './offerEntry';
import OffersSummaryTemplateRaw from './OffersSummaryTemplateRaw';
import { noop } from '@/foundation/utils/noop';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const sheetStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    body: {
      maxHeight: entireScreenHeight * 0.8,
      backgroundColor: p.WHITE_BG,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      overflow: 'hidden',
    },
    headerPicture: { position: 'absolute', right: 0, top: 0, width: 180 * r, height: 89 * r },
    headerText: { alignItems: 'flex-end', paddingRight: 24 * r },
    title: { fontSize: 20 * r, fontFamily: AppStrings.INTER_BOLD, textAlign: 'right' },
  }),
});

type Styles = ReturnType<typeof sheetStyles>;

interface Navigation {
  navigate?: RootNavigate;
  isFocused?: () => boolean;
}

export interface OfferSummarySheetProps extends ThemeProps<Styles> {
  onClose?: () => void;
  navigation?: Navigation;
  offersList: readonly OfferEntry[];
}

/**
 * "OFFER_SUMMARY_SHEET": the offers tagged for the summary, over the screen
 * that opened it. An offer opens on the offers screen, with the sheet left open
 * underneath, so coming back finds it where it was.
 */
export class OfferSummarySheetRaw extends Component<OfferSummarySheetProps, { width: number }> {
  static defaultProps = { onClose: noop };

  /**
   * Zero means closed; `shown`, `close` and the slide's callback all test it.
   */
  state = { width: 0 };

  /**
   * Set by the first `open` and not reset on close, so it tells a reopening from the first
   * showing.
   */
  private opened = false;
  /**
   * The callback returns true only when it has begun a close. It returns false while the sheet is
   * hidden or its screen lacks focus, which leaves the sheet alone when the offers screen is on
   * top. A missing `isFocused` counts as focused, because only an explicit false is refused.
   */
  private readonly slide = new SheetSlide(300 * r, 600 * r, () => {
    if (!this.state.width || this.props.navigation?.isFocused?.() === false) return false;
    this.close();
    return true;
  });

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.dispose();
  }

  /**
   * A reopening first puts the offset back to `600 * r`, so the slide starts from there and not
   * from where the last one ended. Sliding in and tracking wait for the state callback, when the
   * body has been rendered with its width.
   */
  open: SheetOpen<'OFFER_SUMMARY_SHEET'> = () => {
    if (this.opened) this.slide.offset.setValue(600 * r);
    this.opened = true;
    this.setState({ width: 414 * r }, () => {
      this.slide.slideIn();
      new MoEngageCustomEvent().track('OFFER_SUMMARY_VIEWED');
    });
  };

  close = () => {
    // Closing a hidden sheet does nothing, so `onClose` is not reported again.
    if (!this.state.width) return;
    // The width stays until the slide has finished; resetting it earlier would hide the body in
    // the middle of the animation. `onClose` comes last, after the hidden state has been applied.
    this.slide.slideOut(() => this.setState({ width: 0 }, () => this.props.onClose?.()));
  };

  onClose = () => this.close();

  /**
   * Only navigates, without calling `close`. The offers screen looks the id up in its own page
   * list and starts on the first page if it is not there.
   */
  openOffer = (offerId: unknown) => {
    this.props.navigation?.navigate?.('mivel-offers', { selectedOfferId: offerId });
  };

  render() {
    const { width } = this.state;
    const s = this.props.styles;
    const shown = width > 0;
    return (
      <SlidingSheetLayer
        shown={shown}
        name="offer-summary"
        offset={this.slide.offset}
        onBackdrop={this.close}
        bodyStyle={[s.body, { width }]}
      >
        <BottomsheetHeaderView
          title={AppStrings.OFFER_SUMMARY_TITLE}
          onClose={this.close}
          bgImageComponent={<Image source={IMAGES.OFFER_BG_SHEET} style={s.headerPicture} resizeMode="contain" />}
          overrideStyles={{ textContainer: s.headerText, title: s.title }}
        />
        <ScrollView>
          <OffersSummaryTemplateRaw offersList={this.props.offersList} onPressOffer={this.openOffer} />
        </ScrollView>
      </SlidingSheetLayer>
    );
  }
}

const Themed = withTheme(OfferSummarySheetRaw, sheetStyles);

/** The sheet with the summary's offers from the store; the host's reference reaches the sheet itself. */
const OfferSummarySheet = forwardRef<OfferSummarySheetRaw, { onClose?: () => void; navigation?: Navigation }>(
  function OfferSummarySheet(props, ref) {
    // The selector returns the stored value itself and the filtering happens during render, so the
    // store's change check compares stored data and not a freshly filtered list.
    const data = useAppSelector((state) => state.offers.data);
    return <Themed ref={ref} {...props} offersList={summaryOffers(data)} />;
  },
);

export default OfferSummarySheet;
