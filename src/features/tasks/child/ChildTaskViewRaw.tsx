import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { socialShare } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import FloatingBtn from '@/ui/animationWrappers/FloatingBtn';

import TaskPageHeader from '../rows/TaskPageHeader';
import TaskSwiperRaw, { type TaskSwiperHandle } from '../listing/TaskSwiperRaw';
import { ACTIVE, COMPLETED, UNDER_REVIEW } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';

const r = widthRatio;
/** The app's short share link, a setting of the build. */
const APP_LINK = process.env.EXPO_PUBLIC_APP_SHARE_LINK ?? 'https://mivel.in/app';

export interface ChildTaskViewHandle {
  onFocus: () => void;
}

interface Props {
  personId: unknown;
  isFocused: boolean;
  handleBackNavigation: () => void;
  openSheet?: OpenSheetFn;
}

/** A child's own tasks by status, and a button that asks a parent for a new task. */
export const ChildTaskViewRaw = forwardRef<ChildTaskViewHandle, Props>(function ChildTaskViewRaw(
  { personId, isFocused, handleBackNavigation, openSheet },
  ref,
) {
  const { themeColor: c } = useTheme();
  const swiper = useRef<TaskSwiperHandle>(null);
  useImperativeHandle(ref, () => ({ onFocus: () => swiper.current?.onReset() }), []);
  const common = { personId, openSheet, isFocused };
  const onRequestTask = () => void socialShare('general', `${T.TASK_REQUEST_WHATSAPP}\n${APP_LINK}`);
  return (
    <View style={[styles.page, { backgroundColor: c.PRIMARY_50 }]} testID="child-task-view">
      <TaskPageHeader
        title={T.MY_TASKS}
        subTitle={T.TASK_SUBTITLE_CHILD}
        onBackPress={handleBackNavigation}
        containerHeight={90}
      >
        <View style={[styles.curve, { backgroundColor: c.PRIMARY_50 }]} />
      </TaskPageHeader>
      <View style={styles.body}>
        <TaskSwiperRaw
          ref={swiper}
          swiperType="LISTING"
          personId={personId}
          tabs={[
            { tabTitle: T.TASK_TAB_LABEL_ONGOING, taskType: ACTIVE, ...common },
            { tabTitle: T.TASK_TAB_UNDER_REVIEW, taskType: UNDER_REVIEW, ...common },
            { tabTitle: T.TASK_TAB_LABEL_COMPLETED, taskType: COMPLETED, ...common },
          ]}
        />
      </View>
      <FloatingBtn
        text={T.REQUEST_TASK}
        icon={IMAGES.WHATSAPP_SHARE}
        iconStyle={styles.shareIcon}
        onPress={onRequestTask}
        containerStyle={styles.fab}
        morphStyle={{ backgroundColor: c.SUCCESS }}
        testID="request-task"
      />
    </View>
  );
});

export default ChildTaskViewRaw;

const styles = StyleSheet.create({
  page: { flex: 1 },
  curve: { height: 24 * r, borderTopLeftRadius: 24 * r, borderTopRightRadius: 24 * r },
  body: { flex: 1, paddingHorizontal: 24 * r },
  fab: { position: 'absolute', bottom: 16 * r, alignSelf: 'center' },
  shareIcon: { width: 24 * r, height: 24 * r, marginRight: 8 * r },
});
