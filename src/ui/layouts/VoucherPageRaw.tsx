/*
 * Lays out a voucher page as a column: a toolbar, the content filling the rest, then an optional
 * loader and an optional footer with the buy button. The frame holds no state. The screen owns the
 * scroll value, which is handed to whichever toolbar is drawn, and the screen also decides when
 * the loader and footer appear. Colours come from `themed`, which `withTheme` runs on the palette
 * and passes in as the `styles` prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { heightRatio, STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import type { ButtonColorSet } from '@/ui/buttons/primaryButtonColorSets';
import KeyboardFloatingBtn from '@/ui/morphInput/KeyboardFloatingBtn';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import CollapsingToolbar from '@/ui/collapsingToolbar/CollapsingToolbarRaw';
import type { ScrollListenerRegistration } from '@/ui/collapsingToolbar/StrapiLottieView';
import ImageButton from '@/ui/scroll/ImageButton';
import type { ScrollValue } from '@/ui/toolbar/scrollLinked';
import { STATIC_SCROLL_VALUE } from '@/ui/toolbar/staticScrollValue';
import ScreenToolbar from '@/ui/toolbar/ToolbarRaw';
import { CENTRED_LAYER } from './centredLayer';

/**
 * Overrides for the toolbar's parts. Both kinds of toolbar receive the same object; in the local
 * `Toolbar` each entry comes last in its style array and so wins over the default.
 */
export interface VoucherToolbarStyles {
  container?: StyleProp<ViewStyle>;
  headerText?: StyleProp<TextStyle>;
  mainView?: StyleProp<ViewStyle>;
  backButtonContainer?: StyleProp<ViewStyle>;
}

/**
 * Height of the plain toolbar without the status bar. It is also the scroll distance at which the
 * toolbar's fade and shadow are complete.
 */
export const VOUCHER_TOOLBAR_HEIGHT = 72 * w;
/** The collapsing header's heights, fixed when the frame loads. */
export const EXPANDED_HEADER_HEIGHT = 160 * w + STATUS_BAR_HEIGHT;
/**
 * The header gives up a fixed 80 units that are not scaled by `w`. With `w` = 1 and a status bar
 * of 24, it shrinks from 184 to 104.
 */
export const COLLAPSED_HEADER_HEIGHT = EXPANDED_HEADER_HEIGHT - 80;
/**
 * This height and the next are for the two toolbar rows inside the collapsing header; the plain
 * toolbar does not use them.
 */
const EXPANDED_TOOLBAR_HEIGHT = 30 * w;
const COLLAPSED_TOOLBAR_HEIGHT = 74 * w;

/**
 * One shared default for the callbacks, so an omitted handler keeps the same identity from render
 * to render.
 */
const doNothing = () => {};

/**
 * Appending "80" to the disabled text colour adds an alpha of 128 out of 255, about half:
 * "#112233" becomes "#11223380". This works only while `PRIMARY_700` is a six-digit hex colour.
 * Loading and disabled share a background and differ in the strength of their text.
 */
const themed = (palette: Palette) => ({
  whiteBg: palette.WHITE_BG,
  footer: {
    default: {
      text: palette.FIXED_WHITE,
      bg: { backgroundColor: fillUnderWhite(palette, 'BRAND_PRIMARY') },
      icon: palette.FIXED_WHITE,
    },
    loading: { text: palette.PRIMARY_700, bg: { backgroundColor: palette.PRIMARY_200 }, icon: palette.PRIMARY_700 },
    disabled: {
      text: `${palette.PRIMARY_700}80`,
      bg: { backgroundColor: palette.PRIMARY_200 },
      icon: palette.PRIMARY_700,
    },
  } as ButtonColorSet,
});

/**
 * Every prop declared here is optional. With none of them set, the page is plain and untitled,
 * with no loader and no footer.
 */
