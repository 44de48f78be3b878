/*
 * Draws an animated shortcut whose look and action both follow from one kind value. The kind picks
 * the design from a table, names the value sent to analytics and is the key under which the host's
 * handler is looked up. The connected export fixes the kind and the theme wrapper adds the styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { DEFAULT_ANIMATION_SIZE, DESIGN_CONFIG, type ToolbarButtonKind } from './toolbarDesignConfig';

const r = widthRatio;

const buttonStyles = (palette: Palette) =>
  StyleSheet.create({
    box: {
      height: 46 * r,
      backgroundColor: palette.FIXED_WHITE,
      paddingHorizontal: 12 * r,
      borderRadius: 4 * r,
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, color: palette.FIXED_BLACK, marginLeft: 4 * r },
  });

type Styles = ReturnType<typeof buttonStyles>;

export interface ToolbarHeaderButtonRawProps extends ThemeProps<Styles> {
  widgetType?: ToolbarButtonKind | null;
  /**
   * Expected to be an object from kind to handler, such as { OFFERS: fn }. It is typed unknown, so
   * its shape is checked at press time.
   */
  onPressConfig?: unknown;
}

/** The store gives one kind of shortcut for now: the offers. */
export const TOOLBAR_WIDGET_TYPE: ToolbarButtonKind = 'OFFERS';

/** The animated shortcut at the end of the dashboards' header; the host says what each kind opens. */
export function ToolbarHeaderButtonRaw({ widgetType, onPressConfig, styles }: ToolbarHeaderButtonRawProps) {
  // A missing kind or one without a design draws nothing, and the lines below can rely on the
  // design being there.
  if (!widgetType || !DESIGN_CONFIG[widgetType]) return null;
  const design = DESIGN_CONFIG[widgetType];
  // A design may leave out its size and take the default; either one is scaled by the width ratio
  // when drawn.
  const size = design.size ?? DEFAULT_ANIMATION_SIZE;
  // The click is tracked before the handler is looked up, so it is recorded even when the host has
  // nothing to open.
  const onPress = () => {
    new MoEngageCustomEvent().track('TOOLBAR_BTN_CLICKED', [{ key: 'BTN_ACTION', value: widgetType }]);
    // null also has the type 'object', hence the truthiness check first; indexing null would
    // throw.
    const handler =
      onPressConfig && typeof onPressConfig === 'object'
        ? (onPressConfig as Record<string, unknown>)[widgetType]
        : undefined;
    if (typeof handler === 'function') handler();
  };
  return (
    <PressAnimation onPress={onPress} testID="toolbar-header-button" accessibilityLabel={design.title}>
      <View style={styles.box}>
        <LoopingAnimation source={design.animation} style={{ width: size.width * r, height: size.height * r }} />
        <Text style={styles.title}>{design.title}</Text>
      </View>
    </PressAnimation>
  );
}

// The kind is the store's to give, over anything a host passes.
const mapState = () => ({ widgetType: TOOLBAR_WIDGET_TYPE });

/**
 * connect sits outside withTheme, so the kind it sets travels inward as a prop. React Redux
 * spreads state props after the host's own, which is why a host's widgetType loses while its
 * onPressConfig passes through.
 */
export const ToolbarHeaderButton = connect(mapState)(withTheme(ToolbarHeaderButtonRaw, buttonStyles));
export default ToolbarHeaderButton;
