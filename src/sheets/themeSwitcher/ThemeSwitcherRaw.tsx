/*
 * Shows the themes on a card that slides in at mount, and carries a choice through a chain of
 * steps. A pressed chip changes the selection, the update starts a timer, and the timer replaces
 * the card with the colour wipe. The wipe's full spread applies the theme and its fade closes the
 * sheet. A close from the header or the back button can cut in at any point, so the closed,
 * closeEnded and unmounted flags decide which later steps still run. The holder calls open through
 * a ref to make the sheet answer the back button.
 */
import { Component } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { PERSON_ATTRIBUTE_FLAT_KEYS } from '@/foundation/constants/appConstantsAttributes';
import { KEYBOARD_VIBRATION_CONSTANT_HEAVY } from '@/foundation/native/hapticConstants';
import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio } from '@/foundation/scale/screenScale';
import { bottomsheetEasingOut, NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme, type Palette, type ThemeId } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { LegacySheetStyle, SheetOpen } from '@/sheets/legacy/legacySheetTypes';
import DialogHeaderView from '@/ui/headers/DialogHeaderView';
import PressAnimation from '@/ui/press/PressAnimation';

import ThemeColor from './ThemeColor';
import ThemeColorLoading from './ThemeColorLoading';
import { themeColors } from './themeColors';
import type { FormOf, ParamsOf } from '@/api/endpoints/endpointRequests';

/**
 * Serves as both slide distance and fade range: halfway, at an offset of 150, the card is half
 * opaque.
 */
const TRAVEL = 300;
const SLIDE_MS = 300;
/**
 * The newly ticked chip stays in view this long before the wipe takes the card's place.
 */
const APPLY_DELAY_MS = 400;
const r = widthRatio;

const themeSwitcherStyles = (palette: Palette) =>
  StyleSheet.create({
    column: { flex: 1, justifyContent: 'center' },
    card: {
      maxHeight: '70%',
      marginHorizontal: 32 * r,
      padding: 24 * r,
      backgroundColor: palette.WHITE_BG,
      borderRadius: 28 * r,
    },
    heading: {
      textAlign: 'center',
      fontSize: 22 * r,
      fontWeight: '600',
      color: palette.BLACK,
      paddingTop: 8 * r,
      paddingBottom: 32 * r,
    },
    scroll: { marginBottom: 18 * r, backgroundColor: palette.white, borderRadius: 16 * r },
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 16 * r, paddingVertical: 12 * r },
    chip: { marginVertical: 8 * r, paddingHorizontal: 4 * r },
    chipName: { width: '100%', textAlign: 'center', color: palette.BLACK, marginTop: 2 * r },
  });

type Styles = ReturnType<typeof themeSwitcherStyles>;

export interface ThemeSwitcherRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
  setStyle?: (style: LegacySheetStyle) => void;
  updatePersonAttributes: (
    params: ParamsOf<'USER.PERSON_ATTRIBUTES.UPDATE.INIT'>,
    form: FormOf<'USER.PERSON_ATTRIBUTES.UPDATE.INIT'>,
  ) => void;
}

interface State {
  selectedTheme: ThemeId;
  /**
   * Set when the wipe starts, before the theme is changed, and not set back: one instance wipes
   * once.
   */
  isThemeApplied: boolean;
  /**
   * Has no say in what is drawn; it decides whether a back press is taken and whether a close that
   * ended while hidden is still to be reported.
   */
  isOpen: boolean;
}

/** The eight colour themes as chips ("THEME_SWITCHER"); a choice is applied, stored and reported. */
export class ThemeSwitcherRaw extends Component<ThemeSwitcherRawProps, State> {
  static defaultProps = { onClose: () => {}, setStyle: () => {} };

  /**
   * Starting from the theme in force ticks its chip and makes a press on it no change.
   */
  state: State = { selectedTheme: this.props.appliedTheme, isThemeApplied: false, isOpen: false };

