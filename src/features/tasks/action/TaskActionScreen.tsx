/*
 * Draws the task action page: a toolbar above a rounded card that holds the aggregated list. The
 * screen keeps no task data itself; on focus it dispatches the aggregates fetch and resets the
 * list through a ref, and the list does its own paging. `registerFocusHandler` arrives through the
 * focus props, so the default export is the wrapped component, while the raw one is exported
 * unwrapped.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { entireScreenHeight, widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { useAppDispatch } from '@/state/storeHooks';
import ToolbarRaw from '@/ui/toolbar/ToolbarRaw';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { TaskAggregatedList, type TaskAggregatedListHandle } from './TaskAggregatedList';

export const REGISTER_FOCUS_DELAY_MS = 100;
const r = widthRatio;

interface Props extends FocusProps {
  navigation: { isFocused: () => boolean; canGoBack: () => boolean; goBack: () => void };
  route: ScreenRoute<'task-action'>;
}

/** The route "task-action": every task across the children that waits for the user. */
export function TaskActionScreenRaw({ navigation, route, registerFocusHandler }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const list = useRef<TaskAggregatedListHandle>(null);

  // An unmount within the 100 ms wait clears the timer, so no handler is registered for a screen
  // already gone. A new identity of either dependency restarts the wait and registers again.
  useEffect(() => {
    const timer = setTimeout(
      () =>
        registerFocusHandler(() => {
          dispatch(createAction(A.TASK.AGGREGATES.FETCH.INIT));
          // The ref is null while the list is not mounted; the focus handler then only dispatches
          // the fetch.
          list.current?.reset();
        }),
      REGISTER_FOCUS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [registerFocusHandler, dispatch]);

  const goBack = () => {
    // Without the focus check, a late press could pop a screen opened on top of this one; with no
    // history the press does nothing.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.page, { backgroundColor: c.PRIMARY_50 }]} testID="task-action-screen">
      <ToolbarRaw
        title="Tasks"
        onBackPress={goBack}
        overridingColor={c.BLACK}
        backCtaTintColor={c.BLACK}
        containerHeight={90 * r}
        showShadow={false}
      />
      <View style={[styles.card, { backgroundColor: c.WHITE_BG }]}>
        <TaskAggregatedList ref={list} openSheet={route.params?.openSheet} isFocused={navigation.isFocused()} />
      </View>
    </View>
  );
}

export default focusWrapper(TaskActionScreenRaw);

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginHorizontal: 24 * r,
    borderRadius: 24 * r,
    paddingVertical: 8 * r,
    overflow: 'hidden',
    maxHeight: entireScreenHeight * 0.9,
  },
});
