/*
 * Draws a pressable strip telling the parent how many tasks wait for a reward decision, and draws
 * nothing when there are none. The count comes from the store through `selectTasksUnderReview`, so
 * the strip appears, changes and goes away as the store does; a press is handed straight to the
 * caller's `onPress`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { selectTasksUnderReview } from '@/state/engagement/taskSelectors';
import { useAppSelector } from '@/state/storeHooks';
import PressAnimation from '@/ui/press/PressAnimation';

/**
 * The sizes below are multiplied by this ratio once, when the module loads; the border width of 1
 * stays unscaled.
 */
const r = widthRatio;

interface Props {
  onPress: () => void;
}

/** The parent's strip for tasks the children have marked done: they wait for a reward. */
export function TaskReviewRow({ onPress }: Props) {
  const waiting = useAppSelector(selectTasksUnderReview);
  // Returning null takes the strip's top margin away with it. A count of 1 reads "1 task waits for
  // your review", a count of 3 "3 tasks wait for your review".
  if (waiting <= 0) return null;
  return (
    <PressAnimation testID="task-review-row" onPress={onPress}>
      <View style={styles.row}>
        <Text style={styles.label}>{waiting === 1 ? '1 task waits' : `${waiting} tasks wait`} for your review</Text>
        <Text style={styles.action}>Review</Text>
        <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />
      </View>
    </PressAnimation>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 366 * r,
    alignSelf: 'center',
    marginTop: 12 * r,
    paddingHorizontal: 16 * r,
    paddingVertical: 18 * r,
    borderRadius: 4 * r,
    backgroundColor: colorsV2.brand.light_1,
    borderWidth: 1,
    borderColor: colorsV2.brand.light_2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, fontFamily: AppStrings.INTER_REGULAR, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
  action: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: colorsV2.brand.dark_1 },
  chevron: { width: 24 * r, height: 24 * r, marginStart: 8 * r, tintColor: colorsV2.brand.dark_1 },
});