  private readonly offset = new Animated.Value(TRAVEL);
  private readonly opacity = this.offset.interpolate({
    inputRange: [0, TRAVEL],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  private readonly closeAnimation = Animated.timing(this.offset, {
    toValue: TRAVEL,
    duration: SLIDE_MS,
    easing: bottomsheetEasingOut,
    useNativeDriver: NATIVE_DRIVER_TRUE,
  });
  private back: { remove: () => void } | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private unmounted = false;
  // A close under way: the wipe's end no longer closes the sheet.
  private closed = false;
  // Once the close has ended, a wipe that ends later applies nothing; one that ends while it runs still does.
  private closeEnded = false;

  // A sheet of a tab's own host is hidden with its tab: React unmounts it then and mounts it again when the tab is
  // shown (see `Lifetime`). Shown again it takes the back button back, and a close that ended meanwhile is reported.
  private shownBefore = false;

  componentDidMount() {
    const thaw = this.shownBefore;
    this.shownBefore = true;
    this.unmounted = false;
    // A close that ended while hidden could not report itself, so it does so here. Clearing isOpen
    // keeps a further showing from reporting it again.
    if (thaw && this.closed) {
      if (this.closeEnded && this.state.isOpen) this.setState({ isOpen: false }, () => this.props.onClose?.());
      return;
    }
    if (thaw && this.state.isOpen) this.back = addBackHandler(this.onBack);
    // Runs from wherever the offset stands: a slide cut short by hiding is completed, and a card
    // already at 0 stays put.
    Animated.timing(this.offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER_TRUE }).start();
  }

  componentDidUpdate(_prev: ThemeSwitcherRawProps, prevState: State) {
    // Each change sets its own timer. With pink pressed at 0 ms and green at 300, the first timer
    // fires at 400 and wipes with green, since the selection is read then; the second finds the
    // wipe begun and does nothing.
    if (prevState.selectedTheme !== this.state.selectedTheme) {
      this.timers.push(setTimeout(this.startWipe, APPLY_DELAY_MS));
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    // Clearing a timer that has already fired is harmless, so the list is not pruned.
    this.timers.forEach(clearTimeout);
    this.releaseBack();
  }

  open: SheetOpen<'THEME_SWITCHER'> = () => {
    // The handler is added once isOpen is true, or onBack would decline the press. Releasing first
    // keeps a repeated open from leaving two handlers.
    this.setState({ isOpen: true }, () => {
      this.releaseBack();
      this.back = addBackHandler(this.onBack);
    });
  };

  close = () => {
    if (this.closed) return;
    this.closed = true;
    // Released before the slide, so a second back press during it goes to whatever lies beneath.
    this.releaseBack();
    this.closeAnimation.start(() => {
      // Noted even when unmounted, because the next mount relies on it to report the close.
      this.closeEnded = true;
      if (this.unmounted) return;
      this.setState({ isOpen: false }, () => this.props.onClose?.());
    });
  };

  private readonly onBack = () => {
    // False leaves the press to other handlers; true claims it.
    if (!this.state.isOpen) return false;
    this.close();
    return true;
  };

  private readonly startWipe = () => {
    // Also stops a timer that fires after a close has begun, so a sheet sliding away does not turn
    // into a wipe.
    if (this.unmounted || this.closed || this.state.isThemeApplied) return;
    // A see-through container lets the screen beneath show around the growing circle.
    this.props.setStyle?.({ componentContainer: { backgroundColor: 'rgba(0, 0, 0, 0)' } });
    this.setState({ isThemeApplied: true });
  };

  private readonly choose = (type: ThemeId) => {
    // The chips switch off their own haptics, so this is the one pulse for a choice.
    playHaptics('HEAVY', KEYBOARD_VIBRATION_CONSTANT_HEAVY);
    this.setState({ selectedTheme: type });
  };

  /**
   * Called when the circle is full, so the colours change beneath it. It tests closeEnded, not
   * closed: a back press 100 ms before that moment still lets the choice through, as the close
   * needs 300 ms.
   */
  private readonly applyChoice = () => {
    if (this.closeEnded) return;
    const { selectedTheme } = this.state;
    this.props.changeTheme(selectedTheme);
    this.props.updatePersonAttributes({}, { key: PERSON_ATTRIBUTE_FLAT_KEYS.APP_THEME, value: selectedTheme });
    // The reported value is upper case, "armyGreen" becoming "ARMYGREEN", while the stored
    // attribute keeps the id as it is.
    AnalyticsService.setUserAttribute('APP_THEME', selectedTheme.toUpperCase());
  };

  private readonly finish = () => {
    // If a close is under way, its own end reports; otherwise setting the flag here keeps a later
    // close from reporting twice. No slide is run, as the card is already gone.
    if (this.closed) return;
    this.closed = true;
    this.releaseBack();
    this.props.onClose?.();
  };

  private releaseBack() {
    this.back?.remove();
    // Forgetting the handler makes a repeated release harmless.
    this.back = null;
  }

  render() {
    const { styles } = this.props;
    const { selectedTheme, isThemeApplied } = this.state;
    if (isThemeApplied) {
      return (
        <ThemeColorLoading
          circleColor={theme[selectedTheme].PRIMARY_FIXED}
          onAnimStart={this.applyChoice}
          onAnimEnd={this.finish}
        />
      );
    }
    // Touches beside the card pass through this full-size column to what lies behind it.
    return (
      <View testID="theme-switcher" pointerEvents="box-none" style={styles.column}>
        <Animated.View style={[styles.card, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}>
          <DialogHeaderView onClose={this.close} />
          <Text style={styles.heading}>{AppStrings.THEME_SELECTOR_HEADER}</Text>
          <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
            <View style={styles.row} onStartShouldSetResponder={() => true}>
              {themeColors.map((entry) => (
                <PressAnimation
                  key={entry.type}
                  testID={`theme-chip-${entry.type}`}
                  playHaptics={false}
                  onPress={() => this.choose(entry.type)}
                  overrideStyle={{ containerStyle: styles.chip }}
                >
                  <ThemeColor
                    testID={`theme-color-${entry.type}`}
                    width={80 * r}
                    height={80 * r}
                    leftColor={entry.leftColor}
                    rightColor={entry.rightColor}
                    isSelected={entry.type === selectedTheme}
                  />
                  <Text style={styles.chipName}>{entry.name}</Text>
                </PressAnimation>
              ))}
            </View>
          </ScrollView>
        </Animated.View>
      </View>
    );
  }
}

const Themed = withTheme<ThemeSwitcherRawProps, Styles, ThemeSwitcherRaw>(ThemeSwitcherRaw, themeSwitcherStyles);

/**
 * Forwarding the ref lets the holder reach open through the store wrapper; with no state mapping,
 * store changes do not redraw the sheet.
 */
const ThemeSwitcher = connect(
  null,
  { updatePersonAttributes: defineAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT) },
  null,
  {
    forwardRef: true,
  },
)(Themed);

export default ThemeSwitcher;
