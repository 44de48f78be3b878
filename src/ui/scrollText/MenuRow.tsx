/*
 * Draws a pressable menu row with an icon, a title, an optional subtitle and a right-hand control
 * chosen by `rightContentType`. `rightPart` builds that control from the settings, or passes a
 * ready-made element through, and gives its buttons the row's own press when they have none.
 * `sameAsRow` applies the same fallback rule to decide whether the row itself stays a keyboard
 * stop, so the two must change together. A toggle is operated through the row, which carries the
 * switch's accessibility role and state.
 */
import { isValidElement, memo, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type FlexStyle,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TextIconButton from '@/ui/buttons/TextIconButton';
import { CTA_STYLE_CONFIG } from '@/ui/constants/ctaStyleConfig';
import { BORDER_RADIUS } from '@/ui/constants/uiConstants';
import MenuSwitch from '@/ui/menuRows/MenuSwitch';
import TouchablePress from '@/ui/press/TouchablePress';

export type MenuRowRightContentType = 'none' | 'toggle' | 'textIconBtn' | 'cta';

/** Settings of the right-hand control; which fields count depends on `rightContentType`. */
export interface MenuRowRightSettings {
  /**
   * Read for 'toggle' only, both to draw the switch and to announce it as checked; a missing value
   * counts as off.
   */
  status?: boolean;
  /**
   * The button's text for 'textIconBtn' and 'cta'; the row's own title is a separate prop.
   */
  title?: string;
  icon?: ImageSourcePropType;
  flexDirection?: FlexStyle['flexDirection'];
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Replaces the row's `onPress` on a 'textIconBtn' or 'cta' button; the toggle does not read it.
   */
  onPress?: () => void;
  /**
   * Key into `CTA_STYLE_CONFIG`, used by 'cta' only.
   */
  type?: string;
}

export interface MenuRowProps {
  title?: string;
  /**
   * A string is drawn in the row's subtitle style and cut at two lines; an element is drawn as it
   * is.
   */
  subTitle?: string | ReactElement;
  /**
   * Without an icon the box keeps its width, so titles stay aligned from row to row.
   */
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  focused?: boolean;
  /**
   * Wider than `MenuRowRightContentType`: any string is accepted, and an unknown or missing one
   * gives the chevron.
   */
  rightContentType?: string;
  rightContent?: MenuRowRightSettings | ReactElement;
  testID?: string;
}

/**
 * Anything that is not a key of the table, a missing type included, falls back to the PRIMARY
 * look, so a 'cta' always has styles to draw with.
 */
function ctaLook(type: unknown) {
  const table = CTA_STYLE_CONFIG as Record<string, (typeof CTA_STYLE_CONFIG)['PRIMARY']>;
  return (typeof type === 'string' && table[type]) || CTA_STYLE_CONFIG.PRIMARY;
}

function rightPart(
  rightContentType: string | undefined,
  rightContent: MenuRowProps['rightContent'],
  onPress?: () => void,
): ReactNode {
  // Must come before the cast below: an element is also an object and would otherwise be read as
  // settings with every field missing. It wins over whatever `rightContentType` says.
  if (isValidElement(rightContent)) return rightContent;
  const settings = (rightContent ?? {}) as MenuRowRightSettings;
  switch (rightContentType) {
    case 'none':
      return null;
    case 'toggle':
      // The switch gets a value but no press handler, so it shows the state and the row's
      // `onPress` has to change it.
      return (
        <MenuSwitch
          value={!!settings.status}
          onColor={colorsV2.alerts.green}
          offColor={colorsV2.bg.disabled_cta}
          knobColor={colorsV2.bg.primary}
          trackStyle={styles.switchTrack}
          knobStyle={styles.switchKnob}
        />
      );
    case 'textIconBtn':
      return (
        <TextIconButton
          testID="menu-row-text-icon"
          text={settings.title}
          icon={settings.icon}
          flexDirection={settings.flexDirection ?? 'row-reverse'}
          tint={colorsV2.brand.dark_1}
          onPress={settings.onPress ?? onPress}
          iconStyle={[styles.textIconImage, settings.iconStyle]}
        />
      );
    case 'cta': {
      const look = ctaLook(settings.type);
      return (
        <TouchablePress testID="menu-row-cta" accessibilityRole="button" onPress={settings.onPress ?? onPress}>
          <View style={look.ctaBtn}>
            <Text style={look.ctaText}>{settings.title}</Text>
          </View>
        </TouchablePress>
      );
    }
    default:
      // An empty right side has to be asked for with 'none'; leaving the type out ends here.
      return <Image testID="menu-row-chevron" source={IMAGES.CHEVRON_RIGHT_BLACK} style={styles.chevron} />;
  }
}

/** Whether the row's right-hand part is a button of its own that does all a press on the row does. */
function sameAsRow(
  type: MenuRowProps['rightContentType'],
  content: MenuRowProps['rightContent'],
  onPress?: () => void,
) {
  // Only these two types draw a button with a press of its own. What a ready-made element does
  // cannot be known here, so the row stays focusable beside it.
  if ((type !== 'cta' && type !== 'textIconBtn') || isValidElement(content)) return false;
  const own = (content as MenuRowRightSettings | undefined)?.onPress;
  // Mirrors `settings.onPress ?? onPress` in `rightPart`. With a row press A and no own press, the
  // button runs A and the row leaves the keyboard order; with own press B, both stay stops. The
  // comparison is by reference, so two separate arrow functions with the same body count as
  // different.
  return !onPress || !own || own === onPress;
}

/** The bordered row of the newer menus: icon, texts and a right-hand control. */
function MenuRow({
  title,
  subTitle,
  icon,
  iconStyle,
  onPress,
  focused = false,
  rightContentType,
  rightContent = {},
  testID,
}: MenuRowProps) {
  // The control is rebuilt only when one of these references changes, so a settings object must be
  // replaced, not mutated, for a new status or title to show.
  const right = useMemo(
    () => rightPart(rightContentType, rightContent, onPress),
    [rightContent, rightContentType, onPress],
  );
  return (
    <TouchablePress
      testID={testID}
      onPress={onPress}
      // A row whose button does what the row does is one stop for the keyboard: the button.
      focusable={!sameAsRow(rightContentType, rightContent, onPress)}
      // A row with a switch is the switch, on or off, named by its title.
      accessibilityRole={rightContentType === 'toggle' ? 'switch' : undefined}
      accessibilityLabel={rightContentType === 'toggle' && typeof title === 'string' ? title : undefined}
      accessibilityState={
        rightContentType === 'toggle'
          ? { checked: !!(rightContent as MenuRowRightSettings | undefined)?.status }
          : undefined
      }
    >
      <View testID={testID ? `${testID}-frame` : undefined} style={focused ? styles.focusedRow : styles.row}>
        <View style={styles.iconBox}>
          {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={styles.title}>
            {title}
          </Text>
          {subTitle ? (
            isValidElement(subTitle) ? (
              subTitle
            ) : (
              <Text numberOfLines={2} style={styles.subTitle}>
                {subTitle}
              </Text>
            )
          ) : null}
        </View>
        {right}
      </View>
    </TouchablePress>
  );
}

const r = widthRatio;

/**
 * Kept as a plain object so that `focusedRow` can spread it. The icon box of 56 plus 16 of padding
 * above and below makes the 88 of `minHeight`; a focused row asks for 96, so focusing can push the
 * rows below it down.
 */
const row = {
  width: '100%',
  backgroundColor: colorsV2.bg.tertiary,
  borderRadius: BORDER_RADIUS,
  flexDirection: 'row',
  padding: 16 * r,
  alignItems: 'center',
  borderWidth: 1,
  borderColor: colorsV2.stroke.tertiary,
  minHeight: 88 * r,
} as const;

const styles = StyleSheet.create({
  row,
  focusedRow: { ...row, borderColor: colorsV2.brand.dark_1, minHeight: 96 * r },
  iconBox: { width: 56 * r, height: 56 * r, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 56 * r, height: 56 * r },
  texts: { flex: 1, marginHorizontal: 12 * r },
  title: { color: colorsV2.labels.primary, fontSize: 16 * r, fontFamily: FONTS.MEDIUM, includeFontPadding: false },
  subTitle: {
    color: colorsV2.labels.secondary,
    fontSize: 14 * r,
    fontFamily: FONTS.REGULAR,
    includeFontPadding: false,
    marginTop: 2 * r,
  },
  switchTrack: {
    width: 52 * r,
    height: 32 * r,
    borderRadius: 100 * r,
    padding: 2 * r,
    overflow: 'visible',
    justifyContent: 'center',
  },
  switchKnob: { width: 28 * r, height: 28 * r, borderRadius: 15 * r },
  textIconImage: { width: 16 * r, height: 16 * r, marginEnd: 4 * r, marginTop: 4 * r },
  chevron: { width: 24 * r, height: 24 * r },
});

/**
 * Props are compared shallowly: a parent that passes a fresh `rightContent` object or `onPress`
 * closure on each render makes the row render again.
 */
export default memo(MenuRow);
