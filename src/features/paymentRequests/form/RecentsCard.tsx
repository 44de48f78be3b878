/*
 * Draws a titled card that has three states: nothing when there are no recents and no load
 * running, shimmering circles while the first load runs, and otherwise a selectable row of
 * pictures with names. The list is checked before the loading flag, so recents already held stay
 * on screen during a reload. The forwarded ref lands on the selector inside, so it holds a handle
 * only while that row is drawn.
 */
import { forwardRef } from 'react';
import { Animated, Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import IMAGES from '../paymentRequestsImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';
import { PLACEHOLDER_SWEEP_MS } from '@/ui/loading/ShimmerBox';

import type { RequestPerson } from '../paymentRequestTypes';
import AnimatedSelector, { type AnimatedSelectorHandle } from './AnimatedSelector';

const r = widthRatio;
/**
 * Serves both as the number of shimmering circles and as the selector's total, which stays 4 even
 * when fewer recents are drawn.
 */
const SLOTS = 4;

export interface Recent {
  /**
   * Doubles as the row's React key, so it must be unique within the list, and as the name shown
   * when the person has no full name.
   */
  number: string;
  /**
   * Null leaves the recent in the row, with the placeholder picture and its number as the name.
   */
  person: RequestPerson | null;
}

interface Props {
  recents: Recent[];
  /**
   * Changes the drawing only while the list is empty.
   */
  loading: boolean;
  placeholderPicture: string | null;
  onSelect: (index: number) => void;
  /** The pictures' movement when a recent is chosen (their lift and growth); the card and its names stay. */
  pictureMotion?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** Up to four people the user dealt with before; shimmering circles while the history loads. */
function RecentsCard(
  { recents, loading, placeholderPicture, onSelect, pictureMotion }: Props,
  ref: React.Ref<AnimatedSelectorHandle>,
) {
  // The hook runs before the early return below, so the order of hooks stays the same when the
  // card goes from absent to drawn.
  const { themeColor } = useTheme();
  if (recents.length === 0 && !loading) return null;
  // The selector is keyed by the number of recents: a list of another length mounts it afresh and
  // drops its inner state, while a change at the same length keeps it.
  return (
    <View style={[styles.card, { backgroundColor: themeColor.WHITE_BG }]} testID="recents-card">
      <Text style={[styles.title, { color: themeColor.BLACK }]}>Recents</Text>
      {recents.length === 0 ? (
        <View style={styles.shimmers}>
          {Array.from({ length: SLOTS }, (_, i) => (
            <View key={i} style={[styles.circle, styles.shimmer, { backgroundColor: themeColor.BLACK_50 }]}>
              <ShimmerSweep
                gradientColors={[themeColor.BLACK_50, themeColor.WHITE_BG, themeColor.BLACK_50]}
                style={StyleSheet.absoluteFill}
                sweepMs={PLACEHOLDER_SWEEP_MS}
              />
            </View>
          ))}
        </View>
      ) : (
        <AnimatedSelector key={recents.length} ref={ref} total={SLOTS} elementWidth={80} margin={6} onSelect={onSelect}>
          {recents.map((recent) => {
            // An empty string falls through just as null does: first the person's own picture,
            // then the placeholder, then the bundled image.
            const picture = recent.person?.avatar?.transparent || placeholderPicture;
            return (
              <View key={recent.number} style={styles.slot}>
                <Animated.View style={pictureMotion} testID="recent-picture">
                  <Image source={picture ? { uri: picture } : IMAGES.DUMMY_USER} style={styles.circle} />
                </Animated.View>
                <Text numberOfLines={2} style={[styles.name, { color: themeColor.BLACK }]}>
                  {recent.person?.full_name || recent.number}
                </Text>
              </View>
            );
          })}
        </AnimatedSelector>
      )}
    </View>
  );
}

export default forwardRef(RecentsCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16 * r, marginTop: 16 * r, borderRadius: 16 * r, padding: 16 * r },
  title: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, marginBottom: 12 * r },
  shimmers: { flexDirection: 'row', justifyContent: 'space-between', height: 118 * r },
  shimmer: { overflow: 'hidden' },
  slot: { width: 80 * r, alignItems: 'center' },
  circle: { width: 80 * r, height: 80 * r, borderRadius: 40 * r },
  name: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 12 * r, textAlign: 'center', marginTop: 6 * r },
});
