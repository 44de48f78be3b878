/*
 * Draws equal-width tab heads in a bordered strip and reports taps on them. The `styles` factory
 * turns a palette into a style sheet, `withTheme` joins it to the class, and `render` reads the
 * sheet from its `styles` prop. The component holds no state: another tab becomes active only when
 * the owner passes a new `activeIndex`.
 */
import { Component } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';

/**
 * Only the two label colours come from the palette; fills and borders are read from `colorsV2`.
 */
const styles = (palette: Palette) => {
  // Shared by both label styles, so a change of tab alters font and colour but not text size or
  // line height.
  const label: TextStyle = { fontSize: 16 * widthRatio, lineHeight: 24 * widthRatio, letterSpacing: 0.02 };
  return StyleSheet.create({
    paginationStyle: {
      position: 'absolute',
      top: 0,
      alignSelf: 'center',
      height: 60 * widthRatio,
      width: 366 * widthRatio,
    },
    morph: {
      alignSelf: 'center',
      height: 60 * widthRatio,
      width: 366 * widthRatio,
      borderRadius: BORDER_RADIUS,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6 * widthRatio,
      flexDirection: 'row',
      backgroundColor: colorsV2.bg.tertiary,
      borderWidth: 1 * widthRatio,
      borderColor: colorsV2.stroke.tertiary,
    },
    paginationTab: { flex: 1, height: 48 * widthRatio, alignItems: 'center', justifyContent: 'center' },
    paginationActiveText: { ...label, fontFamily: AppStrings.INTER_BOLD, color: palette.FIXED_WHITE },
    // The strip is white in every theme, so the labels not chosen are the fixed dark grey: the theme's words colour
    // is light in the dark theme.
    paginationInActiveText: { ...label, fontFamily: AppStrings.INTER_MEDIUM, color: palette.FIXED_BLACK },
    tabFirstActive: {
      backgroundColor: colorsV2.brand.dark_1,
      borderTopLeftRadius: BORDER_RADIUS,
      borderBottomLeftRadius: BORDER_RADIUS,
    },
    tabLastActive: {
      backgroundColor: colorsV2.brand.dark_1,
      borderTopRightRadius: BORDER_RADIUS,
      borderBottomRightRadius: BORDER_RADIUS,
    },
    tabMiddleActive: { backgroundColor: colorsV2.brand.dark_1 },
  });
};

/**
 * Derived from the factory, so a style renamed there fails type checking where `render` uses it.
 */
type Styles = ReturnType<typeof styles>;

export interface DefaultTabLayoutRawProps extends ThemeProps<Styles> {
  tabs?: string[];
  /**
   * Counted from 0; an index outside `tabs` leaves no tab filled.
   */
  activeIndex?: number;
  /**
   * `isActive` is true when the tapped tab was already the active one, so the owner can tell a
   * repeated tap from a change.
   */
  onPress?: (index: number, isActive: boolean) => void;
  /**
   * This and the two overrides below are laid over the base styles of the outer box, the strip and
   * the labels in turn; on a shared key the caller's value wins.
   */
  tabContainerStyle?: StyleProp<ViewStyle>;
  morphOverride?: StyleProp<ViewStyle>;
  /**
   * Goes on active and inactive labels alike, so a colour set here removes the colour difference
   * between them.
   */
  textOverride?: StyleProp<TextStyle>;
}

/** The segmented strip of tab heads; the screen keeps which tab is active. */
export class DefaultTabLayoutRaw extends Component<DefaultTabLayoutRawProps> {
  /**
   * React fills in a default only for undefined, so a null `tabs` still reaches the array check in
   * `render`.
   */
  static defaultProps = { tabs: [], activeIndex: 0, onPress: () => {}, tabContainerStyle: {} };

  render() {
    const { tabs, activeIndex, onPress, tabContainerStyle, morphOverride, textOverride, styles: s } = this.props;
    // An empty list or a lone tab offers no choice. Past this line the first and last tab are
    // different ones.
    if (!Array.isArray(tabs) || tabs.length < 2) return null;
    const last = tabs.length - 1;
    return (
      <Animated.View style={[s.paginationStyle, tabContainerStyle]}>
        <Animated.View style={[s.morph, morphOverride]} role="tablist">
          {tabs.map((tab, index) => {
            const active = index === activeIndex;
            // Only the strip's outer ends are rounded: of three tabs, index 0 gets left corners,
            // index 2 right corners and index 1 none.
            const fill = !active
              ? null
              : index === 0
                ? s.tabFirstActive
                : index === last
                  ? s.tabLastActive
                  : s.tabMiddleActive;
            return (
              <TouchableOpacity
                key={index}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                aria-selected={active}
                activeOpacity={0.8}
                style={[s.paginationTab, fill]}
                onPress={() => onPress?.(index, active)}
              >
                <Text
                  numberOfLines={1}
                  style={[active ? s.paginationActiveText : s.paginationInActiveText, textOverride]}
                >
                  {tab}
                </Text>
              </TouchableOpacity>
            );
          })}
        </Animated.View>
      </Animated.View>
    );
  }
}

/**
 * Screens take this themed form; the bare class needs `styles` passed in by whoever renders it.
 */
export default withTheme(DefaultTabLayoutRaw, styles);
