/*
 * Draws a bottom sheet whose words, picture and buttons come from a record handed over by the
 * opener through open on a ref. The record lives in the state and the primary action in a field;
 * the slide and the back claim begin once the open state has been rendered. User dismissals pass
 * through one check that a non-closeable record blocks, while the opener's own close goes past it.
 * The store is read for one thing, the loading look of the primary button.
 */
import { Component, type ComponentProps } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import {
  bottomsheetEasingIn,
  bottomsheetEasingOut,
  bottomsheetSlideInDuration,
  bottomsheetSlideOutDuration,
  NATIVE_DRIVER_TRUE,
} from '@/foundation/scale/sheetMotion';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BackClaim } from '@/ui/backClaim/BackClaim';
import type { RootState } from '@/state/rootReducer';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import { RoundCloseButton } from '@/ui/sheetCard/RoundCloseButton';

import { DEFAULT_NOTICE, noticeRecordOf, type NoticeRecord } from './noticeRecord';
import type { SheetOpen } from '@/sheets/legacy/legacySheetTypes';

const r = widthRatio;
/**
 * Distance the panel is pushed down while hidden. It is both the starting value of the offset and
 * the target of the closing slide, so the next opening starts from where the last closing ended.
 */
const HIDDEN_OFFSET = 430 * r;

// The panel is white in every theme, so its words keep inks that read on white whatever the theme: a theme's own
// primary (light grey in the dark theme, pale in the yellow and green ones) would not.
const noticeStyles = (palette: Palette) => ({
  palette,
  ...StyleSheet.create({
    fill: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
    closed: { width: 0, height: 0, overflow: 'hidden' },
    backdrop: { ...StyleSheet.absoluteFill },
    panel: {
      maxHeight: '80%',
      backgroundColor: palette.FIXED_WHITE,
      borderTopLeftRadius: 20 * r,
      borderTopRightRadius: 20 * r,
      alignItems: 'center',
    },
    closeTouch: {
      position: 'absolute',
      top: 20 * r,
      right: 20 * r,
      width: 40 * r,
      height: 40 * r,
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    closeImage: { width: 32 * r, height: 32 * r },
    illustration: { width: 190 * r, height: 160 * r, marginTop: 64 * r, marginBottom: 16 * r },
    title: {
      fontSize: 22 * r,
      lineHeight: 30 * r,
      fontFamily: FONTS.BOLD,
      color: palette.FIXED_BLACK,
      textAlign: 'center',
    },
    subTitle: {
      fontSize: 14 * r,
      lineHeight: 24 * r,
      fontFamily: FONTS.MEDIUM,
      color: colorsV2.brand.base,
      textAlign: 'center',
      marginTop: 8 * r,
    },
    button: { marginTop: 16 * r },
    secondaryTouch: {
      marginTop: 16 * r,
      width: 158 * r,
      height: 52 * r,
      alignItems: 'center',
      justifyContent: 'center',
    },
    secondaryLabel: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.brand.base },
  }),
});

/**
 * Besides the style sheet this carries the palette itself, since the primary button takes plain
 * colour values and not styles.
 */
type Styles = ReturnType<typeof noticeStyles>;

interface OwnProps {
  /**
   * Called after the sheet has slid out and its state has been emptied, not at the press that
   * closes it.
   */
  onClose?: () => void;
  userStatus?: string | null;
}

type Props = OwnProps & ThemeProps<Styles>;

interface State {
  isOpen: boolean;
  width: number;
  record: NoticeRecord;
}

/**
 * The default notice is spread into a fresh object, as the exported one is frozen and typed
 * read-only. Returning to this state also drops the last opener's record and its secondary action.
 */
const CLOSED: State = { isOpen: false, width: 0, record: { ...DEFAULT_NOTICE } };

/** An illustrated notice from the bottom, with the opener's primary action and an optional text button. */
export class NoCardBottomSheetRaw extends Component<Props, State> {
  state: State = CLOSED;

  private readonly offset = new Animated.Value(HIDDEN_OFFSET);
  /**
   * Null when the opener passed no function, and again from the moment closing begins, so a press
   * on the button during the slide out does nothing.
   */
  private primaryAction: (() => void) | null = null;
  /**
   * Wrapped in an arrow because onBack is a field initialised further down and does not exist yet
   * at this point.
   */
  private readonly back = new BackClaim(() => this.onBack());
  /**
   * True from the start of the closing slide to its end. During that time isOpen is still true, so
   * code that asks whether the sheet is really open has to look at both.
   */
  private closing = false;
  private heldBack = false;

  // A tab's own sheet host is unmounted by React when its tab is hidden and mounted again, state kept, when it is
  // shown: the open sheet lets go of the back button at the hiding and takes it again at the showing.
  componentDidMount() {
    // On a first mount heldBack is false and nothing is claimed. The other two conditions keep a
    // sheet that was closed while hidden from taking the button again.
    if (this.heldBack && this.state.isOpen && !this.closing) this.back.take();
    this.heldBack = false;
  }

