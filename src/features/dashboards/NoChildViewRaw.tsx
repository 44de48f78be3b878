/*
 * Draws a panel that invites a parent to add a child: a card with blank names on the left, and
 * pictures, texts and buttons on the right. The card, the plus badge and the main button share one
 * onPress handler. Mounting starts an endless loop that fades a boy's and a girl's picture in and
 * out by turns through two animated opacities, and unmounting stops it. The styles arrive as a
 * prop, built from the theme's palette by noChildStyles.
 */
import { Component } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { Palette } from '@/foundation/theme/theme';
import { isDarkPalette } from '@/foundation/theme/themeIds';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import { CTA_STYLE_CONFIG } from '@/ui/constants/ctaStyleConfig';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import PressAnimation from '@/ui/press/PressAnimation';

import { DASHBOARD_TEXTS as T } from './dashboardTexts';
import { WidgetSlot } from './homeWidgetSlots';

const r = widthRatio;
/**
 * The hold is the delay before a fade-out, so each picture takes 1000 + 1000 + 1000 = 3000 ms and
 * a full cycle 6000 ms.
 */
const FADE_MS = 1000;
const HOLD_MS = 1000;

/**
 * The widths depend on one another. At a ratio of 1 the panel's 366 less 2 of border and 24 of
 * padding leaves 340; taking off the card's 158 and the column's margin of 19 leaves 163, exactly
 * the button's width. Widening the card, the margin or the padding alone makes the button wider
 * than its column.
 */
