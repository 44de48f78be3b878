/*
 * Copies the stored update form into local values, lets the rows change them, and sends them as
 * one EDIT action; deleting sends MARK_DELETE through the same request. Both are held back while
 * an update is loading. The outcome does not come back to the caller: a store listener waits for
 * the success action, shows the matching message and leaves the screen. The reward passes through
 * its own entry state, whose refusal blocks saving along with the checks on the values.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '../tasksImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import { disabledLabelInk } from '@/foundation/theme/disabledLabelInk';
import type { TaskCreateForm } from '@/api/mappers/taskRecords';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import { useNoAnswerSnack } from '@/shell/storeWatch/useNoAnswerSnack';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import { useAmountEntry } from '@/ui/amountEntry/useAmountEntry';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import KeyboardFloatingBtn from '@/ui/morphInput/KeyboardFloatingBtn';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';
import IconBtn from '@/ui/toolbar/IconBtn';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import TaskAmountInputRaw from '../inputs/TaskAmountInputRaw';
import TaskDescriptionInput from '../inputs/TaskDescriptionInput';
import TaskFormPageRaw from '../inputs/TaskFormPageRaw';
import TaskTemplateItemRaw from '../inputs/TaskTemplateItemRaw';
import { editableCost, firstEditError, REWARD_DIGITS } from '../taskRules';
import { TASK_EDIT_MESSAGES as E, TASK_TEXTS as T } from '../taskTexts';

const r = widthRatio;

interface Navigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
}

interface Props {
  navigation: Navigation;
  route: ScreenRoute<'edit-task'>;
}

/**
 * Working copy of the fields that can be edited. The cost is text in whole rupees, and null stands
 * for a field without a value.
 */
interface EditValues {
  name: string | null;
  description: string | null;
  cost: string | null;
}

/**
 * The stored cost may carry decimals that the field does not take: "150.00" is held and sent as
 * "150".
 */
const valuesFrom = (form: TaskCreateForm): EditValues => ({
  name: form.name ?? null,
  description: form.description ?? null,
  cost: editableCost(form.cost),
});

