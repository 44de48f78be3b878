/*
 * Lays out a real TaskListItemRaw with dummy words, hides it, and runs a gradient over the tinted
 * card around it. The hidden row still takes up space, so the placeholder gets its height from the
 * row's own layout and follows any change to it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import ShimmerSweep from '@/ui/buttons/ShimmerSweep';

import TaskListItemRaw, { TASK_SHINE_MS } from './TaskListItemRaw';

/** A loading task row: the outline of a one-line row with a moving shine. */
function TaskListItemShimmer() {
  const { themeColor: c } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: `${c.SHIMMER_WHITE}20` }]} testID="task-row-loading">
      <View style={styles.invisible}>
        <TaskListItemRaw title="title" tag="tag" />
      </View>
      <ShimmerSweep
        gradientColors={['transparent', `${c.SHIMMER_WHITE}30`, 'transparent']}
        sweepMs={TASK_SHINE_MS}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/**
 * It takes no props, so a parent's re-render skips it; a theme change still arrives through
 * useTheme.
 */
export default memo(TaskListItemShimmer);

/**
 * The clipped overflow keeps the sweep inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20 * widthRatio, overflow: 'hidden', marginVertical: 8 * widthRatio },
  invisible: { opacity: 0 },
});
