/*
 * Draws a sheet's head from its props, from texts set later through `changeText`, and from two
 * animated opacities. The close picture's opacity belongs to a `CloseFadeIn`, scheduled on mount
 * and stopped on unmount; the shadow's is interpolated from the scroll value handed in. Colours
 * and fonts come from `styles`, which `withTheme` builds from the palette, while `layout` holds
 * the placement that no theme changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { CloseFadeIn } from './closeFadeIn';

/**
 * `BLACK_300` has to be a six-digit hex colour, because `40` is appended to it as the alpha, about
 * a quarter opaque. `themeColors` stays outside `StyleSheet.create` since its entries are plain
 * colours, which `render` hands to the gradient and the bold subtitle.
 */
const styles = (palette: Palette) => ({
  ...StyleSheet.create({
    swipeIndicator: {
      position: 'absolute',
      alignSelf: 'center',
      top: 12 * widthRatio,
      width: 72 * widthRatio,
      height: 4 * widthRatio,
      borderRadius: 10 * widthRatio,
      backgroundColor: `${palette.BLACK_300}40`,
    },
    closeContainer: {
      width: 56 * widthRatio,
      height: 56 * widthRatio,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
    },
    closeImage: { width: 40 * widthRatio, height: 40 * widthRatio },
    linearGradient: { height: 16 * widthRatio, width: '100%', zIndex: 1 },
    heading: {
      fontSize: 22 * widthRatio,
      lineHeight: 30 * widthRatio,
      letterSpacing: 0.02,
      fontFamily: AppStrings.INTER_BOLD,
      color: palette.BLACK,
      marginTop: 8 * widthRatio,
      marginEnd: 30 * widthRatio,
    },
    caption: {
      fontSize: 14 * widthRatio,
      lineHeight: 24 * widthRatio,
      letterSpacing: 0.02,
      fontFamily: AppStrings.INTER_MEDIUM,
      color: palette.BLACK_300,
      marginTop: 8 * widthRatio,
    },
    titleView: { flexDirection: 'row', justifyContent: 'space-between' },
  }),
  themeColors: { BLACK: palette.BLACK, TOOLBAR_SHADOW_10: palette.TOOLBAR_SHADOW_10, transparent: palette.transparent },
});

type Styles = ReturnType<typeof styles>;

/**
 * Each of these is laid after the header's own style, so it wins where both set the same property.
 */
export interface SheetHeaderOverrides {
  textContainer?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  subTitle?: StyleProp<TextStyle>;
  closeContainer?: StyleProp<ViewStyle>;
}

export interface BottomsheetHeaderViewRawProps extends ThemeProps<Styles> {
  onClose?: () => void;
  title?: string;
  subTitle?: string;
  /**
   * Nested at the end of the subtitle, so it needs both a title and a subtitle to be seen.
   */
  boldSubtitle?: string;
  showClose?: boolean;
  hideSwipeIndicator?: boolean;
  /**
   * Sits in the title's row and is left out when there is no title.
   */
  customRightView?: ReactNode;
  bgImageComponent?: ReactNode;
  /**
   * The scroll offset of the sheet's content: 0 gives no shadow, 22.5 gives half, 45 and beyond
   * the full one, and a negative offset stays at none.
   */
  animatedHeaderValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
  overrideStyles?: SheetHeaderOverrides;
}

// Headers given no scroll value share this one, which stays 0: no shadow.
const RESTING_SCROLL = new Animated.Value(0);

/**
 * The head of a bottom sheet: title, subtitle, grab bar, a close button that
 * floats above the sheet and fades in once it has opened, and a shadow that
 * grows in as the sheet's content scrolls. A sheet may change the texts.
 */
export class BottomsheetHeaderViewRaw extends PureComponent<BottomsheetHeaderViewRawProps> {
  static defaultProps = {
    onClose: () => {},
    title: '',
    subTitle: '',
    boldSubtitle: '',
    showClose: true,
    hideSwipeIndicator: false,
    animatedHeaderValue: RESTING_SCROLL,
    overrideStyles: { textContainer: {}, title: {}, subTitle: {}, closeContainer: {} },
  };

  /**
   * Replaces the `title` prop while it is not empty. It cannot stand in for a missing one, since
   * the text block is drawn only when `title` is set.
   */
  heading: string | undefined;

  /**
   * Outranks the `subTitle` prop, even one that changes later. Once set it can be replaced but not
   * cleared.
   */
  subheading: string | undefined;

