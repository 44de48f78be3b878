import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { useTheme } from '@/foundation/theme/useTheme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';

import RefereeCardRaw, { type RefereeCardProps } from './RefereeCardRaw';

export interface SegregatedListProps {
  type?: string;
  title: string;
  data?: any[] | null;
  listStyle?: StyleProp<ViewStyle>;
  morphHeader?: boolean;
  onPress?: RefereeCardProps['onPress'];
  onSuccess?: RefereeCardProps['onScratch'];
}

/** One month of referred friends under its heading pill. */
function SegregatedListRaw({ title, data, listStyle, onPress, onSuccess }: SegregatedListProps) {
  const { themeColor } = useTheme();
  const s = useMemo(() => makeStyles(themeColor), [themeColor]);
  return (
    <View testID={`referee-month-${title}`}>
      <View style={s.pill}>
        <Text style={s.pillText}>{title}</Text>
      </View>
      <View style={listStyle}>
        {(data ?? []).map((referee, i) =>
          referee ? (
            <View key={String(referee.sequenceNo ?? referee.personId ?? i)} style={s.gap}>
              <RefereeCardRaw data={referee} onPress={onPress} onScratch={onSuccess} />
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

export default memo(SegregatedListRaw);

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
    gap: { marginBottom: 24 * r },
  });