  componentWillUnmount() {
    // Must be noted for the next mount, since releasing the claim leaves no trace of it on this
    // component. A sheet already sliding out gave the button up in close and is not marked.
    this.heldBack = this.state.isOpen && !this.closing;
    this.back.release();
  }

  /**
   * Calling it on a sheet that is already open swaps the record and the action in place; the
   * offset is then already 0, so the panel does not move. The action is not run here, only kept
   * for the primary button.
   */
  open: SheetOpen<'NO_CARD_SHEET'> = (primaryAction, record) => {
    this.primaryAction = typeof primaryAction === 'function' ? primaryAction : null;
    this.closing = false;
    this.setState({ isOpen: true, width: 414 * r, record: noticeRecordOf(record) }, () => {
      Animated.timing(this.offset, {
        toValue: 0,
        duration: bottomsheetSlideInDuration,
        easing: bottomsheetEasingIn,
        useNativeDriver: NATIVE_DRIVER_TRUE,
      }).start();
      this.back.take();
    });
  };

  close = () => {
    // A second call during the slide is dropped, so a quick double press on the backdrop ends in a
    // single onClose.
    if (this.closing) return;
    this.closing = true;
    this.primaryAction = null;
    this.back.release();
    Animated.timing(this.offset, {
      toValue: HIDDEN_OFFSET,
      duration: bottomsheetSlideOutDuration,
      easing: bottomsheetEasingOut,
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => {
      // Cleared before the state is reset, so a component that has finished closing no longer
      // counts as closing.
      this.closing = false;
      this.setState(CLOSED, () => this.props.onClose?.());
    });
  };

  /**
   * Shared by the close button, the backdrop and the back button. A non-closeable notice leaves
   * through close, which the opener calls itself.
   */
  private readonly dismiss = () => {
    if (this.state.record.nonCloseable) return;
    this.close();
  };

  private readonly onBack = () => {
    // False lets the press go on to whoever else listens for it. Once open, the answer is true
    // even when dismiss refuses, so back does not leave the screen behind a non-closeable notice.
    if (!this.state.isOpen) return false;
    this.dismiss();
    return true;
  };

  /**
   * Runs the action without closing the sheet; the opener decides whether it goes or stays.
   */
  private readonly onPrimary = () => this.primaryAction?.();

  private readonly onSecondary = () => this.state.record.onSecondaryCTA?.();

  render() {
    const { styles: s, userStatus } = this.props;
    const { isOpen, width, record } = this.state;
    if (!isOpen) return <View testID="notice-sheet" style={s.closed} />;
    // A key that is not in the catalogue gives undefined and the picture is left out, the same as
    // for a record without a key.
    const illustration = record.illustration ? (IMAGES as Record<string, unknown>)[record.illustration] : undefined;
    return (
      <View testID="notice-sheet" style={s.fill}>
        <Pressable testID="notice-sheet-backdrop" accessible={false} style={s.backdrop} onPress={this.dismiss} />
        <Animated.View
          testID="notice-sheet-panel"
          style={[s.panel, { width, transform: [{ translateY: this.offset }] }]}
        >
          {record.nonCloseable ? null : (
            <RoundCloseButton
              testID="notice-sheet-close"
              style={s.closeTouch}
              imageStyle={s.closeImage}
              onPress={this.dismiss}
            />
          )}
          {illustration ? <Image source={illustration} style={s.illustration} resizeMode="contain" /> : null}
          <Text style={s.title}>{record.title}</Text>
          {record.subTitle ? <Text style={s.subTitle}>{record.subTitle}</Text> : null}
          {record.btnHidden ? null : (
            <PrimaryBtnRaw
              testID="notice-sheet-primary"
              label={record.btnText}
              disabled={false}
              loading={userStatus === 'LOADING'}
              onPress={this.onPrimary}
              touchStyle={s.button}
              icon={{ enabled: IMAGES.CHEVRON_RIGHT }}
              textColor={{ enabled: s.palette.FIXED_WHITE }}
              backgroundColor={{ enabled: s.palette.BRAND_PRIMARY, loading: s.palette.PRIMARY_200 }}
            />
          )}
          {record.showSecondaryCTA ? (
            <ActionBtnRaw
              testID="notice-sheet-secondary"
              nonMorph
              label={record.secondaryCTAText}
              onPress={this.onSecondary}
              overrideStyles={{ touch: s.secondaryTouch, label: s.secondaryLabel }}
            />
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

/**
 * A missing status becomes null, which counts as not loading; only the exact value LOADING changes
 * the button.
 */
const mapState = (state: RootState) => ({ userStatus: state.user.status ?? null });

/**
 * The sheet is driven through its ref, and forwardRef makes connect pass that ref on to the inner
 * component. Without it the holder of the ref could not reach open and close.
 */
const Connected = connect(mapState, null, null, { forwardRef: true })(NoCardBottomSheetRaw);

/** "NO_CARD_SHEET" and "CHILD_LOAD_FAILED_SHEET" of the named-sheet registry. */
const NoCardBottomSheet = withTheme<ComponentProps<typeof Connected>, Styles, NoCardBottomSheetRaw>(
  Connected,
  noticeStyles,
);

export default NoCardBottomSheet;
