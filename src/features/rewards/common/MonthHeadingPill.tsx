/*
 * Shows a given title, centred, in a raised white pill whose styles are rebuilt only when the
 * theme's palette changes.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

/** The raised pill naming the month a group of cards or friends belongs to. */
export default function MonthHeadingPill({ title }: { title: string }) {
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  return (
    <View style={s.pill}>
      <Text style={s.pillText}>{title}</Text>
    </View>
  );
}

/**
 * No width is set: alignSelf lets the pill shrink to its text plus 24 units of padding on each
 * side. The shadow is spread last, so its values win over any of the same name above it.
 */
const makeStyles = (p: Palette) =>
  StyleSheet.create({
    pill: {
      height: 36 * r,
      borderRadius: 16 * r,
      paddingHorizontal: 24 * r,
      backgroundColor: p.white,
      alignSelf: 'center',
      justifyContent: 'center',
      marginTop: 16 * r,
      marginBottom: 32 * r,
      ...SHADOW_STYLES.WHITE_BTN_SHADOW,
    },
    pillText: { fontSize: 14 * r, fontFamily: AppStrings.INTER_MEDIUM, color: p.BLACK },
  });
