/*
 * Renders a single promo-code card from its template and reports presses back to the host with
 * that same template. Whether the code can be used is decided outside and arrives as active, which
 * switches the icon, the colours and the Apply button together. The description and the terms link
 * appear only when the template has them.
 */
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../rewardsImages';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { strapiImage } from '@/foundation/strings/strapiImage';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';

import { subtitleParts, type PromoCodeTemplate } from './promoRules';

export interface PromoCodeItemProps {
  template: PromoCodeTemplate;
  /**
   * False greys the card and disables Apply; the terms link keeps working, so a user can still
   * read why a code does not fit.
   */
  active: boolean;
  /**
   * Receives the whole template, not just the code, so the host needs no lookup.
   */
  onSelect: (template: PromoCodeTemplate) => void;
  openTnc: (template: PromoCodeTemplate) => void;
}

/**
 * Makes 160 characters, meant to be longer than the card is wide. The text is held to one line and
 * clipped, so the row of dashes fills the width without an ellipsis and without measuring.
 */
const DASHES = '- '.repeat(80);

/** One promo code on offer: its icon, title, subtitle with the code, "Apply", its lines and its terms link. */
function PromoCodeItemRaw({ template, active, onSelect, openTnc }: PromoCodeItemProps) {
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  // The subtitle comes back in three pieces, drawn in this order inside one Text, so the code gets
  // its own font while the line still wraps as a single sentence.
  const [before, code, after] = subtitleParts(template.subtitle, template.value);
  // Active and disabled cards have separate images, each with its own bundled fallback. An
  // inactive template that has an icon but no disabledIcon gets the bundled disabled image, not
  // its active icon.
  const icon = active
    ? template.icon
      ? { uri: strapiImage(template.icon) }
      : IMAGES.PROMO_ACTIVE
    : template.disabledIcon
      ? { uri: strapiImage(template.disabledIcon) }
      : IMAGES.PROMO_DISABLED;
  // A missing description becomes an empty list, which drops the divider as well as the lines. One
  // line is shown plain; from two lines on, each gets a bullet.
  const lines = template.description ?? [];
  // Anything other than a non-empty array, such as null or a plain text, hides the terms link.
  const hasTerms = Array.isArray(template.tnc) && template.tnc.length > 0;
  // Apply is disabled both for presses and for accessibility from the same flag. The test ids
  // contain the template's value, so cards can be told apart in a list.
  return (
    <View style={s.card} testID={`promo-item-${template.value}`}>
      <View style={s.head}>
        <View style={[s.iconBox, !active && s.iconOff]}>
          <Image source={icon} style={s.icon} />
        </View>
        <View style={s.texts}>
          <Text style={s.title}>{template.title ?? ''}</Text>
          <Text style={[s.subtitle, !active && s.subtitleOff]}>
            {before}
            <Text style={s.code}>{code}</Text>
            {after}
          </Text>
        </View>
        <Pressable
          testID={`promo-apply-${template.value}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          aria-disabled={!active}
          disabled={!active}
          onPress={() => onSelect(template)}
          style={[s.apply, { borderColor: active ? themeColor.BRAND_PRIMARY : themeColor.BLACK_300 }]}
        >
          <Text style={[s.applyLabel, { color: active ? themeColor.BRAND_PRIMARY : themeColor.BLACK_300 }]}>Apply</Text>
        </Pressable>
      </View>
      {lines.length > 0 ? (
        <View>
          <Text numberOfLines={1} ellipsizeMode="clip" style={s.divider}>
            {DASHES}
          </Text>
          {lines.map((line, index) => (
            <Text key={index} style={s.line}>
              {lines.length > 1 ? <Text style={s.bullet}>{'⬤ '}</Text> : null}
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {hasTerms ? (
        <Pressable testID={`promo-tnc-${template.value}`} style={s.tnc} onPress={() => openTnc(template)}>
          <Text style={s.tncLabel}>View TnC</Text>
          <Image source={IMAGES.CHEVRON_RIGHT} style={[s.chevron, { tintColor: themeColor.BRAND_PRIMARY }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Memoising pays off only while the host passes stable callbacks and the same template objects; a
 * new function on each render would redraw every card.
 */
export default memo(PromoCodeItemRaw);

/**
 * The icon box and the image are both 64 wide and high; the box clips its overflow, which is what
 * rounds the image's corners.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    card: { backgroundColor: p.white, borderRadius: 16 * r, padding: 16 * r, marginBottom: 16 * r },
    head: { flexDirection: 'row', alignItems: 'center' },
    iconBox: {
      width: 64 * r,
      height: 64 * r,
      borderRadius: 16 * r,
      backgroundColor: p.WHITE_BG,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    iconOff: { backgroundColor: p.BLACK_50 },
    icon: { width: 64 * r, height: 64 * r },
    texts: { flex: 1, marginHorizontal: 12 * r },
    title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r, color: p.BLACK },
    subtitle: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, color: p.BLACK, marginTop: 4 * r },
    subtitleOff: { color: p.BLACK_300 },
    code: { fontFamily: AppStrings.INTER_MEDIUM },
    apply: { borderRadius: 24 * r, borderWidth: 1, paddingHorizontal: 16 * r, paddingVertical: 6 * r },
    applyLabel: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r },
    divider: { color: p.BLACK_50, marginVertical: 8 * r },
    line: { fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r, lineHeight: 20 * r, color: p.BLACK },
    bullet: { fontSize: 6 * r },
    tnc: { flexDirection: 'row', alignItems: 'center', marginTop: 8 * r },
    tncLabel: {
      fontFamily: AppStrings.INTER_REGULAR,
      fontSize: 12 * r,
      color: p.BRAND_PRIMARY,
      textDecorationLine: 'underline',
    },
    chevron: { width: 16 * r, height: 16 * r },
  });
