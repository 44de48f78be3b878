import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { socialShare } from '@/foundation/native/systemServices';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import FloatingBtn from '@/ui/animationWrappers/FloatingBtn';
import { snapshotCard } from '@/ui/share/snapshotCard';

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
  const banner = useRef<View>(null);
  // The banner goes along as a picture; a picture that cannot be taken, or a share that fails, ends quietly.
  const onRequestTask = async () => {
    const picture = await snapshotCard(banner, 'READ_DILE_ERROR');
    if (picture)
      await socialShare('general', `${T.TASK_REQUEST_WHATSAPP}\n${APP_LINK}`, picture).catch(() => undefined);
  };
  return (
    <View style={styles.page}>
      {/* What the request's picture is taken of: drawn behind the page, never seen. */}
      <View ref={banner} collapsable={false} style={styles.banner} pointerEvents="none" aria-hidden>
        <Image source={IMAGES.TASK_REQUEST_BANNER} style={styles.bannerImage} resizeMode="cover" />
      </View>
      <View style={[styles.page, { backgroundColor: c.PRIMARY_50 }]} testID="child-task-view">
        <TaskPageHeader
          title={T.MY_TASKS}
          subTitle={T.TASK_SUBTITLE_CHILD}
          onBackPress={handleBackNavigation}
          containerHeight={90 * r}
        >
          <View style={[styles.curve, { backgroundColor: c.PRIMARY_50 }]} />
        </TaskPageHeader>
        <View style={styles.body}>
          <TaskSwiperRaw
            ref={swiper}
            swiperType="LISTING"
            personId={personId}
            tabOverrideStyle={styles.overCurve}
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
          morphStyle={styles.fabFace}
          testID="request-task"
        />
      </View>
    </View>
  );
});

export default ChildTaskViewRaw;

const styles = StyleSheet.create({
  page: { flex: 1 },
  curve: { height: 24 * r, borderTopLeftRadius: 24 * r, borderTopRightRadius: 24 * r },
  body: { flex: 1, paddingHorizontal: 24 * r },
  overCurve: { marginTop: -64 * r },
  banner: { position: 'absolute', top: 0, left: 0, width: 366 * r, height: 425 * r },
  bannerImage: { width: '100%', height: '100%' },
  fab: { position: 'absolute', bottom: 16 * r, alignSelf: 'center' },
  // The darker form of the success green: the button's white words read on it (2.05:1 on the shared success colour).
  fabFace: { backgroundColor: colorsV2.alerts.green },
  shareIcon: { width: 24 * r, height: 24 * r, marginRight: 8 * r },
});
