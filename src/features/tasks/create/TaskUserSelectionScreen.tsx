/*
 * Holds a local list of chosen child ids that starts from the task form in the store and changes
 * with each press in the child list. Proceeding writes the list back to the store and opens the
 * create screen with the same ids. While the list is empty, the button explains the refusal
 * instead. Task categories are requested on mount if the store holds none.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { TaskId } from '@/api/mappers/taskRecords';
import { selectCreateTaskChildIds, selectTaskCategories } from '@/state/engagement/taskSelectors';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { withHelp } from '@/shell/wrappers/withHelp';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import ChildSelectionInputRaw from '../inputs/ChildSelectionInputRaw';
import TaskFormPageRaw from '../inputs/TaskFormPageRaw';
import { TASK_ROUTES } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import type { TaskStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';

const r = widthRatio;

interface Props extends FocusProps, ErrorProps {
  navigation: {
    navigate: StackNavigate<TaskStackParamList>;
    isFocused: () => boolean;
    canGoBack: () => boolean;
    goBack: () => void;
  };
}

/**
 * The route "task-user-selection": a parent chooses the children of a new task
 * first, so one task can go to several of them, then picks what it is.
 */
export function TaskUserSelectionRaw({ navigation, updateSnack }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const stored = useAppSelector(selectCreateTaskChildIds);
  // The store's choice is taken again whenever it changes there; presses change it here.
  const [picked, setPicked] = useState<{ base: TaskId[]; ids: unknown[] }>({ base: stored, ids: stored });
  // The comparison is by reference: a new array from the selector drops the local presses, even if
  // it lists the same ids. Setting state during the render makes React run the component again
  // before it shows anything.
  if (picked.base !== stored) setPicked({ base: stored, ids: stored });
  // In the pass that sees a new stored list, picked still holds the old one, so the rest of that
  // pass uses stored.
  const userIds = picked.base === stored ? picked.ids : stored;
  // Keeping the current stored list as base is what lets a press survive the next render; with
  // another base, line by line the check above would reset it.
  const setUserIds = (ids: unknown[]) => setPicked({ base: stored, ids });
  const valid = userIds.length > 0;

  useEffect(() => {
    // Reads the store once instead of subscribing, so a later change to the categories neither
    // rerenders this screen nor repeats the request.
    if (selectTaskCategories(store.getState()).length === 0) {
      dispatch(createAction(A.TASK.CATEGORIES.FETCH.INIT));
    }
  }, [dispatch, store]);

  // One wrapped function is kept across renders, so presses share the same debounce. The ids come
  // in as an argument, since a captured list would be out of date after the next press.
  const submit = useMemo(
    () =>
      debouncedMethod((chosen: unknown[]) => {
        // The store is filled before the navigation, so the form already holds the children when
        // the next screen opens.
        dispatch(createAction(A.TASK.CREATE.POPULATE, {}, { dependantIds: chosen }));
        // The create screen opens on what is still missing: the task itself, then its reward.
        navigation.navigate(TASK_ROUTES.CREATE, { dependantIds: chosen });
      }),
    [dispatch, navigation],
  );
  const onDisable = () => updateSnack('Error', 'Failure', T.PLEASE_SELECT_A_CHILD, true);
  const onBack = useCallback(() => {
    // A press that comes after another screen has taken the focus must not pop that screen.
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return (
    <TaskFormPageRaw title={T.CREATE_TASK} onBackPress={onBack}>
      <View style={styles.fill} testID="task-user-selection">
        <ScrollView contentContainerStyle={styles.scroll}>
          <ChildSelectionInputRaw list={userIds} onChange={setUserIds} />
        </ScrollView>
        <View style={styles.bottom}>
          <PrimaryBtn
            label={T.SELECT_AND_PROCEED}
            disabled={!valid}
            onPress={() => submit(userIds)}
            onDisable={onDisable}
            icon={{ enabled: IMAGES.CHEVRON_RIGHT }}
            backgroundColor={{ enabled: c.TASK_CTA, disabled: c.PRIMARY_200, loading: c.PRIMARY_200 }}
            textColor={{ enabled: '#FFFFFF', disabled: '#FFFFFF99' }}
            testID="task-user-selection-proceed"
          />
        </View>
      </View>
    </TaskFormPageRaw>
  );
}

/**
 * The raw component stays exported by itself, so it can be rendered with its navigation and snack
 * passed in directly.
 */
export const TaskUserSelection = withError(withHelp(focusWrapper(TaskUserSelectionRaw)));
export default TaskUserSelection;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 24 * r, paddingBottom: 64 * r },
  bottom: { paddingBottom: 32 * r, alignItems: 'center' },
});
