/*
 * Draws one step card of the transfer list and settles its border and animation from the step's
 * status. A new status or title starts an effect that runs the opacity to 1; when that ends,
 * transferRowLook supplies the look, and until then the row keeps the one it had.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { theme } from '@/foundation/theme/theme';
import AnimationPlayer from '@/ui/motion/AnimationPlayer';

import { transferRowLook, RUNNING_STATUSES, type RowLook } from './transferLooks';

const r = widthRatio;
const P = theme.default;
const FADE_MS = 800;
/**
 * Each row begins with this look whatever its status, because the real one is applied only when
 * the fade ends.
 */
const FIRST_LOOK: RowLook = transferRowLook('Processing');

export interface MigrationProcessStateItemProps {
  title?: string;
  subTitle?: string;
  status?: string;
  index: number;
  length: number;
  isOrderComplete?: boolean;
  successText?: string;
}

/** One step of the balance transfer: a card whose border and animation follow the step's status. */
function MigrationProcessStateItemRaw({ title, subTitle, status }: MigrationProcessStateItemProps) {
  const opacity = useState(() => new Animated.Value(0))[0];
  const [look, setLook] = useState<RowLook>(FIRST_LOOK);

  useEffect(() => {
    // A step that is merely created is not drawn, so its fade waits until the status moves on.
    if (status === 'Created') return undefined;
    let live = true;
    // The look settles when the fade ends, taking the status the fade began with.
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start(() => {
      // A stopped animation calls back too. When the status changes during the fade, the cleanup
      // has already cleared `live`, so the outdated status cannot settle the look.
      if (live) setLook(transferRowLook(status));
    });
    return () => {
      live = false;
    };
  }, [status, title, opacity]);

  if (status === 'Created') return null;
  // The look lags behind the status by the length of the fade, so both are asked. A row loops at
  // 52 units until a terminal look has settled and the status is no longer a running one; then it
  // plays once at 36. The player is keyed by this value, so the switch mounts a new one.
  const looping = !look.terminal || RUNNING_STATUSES.includes(status ?? '');
  const size = (looping ? 52 : 36) * r;
  return (
    <Animated.View
      style={[styles.card, { borderColor: P[look.border], opacity }]}
      testID="migration-transfer-row"
      accessibilityLabel={`${title ?? ''} ${status ?? ''}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <View style={[styles.animation, { width: size, height: size }]}>
        <AnimationPlayer
          key={`${looping}`}
          source={look.animation}
          autoPlay
          loop={looping}
          style={{ width: size, height: size }}
        />
      </View>
    </Animated.View>
  );
}

export const MigrationProcessStateItem = memo(MigrationProcessStateItemRaw);

const styles = StyleSheet.create({
  card: {
    height: 72 * r,
    borderWidth: 2 * r,
    borderRadius: 12 * r,
    backgroundColor: P.FIXED_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * r,
    marginBottom: 24 * r,
  },
  texts: { flex: 1, minWidth: 0, marginRight: 12 * r },
  animation: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16 * r, fontFamily: AppStrings.INTER_MEDIUM, color: P.BLACK },
  subTitle: { fontSize: 12 * r, fontFamily: AppStrings.INTER_REGULAR, color: P.BLACK_300 },
});
