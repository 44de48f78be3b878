/*
 * Frames a form with a toolbar, a header, the caller's fields and a footer button, and passes
 * presses on to the caller's handlers. Toolbar, header and fields scroll together; the footer and
 * the optional bottom component stay below the scroll area. Everything shown follows from props,
 * with no state here: the caller decides when the footer is enabled, loading or hidden. withTheme
 * supplies the styles, which carry the palette along for colours passed as props.
 */
import type { ReactNode, RefObject } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import ImageButton from '@/ui/scroll/ImageButton';

import { KeyboardHiddenView } from './KeyboardHiddenView';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import { dismissKeyboardOutsideFields } from '@/ui/keypad/dismissKeyboardOutsideFields';

const r = widthRatio;
/**
 * The scroll content grows to at least the height of the screen area, so the blocker, which fills
 * that content, covers it even on a short form. placeholder has the size of backTouch, so
 * space-between keeps "Logout" on the right when the back button is hidden.
 */
const pageStyles = (palette: Palette) => ({
  palette,
  ...StyleSheet.create({
    rootView: { flex: 1 },
    scroll: { flexGrow: 1, paddingBottom: 24 * r },
    toolbarContainer: {
      marginTop: STATUS_BAR_HEIGHT,
      height: 56 * r,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: 16 * r,
    },
    backTouch: { width: 56 * r, height: 56 * r, alignItems: 'center', justifyContent: 'center' },
    backIcon: { width: 24 * r, height: 24 * r },
    placeholder: { width: 56 * r, height: 56 * r },
    logout: { width: 80 * r, height: 32 * r, borderRadius: 16 * r, marginTop: 0 },
    logoutPrimary: { backgroundColor: fillUnderWhite(palette, 'PRIMARY') },
    logoutPlain: { backgroundColor: palette.FIXED_WHITE },
    logoutLabel: { fontSize: 12 * r, fontFamily: AppStrings.INTER_BOLD },
    logoutIcon: { width: 14 * r, height: 14 * r, marginLeft: 4 * r },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * r, marginBottom: 16 * r },
    headerTexts: { flex: 1 },
    heading: { fontSize: 22 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.BLACK },
    subHeading: { fontSize: 14 * r, fontFamily: AppStrings.INTER_REGULAR, color: palette.BLACK, marginTop: 8 * r },
    headerImage: { width: 150 * r, height: 150 * r },
    contentView: { paddingHorizontal: 24 * r },
    blocker: { ...StyleSheet.absoluteFill },
    btnContainer: { alignItems: 'center', paddingBottom: 24 * r, paddingTop: 8 * r },
    secondary: { marginTop: 16 * r, flexDirection: 'row', alignItems: 'center' },
    secondaryText: {
      fontSize: 16 * r,
      fontFamily: AppStrings.INTER_BOLD,
      fontStyle: 'italic',
      color: palette.BRAND_PRIMARY,
    },
    secondaryIcon: { width: 18 * r, height: 18 * r, marginLeft: 6 * r },
  }),
});

type Styles = ReturnType<typeof pageStyles>;

/**
 * Each entry is applied after the page's own style for that part, so it wins. rootView can thus
 * replace the page colour, and a transform in btnContainer would replace the one made from
 * btnYTransform.
 */
export interface PageOverrideStyles {
  heading?: StyleProp<TextStyle>;
  subHeading?: StyleProp<TextStyle>;
  btnContainer?: StyleProp<ViewStyle>;
  rootView?: StyleProp<ViewStyle>;
  logout?: StyleProp<ViewStyle>;
  contentView?: StyleProp<ViewStyle>;
  toolbarContainer?: StyleProp<ViewStyle>;
}