  // Built once from the value the header is first given.
  shadowOpacity = (this.props.animatedHeaderValue ?? RESTING_SCROLL).interpolate({
    inputRange: [0, 45],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  /**
   * Must stay above `closeOpacity`: fields are initialised in order, and that one reads it.
   */
  private readonly closeFade = new CloseFadeIn();

  closeOpacity = this.closeFade.opacity;

  /**
   * If the fade had already begun before an earlier unmount, the callback runs at once instead of
   * after the 400 ms delay.
   */
  componentDidMount() {
    this.closeFade.schedule(() => this.showCloseIcon());
  }

  /**
   * Cancels a pending start as well as a running fade, so no timer fires once the head is gone.
   */
  componentWillUnmount() {
    this.closeFade.stop();
  }

  /**
   * The texts are plain fields, not state, so React cannot see them change and `forceUpdate` has
   * to ask for the drawing. The heading is overwritten on every call, the subheading only by a
   * text that is not empty: after ('A', 'B'), a call with 'C' alone shows C above B.
   */
  changeText(heading?: string, subheading?: string) {
    this.heading = heading;
    if (subheading) this.subheading = subheading;
    this.forceUpdate();
  }

  getSubheading(): string | undefined {
    return this.subheading ? this.subheading : this.props.subTitle;
  }

  showCloseIcon() {
    this.closeFade.show();
  }

  render() {
    const { onClose, title, subTitle, boldSubtitle, showClose, hideSwipeIndicator, customRightView, bgImageComponent } =
      this.props;
    const { overrideStyles = {}, styles: s } = this.props;
    // The grab bar keeps this block alive without a title, and the shadow comes with it. With
    // neither, the close button is all that can be drawn.
    const showTitleView = !!title || !hideSwipeIndicator;
    return (
      <>
        {showClose ? (
          <TouchableOpacity
            testID="sheet-header-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={[s.closeContainer, layout.floatingClose, overrideStyles.closeContainer]}
          >
            <Animated.Image source={IMAGES.CLOSE_WHITE_BG} style={[s.closeImage, this.closeFade.style]} />
          </TouchableOpacity>
        ) : null}
        {showTitleView ? (
          <View testID="sheet-header-title-view" style={layout.titleBox}>
            <View style={layout.row}>
              {title ? (
                <View style={[layout.textContainer, overrideStyles.textContainer]}>
                  <View style={s.titleView}>
                    <View style={layout.textColumn}>
                      <Text style={[s.heading, overrideStyles.title]}>{this.heading ? this.heading : title}</Text>
                      {subTitle || this.subheading ? (
                        <Text style={[s.caption, overrideStyles.subTitle]}>
                          {this.getSubheading()}
                          {boldSubtitle ? (
                            <Text style={{ fontFamily: AppStrings.INTER_BOLD, color: s.themeColors.BLACK }}>
                              {boldSubtitle}
                            </Text>
                          ) : null}
                        </Text>
                      ) : null}
                    </View>
                    {customRightView ?? null}
                  </View>
                </View>
              ) : null}
              {bgImageComponent ? <View style={layout.bgImage}>{bgImageComponent}</View> : null}
            </View>
            {hideSwipeIndicator ? null : <View testID="sheet-header-grab-bar" style={s.swipeIndicator} />}
            <Animated.View
              testID="sheet-header-shadow"
              pointerEvents="none"
              style={[layout.shadow, { opacity: this.shadowOpacity }]}
            >
              <LinearGradient
                colors={[s.themeColors.TOOLBAR_SHADOW_10, s.themeColors.transparent, s.themeColors.transparent]}
                locations={[0, 0.5, 1]}
                style={s.linearGradient}
              />
            </Animated.View>
          </View>
        ) : null}
      </>
    );
  }
}

/**
 * The negative offsets belong together. The picture's bottom margin of -16 cancels the title box's
 * padding of 16, so it reaches the lower edge. The shadow hangs 16 below that edge, the height of
 * its gradient, so it falls on the content and not on the header.
 */
const layout = StyleSheet.create({
  floatingClose: { position: 'absolute', top: -64 * widthRatio },
  titleBox: { width: '100%', paddingBottom: 16 * widthRatio },
  row: { flexDirection: 'row' },
  textContainer: { marginHorizontal: 24 * widthRatio, marginTop: 40 * widthRatio, flex: 1 },
  textColumn: { flexShrink: 1 },
  bgImage: { marginTop: 16 * widthRatio, marginBottom: -16 * widthRatio },
  shadow: { position: 'absolute', width: '100%', bottom: -16 * widthRatio, left: 0, zIndex: 1 },
});

export default withTheme(BottomsheetHeaderViewRaw, styles);