/** A parent changes a task's name, reward or description here, or deletes the task. */
export function EditTaskScreenRaw({ navigation, route }: Props) {
  const { themeColor: c } = useTheme();
  const { updateSnack } = useContext(ErrorContext);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const task = route.params?.taskDetail;
  const taskId = task?.id;
  const { openSheet, closeSheet } = route.params ?? {};
  const form = useAppSelector((s) => s.updateTask.form);
  const loading = useAppSelector((s) => s.updateTask.status === 'LOADING');
  const categories = useAppSelector((s) => s.taskCategories.data);
  // The initializer function runs on the first render alone; later forms arrive through the effect
  // below.
  const [values, setValues] = useState<EditValues>(() => valuesFrom(form));
  // Merges into the newest values, not those of the render that made the callback. A title
  // confirmed in a sheet opened earlier thus keeps a reward typed since.
  const update = (patch: Partial<EditValues>) => setValues((v) => ({ ...v, ...patch }));
  // The entry holds the typed text and its refusal, and hands an accepted cost to the values. It
  // is shared with the amount row, so the row and the save check see the same refusal.
  const reward = useAmountEntry(values.cost, (cost) => update({ cost }), REWARD_DIGITS);

  // New starting values from the store replace what the form holds.
  const firstForm = useRef(form);
  // The first run finds the same form and leaves, since the state was built from it. After that a
  // form with a new reference replaces all three values, including unsaved edits.
  useEffect(() => {
    if (firstForm.current === form) return;
    firstForm.current = form;
    setValues(valuesFrom(form));
  }, [form]);

  useEffect(
    () =>
      followStore(
        store,
        (s) => ({ lastAction: s.updateTask.lastAction as unknown }),
        (previous, current) => {
          // The listener also runs for unrelated store changes. The selector builds a new object
          // each time, so the action inside it must be compared, or an old success would be
          // announced again.
          if (previous.lastAction === current.lastAction) return;
          // With another screen on top, going back would close that screen instead of this one, so
          // the success passes silently.
          if (current.lastAction !== A.TASK.UPDATE.PUT.SUCCESS || !navigation.isFocused()) return;
          // Save and delete end in the same success action; updateAction tells which of them was
          // sent.
          const deleted = store.getState().updateTask.updateAction === 'MARK_DELETE';
          updateSnack('Success', 'Successful', deleted ? E.DELETED : E.UPDATED, true);
          if (navigation.canGoBack()) navigation.goBack();
        },
      ),
    [store, navigation, updateSnack],
  );
  useNoAnswerSnack('updateTask', A.TASK.UPDATE.PUT.FAILED, () => navigation.isFocused());

  // Asks the store at the moment of the press. The loading value above belongs to the last render,
  // so two quick presses could both find it false.
  const busy = () => store.getState().updateTask.status === 'LOADING';
  // A reward still refused ("12.5" shows 12) is typed again before it is saved.
  const error = firstEditError(values, reward.refusal);
  // The button calls this when pressed while disabled, and onSubmit uses it for the same message.
  const onDisable = () => {
    if (error) updateSnack('Error', 'Failure', error, true);
  };
  const onSubmit = () => {
    // The busy check comes first, so a press during an update neither sends nor complains. A route
    // without a task has no id to update and stops here as well.
    if (busy() || taskId === undefined) return;
    if (error) {
      onDisable();
      return;
    }
    dispatch(
      createAction(
        A.TASK.UPDATE.PUT.INIT,
        { id: taskId },
        { action: 'EDIT', attributes: { name: values.name, description: values.description, cost: values.cost } },
      ),
    );
  };
  // Closing stands outside the check, so the dialog goes away even when nothing is sent. An
  // unfinished save thus blocks the delete request but does not trap the parent in the dialog.
  const deleteTask = useCallback(() => {
    if (!busy() && taskId !== undefined) {
      dispatch(createAction(A.TASK.UPDATE.PUT.INIT, { id: taskId }, { action: 'MARK_DELETE' }));
    }
    closeSheet?.();
    // busy reads the store; it needs no dependency of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, closeSheet, taskId]);
  // The sheet receives deleteTask itself, so nothing is sent until the parent confirms there.
  const openDeleteDialog = () =>
    openSheet?.(
      'DELETE_DIALOG',
      SHEET_OPEN_MODE.ADD,
      ANIMATIONS.CAUTION_ANIMATION,
      E.DELETE_TASK,
      E.DELETE_TASK_SUBTITLE,
      deleteTask,
    );
  // The sheet starts from the edited name, not the stored one, and its answer changes the local
  // value; the task itself changes when the parent saves.
  const openEditSheet = () =>
    openSheet?.(
      'EDIT_TITLE_SHEET',
      SHEET_OPEN_MODE.ADD,
      { heading: E.TITLE_HEADING, value: values.name ?? '', placeholder: E.TITLE_PLACEHOLDER, max: 30 },
      (title: string) => update({ name: title }),
    );
  const goBack = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  // A disabled button still answers a press, through onDisable, so the parent learns which value
  // is refused.
  const disabled = error !== null;
  // The content's scroll offset, which fades the toolbar's shadow in.
  const [scrolled] = useState(() => new Animated.Value(0));
  const deleteButton = (
    <IconBtn
      source={IMAGES.DELETE_ICON}
      onPress={openDeleteDialog}
      containerStyle={styles.delete}
      testID="edit-task-delete"
      accessibilityLabel={E.DELETE_TASK}
    />
  );
  return (
    <TaskFormPageRaw
      title={T.EDIT_TASK}
      subTitle={T.TASK_SUBTITLE}
      onBackPress={goBack}
      endComponent={deleteButton}
      animatedHeaderValue={scrolled}
    >
      <View style={styles.fill} testID="edit-task">
        <KeyboardRoom style={styles.fill} offset={120 * r}>
          <Animated.ScrollView
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrolled } } }], { useNativeDriver: false })}
          >
            <ListAnimation index={1} duration={250}>
              <TaskTemplateItemRaw
                title={values.name}
                tag={(form.category === null ? undefined : categories.get(form.category))?.title ?? null}
                icon={task?.icon ?? null}
                onPress={openEditSheet}
                testID="edit-task-title"
              />
            </ListAnimation>
            <ListAnimation index={2} duration={300}>
              <TaskAmountInputRaw value={values.cost} autoFocus={false} field={reward} />
            </ListAnimation>
            <ListAnimation index={3} duration={350}>
              <TaskDescriptionInput value={values.description} onChange={(description) => update({ description })} />
            </ListAnimation>
            <View style={styles.space} />
          </Animated.ScrollView>
        </KeyboardRoom>
        <KeyboardFloatingBtn bottomMargin={24 * r} testID="edit-task-bottom">
          <View style={styles.bottom}>
            <PrimaryBtn
              label={E.SAVE_CHANGES}
              disabled={disabled}
              loading={loading}
              onPress={onSubmit}
              onDisable={onDisable}
              icon={{ enabled: IMAGES.CHEVRON_RIGHT_BLACK, disabled: IMAGES.CHEVRON_RIGHT_DISABLE }}
              backgroundColor={{ enabled: c.TASK_CTA, disabled: c.PRIMARY_200, loading: c.PRIMARY_200 }}
              textColor={{ enabled: '#FFFFFF', disabled: disabledLabelInk(c) }}
              testID="edit-task-save"
            />
          </View>
        </KeyboardFloatingBtn>
      </View>
    </TaskFormPageRaw>
  );
}

export default EditTaskScreenRaw;

/**
 * Sizes scale with the screen's width ratio. The delete button stays a circle at any ratio, as its
 * radius of 20 * r is half its side of 40 * r.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 24 * r, paddingTop: 8 * r },
  space: { height: 32 * r },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 24 * r },
  delete: {
    width: 40 * r,
    height: 40 * r,
    borderRadius: 20 * r,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
});
