/*
 * Draws one task as a pressable card, with its picture beside the title and a line of chips. It
 * reads only the theme; everything else comes from its props, which callers build with
 * `taskRowProps`. The reward chip is kept for completed tasks, and the state chip appears whenever
 * `shimmerText` is given, with a moving shine over it.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../tasksImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { SHARED_PALETTE } from '@/foundation/theme/sharedPalette';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';
import PressAnimation from '@/ui/press/PressAnimation';

import { taskAmountText, COMPLETED, type TaskRowProps } from '../taskRules';
import TaskTagChip from './TaskTagChip';

const r = widthRatio;
/**
 * Kept outside the component so that each render passes the same object to `PressAnimation`.
 */
const STRETCH = { containerStyle: { flex: 1 } };
/** One sweep of the task rows' shine, the loading rows' included. */
export const TASK_SHINE_MS = 1500;
/**
 * Transparent at both ends and white in the middle, so the shine fades in and out instead of
 * crossing the chip with hard edges.
 */
const STATE_SHINE = [
  SHARED_PALETTE.SHIMMER_WHITE_TRANSPARENT,
  SHARED_PALETTE.SHIMMER_WHITE,
  SHARED_PALETTE.SHIMMER_WHITE_TRANSPARENT,
];

/**
 * Every field is optional: a missing icon leaves the picture's space empty, and missing state text
 * leaves out its chip.
 */
interface Props extends Partial<TaskRowProps> {
  onPress?: () => void;
  testID?: string;
}

/** One task of a list: picture, title, category and a chip for its reward or state. */
function TaskListItemRaw({ onPress, icon, title, tag, amount, status, shimmerText, cautionShimmer, testID }: Props) {
  const { themeColor: c } = useTheme();
  // An empty string stands for no reward. It is falsy, so the chip with the coin and the rupee
  // sign is left out entirely.
  const reward = status === COMPLETED ? taskAmountText(amount) : '';
  // The reward chip's background is the success colour with 30 added as hexadecimal alpha, 48 of
  // 255 or about 19 percent. This works only while `SUCCESS` is a six-digit hex colour; a named or
  // rgb colour would give an invalid value.
  return (
    <PressAnimation onPress={onPress ?? null} testID={testID} overrideStyle={STRETCH}>
      <View style={[styles.card, { backgroundColor: c.white }]}>
        <Image source={icon ? { uri: icon } : undefined} style={styles.picture} />
        <View style={styles.column}>
          <Text numberOfLines={2} style={[styles.title, { color: c.BLACK }]}>
            {title}
          </Text>
          <View style={styles.chips}>
            <TaskTagChip tag={tag} />
            {reward ? (
              <View style={[styles.amount, { borderColor: c.SUCCESS, backgroundColor: `${c.SUCCESS}30` }]}>
                <Image source={IMAGES.TASK_COINS} style={styles.coin} />
                <Text style={[styles.amountText, { color: c.SUCCESS }]}>₹{reward}</Text>
              </View>
            ) : null}
            {shimmerText ? (
              <View style={[styles.state, { backgroundColor: cautionShimmer ? c.CAUTION_200 : c.WHITE_BG }]}>
                <Text numberOfLines={1} style={styles.stateText}>
                  {shimmerText}
                </Text>
                <ShimmerSweep gradientColors={STATE_SHINE} sweepMs={TASK_SHINE_MS} style={StyleSheet.absoluteFill} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </PressAnimation>
  );
}

/**
 * `memo` compares props by reference, so a row skips a render only if its `onPress` is the same
 * function as before. An inline arrow function in the caller makes it render each time.
 */
export default memo(TaskListItemRaw);

/**
 * The state chip has a fixed width and hides its overflow, which clips the moving shine to the
 * rounded corners; longer text is cut to one line. The title column takes the remaining width, so
 * a long title wraps beside the picture instead of pushing it out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 20 * r,
    marginVertical: 8 * r,
    paddingHorizontal: 16 * r,
    paddingVertical: 12 * r,
  },
  picture: { width: 64 * r, height: 64 * r, borderRadius: 12 * r },
  column: { flex: 1, marginLeft: 12 * r },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r },
  chips: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 * r },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12 * r,
    paddingHorizontal: 8 * r,
    paddingVertical: 2 * r,
    marginLeft: 8 * r,
  },
  coin: { width: 16 * r, height: 16 * r, marginRight: 4 * r },
  amountText: { fontSize: 12 * r, fontFamily: AppStrings.INTER_MEDIUM },
  state: { width: 88 * r, borderRadius: 12 * r, overflow: 'hidden', paddingVertical: 2 * r },
  stateText: { textAlign: 'center', color: '#000000', fontFamily: AppStrings.INTER_REGULAR, fontSize: 12 * r },
});
