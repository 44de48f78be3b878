/*
 * Slides up a panel telling the user that profile details are changed through support, with a
 * button that opens the help desk. Opening sets the size and the open flag, then starts the slide;
 * closing runs the slide first and clears the state when it ends. The slide object owns the moving
 * offset and is resumed and disposed with the component's mounting.
 */
import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { openFreshDesk } from '@/foundation/native/helpDesk';
import { heightRatio, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import BottomsheetHeaderView from '@/ui/headers/BottomsheetHeaderViewRaw';
import { SheetSlide } from '@/ui/sheetSlide/SheetSlide';

import { slidingSheetStyles as base } from './slidingSheetStyles';
import { CLOSED_CARD, type CardLayout } from '@/ui/dialogs/cardLayout';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
/**
 * Used for the panel's height and for the slide's distances, so a closed sheet rests one full
 * panel height lower.
 */
const HEIGHT = 300 * r;
/**
 * Read once from the default palette, so these colours do not follow a theme change. The "80"
 * added to PRIMARY_700 below is an alpha pair, about half opaque, and needs a six-digit hex colour
 * before it.
 */
const P = defaultPalette;

type State = CardLayout;

const CLOSED: State = CLOSED_CARD;

export interface RestrictInfoBottomSheetProps {
  onClose?: () => void;
}

/** "RESTRICT_SHEET": verified details change only through the help desk. */
export default class RestrictInfoBottomSheet extends Component<RestrictInfoBottomSheetProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  /**
   * The answer says whether the sheet used the back press. A closed sheet returns false and leaves
   * the press to others; an open one starts closing and returns true.
   */
  private readonly slide = new SheetSlide(HEIGHT, HEIGHT, () => {
    if (!this.state.isOpen) return false;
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

  open: SheetOpen<'RESTRICT_SHEET'> = () => {
    // The slide starts in the setState callback, after the panel has been rendered, so there is
    // content to move in.
    this.setState({ width: 414 * r, height: HEIGHT, isOpen: true }, () => this.slide.slideIn());
  };

  close = (callback?: () => void) => {
    // State is cleared only after the slide-out. Clearing it earlier would drop the panel from the
    // tree and leave nothing to see sliding.
    this.slide.slideOut(() => {
      // onClose waits until the closed state is applied. The caller's callback does not wait for
      // that, so do not count on onClose having run before it.
      this.setState(CLOSED, () => this.props.onClose?.());
      callback?.();
    });
  };

  /**
   * The help desk opens at once, while the sheet is still sliding out.
   */
  private readonly openHelp = () => {
    this.close();
    void openFreshDesk('restrict', '');
  };

  render() {
    const { width, height } = this.state;
    // A width above zero decides both whether the outer view fills the screen and whether the
    // panel is rendered.
    const shown = width > 0;
    return (
      <Animated.View
        testID="restrict-sheet"
        style={[base.outer, shown ? base.fill : base.hidden, { transform: [{ translateY: this.slide.offset }] }]}
      >
        <Pressable
          testID="restrict-backdrop"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => this.close()}
        />
        {shown ? (
          <View style={[base.panel, styles.panel, { width, height }]}>
            <BottomsheetHeaderView title={AppStrings.UPDATE_PROFILE} onClose={() => this.close()} />
            <Text style={styles.info}>{AppStrings.RESTRICT_UPDATE_INFO}</Text>
            <View style={styles.button}>
              <PrimaryBtn
                testID="restrict-help"
                label={AppStrings.HELP}
                disabled={false}
                onPress={this.openHelp}
                icon={{ enabled: IMAGES.CHEVRON_RIGHT, disabled: IMAGES.CHEVRON_RIGHT_DISABLE }}
                textColor={{ enabled: P.FIXED_WHITE, disabled: `${P.PRIMARY_700}80` }}
                backgroundColor={{ enabled: P.PRIMARY, disabled: P.PRIMARY_200, loading: P.PRIMARY_200 }}
              />
            </View>
          </View>
        ) : null}
      </Animated.View>
    );
  }
}

/**
 * The button is pinned to the panel's bottom edge, so the text above does not push it down; longer
 * text needs a taller HEIGHT.
 */
const styles = StyleSheet.create({
  panel: { shadowRadius: 12 },
  info: {
    fontFamily: AppStrings.INTER_REGULAR,
    fontSize: 16 * r,
    lineHeight: 24 * r,
    color: P.BLACK_300,
    marginHorizontal: 24 * r,
    marginTop: 32 * r,
  },
  button: { position: 'absolute', bottom: 16 * r, left: 0, right: 0, paddingVertical: 16 * heightRatio },
});
