/*
 * Leads a parent through the creation of a one-time task on a single screen whose step is picked
 * by an index into a computed step list. The inputs patch one shared `values` object, so going
 * back and forth keeps what was entered. Route params and the number of children shorten the step
 * list, and each step chooses its own header, upper part and bottom button. Submitting checks the
 * form and dispatches the create action; a store watcher then waits for the success and leaves for
 * the task home.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction, defineAction } from '@/api/actions/defineAction';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useTheme } from '@/foundation/theme/useTheme';
import { useNoAnswerSnack } from '@/shell/storeWatch/useNoAnswerSnack';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { followStore } from '@/shell/wrappers/followStore';
import type { TaskId } from '@/api/mappers/taskRecords';
import type { TaskCategory, TaskTemplate } from '@/state/engagement/taskReducers';
import { selectTaskCategories, selectTaskTemplates } from '@/state/engagement/taskSelectors';
import { selectChildKeys } from '@/state/family/childrenSelectors';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import FloatingBtn from '@/ui/animationWrappers/FloatingBtn';
import { useAmountEntry } from '@/ui/amountEntry/useAmountEntry';
import { addBackHandler } from '@/ui/back/hardwareBack';
import ListAnimationWrapper from '@/ui/animationWrappers/ListAnimationWrapper';
import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import KeyboardFloatingBtn from '@/ui/morphInput/KeyboardFloatingBtn';

import ChildSelectionInputRaw from '../inputs/ChildSelectionInputRaw';
import SelectedChildViewRaw from '../inputs/SelectedChildViewRaw';
import TaskAmountInputRaw from '../inputs/TaskAmountInputRaw';
import TaskCategorySelectionRaw from '../inputs/TaskCategorySelectionRaw';
import TaskDescriptionInput from '../inputs/TaskDescriptionInput';
import TaskFormPageRaw from '../inputs/TaskFormPageRaw';
import TaskTemplateItemRaw from '../inputs/TaskTemplateItemRaw';
import TaskTemplateListRaw from '../inputs/TaskTemplateListRaw';
import TaskTitleInputRaw from '../inputs/TaskTitleInputRaw';
import {
  createSteps,
  CUSTOM_TASK,
  firstTaskFormError,
  REWARD_DIGITS,
  TASK_ROUTES,
  type TaskFormValues,
} from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import SlotForm from './SlotForm';

export const APPLY_PARAMS_DELAY_MS = 400;
/** The template list waits for the header to settle, and the step's action (and the template rows) for both. */
const UPPER_TEMPLATES_DELAY_MS = 1200;
const BOTTOM_DELAY_MS = 1800;
const r = widthRatio;

interface Navigation {
  isFocused: () => boolean;
  canGoBack: () => boolean;
  goBack: () => void;
  popToTop?: () => void;
  reset: (state: { index: number; routes: { name: string }[] }) => void;
  getState?: () => { routes?: { name: string }[] } | undefined;
}

interface Props {
  navigation: Navigation;
  /**
   * `template` is either a whole template record or the `CUSTOM_TASK` marker, so it has to be
   * compared with the marker before its fields are read.
   */
  route: { params?: { template?: TaskTemplate | typeof CUSTOM_TASK; preSelectId?: TaskId; dependantIds?: TaskId[] } };
}

/**
 * Null stands for "not entered yet" in every field but the children, which start as a list.
 */
const blankForm = (dependantIds: TaskId[]): TaskFormValues => ({
  dependantIds,
  name: null,
  category: null,
  icon: null,
  description: null,
  cost: null,
  templateId: null,
});

/**
 * The form on which a parent gives children a paid one-time task: children,
 * a suggested or custom task, then the reward and details.
 */
