/*
 * Draws a fixed-height bar with a row of back button, titles, action and custom slot, over
 * optional layers whose opacity depends on scrolling. The constructor derives three opacities from
 * one scroll value, and render attaches them to the shadow, the fade and the collapsed view.
 * Because these are animated values, scrolling changes the layers without a new render. The row
 * itself does not fade, and the styles arrive through withTheme on the default export.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import ActionBtn from '@/ui/buttons/ActionBtnRaw';

import IconBtn from './IconBtn';
import { scrollLinked, type ScrollValue } from './scrollLinked';
import { STATIC_SCROLL_VALUE } from './staticScrollValue';
import { toolbarStyles, type ToolbarStyles } from './toolbarStyles';

/**
 * These come after the toolbar's own styles and so win over them, with two exceptions: the fixed
 * zIndex follows mainView, and overridingColor follows headerText.
 */
export interface ToolbarOverrideStyles {
  container?: StyleProp<ViewStyle>;
  headerText?: StyleProp<TextStyle>;
  mainView?: StyleProp<ViewStyle>;
  backButtonContainer?: StyleProp<ViewStyle>;
}

export interface ToolbarRawProps extends ThemeProps<ToolbarStyles> {
  title?: string;
  subTitle?: string | null;
  numberOfLines?: number;
  onBackPress?: () => void;
  hideBackButton?: boolean;
  containerHeight?: number;
  includeStatusBarHeight?: boolean;
  containerBackgroundColor?: string;
  overrideStyles?: ToolbarOverrideStyles;
  overridingColor?: string;
  showShadow?: boolean;
  /**
   * Read in the constructor alone, as are the heights used for the breakpoints; to link a mounted
   * toolbar to another value, remount it, for instance with a new key.
   */
  animatedHeaderValue?: ScrollValue;
  shadowInterpolationHeight?: number;
  fadeColor?: string;
  isAnimatedComponent?: boolean;
  /**
   * Drawn only when isAnimatedComponent is set.
   */
  collapsedView?: ReactNode | ComponentType;
  isActionButton?: boolean;
  actionText?: string;
  actionIcon?: ImageSourcePropType;
  onPressAction?: () => void;
  nonMorph?: boolean;
  customComponent?: ReactNode | ComponentType;
  /** Arrow picture of the back button; dark toolbars pass a white one. */
  backButtonIcon?: ImageSourcePropType;
  /** Tint of the back arrow. */
  backCtaTintColor?: string;
}

const doNothing = () => {};
const DEFAULT_CONTAINER_HEIGHT = 70 * widthRatio;

/**
 * Accepts a ready element or a component. Only functions and classes are recognised as components;
 * one wrapped in memo or forwardRef is an object, so it must be passed as an element.
 */
function drawSlot(slot: ReactNode | ComponentType | undefined): ReactNode {
  if (typeof slot === 'function') {
    const Slot = slot as ComponentType;
    // React identifies the slot by its function, so a component created anew on each parent render
    // is remounted and loses its state.
    return <Slot />;
  }
  return (slot as ReactElement | null | undefined) ?? null;
}

/**
 * The screen toolbar: back button, title and subtitle, optional action and
 * custom component. Its shadow, colour fade and collapsed layer follow the
 * screen's scroll value, fixed when the toolbar is created.
 */
export class ToolbarRaw extends PureComponent<ToolbarRawProps> {
  /**
   * The defaults are shared objects and functions, so they stay equal in PureComponent's shallow
   * comparison; an inline handler or style object from a caller differs each time and forces a
   * redraw. A passed overrideStyles replaces the default whole, not key by key.
   */
  static defaultProps = {
    onBackPress: doNothing,
    hideBackButton: false,
    containerHeight: DEFAULT_CONTAINER_HEIGHT,
    includeStatusBarHeight: true,
    overrideStyles: { container: {}, backButtonContainer: {} },
    showShadow: false,
    isAnimatedComponent: false,
    isActionButton: false,
    onPressAction: doNothing,
    nonMorph: true,
  };

  /**
   * Goes from 0 to 1 over the second half of the scroll distance. The three opacity fields are
   * created once and reused by every render, which keeps the animated views bound to the same
   * nodes.
   */
  opacityShadow: Animated.AnimatedInterpolation<number>;

  collapsedViewOpacity: Animated.AnimatedInterpolation<number>;

  fadeOpacity: Animated.AnimatedInterpolation<number>;

  constructor(props: ToolbarRawProps) {
    super(props);
    // Without a scroll value the shared static one stands in, so the interpolations below can be
    // built the same way.
    const value = props.animatedHeaderValue ?? STATIC_SCROLL_VALUE;
    // The || operator passes over 0 as well as undefined, since a height of 0 would put all three
    // breakpoints at 0.
    const h = props.shadowInterpolationHeight || props.containerHeight || DEFAULT_CONTAINER_HEIGHT;
    // With h = 80 the opacity is 0 up to a scroll of 40, 0.5 at 60 and 1 from 80 on; the clamp in
    // scrollLinked holds the ends during overscroll.
    this.opacityShadow = scrollLinked(value, [0, h / 2, h], [0, 0, 1]);
    this.collapsedViewOpacity = scrollLinked(value, [0, h / 2, h], [0, 0, 1]);
    // The fade starts earlier than the shadow: with h = 80 it leaves 0 at 20, reaches 0.5 at 50
    // and is full at 80.
    this.fadeOpacity = scrollLinked(value, [0, h / 4, h], [0, 0, 1]);
  }

