/*
 * Shows a themed card that asks for a star rating and routes the answer by its value. Opening
 * stores the card's size and texts in state, then lets the dialog shell play the entrance; closing
 * hands the shell the closed state to return to. The header, the backdrop and a chosen star all go
 * through the same close, and the shell's leaving flag keeps a late star tap from acting again.
 * The shell also follows mounting and unmounting through resume and unmount.
 */
import { Component } from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { openFreshDesk } from '@/foundation/native/helpDesk';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { LINK_SETTINGS } from '@/foundation/strings/linkSettings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { DialogShell } from '@/ui/dialogs/DialogShell';
import { DialogStage } from '@/ui/dialogs/DialogStage';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';

import StarRating from './StarRating';
import { openStorePage } from './storePageLink';
import { CLOSED_TITLED_CARD, openTitledCard, type TitledCardLayout } from '@/ui/dialogs/cardLayout';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
/**
 * The slide distance uses the same 323 * r that open passes for the card, so change the two
 * together.
 */
const TRAVEL = 323 * r;
const IN_MS = 300;
const OUT_MS = 200;
const FIVE_STARS = 5;

/**
 * Builds the styles from the palette, so the card's colours follow the theme; withTheme receives
 * this function at the end of the module.
 */
const ratingDialogStyles = (palette: Palette) => ({
  // The palette rides beside the sheet, not in it: its colours are no style.
  themeColors: palette,
  ...StyleSheet.create({
    card: {
      backgroundColor: palette.WHITE_BG,
      borderRadius: 20 * r,
      shadowRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 32 * r,
      marginHorizontal: 28 * r,
    },
    picture: { width: 140 * r, height: 108 * r },
    title: {
      fontFamily: AppStrings.INTER_BOLD,
      fontSize: 22 * r,
      lineHeight: 30 * r,
      color: palette.BLACK,
      textAlign: 'center',
      letterSpacing: 0.02,
    },
    subTitle: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 16 * r,
      lineHeight: 26 * r,
      color: palette.BLACK_300,
      textAlign: 'center',
      letterSpacing: 0.02,
      marginTop: 8 * r,
      marginBottom: 32 * r,
    },
  }),
});

type Styles = ReturnType<typeof ratingDialogStyles>;

/**
 * The styles prop, palette included, comes from the withTheme wrapper; an opener has just onClose
 * to give.
 */
export interface RatingDialogRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
}

type State = TitledCardLayout;

/**
 * Serves as the starting state and as the state that close hands to the shell.
 */
const CLOSED: State = CLOSED_TITLED_CARD;

/** Asks for one to five stars ("RATING_DIALOG"): five lead to the store page, fewer to the help desk. */
export class RatingDialogRaw extends Component<RatingDialogRawProps, State> {
  static defaultProps = { onClose: () => {} };

  state: State = CLOSED;

  /**
   * The shell gets the component itself. As a field it is made once per instance, so its motion
   * and leaving flag outlast single openings.
   */
  private readonly shell = DialogShell.closingOnBack(
    { travel: TRAVEL, cardInMs: IN_MS, contentInMs: null, buttonsInMs: null, cardOutMs: OUT_MS },
    this,
  );
  // A new star row per opening, so a second opening shows no filled star.
  private opening = 0;

  // Shown again with its tab (a tab's own sheet host is unmounted and mounted again by React, see `Lifetime`).
  componentDidMount() {
    this.shell.resume();
  }

  componentWillUnmount() {
    this.shell.unmount();
  }

  /**
   * Omitted texts fall back to empty strings, which leaves the two text lines blank.
   */
  open: SheetOpen<'RATING_DIALOG'> = (title = '', subTitle = '') => {
    // Raised before setState, so the render that shows the card already carries the new key and
    // mounts an empty star row.
    this.opening += 1;
    // The entrance starts in the setState callback, once the card has been rendered with its size
    // and texts.
    this.setState(openTitledCard(366 * r, 323 * r, title, subTitle), () => this.shell.enter());
  };

  close = () => {
    // One close at a time: a second tap during the slide-out must not close (and report) twice.
    this.shell.closeDialog(this, CLOSED);
  };

  private readonly onRating = (rating: number) => {
    // The stars can still be tapped while the card slides out. Without this check a second tap
    // would open the store page or the help desk again.
    if (this.shell.isLeaving) return;
    // The close starts first, and neither outside page is waited for, so the card leaves while the
    // page opens.
    this.close();
    // A rating of 5 opens the store page; 4, like 1, opens the help desk. This relies on
    // StarRating's default count of five.
    if (rating === FIVE_STARS) void openStorePage(LINK_SETTINGS.PLAYSTORE_URL, false);
    else void openFreshDesk('Rating', '');
  };

  render() {
    const { width, height, title, subTitle } = this.state;
    const { styles } = this.props;
    const colors = styles.themeColors;
    // The width doubles as the visibility flag: open gives the card a positive width, and the
    // stage is told to show from that.
    const shown = width > 0;
    return (
      <DialogStage testID="rating-dialog" backdropTestID="rating-backdrop" shown={shown} onBackdropPress={this.close}>
        <Animated.View style={[styles.card, { width, height }, this.shell.cardMotion]}>
          <DialogHeaderView onClose={this.close} />
          <Image source={IMAGES.RATING} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
          <StarRating
            key={this.opening}
            filledColor={colors.CAUTION_500}
            emptyColor={colors.white}
            tintColor={colors.WHITE_BG}
            onFinishRating={this.onRating}
          />
        </Animated.View>
      </DialogStage>
    );
  }
}

export default withTheme<RatingDialogRawProps, Styles, RatingDialogRaw>(RatingDialogRaw, ratingDialogStyles);