export interface PageProps extends ThemeProps<Styles> {
  header?: string;
  subHeader?: string;
  headerImage?: ImageSourcePropType;
  /**
   * Replaces the whole standard header: when it is given, header, subHeader and headerImage are
   * not drawn. Only null or undefined falls back to them.
   */
  headerView?: ReactNode;
  backgroundColor?: string;
  isBackHidden?: boolean;
  backButtonTintColor?: string;
  onBack?: () => void;
  /**
   * Hidden by default, so a page that wants the button must pass false as well as onLogout.
   */
  isLogoutHidden?: boolean;
  onLogout?: () => void;
  logoutButtonColor?: string;
  footerVisible?: boolean;
  /**
   * Only a missing title becomes "Proceed"; an empty string is kept as it is.
   */
  proceedTitle?: string;
  /**
   * Defaults to true, so a page that passes only onSubmit shows a disabled button until it sets
   * this to false.
   */
  footerDisabled?: boolean;
  /**
   * While true, a transparent layer over the scroll content takes the touches meant for the
   * fields, the back button and "Logout", and the secondary action is removed. The footer button
   * lies outside that layer and gets the loading flag itself.
   */
  isButtonLoading?: boolean;
  onSubmit?: () => void;
  onDisable?: () => void;
  secondaryActionText?: string;
  secondaryActionIcon?: ImageSourcePropType;
  secondaryActionPress?: () => void;
  /**
   * Shifts the whole footer vertically, the secondary action included. A plain number works as
   * well as an animated value; 0 leaves it in place.
   */
  btnYTransform?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  /**
   * Sits between the scroll area and the footer. KeyboardHiddenView unmounts it while the keyboard
   * is up, so state kept inside it is lost each time; keep such state in the parent.
   */
  bottomScrollViewComponent?: ReactNode;
  overrideStyles?: PageOverrideStyles;
  children?: ReactNode;
  testID?: string;
  /** Lets the form scroll its page, to bring fields that have just appeared into view. */
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * Lets optional handlers be called or passed on without a check.
 */
const doNothing = () => {};

/** The frame of a form page: toolbar, header, scrolling form, and the footer with "Proceed". */
export function PageRaw({
  styles: s,
  header,
  subHeader,
  headerImage,
  headerView,
  backgroundColor,
  isBackHidden = false,
  backButtonTintColor,
  onBack = doNothing,
  isLogoutHidden = true,
  onLogout = doNothing,
  logoutButtonColor,
  footerVisible = true,
  proceedTitle,
  footerDisabled = true,
  isButtonLoading = false,
  onSubmit,
  onDisable = doNothing,
  secondaryActionText,
  secondaryActionIcon,
  secondaryActionPress = doNothing,
  btnYTransform = 0,
  bottomScrollViewComponent,
  overrideStyles = {},
  children,
  testID,
  scrollRef,
}: PageProps) {
  // The style factory puts the palette in with the styles, so icon tints and button colours come
  // from the same theme as the rest.
  const p = s.palette;
  const pageColour = backgroundColor ?? p.WHITE_BG;
  // The button turns white on the primary fill when either colour equals the palette's PRIMARY
  // string exactly. The raw backgroundColor is compared, so a page left on its default colour gets
  // the plain white button with WARNING text, unless logoutButtonColor is PRIMARY.
  const logoutOnPrimary = backgroundColor === p.PRIMARY || logoutButtonColor === p.PRIMARY;
  const o = overrideStyles;
  // With "handled", the scroll view leaves the keyboard open when a child takes the tap. The
  // Pressable around the content takes taps on empty space, so it has to dismiss the keyboard
  // itself. It is marked as not accessible because it would otherwise merge the whole form into
  // one element for screen readers.
  return (
    <KeyboardRoom style={[s.rootView, { backgroundColor: pageColour }, o.rootView]} testID={testID}>
      <ScrollView ref={scrollRef} contentContainerStyle={s.scroll} keyboardShouldPersistTaps="handled">
        <Pressable onPress={dismissKeyboardOutsideFields} accessible={false}>
          <View style={[s.toolbarContainer, o.toolbarContainer]}>
            {isBackHidden ? (
              <View style={s.placeholder} />
            ) : (
              <ImageButton
                accessibilityLabel="Back"
                icon={IMAGES.ARROW_BLACK}
                onPress={onBack}
                containerStyle={s.backTouch}
                imageStyle={[s.backIcon, { tintColor: backButtonTintColor ?? p.BLACK }]}
                testID="page-back"
              />
            )}
            {isLogoutHidden ? null : (
              <ActionBtnRaw
                label="Logout"
                icon={IMAGES.LOGOUT_ICON}
                onPress={onLogout}
                tintColor={logoutOnPrimary ? p.FIXED_WHITE : p.WARNING}
                overrideStyles={{
                  morph: [s.logout, logoutOnPrimary ? s.logoutPrimary : s.logoutPlain, o.logout],
                  label: [s.logoutLabel, { color: logoutOnPrimary ? p.FIXED_WHITE : p.WARNING }],
                  icon: s.logoutIcon,
                }}
                testID="page-logout"
              />
            )}
          </View>
          {headerView ?? (
            <View style={s.header}>
              <View style={s.headerTexts}>
                {header ? <Text style={[s.heading, o.heading]}>{header}</Text> : null}
                {subHeader ? <Text style={[s.subHeading, o.subHeading]}>{subHeader}</Text> : null}
              </View>
              {headerImage ? <Image source={headerImage} style={s.headerImage} resizeMode="contain" /> : null}
            </View>
          )}
          <View style={[s.contentView, o.contentView]}>{children}</View>
        </Pressable>
        {isButtonLoading ? <View style={s.blocker} testID="page-touch-blocker" /> : null}
      </ScrollView>
      {bottomScrollViewComponent ? <KeyboardHiddenView>{bottomScrollViewComponent}</KeyboardHiddenView> : null}
      {footerVisible ? (
        <Animated.View style={[s.btnContainer, { transform: [{ translateY: btnYTransform }] }, o.btnContainer]}>
          <PrimaryBtnRaw
            label={proceedTitle ?? 'Proceed'}
            disabled={footerDisabled}
            loading={isButtonLoading}
            onPress={onSubmit}
            onDisable={onDisable}
            icon={{ enabled: IMAGES.CHEVRON_RIGHT, disabled: IMAGES.CHEVRON_RIGHT_DISABLE }}
            backgroundColor={{ enabled: p.BRAND_PRIMARY, disabled: p.PRIMARY_200, loading: p.PRIMARY_200 }}
            textColor={{ enabled: p.FIXED_WHITE, disabled: p.FIXED_WHITE }}
            testID="page-proceed"
          />
          {secondaryActionText && !isButtonLoading ? (
            <TouchableOpacity onPress={secondaryActionPress} style={s.secondary} testID="page-secondary">
              <Text style={s.secondaryText}>{secondaryActionText}</Text>
              {secondaryActionIcon ? <Image source={secondaryActionIcon} style={s.secondaryIcon} /> : null}
            </TouchableOpacity>
          ) : null}
        </Animated.View>
      ) : null}
    </KeyboardRoom>
  );
}

/**
 * Pages use this wrapped form, which needs no styles prop; PageRaw expects the caller to pass the
 * styles.
 */
export const Page = withTheme(PageRaw, pageStyles);