  /**
   * Siblings paint in order, so the fade and the collapsed view lie behind the row that follows
   * them. The collapsed view stays mounted at opacity 0, so its content exists before it can be
   * seen.
   */
  render() {
    // The defaults for containerHeight and overrideStyles satisfy their optional types; at run
    // time defaultProps has already replaced undefined.
    const {
      styles: s,
      title,
      subTitle,
      numberOfLines,
      onBackPress,
      hideBackButton,
      containerHeight = DEFAULT_CONTAINER_HEIGHT,
      includeStatusBarHeight,
      containerBackgroundColor,
      overrideStyles = {},
      overridingColor,
      showShadow,
      fadeColor,
      isAnimatedComponent,
      collapsedView,
      isActionButton,
      actionText,
      actionIcon,
      onPressAction,
      nonMorph,
      customComponent,
      backButtonIcon,
      backCtaTintColor,
    } = this.props;
    // Padding counts inside a height in React Native, so the status bar must be added here as
    // well: with a container of 70 and a bar of 24, the total is 94 and the row keeps its 70. The
    // shadow uses this total as its top and so hangs just below the toolbar.
    const totalHeight = includeStatusBarHeight ? containerHeight + STATUS_BAR_HEIGHT : containerHeight;
    const topPadding = includeStatusBarHeight ? STATUS_BAR_HEIGHT : 0;
    // Placed last in the title and subtitle styles, so it beats their theme colours; null leaves
    // those as they are.
    const colour = overridingColor ? { color: overridingColor } : null;
    return (
      <View
        testID="toolbar"
        style={[
          { height: totalHeight, paddingTop: topPadding, backgroundColor: containerBackgroundColor ?? 'transparent' },
          overrideStyles.mainView,
          local.stacked,
        ]}
      >
        {fadeColor ? (
          <Animated.View
            testID="toolbar-fade"
            style={[local.fade, { height: totalHeight, backgroundColor: fadeColor, opacity: this.fadeOpacity }]}
          />
        ) : null}
        {showShadow ? (
          <Animated.View
            testID="toolbar-shadow"
            pointerEvents="none"
            style={[local.shadow, { top: totalHeight, opacity: this.opacityShadow }]}
          >
            <View style={s.shadowLine} />
            <LinearGradient
              colors={[s.themeColors.TOOLBAR_SHADOW_10, s.themeColors.transparent, s.themeColors.transparent]}
              style={s.shadowStrip}
            />
          </Animated.View>
        ) : null}
        {isAnimatedComponent ? (
          <Animated.View
            testID="toolbar-collapsed"
            style={[
              local.collapsed,
              { height: totalHeight, paddingTop: topPadding, opacity: this.collapsedViewOpacity },
            ]}
          >
            {drawSlot(collapsedView)}
          </Animated.View>
        ) : null}
        <View
          style={[
            s.container,
            { height: containerHeight, marginLeft: (hideBackButton ? 24 : 12) * widthRatio },
            overrideStyles.container,
          ]}
        >
          {hideBackButton ? null : (
            <IconBtn
              testID="toolbar-back"
              accessibilityLabel="Back"
              source={backButtonIcon ?? IMAGES.BACK_ICON_2}
              tintColor={backCtaTintColor}
              onPress={onBackPress}
              overrideStyle={s.backIcon}
              containerStyle={[s.backTouch, overrideStyles.backButtonContainer]}
            />
          )}
          <View style={s.titleColumn}>
            <View style={s.titleRow}>
              <Text numberOfLines={numberOfLines} style={[s.heading, overrideStyles.headerText, colour]}>
                {title}
              </Text>
            </View>
            {subTitle !== null && subTitle !== undefined ? (
              <Text testID="toolbar-subtitle" numberOfLines={2} style={[s.subHeading, colour]}>
                {subTitle}
              </Text>
            ) : null}
          </View>
          {isActionButton ? (
            <ActionBtn
              label={actionText}
              icon={actionIcon}
              onPress={onPressAction}
              nonMorph={nonMorph}
              overrideStyles={{ touch: s.actionTouch, label: s.actionLabel }}
            />
          ) : null}
          {drawSlot(customComponent)}
        </View>
      </View>
    );
  }
}

// Values the toolbar fixes whatever the caller overrides.
const local = StyleSheet.create({
  stacked: { zIndex: 100 },
  fade: { position: 'absolute', left: 0, right: 0, top: 0 },
  shadow: { position: 'absolute', left: 0, right: 0, zIndex: 100 },
  collapsed: {
    position: 'absolute',
    width: 378 * widthRatio,
    marginLeft: 36 * widthRatio,
    justifyContent: 'center',
  },
});

/**
 * Screens should use this wrapped form, because the bare class reads colours and styles from props
 * that it has no defaults for.
 */
export default withTheme(ToolbarRaw, toolbarStyles);
