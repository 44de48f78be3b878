/*
 * Shows a numbered list of terms in a panel that slides up from the bottom, with an optional
 * button that runs the opener's callback. open stores the callback and fills the state, and the
 * slide-in starts once the panel has rendered. Every way out goes through close, which slides the
 * panel away, runs the follow-up action, resets the state and then reports to onClose. The slide's
 * offset moves the layer and also fades its backdrop.
 */
import { Component } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { entireScreenHeight, widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';
import { noop } from '@/foundation/utils/noop';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

/**
 * The palette travels with the styles because render builds the animated backdrop colour from it.
 */
const tncStyles = (p: Palette) => ({
  palette: p,
  ...StyleSheet.create({
    layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
    hidden: { width: 0, height: 0, overflow: 'hidden' },
    panel: {
      width: 414 * r,
      alignSelf: 'center',
      maxHeight: entireScreenHeight * 0.9,
      backgroundColor: p.white,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      paddingHorizontal: 24 * r,
      paddingBottom: 16 * r,
    },
    list: { flexGrow: 0 },
    // 16 between the terms and the button; without a button the panel's own 16 stands under the terms.
    aboveButton: { marginBottom: 16 * r },
    term: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 16 * r, lineHeight: 28 * r, color: p.BLACK },
    proceed: {
      width: 366 * r,
      height: 56 * r,
      borderRadius: 24 * r,
      backgroundColor: fillUnderWhite(p, 'BRAND_PRIMARY'),
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    proceedLabel: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r, color: p.FIXED_WHITE },
  }),
});

type Styles = ReturnType<typeof tncStyles>;

interface State {
  isOpen: boolean;
  itemList: string[];
  btnActive: boolean;
}

/**
 * Serves as the first state and as the reset after closing, so no terms of an earlier code remain
 * in the state.
 */
const CLOSED: State = { isOpen: false, itemList: [], btnActive: false };

/** "TNC_INFO_SHEET": a promo code's terms, numbered; a usable code can be applied from here once the sheet is gone. */
export class TncInfoSheetRaw extends Component<ThemeProps<Styles> & { onClose?: () => void }, State> {
  static defaultProps = { onClose: noop };

  state: State = CLOSED;

  private callback: () => void = noop;
  /**
   * The one offset drives both translateY and the backdrop colour, so the animation runs on the
   * JavaScript side, where any style can be animated.
   */
  private readonly slide = new SheetSlide(
    600 * r,
    350 * r,
    () => {
      // False leaves the back press to other handlers; true claims it for the open sheet.
      if (!this.state.isOpen) return false;
      this.close();
      return true;
    },
    { nativeDriver: false },
  );

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.slide.resume();
  }

  componentWillUnmount() {
    this.slide.dispose();
  }

  open: SheetOpen<'TNC_INFO_SHEET'> = (item = null, callback) => {
    if (typeof callback === 'function') this.callback = callback;
    // Anything but an array becomes an empty list, and each entry is turned into text, so a term 5
    // renders as "1.  5" when it comes first.
    const terms = Array.isArray(item?.tnc) ? item.tnc.map(String) : [];
    // The button needs isActive to be exactly true. Sliding in waits for the setState callback
    // because the panel is not rendered while isOpen is false.
    this.setState({ isOpen: true, itemList: terms, btnActive: item?.isActive === true }, () => this.slide.slideIn());
  };

  /**
   * The order matters: after runs when the slide has ended but before the state is cleared, and
   * onClose comes last, once the closed state has been committed.
   */
  close = (after: () => void = noop) => {
    this.slide.slideOut(() => {
      after();
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

  onProceed = () => this.close(this.callback);

  render() {
    const s = this.props.styles;
    const { isOpen, itemList, btnActive } = this.state;
    // The closed sheet keeps the same testID on a view without size, so finding that ID does not
    // prove the sheet is open.
    if (!isOpen) return <View style={s.hidden} testID="tnc-info-sheet" />;
    // The dimming belongs to the last 100 * r of the way in: transparent from 600 * r down to 100
    // * r, half blended at 50 * r, full at 0. Clamping holds the end colours beyond the range.
    const backdrop = this.slide.offset.interpolate({
      inputRange: [0, 100 * r, 600 * r],
      outputRange: [s.palette.DARK_BLUR_VIEW, 'transparent', 'transparent'],
      extrapolate: 'clamp',
    });
    // The backdrop Pressable comes before the panel and so lies beneath it; the panel claims
    // touches that start on it, which leaves taps outside the panel to close the sheet.
    return (
      <Animated.View
        style={[s.layer, { backgroundColor: backdrop, transform: [{ translateY: this.slide.offset }] }]}
        testID="tnc-info-sheet"
      >
        <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => this.close()} />
        <View style={s.panel} onStartShouldSetResponder={() => true}>
          <BottomsheetHeaderView title="Offer terms & conditions" showClose={false} />
          <ScrollView style={[s.list, btnActive && s.aboveButton]}>
            {itemList.map((term, index) => (
              <Text key={index} style={s.term}>{`${index + 1}.  ${term}`}</Text>
            ))}
          </ScrollView>
          {btnActive ? (
            <Pressable testID="tnc-apply" accessibilityRole="button" style={s.proceed} onPress={this.onProceed}>
              <Text style={s.proceedLabel}>Apply & Proceed</Text>
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
    );
  }
}

export default withTheme(TncInfoSheetRaw, tncStyles);
