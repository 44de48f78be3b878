/*
 * Shows one child's tasks under a toolbar, with one tab for open tasks and those under review and
 * one for completed tasks. The route parameters choose the child, the title and the first tab;
 * `TaskSwiperRaw` decides which tabs appear and mounts the list. When the screen's focus handler
 * runs, the task counts are fetched again and the visible list is reset through the swiper's ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { useAppDispatch } from '@/state/storeHooks';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { ACTIVE, COMPLETED, UNDER_REVIEW } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import TaskSwiperRaw, { type TaskSwiperHandle } from './TaskSwiperRaw';

export const REGISTER_FOCUS_DELAY_MS = 100;

interface Props extends FocusProps {
  navigation: { isFocused: () => boolean; canGoBack: () => boolean; goBack: () => void };
  route: ScreenRoute<'task-listing'>;
}

/** All of one child's tasks in the tabs "Assigned" and "Completed", page by page. */
export function TaskListScreenRaw({ navigation, route, registerFocusHandler }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const swiper = useRef<TaskSwiperHandle>(null);
  // The parameters may be missing altogether; the screen then opens on the first tab, because
  // `completedTab` is undefined.
  const { personId, title, completedTab, openSheet } = route.params ?? {};
  // Kept stable with `useCallback` because the effect below depends on it: a new function on each
  // render would restart the timer and register the handler again.
  const aggregates = useCallback(() => dispatch(createAction(A.TASK.AGGREGATES.FETCH.INIT)), [dispatch]);

  useEffect(() => {
    // The cleanup cancels a registration that is still waiting, so leaving within the delay never
    // registers a handler for an unmounted screen.
    const timer = setTimeout(
      () =>
        registerFocusHandler(() => {
          aggregates();
          // The ref is read when the handler runs, so the reset reaches the swiper mounted at that
          // moment, or does nothing if there is none.
          swiper.current?.onReset();
        }),
      REGISTER_FOCUS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [registerFocusHandler, aggregates]);

  const goBack = () => {
    // A back press is ignored when the screen is no longer focused, so a second tap during the
    // transition does not pop another screen.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };
  const isFocused = navigation.isFocused();
  return (
    <View style={[styles.page, { backgroundColor: c.PRIMARY_50 }]} testID="task-listing-screen">
      <ToolbarRaw title={title} onBackPress={goBack} overridingColor={c.BLACK} containerHeight={90 * widthRatio} />
      <View style={styles.body}>
        <TaskSwiperRaw
          ref={swiper}
          swiperType="LISTING"
          personId={personId}
          initialIndex={completedTab ? 1 : 0}
          tabs={[
            {
              tabTitle: T.TASK_TAB_LABEL_ONGOING,
              taskType: [ACTIVE, UNDER_REVIEW],
              compositeKey: 'ACTIVE_UNDER_REVIEW',
              onRefresh: aggregates,
              personId,
              openSheet,
              isFocused,
            },
            { tabTitle: T.TASK_TAB_LABEL_COMPLETED, taskType: COMPLETED, personId, openSheet, isFocused },
          ]}
        />
      </View>
    </View>
  );
}

export const TaskListScreen = focusWrapper(TaskListScreenRaw);
export default TaskListScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 24 * widthRatio },
});