const noChildStyles = (palette: Palette) =>
  StyleSheet.create({
    panel: {
      width: 366 * r,
      minHeight: 304 * r,
      alignSelf: 'center',
      paddingVertical: 24 * r,
      paddingHorizontal: 12 * r,
      // The dark theme's light words keep its own dark surface.
      backgroundColor: isDarkPalette(palette) ? palette.WHITE_BG : colorsV2.bg.tertiary,
      borderColor: colorsV2.stroke.tertiary,
      borderWidth: 1,
      borderRadius: BORDER_RADIUS,
      flexDirection: 'row',
    },
    card: { width: 158 * r, height: 250 * r },
    column: { flex: 1, marginLeft: 19 * r },
    pictureBox: {
      width: 56 * r,
      height: 56 * r,
      marginBottom: 12 * r,
      backgroundColor: colorsV2.bg.primary,
      borderColor: colorsV2.stroke.tertiary,
      borderWidth: 1,
      borderRadius: BORDER_RADIUS * 3,
    },
    picture: { position: 'absolute', width: 56 * r, height: 56 * r },
    badge: {
      position: 'absolute',
      top: -7 * r,
      right: -7 * r,
      width: 24 * r,
      height: 24 * r,
      borderRadius: 12 * r,
      backgroundColor: colorsV2.alerts.green,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The plus picture's own purple vanishes on the green badge (1.04:1); white stands out there.
    plus: { width: 12 * r, height: 12 * r, tintColor: colorsV2.labels.primary_dark },
    heading: { fontFamily: AppStrings.INTER_BOLD, fontSize: 18 * r, lineHeight: 28 * r, color: palette.BLACK },
    subheading: {
      marginTop: 8 * r,
      fontFamily: AppStrings.INTER_MEDIUM,
      fontSize: 12 * r,
      lineHeight: 20 * r,
      color: palette.BLACK_300,
    },
    buttonWrap: { marginTop: 20 * r, alignItems: 'center' },
    button: {
      ...CTA_STYLE_CONFIG.GREEN.ctaBtn,
      width: 163 * r,
      height: 48 * r,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    buttonIcon: { width: 24 * r, height: 24 * r, marginRight: 10 * r, tintColor: colorsV2.alerts.green },
    buttonLabel: { ...CTA_STYLE_CONFIG.GREEN.ctaText, fontSize: 14 * r },
    offerRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 * r },
    gift: { width: 28 * r, height: 28 * r, marginRight: 4 * r },
    offer: { flex: 1, fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * r, color: palette.SUCCESS },
  });

/**
 * Derived from the factory, so renaming or removing a style there shows up as a type error where
 * render uses it.
 */
type Styles = ReturnType<typeof noChildStyles>;

export interface NoChildViewRawProps extends ThemeProps<Styles> {
  onPress?: () => void;
  /**
   * Only a non-empty string draws the offer row; false, null, undefined and an empty string all
   * leave it out.
   */
  offerMessage?: string | false | null;
}

/** The invitation that stands in the child list while the parent has no child yet. */
export class NoChildViewRaw extends Component<NoChildViewRawProps> {
  /**
   * React applies these defaults when a prop is undefined, so render can hand onPress on without
   * checking it.
   */
  static defaultProps = { onPress: () => {}, offerMessage: false as const };
  /**
   * Both opacities start at 0 and are back at 0 when a cycle ends, so the loop restarts without a
   * visible jump. The picture box is therefore empty at mount, until the first fade-in.
   */
  boyOpacity = new Animated.Value(0);
  girlOpacity = new Animated.Value(0);
  /**
   * Kept so that unmounting can stop the loop; null until the component has mounted.
   */
  private cycle: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    // The delay passes before the value starts to move, which is what keeps a picture fully
    // visible between its two fades.
    const fade = (value: Animated.Value, toValue: number, delay = 0) =>
      Animated.timing(value, { toValue, duration: FADE_MS, delay, useNativeDriver: NATIVE_DRIVER_TRUE });
    // The sequence starts each step when the one before has finished, so the two pictures do not
    // overlap in time. Without an iteration count the loop repeats until it is stopped.
    this.cycle = Animated.loop(
      Animated.sequence([
        fade(this.boyOpacity, 1),
        fade(this.boyOpacity, 0, HOLD_MS),
        fade(this.girlOpacity, 1),
        fade(this.girlOpacity, 0, HOLD_MS),
      ]),
    );
    this.cycle.start();
  }

  componentWillUnmount() {
    // The loop has no end of its own and would otherwise go on running after the view is gone.
    this.cycle?.stop();
  }

  render() {
    const { onPress, offerMessage, styles: s } = this.props;
    // Both pictures are placed absolutely and so lie on top of each other in the box. The badge
    // comes after them, which draws it above them, and its negative offsets let it stick out 7
    // scaled units past the corner.
    return (
      <View style={s.panel} testID="no-child-view">
        <View style={s.card}>
          <WidgetSlot name="CardFront" value={{ firstName: '', lastName: '' }} disabled={false} onPress={onPress} />
        </View>
        <View style={s.column}>
          <View style={s.pictureBox}>
            <Animated.Image source={IMAGES.BOY_KID} style={[s.picture, { opacity: this.boyOpacity }]} />
            <Animated.Image source={IMAGES.GIRL_KID} style={[s.picture, { opacity: this.girlOpacity }]} />
            <TouchableOpacity
              style={s.badge}
              onPress={onPress}
              testID="no-child-plus"
              accessibilityRole="button"
              accessibilityLabel="Add Child"
            >
              <Image source={IMAGES.ADD_ICON} style={s.plus} />
            </TouchableOpacity>
          </View>
          <Text style={s.heading}>{T.kidsRupayCard}</Text>
          <Text style={s.subheading}>{T.noChildInvite}</Text>
          <View style={s.buttonWrap}>
            <PressAnimation onPress={onPress} testID="no-child-add">
              <View style={s.button}>
                <Image source={IMAGES.ACCOUNT_PLUS} style={s.buttonIcon} />
                <Text style={s.buttonLabel}>{T.addChild}</Text>
              </View>
            </PressAnimation>
          </View>
          {typeof offerMessage === 'string' && offerMessage.length > 0 ? (
            <View style={s.offerRow}>
              <LoopingAnimation source={ANIMATIONS.GOLDEN_GIFT_BOX} style={s.gift} />
              <Text style={s.offer} numberOfLines={2}>
                {offerMessage}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The wrapped component gets its styles from the theme; code that uses the raw class directly has
 * to pass them itself.
 */
export default withTheme<NoChildViewRawProps, Styles>(NoChildViewRaw, noChildStyles);
