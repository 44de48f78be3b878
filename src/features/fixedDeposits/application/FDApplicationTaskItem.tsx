/*
 * Draws one row of the task list, with colours and a right-hand mark that follow the task's status
 * and whether it is the current step. The status is turned into a set of colours, a hook fades
 * from the previous set to the new one, and the mark is chosen separately. The row makes no
 * decision about a press: it passes its own `active` and `status` up, so one handler can serve the
 * whole list. It is memoised, which pays off only while the parent passes a stable `onPress`.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import TransitionView from '@/ui/motion/TransitionView';
import { TRANSITION_ANIMATION_TYPE } from '@/ui/motion/transitionConstants';

import { FD_TASK_STATUS } from './fdApplicationTables';

export interface FDApplicationTaskItemProps {
  index: number;
  title: string | null;
  status: string | null;
  /**
   * Adds "(Optional)" after the title and has no effect on colours or presses.
   */
  optional: boolean;
  active: boolean;
  onPress: (active: boolean, status: string | null) => void;
  /**
   * Tells whether the application is being polled, not whether this row is pending. It changes the
   * wording only on rows whose status is pending.
   */
  isPendingStep: boolean;
  testID?: string;
}

/**
 * Two hex digits of alpha added to the end of a colour string: 1A is 26 of 255, about 10 %
 * opacity. This works only with six-digit hex colours.
 */
const TINT = '1A';

/**
 * The order of the checks sets the priority. Complete comes first, so a finished row stays green
 * after the application has moved on. Inactive comes next, so a pending or failed task that is not
 * the current step is drawn grey; orange and red are kept for the active row.
 */
function look(status: string | null, active: boolean): { color: string; tint: string; border?: string } {
  if (status === FD_TASK_STATUS.COMPLETE) return { color: colorsV2.alerts.green, tint: colorsV2.alerts.green + TINT };
  if (!active) return { color: colorsV2.labels.tertiary, border: colorsV2.stroke.tertiary, tint: '#ffffff00' };
  if (status === FD_TASK_STATUS.PENDING) return { color: colorsV2.alerts.orange, tint: colorsV2.alerts.orange + TINT };
  if (status === FD_TASK_STATUS.FAILED) return { color: colorsV2.alerts.red, tint: colorsV2.alerts.red + TINT };
  // Reached by an active row that is idle, skipped or of unknown status. The tint is fully
  // transparent.
  return { color: colorsV2.brand.base, tint: '#ffffff00' };
}

function StatusMark({
  status,
  active,
  isPendingStep,
}: Pick<FDApplicationTaskItemProps, 'status' | 'active' | 'isPendingStep'>) {
  switch (status) {
    case FD_TASK_STATUS.IDLE:
      // The chevron invites a press, so an idle row shows it only when it is the step due.
      return active ? (
        <Image source={IMAGES.CHEVRON_RIGHT} style={[styles.chevron, { tintColor: colorsV2.brand.base }]} />
      ) : null;
    case FD_TASK_STATUS.PENDING:
      return (
        <View style={styles.row}>
          {isPendingStep ? <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} /> : null}
          <Text style={[styles.mark, { color: colorsV2.alerts.orange }]}>
            {isPendingStep ? 'Processing' : 'Pending'}
          </Text>
        </View>
      );
    case FD_TASK_STATUS.SKIPPED:
      return <Text style={[styles.mark, { color: colorsV2.alerts.orange }]}>Skipped</Text>;
    case FD_TASK_STATUS.FAILED:
      return (
        <View style={styles.row}>
          <Text style={[styles.mark, { color: colorsV2.alerts.red }]}>Failed</Text>
          <Image source={IMAGES.CHEVRON_RIGHT} style={[styles.chevron, { tintColor: colorsV2.alerts.red }]} />
        </View>
      );
    case FD_TASK_STATUS.COMPLETE:
      return <Image source={IMAGES.COMPLETE_ICON} style={styles.complete} testID="fd-task-complete" />;
    default:
      return null;
  }
}

interface Look {
  color: string;
  border: string;
  tint: string;
  text: string;
}

/** Moves the row's colours to a new state over 500 ms instead of jumping. */
function useBlend(look: Look) {
  // The initialiser function creates the animated value once and keeps it across renders. Starting
  // at 1 means the first render already shows the target colours.
  const [progress] = useState(() => new Animated.Value(1));
  // The caller passes a new object on every render, so the colours are compared as text. Comparing
  // the objects themselves would restart the fade on each render.
  const key = `${look.color}|${look.border}|${look.tint}|${look.text}`;
  const [pair, setPair] = useState({ key, from: look, to: look });
  // Setting state during render makes React render again at once with the new pair, before the old
  // one is shown. The keys then match, so it happens once per change. The old target becomes the
  // new start: a row going from active to complete fades from brand to green.
  if (pair.key !== key) setPair({ key, from: pair.to, to: look });
  // Also runs on mount, where both ends of the pair are the same and nothing visibly changes.
  useEffect(() => {
    progress.setValue(0);
    Animated.timing(progress, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [pair, progress]);
  // At progress 0 this gives the old colour, at 1 the new one, and at 0.5 a mix halfway between.
  // The four fields share one progress value, so they move together.
  const blend = (field: keyof Look) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [pair.from[field], pair.to[field]] });
  return { color: blend('color'), border: blend('border'), tint: blend('tint'), text: blend('text') };
}

/** One task of the application: its number, its name and where it stands. */
export const FDApplicationTaskItem = memo(function FDApplicationTaskItem({
  index,
  title,
  status,
  optional,
  active,
  onPress,
  isPendingStep,
  testID,
}: FDApplicationTaskItemProps) {
  const { color, tint, border } = look(status, active);
  // A look without its own border uses its main colour, so the hook receives four actual colours
  // to interpolate.
  const blended = useBlend({
    color,
    tint,
    border: border ?? color,
    text: active || status === FD_TASK_STATUS.COMPLETE ? color : colorsV2.labels.tertiary,
  });
  return (
    <Pressable onPress={() => onPress(active, status)} accessibilityRole="button" testID={testID}>
      <Animated.View style={[styles.item, { borderColor: blended.border, backgroundColor: blended.tint }]}>
        <Animated.Text style={[styles.index, { color: blended.color }]}>{index}</Animated.Text>
        <Animated.Text numberOfLines={1} style={[styles.title, { color: blended.text }]}>
          {title}
          {optional ? ' (Optional)' : ''}
        </Animated.Text>
        <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={status}>
          <StatusMark status={status} active={active} isPendingStep={isPendingStep} />
        </TransitionView>
      </Animated.View>
    </Pressable>
  );
});

/**
 * Most sizes are multiplied by the screen's width ratio so that the row scales with the device.
 * The loader keeps fixed dimensions.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12 * w,
    paddingHorizontal: 16 * w,
    height: 56 * w,
  },
  index: { width: 24 * w, fontSize: 16 * w, fontWeight: '700' },
  title: { flex: 1, fontSize: 16 * w, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: { fontSize: 13 * w, fontWeight: '600' },
  loader: { width: 20, height: 20, marginRight: 4 },
  chevron: { width: 20 * w, height: 20 * w },
  complete: { width: 22 * w, height: 22 * w },
});