export function CreateTaskScreenRaw({ navigation, route }: Props) {
  const { themeColor: c } = useTheme();
  const { updateSnack } = useContext(ErrorContext);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const template = route.params?.template;
  const preSelectId = route.params?.preSelectId;
  // Children already chosen on the pre-selection screen: the form starts past its own choice.
  const given = route.params?.dependantIds;
  // An empty list counts as no choice at all; otherwise the child step would be skipped with
  // nobody selected.
  const chosenIds = Array.isArray(given) && given.length > 0 ? given : null;
  const childIds = useAppSelector(selectChildKeys);
  const oneChild = childIds.length === 1;
  const creating = useAppSelector((s) => s.createTask.status === 'LOADING');
  const categories = useAppSelector((s) => s.taskCategories.data);
  // Ids from the route win, then an only child, else nobody: given [104, 103] the form starts with
  // both, and with the single key 103 it starts with [103]. The initialiser runs on the first
  // render only.
  const [values, setValues] = useState<TaskFormValues>(() => blankForm(chosenIds ?? (oneChild ? [childIds[0]] : [])));
  const [index, setIndex] = useState(0);
  // The content's scroll offset, which fades the toolbar's shadow in.
  const [scrolled] = useState(() => new Animated.Value(0));
  // Recomputed on each render, because picking a template changes `templateId` and with it the
  // steps. One argument carries either a single id or a list of ids; its presence is what removes
  // the child step.
  const steps = createSteps({
    oneChild,
    preSelectId: preSelectId ?? chosenIds,
    template,
    templateId: values.templateId,
  });
  // The index may run past the end when the list gets shorter; with three steps and an index of 4,
  // `steps[2]` is shown instead of undefined.
  const step = steps[Math.min(index, steps.length - 1)];
  // Merges into the latest state and not into the values of this render, so two patches in one
  // event both survive and the timer below cannot bring old values back.
  const update = (patch: Partial<TaskFormValues>) => setValues((v) => ({ ...v, ...patch }));
  // Accepted digits are written into `values.cost`, while a refusal stays with the field. A check
  // of the form therefore needs both, as the stored cost alone can look valid.
  const reward = useAmountEntry(values.cost, (cost) => update({ cost }), REWARD_DIGITS);
  // A reward still refused ("12.5" shows 12) is typed again before anything is sent.
  const formError = () => firstTaskFormError(values, reward.refusal);

  const next = () => setIndex((i) => i + 1);
  // `move` is false when the template comes from the route: the step list already leaves out the
  // template choice, so advancing as well would skip a step. The description is cleared because it
  // was written for the task chosen before; the cost stays.
  const onTemplatePress = (chosen: TaskTemplate | null | undefined, move = true) => {
    update({
      category: chosen?.category?.value ?? null,
      icon: chosen?.icon ?? null,
      name: chosen?.name ?? null,
      templateId: chosen?.id ?? null,
      description: null,
    });
    if (move) next();
  };
  // The icon needs no reset here: with the category null, either a tapped category or the default
  // set on proceeding writes a new one.
  const onCustomTaskPress = (move = true) => {
    update({ category: null, name: null, templateId: null, description: null });
    if (move) next();
  };
  // Category and icon change together, and a missing category clears both, so the icon cannot
  // belong to another category.
  const onSelectCategory = (category: TaskCategory | null | undefined) =>
    update({ category: category?.value ?? null, icon: category?.icon ?? null });
  // A category is optional for the user but not for the request, so "OTHERS" is filled in here.
  // The literal record covers a category list that has not loaded, where the lookup finds nothing.
  const onCustomTaskProceed = () => {
    if (!values.category) {
      const others = categories.get('OTHERS');
      onSelectCategory(others ?? { value: 'OTHERS', icon: null });
    }
    next();
  };

  // Route parameters are applied once the opening has settled; the step stays.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Tests for null and undefined rather than truthiness, so an id of 0 would still be applied.
      // This closure belongs to the first render, which is harmless because `update` merges into
      // the current state.
      if (preSelectId !== undefined && preSelectId !== null) update({ dependantIds: [preSelectId] });
      if (template === CUSTOM_TASK) onCustomTaskPress(false);
      else if (template) onTemplatePress(template, false);
    }, APPLY_PARAMS_DELAY_MS);
    // Reads the store once instead of subscribing: templates and categories are fetched only when
    // the store holds none, and a later change does not set off another fetch.
    if (selectTaskTemplates(store.getState()).length === 0) dispatch(defineAction(A.TASK.TEMPLATES.FETCH.INIT)());
    if (selectTaskCategories(store.getState()).length === 0) {
      dispatch(defineAction(A.TASK.CATEGORIES.FETCH.INIT)());
    }
    return () => clearTimeout(timer);
    // Opening work only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets the memoised back handler read the current step without depending on it; otherwise the
  // hardware listener would be removed and added again on each step change.
  const indexRef = useRef(index);
  // A layout effect runs before the next press can arrive, so back never acts on the step before
  // the last one.
  useLayoutEffect(() => {
    indexRef.current = index;
  });
  // Serves both the toolbar and the hardware back button. At index 2 it goes to 1, and only at 0
  // does it leave the screen. It returns true on every path, the platform's sign that the press
  // was dealt with.
  const handleBackNavigation = useCallback(() => {
    if (!navigation.isFocused()) return true;
    if (indexRef.current > 0) setIndex((i) => i - 1);
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useEffect(() => {
    const back = addBackHandler(handleBackNavigation);
    return () => back.remove();
  }, [handleBackNavigation]);

  useEffect(
    () =>
      followStore(
        store,
        (s) => ({ lastAction: s.createTask.lastAction as unknown }),
        (previous, current) => {
          // The watcher also runs when other things happen; without this comparison a success that
          // is still the last action could show its snack and navigate again.
          if (previous.lastAction === current.lastAction) return;
          // The slice is shared by the whole store, so a form that is not focused must not react
          // to a success and move the stack under another screen.
          if (current.lastAction !== A.TASK.CREATE.POST.SUCCESS || !navigation.isFocused()) return;
          updateSnack('Success', 'Successful', T.TASK_CREATED, true);
          // Missing state or an empty route list ends in undefined, which leads to the reset
          // below.
          const first = navigation.getState?.()?.routes?.[0]?.name;
          // With ['task-home', 'create-task'] the existing home is returned to and keeps its
          // state; with ['create-task'] alone there is no home to pop to, so the stack is replaced
          // by a new one.
          if (first === TASK_ROUTES.HOME && navigation.popToTop) navigation.popToTop();
          else navigation.reset({ index: 0, routes: [{ name: TASK_ROUTES.HOME }] });
        },
      ),
    [store, navigation, updateSnack],
  );
  useNoAnswerSnack('createTask', A.TASK.CREATE.POST.FAILED, () => navigation.isFocused());

  // Runs for a press on any disabled button and for a failed check in `onSubmit`. It shows the
  // first error of the whole form, so on the child step an empty selection is what gets reported.
  const onDisable = () => {
    const error = formError();
    if (error) updateSnack('Error', 'Failure', error, true);
  };
  const onSubmit = () => {
    // Comes before everything else, so a second press while the request is pending neither tracks
    // nor sends again.
    if (creating) return;
    if (formError()) {
      onDisable();
      return;
    }
    new MoEngageCustomEvent().track('TASK_CREATED', []);
    // The icon only serves the preview on the last step and is taken out of the request. The rest
    // goes into the third argument, which ends up as the action's `form`, while the params stay
    // empty.
    const { icon: _icon, ...form } = values;
    dispatch(createAction(A.TASK.CREATE.POST.INIT, {}, { ...form, type: 'ONETIME' }));
  };

  // With an only child the strip is fixed, since removing that child would leave nobody to choose.
  const strip = (
    <SelectedChildViewRaw
      list={values.dependantIds}
      nonEditable={oneChild}
      onChange={(dependantIds) => update({ dependantIds })}
    />
  );
  // Every step button shares `onDisable`, so pressing a disabled one gives the reason instead of
  // doing nothing.
  const button = (label: string, disabled: boolean, onPress: () => void, loading: boolean, testID: string) => (
    <PrimaryBtn
      label={label}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      onDisable={onDisable}
      icon={{ enabled: IMAGES.CHEVRON_RIGHT, disabled: IMAGES.CHEVRON_RIGHT_DISABLE }}
      backgroundColor={{ enabled: c.TASK_CTA, disabled: c.PRIMARY_200, loading: c.PRIMARY_200 }}
      textColor={{ enabled: '#FFFFFF', disabled: '#FFFFFF99' }}
      testID={testID}
    />
  );

  // Only the child step replaces the strip. The later steps keep the same header key, so the
  // header slot sees no change between them, while each upper part has a key of its own. The label
  // buttons all leave `bottomKey` null; only the round button sets one.
  let header = strip;
  let headerKey = 'selected-child-view';
  let upper: React.ReactNode = null;
  let upperKey: string | null = null;
  let bottom: React.ReactNode = null;
  let bottomKey: string | null = null;
  if (step === 'DEPENDANT_SELECTION') {
    header = (
      <ChildSelectionInputRaw list={values.dependantIds} onChange={(dependantIds) => update({ dependantIds })} />
    );
    headerKey = 'child-selection-input';
    bottom = button(T.PROCEED, values.dependantIds.length === 0, next, creating, 'task-proceed');
  } else if (step === 'TEMPLATE_SELECTION') {
    // The rows get the same 1800 ms delay as the bottom slot, so both wait for the heading, which
    // enters at 1200 ms.
    upper = (
      <TaskTemplateListRaw
        whiteHeading
        initialDelay={BOTTOM_DELAY_MS}
        onTemplatePress={onTemplatePress}
        onCustomTaskPress={() => onCustomTaskPress()}
      />
    );
    upperKey = 'template-list';
    // The press is wrapped in an arrow so that the event object does not land in the `move`
    // parameter.
    bottom = (
      <FloatingBtn
        icon={IMAGES.ADD_ICON}
        accessibilityLabel={T.CREATE_TASK}
        onPress={() => onCustomTaskPress()}
        containerStyle={styles.fab}
        morphStyle={[styles.fabMorph, { backgroundColor: c.SUCCESS }]}
        iconStyle={styles.fabIcon}
        testID="fab-custom-task"
      />
    );
    bottomKey = 'fab-custom-task';
  } else if (step === 'CREATE_TASK') {
    upper = (
      <ListAnimationWrapper>
        <TaskTitleInputRaw
          titleValue={values.name}
          max={30}
          selectedChildren={values.dependantIds}
          onChange={(name) => update({ name })}
        />
        <TaskCategorySelectionRaw tagValue={values.category} onTagClicked={onSelectCategory} />
      </ListAnimationWrapper>
    );
    upperKey = 'custom-task-form';
    // Only the title is required here; an empty string disables the button just like null, and a
    // missing category is filled in by `onCustomTaskProceed`.
    bottom = button(T.PROCEED, !values.name, onCustomTaskProceed, false, 'task-proceed');
  } else {
    // The tag is looked up by the stored category value; no category, or one the loaded list does
    // not hold, gives a null tag instead of an error.
    upper = (
      <ListAnimationWrapper>
        <TaskTemplateItemRaw
          title={values.name}
          tag={(values.category === null ? undefined : categories.get(values.category))?.title ?? null}
          icon={values.icon}
          hideChevron
        />
        <TaskAmountInputRaw value={values.cost} field={reward} />
        <TaskDescriptionInput value={values.description} onChange={(description) => update({ description })} />
      </ListAnimationWrapper>
    );
    upperKey = 'task-form';
    // The disabled look and the check in `onSubmit` both come from `formError`, so they cannot
    // disagree. A reward still refused keeps the button disabled even when the stored cost is
    // valid.
    bottom = button(T.CREATE_TASK, formError() !== null, onSubmit, creating, 'task-create-submit');
  }

  return (
    <TaskFormPageRaw
      title={T.CREATE_TASK}
      subTitle={T.TASK_SUBTITLE}
      onBackPress={handleBackNavigation}
      animatedHeaderValue={scrolled}
    >
      <View style={styles.fill} testID={`create-task-${step}`}>
        <Animated.ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrolled } } }], { useNativeDriver: false })}
        >
          <SlotForm slotKey={headerKey}>{header}</SlotForm>
          {/* The child step has no upper content: the slot goes at once and enters anew on the next step. */}
          {upper ? (
            <SlotForm slotKey={upperKey} delay={upperKey === 'template-list' ? UPPER_TEMPLATES_DELAY_MS : 0}>
              {upper}
            </SlotForm>
          ) : null}
        </Animated.ScrollView>
        <KeyboardFloatingBtn bottomMargin={24 * r} testID="create-task-bottom">
          <SlotForm slotKey={bottomKey} delay={BOTTOM_DELAY_MS} style={styles.bottomSlot}>
            {bottom}
          </SlotForm>
        </KeyboardFloatingBtn>
      </View>
    </TaskFormPageRaw>
  );
}

export default CreateTaskScreenRaw;

/**
 * Sizes scale with the screen width through `r`. The 120 at the bottom of the scroll content lets
 * the last input be scrolled clear of the floating button, and the radius of 32 is half of 64,
 * which makes that button a circle; change the two together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 24 * r, paddingBottom: 120 * r },
  bottomSlot: { alignSelf: 'stretch', alignItems: 'center' },
  fab: { alignSelf: 'flex-end', marginRight: 24 * r },
  fabMorph: { width: 64 * r, height: 64 * r, borderRadius: 32 * r, alignItems: 'center', justifyContent: 'center' },
  // The plus picture's own purple sinks into the success green (2.76:1): the brand's darker purple stands out there.
  fabIcon: { width: 20 * r, height: 20 * r, tintColor: colorsV2.brand.dark_1 },
});