export interface VoucherPageRawProps extends ThemeProps<ReturnType<typeof themed>> {
  title?: string;
  onBack?: () => void;
  backgroundColor?: string;
  /**
   * Falls back to the theme's white and not to `backgroundColor`, so a page in one colour
   * throughout has to set both.
   */
  toolbarBackgroundColor?: string;
  backCtaTintColor?: string;
  toolbarStyles?: VoucherToolbarStyles;
  toolbarContainer?: StyleProp<ViewStyle>;
  /**
   * A collapsing page draws its toolbar twice, so this node is mounted twice there and must not
   * count on being the only copy.
   */
  toolbarCustomComponent?: ReactNode;
  /** Colour the toolbar fades to as the content scrolls. */
  fadeColor?: string;
  /**
   * The content's scroll offset, which the screen drives; pages not given one share a value that never moves, so
   * their toolbar keeps its unscrolled look.
   */
  animatedHeaderValue?: ScrollValue;
  /**
   * Picks the toolbar, and with it the props that matter: `scrollListener` and `expandedComponent`
   * are read only when this is true, `fadeColor` only when it is false.
   */
  isCollapsing?: boolean;
  /** Where the collapsing toolbar's background animation pauses while the content scrolls. */
  scrollListener?: ScrollListenerRegistration;
  expandedComponent?: ReactNode;
  /**
   * Adds the loader without removing the children, which stay mounted and keep their state. The
   * loader ignores touches, so they still reach what lies below.
   */
  childrenLoading?: boolean;
  /**
   * The footer floats over the bottom of the page and takes no space in the column, so content
   * that must stay visible has to leave room for it.
   */
  footerVisible?: boolean;
  /**
   * Defaults to true: showing the footer is not enough, a page must also pass false before the
   * button can be pressed.
   */
  footerDisabled?: boolean;
  footerLoading?: boolean;
  onSubmit?: () => void;
  children?: ReactNode;
  testID?: string;
}

interface ToolbarProps {
  title: string;
  onBack: () => void;
  height: number;
  background: string;
  backCtaTintColor?: string;
  toolbarStyles: VoucherToolbarStyles;
  custom?: ReactNode;
  testID?: string;
}

/**
 * The toolbar row of the collapsing header. The title takes the free width and is cut to one line,
 * so a long one does not push the custom component out of the row.
 */
function Toolbar({ title, onBack, height, background, backCtaTintColor, toolbarStyles, custom, testID }: ToolbarProps) {
  return (
    <View style={[styles.toolbar, { height, backgroundColor: background }, toolbarStyles.container]} testID={testID}>
      <View style={[styles.toolbarRow, toolbarStyles.mainView]}>
        <ImageButton
          accessibilityLabel="Back"
          testID="voucher-page-back"
          icon={IMAGES.BACK_ICON_2}
          onPress={onBack}
          containerStyle={[styles.backBox, toolbarStyles.backButtonContainer]}
          imageStyle={[styles.back, backCtaTintColor ? { tintColor: backCtaTintColor } : null]}
        />
        <Text numberOfLines={1} style={[styles.title, toolbarStyles.headerText]}>
          {title}
        </Text>
        {custom}
      </View>
    </View>
  );
}

