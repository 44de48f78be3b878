import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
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
  optional: boolean;
  active: boolean;
  onPress: (active: boolean, status: string | null) => void;
  isPendingStep: boolean;
  testID?: string;
}

const TINT = '1A';

function look(status: string | null, active: boolean) {
  if (status === FD_TASK_STATUS.COMPLETE) return { color: colorsV2.alerts.green, tint: colorsV2.alerts.green + TINT };
  if (!active) return { color: colorsV2.labels.tertiary, border: colorsV2.stroke.tertiary, tint: 'transparent' };
  if (status === FD_TASK_STATUS.PENDING) return { color: colorsV2.alerts.orange, tint: colorsV2.alerts.orange + TINT };
  if (status === FD_TASK_STATUS.FAILED) return { color: colorsV2.alerts.red, tint: colorsV2.alerts.red + TINT };
  return { color: colorsV2.brand.base, tint: 'transparent' };
}

function StatusMark({
  status,
  active,
  isPendingStep,
}: Pick<FDApplicationTaskItemProps, 'status' | 'active' | 'isPendingStep'>) {
  switch (status) {
    case FD_TASK_STATUS.IDLE:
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
  return (
    <Pressable
      onPress={() => onPress(active, status)}
      accessibilityRole="button"
      testID={testID}
      style={[styles.item, { borderColor: border ?? color, backgroundColor: tint }]}
    >
      <Text style={[styles.index, { color }]}>{index}</Text>
      <Text
        numberOfLines={1}
        style={[
          styles.title,
          { color: active || status === FD_TASK_STATUS.COMPLETE ? color : colorsV2.labels.tertiary },
        ]}
      >
        {title}
        {optional ? ' (Optional)' : ''}
      </Text>
      <TransitionView animationType={TRANSITION_ANIMATION_TYPE.FLIP} transitionTriggerListener={status}>
        <StatusMark status={status} active={active} isPendingStep={isPendingStep} />
      </TransitionView>
    </Pressable>
  );
});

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
