/*
 * Shows the nominee task of an application as a card whose colours, texts and mark follow the
 * task's status. The task is looked up in the raw result on each render, so the card keeps no copy
 * of it; its only state is an animated level. A status change moves that level, and the border,
 * title and background colours are interpolated from it. Presses lead to the caller's open handler
 * only while the task is idle or failed.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { FD_TASK_STATUS } from '../application/fdApplicationTables';
import type { FDTask } from '../records/FDApplicationResult';
import { nomineeTaskOf } from './detailFilters';

/**
 * The numbers are stops on the colour scales in the card: 2 for complete, 1 for pending or failed,
 * 0 for the rest, including idle, skipped and no task. Changing one means changing the input
 * ranges too.
 */
const emphasisOf = (status: string | null) =>
  status === FD_TASK_STATUS.COMPLETE
    ? 2
    : status === FD_TASK_STATUS.PENDING || status === FD_TASK_STATUS.FAILED
      ? 1
      : 0;

function Mark({ task, onRetry }: { task: FDTask; onRetry: () => void }) {
  switch (task.status) {
    case FD_TASK_STATUS.IDLE:
      return <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} />;
    case FD_TASK_STATUS.PENDING:
      return <Text style={[styles.mark, { color: colorsV2.alerts.orange }]}>Pending</Text>;
    case FD_TASK_STATUS.SKIPPED:
      return <Text style={[styles.mark, { color: colorsV2.alerts.orange }]}>Skipped</Text>;
    // The word takes presses itself and gets the card's own guarded open function, so it leads to
    // the same place as the card and its Retry button.
    case FD_TASK_STATUS.FAILED:
      return (
        <Text style={[styles.mark, { color: colorsV2.alerts.red }]} onPress={onRetry}>
          Failed
        </Text>
      );
    case FD_TASK_STATUS.COMPLETE:
      return <Image source={IMAGES.COMPLETE_ICON} style={styles.complete} />;
    // A status outside the known ones draws no mark, while the rest of the card still shows.
    default:
      return null;
  }
}

/** The nominee step inside the personal details: who it is, or an invitation to add one. */
export function FDNomineeCard({ rawResult, onOpen }: { rawResult: unknown; onOpen: () => void }) {
  const task = nomineeTaskOf(rawResult);
  // Starts at -1, below every level a status can give, so the first effect always has a way to
  // travel from the neutral colours. The lazy initializer keeps one animated value for the card's
  // whole life.
  const [level] = useState(() => new Animated.Value(-1));
  const status = task?.status ?? null;
  useEffect(() => {
    // Border and text colours are not among the properties the native driver classically handles,
    // so this runs on the JavaScript side.
    Animated.timing(level, { toValue: emphasisOf(status), duration: 500, useNativeDriver: false }).start();
  }, [status, level]);
  // Must stay below the hooks: returning earlier would change the number of hooks called between a
  // render without a task and one with it, which React forbids.
  if (!task) return null;
  const idle = status === FD_TASK_STATUS.IDLE;
  const failed = status === FD_TASK_STATUS.FAILED;
  const details = task.attributes?.details ?? {};
  // A pending, skipped or complete nominee ignores the press, even though the card remains
  // pressable.
  const open = () => {
    if (idle || failed) onOpen();
  };
  // Level 1 lies on the way from 0 to 2, so a task going straight from idle to complete passes
  // from the brand colour through the neutral stroke to green.
  const borderColor = level.interpolate({
    inputRange: [-1, 0, 1, 2],
    outputRange: [colorsV2.stroke.tertiary, colorsV2.brand.base, colorsV2.stroke.tertiary, colorsV2.alerts.green],
  });
  const color = level.interpolate({
    inputRange: [-1, 0, 1, 2],
    outputRange: [colorsV2.labels.secondary, colorsV2.brand.base, colorsV2.labels.primary, colorsV2.alerts.green],
  });
  // Fully transparent up to level 1, then fading to a green tint. The appended 1A is an alpha of
  // 26 out of 255, about 10 percent, which needs the green to be a six-digit hex colour.
  const backgroundColor = level.interpolate({
    inputRange: [-1, 0, 1, 2],
    outputRange: ['#ffffff00', '#ffffff00', '#ffffff00', `${colorsV2.alerts.green}1A`],
  });
  // An idle task has no nominee to describe, so it shows the optional hint if it may be skipped
  // and nothing otherwise. In other states the relation stands here, and null leaves the line out.
  const subtitle = idle ? (task.skippable ? '(Optional)' : null) : (details.nominee_relation ?? null);
  // The error may be null or carry no description; either way the failure row still appears, with
  // blank text beside Retry.
  const description = (task.error as { description?: unknown } | null)?.description;
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Nominee Details</Text>
      {/* A failed nominee's card is read as its "Retry", which does what the card does: no button inside a button. */}
      <Pressable
        onPress={open}
        accessibilityRole={failed ? undefined : 'button'}
        focusable={!failed}
        testID="fd-nominee-card"
      >
        <Animated.View style={[styles.card, { borderColor, backgroundColor }]}>
          <View style={styles.row}>
            <Image source={IMAGES.NOMINEE_ICON} style={styles.icon} />
            <View style={styles.texts}>
              <Animated.Text style={[styles.title, { color }]} numberOfLines={1}>
                {idle ? 'Add Nominee' : String(details.name ?? '')}
              </Animated.Text>
              {subtitle ? <Text style={styles.subtitle}>{String(subtitle)}</Text> : null}
            </View>
            <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={status}>
              <Mark task={task} onRetry={open} />
            </TransitionView>
          </View>
          {failed ? (
            <View style={styles.failure}>
              <Text style={styles.description} numberOfLines={2}>
                {description ? String(description) : ''}
              </Text>
              <Pressable onPress={open} style={styles.retry} accessibilityRole="button" testID="fd-nominee-retry">
                <Text style={styles.retryText}>Retry</Text>
              </Pressable>
            </View>
          ) : null}
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The texts and the failure description take the free width of their rows, which pushes the mark
 * and the Retry button to the right edge.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24 * w },
  heading: { fontSize: 16 * w, fontWeight: '600', color: colorsV2.labels.primary, marginBottom: 12 * w },
  card: { borderWidth: 1, borderRadius: 12 * w, padding: 16 * w },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32 * w, height: 32 * w, marginRight: 12 * w },
  texts: { flex: 1 },
  title: { fontSize: 16 * w, fontWeight: '600' },
  subtitle: { marginTop: 2 * w, fontSize: 13 * w, color: colorsV2.labels.secondary },
  mark: { fontSize: 13 * w, fontWeight: '600' },
  chevron: { width: 20 * w, height: 20 * w, tintColor: colorsV2.brand.base },
  complete: { width: 22 * w, height: 22 * w },
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12 * w,
    paddingTop: 12 * w,
    borderTopWidth: 1,
    borderTopColor: colorsV2.stroke.tertiary,
  },
  description: { flex: 1, fontSize: 13 * w, color: colorsV2.labels.secondary },
  retry: {
    paddingHorizontal: 12 * w,
    paddingVertical: 6 * w,
    borderRadius: 16 * w,
    backgroundColor: colorsV2.brand.light_1,
  },
  retryText: { fontSize: 13 * w, fontWeight: '600', color: colorsV2.brand.base },
});