/** The frame of the voucher pages: toolbar (plain or collapsing), content, loader and the buy button. */
function VoucherPageInner({
  styles: palette,
  title = '',
  onBack = doNothing,
  backgroundColor,
  toolbarBackgroundColor,
  backCtaTintColor,
  toolbarStyles = {},
  toolbarContainer = {},
  toolbarCustomComponent,
  fadeColor,
  animatedHeaderValue = STATIC_SCROLL_VALUE,
  isCollapsing = false,
  scrollListener,
  expandedComponent,
  childrenLoading = false,
  footerVisible = false,
  footerDisabled = true,
  footerLoading = false,
  onSubmit = doNothing,
  children,
  testID,
}: VoucherPageRawProps) {
  // `??` falls back only on null or undefined, so any colour text that is passed is used as it is.
  const background = backgroundColor ?? palette.whiteBg;
  const toolbarBackground = toolbarBackgroundColor ?? palette.whiteBg;
  // Builds both rows of the collapsing header from the same props. Only the height and the test ID
  // differ, so title, back action and overrides stay alike in the two states.
  const toolbar = (height: number, id?: string) => (
    <Toolbar
      title={title}
      onBack={onBack}
      height={height}
      background={toolbarBackground}
      backCtaTintColor={backCtaTintColor}
      toolbarStyles={toolbarStyles}
      custom={toolbarCustomComponent}
      testID={id}
    />
  );

  // The order matters: the loader and then the footer come after the content, so they are painted
  // over it. The button's chevron follows `footerDisabled` alone, so a loading button that is not
  // disabled keeps the normal icon.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <View style={toolbarContainer} testID="voucher-page-toolbar">
        {isCollapsing ? (
          <CollapsingToolbar
            animatedHeaderValue={animatedHeaderValue}
            multiplicationFactor={1}
            maxHeight={EXPANDED_HEADER_HEIGHT}
            minHeight={COLLAPSED_HEADER_HEIGHT}
            toolbarBgColor={toolbarBackground}
            animatedBackground
            scrollListener={scrollListener}
            expandedToolbar={toolbar(EXPANDED_TOOLBAR_HEIGHT, 'voucher-page-expanded-toolbar')}
            expandedComponent={expandedComponent}
            collapsedView={toolbar(COLLAPSED_TOOLBAR_HEIGHT, 'voucher-page-collapsed-toolbar')}
          />
        ) : (
          // The kit's toolbar: its shadow, and its fade layer when given a colour, come in as the content scrolls.
          <ScreenToolbar
            title={title}
            numberOfLines={1}
            onBackPress={onBack}
            containerHeight={VOUCHER_TOOLBAR_HEIGHT}
            containerBackgroundColor={toolbarBackground}
            backCtaTintColor={backCtaTintColor}
            overrideStyles={toolbarStyles}
            customComponent={toolbarCustomComponent}
            fadeColor={fadeColor}
            animatedHeaderValue={animatedHeaderValue}
            showShadow
          />
        )}
      </View>
      <View style={styles.content}>{children}</View>
      {childrenLoading ? (
        <View style={styles.loader} pointerEvents="none" testID="voucher-page-loading">
          <LoopingAnimation source={ANIMATIONS.PAGE_LOADER} speed={2} style={styles.loaderBox} />
        </View>
      ) : null}
      {footerVisible ? (
        <View style={styles.footer} testID="voucher-page-footer">
          <KeyboardFloatingBtn>
            <PrimaryButton
              label={AppStrings.BUTTON_LABEL_VOUCHER_PAGE}
              disabled={footerDisabled}
              isLoading={footerLoading}
              onPress={onSubmit}
              colorSet={palette.footer}
              icon={footerDisabled ? IMAGES.CHEVRON_RIGHT_DISABLE : IMAGES.CHEVRON_RIGHT}
              testID="voucher-page-buy"
            />
          </KeyboardFloatingBtn>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes do not change afterwards. Colours that
 * depend on the theme are therefore added inline in the components; the title's colour here is a
 * fixed one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { paddingHorizontal: 16 * w, justifyContent: 'center' },
  toolbarRow: { flexDirection: 'row', alignItems: 'center' },
  backBox: { width: 40 * w, height: 40 * w },
  back: { width: 40 * w, height: 40 * w },
  title: {
    flex: 1,
    marginLeft: 12 * w,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 18 * w,
    color: colorsV2.labels.primary,
  },
  content: { flex: 1 },
  loader: CENTRED_LAYER,
  loaderBox: { width: 48 * w, height: 48 * w },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 16 * heightRatio,
    alignItems: 'center',
  },
});

/**
 * Screens use this wrapped component, as the inner one reads its colours from `styles` and has no
 * fallback for them. The named and the default export are the same component.
 */
export const VoucherPageRaw = withTheme(VoucherPageInner, themed);
export default VoucherPageRaw;
