/*
 * Shows the prizes the caller hands over, without reading the store itself. At most two icons are
 * drawn, and from three prizes on a badge gives the total, not the remainder: three prizes make
 * two icons and the number 3. With no prizes the padded strip alone remains.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../checkInImages';
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { CheckInPrize } from '@/state/records/checkInRecords';

/** The user's own prizes: two icons and a count of all of them, or an empty strip. */
export function UserWinningDataRaw({ prizes }: { prizes: readonly CheckInPrize[] }) {
  const { themeColor } = useTheme();
  // This return has to stay below the hook, since hooks must run in the same order at each draw.
  // The empty strip keeps its padding of 12 above and below, before scaling.
  if (!prizes.length) return <View style={styles.strip} />;
  return (
    <View style={styles.strip}>
      <View style={styles.card} testID="check-in-prize-won">
        <View style={styles.grow}>
          <Text style={styles.title}>Prize won</Text>
          <View style={styles.icons}>
            {prizes.slice(0, 2).map((prize, i) => (
              <Image
                key={i}
                source={prize?.icon ? { uri: prize.icon } : undefined}
                style={styles.icon}
                resizeMode="contain"
              />
            ))}
            {prizes.length > 2 ? (
              <View style={[styles.badge, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY') }]}>
                <Text style={styles.badgeText}>{prizes.length}</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Image source={IMAGES.PRIZE_WON} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

export default UserWinningDataRaw;

/**
 * The badge is placed within the icons row: it starts at 30, inside the first icon's width of 44,
 * and at its least width of 22 it reaches 52, where the second icon begins (44 plus a margin of
 * 8).
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16 * w, paddingVertical: 12 * w },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.14)',
    borderRadius: 16 * w,
    padding: 14 * w,
  },
  grow: { flex: 1 },
  title: { color: '#ffffff', fontWeight: '700', fontSize: 16 * w, marginBottom: 8 * w },
  icons: { flexDirection: 'row' },
  icon: { width: 44 * w, height: 44 * w, marginRight: 8 * w, borderRadius: 8 * w, backgroundColor: '#ffffff' },
  badge: {
    position: 'absolute',
    left: 30 * w,
    top: -8 * w,
    minWidth: 22 * w,
    height: 22 * w,
    borderRadius: 11 * w,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4 * w,
  },
  badgeText: { color: '#ffffff', fontSize: 12 * w, fontWeight: '700' },
  picture: { width: 84 * w, height: 64 * w },
});
