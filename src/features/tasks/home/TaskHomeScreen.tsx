import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import type { TaskTemplate } from '@/state/engagement/taskReducers';
import { selectChildren } from '@/state/family/childrenSelectors';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { TaskCreateForm } from '@/api/mappers/taskRecords';
import { focusWrapper, type FocusProps } from '@/shell/focus/focusWrapper';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import ChildTaskViewRaw, { type ChildTaskViewHandle } from '../child/ChildTaskViewRaw';
import { COMPLETED, CUSTOM_TASK, TASK_ROUTES, taskTabList } from '../taskRules';
import ParentTaskViewRaw from './ParentTaskViewRaw';
import type { TaskStackParamList, StackNavigate } from '@/shell/navigation/StackParamLists';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

export const REFRESH_DELAY_MS = 50;
const CHILD_TYPES = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC'];

interface Props extends FocusProps {
  navigation: {
    navigate: StackNavigate<TaskStackParamList>;
    canGoBack: () => boolean;
    goBack: () => void;
    isFocused: () => boolean;
  };
  route: ScreenRoute<'task-home'>;
}

/** The task home: the parent's view of a chosen child or the child's own tasks, kept fresh. */
export function TaskHomeV2Raw({ navigation, route, registerFocusHandler }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const onboardingType = useAppSelector(onboardingTypeOf);
  const isParent = onboardingType === 'PARENT';
  const children = useAppSelector(selectChildren);
  const personMap = useAppSelector((s) => s.taskAggregates.data?.personMap);
  const isLoading = useAppSelector((s) => s.taskDashboard.status === 'LOADING');
  const tabList = useMemo(() => taskTabList(children, personMap), [children, personMap]);
  const tabMap = useMemo(() => new Map(tabList.map((tab) => [tab.id, tab])), [tabList]);
  // The child asked for, else the one with the most tasks when the home opens (a child user: the own entry); only
  // a tab press moves it later, so counts that arrive and reorder the tabs do not carry the parent to another child.
  const [personId, setChosen] = useState<unknown>(() => route.params?.personId ?? tabList[0]?.id ?? null);
  const selected = useRef<unknown>(null);
  const childView = useRef<ChildTaskViewHandle>(null);
  const openSheet = route.params?.openSheet;

  // Every selection and pull asks for the counts and the chosen child's dashboard.
  const fetchDashboardData = useCallback(() => {
    setTimeout(() => {
      dispatch(createAction(A.TASK.AGGREGATES.FETCH.INIT));
      if (onboardingTypeOf(store.getState()) === 'PARENT') {
        dispatch(createAction(A.TASK.DASHBOARD.FETCH.INIT, { dependantId: selected.current }));
      }
    }, REFRESH_DELAY_MS);
  }, [dispatch, store]);

  // Each selection, the first one included, is followed by the delayed refresh.
  useEffect(() => {
    selected.current = personId ?? null;
    fetchDashboardData();
  }, [personId, fetchDashboardData]);

  useEffect(() => {
    if (isParent) dispatch(createAction(A.TASK.CATEGORIES.FETCH.INIT));
    registerFocusHandler(() => {
      dispatch(createAction(A.TASK.AGGREGATES.FETCH.INIT));
      if (onboardingTypeOf(store.getState()) === 'PARENT') {
        dispatch(createAction(A.TASK.DASHBOARD.FETCH.INIT, { dependantId: selected.current }));
      } else childView.current?.onFocus();
    });
    // Opening work only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = useCallback(
    (id: unknown) => {
      if (tabMap.get(id)?.totalTaskCount === 0) {
        openSheet?.('NOT_ASSIGNED_TASK', SHEET_OPEN_MODE.ADD, id);
        return;
      }
      if (id === null || id === undefined || id === selected.current) return;
      // Taken at once, not when the choice is drawn: a second tap before the redraw (a slow phone) is measured
      // against the first, so tapping back to the child on screen is not lost.
      selected.current = id;
      setChosen(id);
    },
    [tabMap, openSheet],
  );

  const clearCreateForm = () => dispatch(createAction(A.TASK.CREATE.POPULATE, {}, new TaskCreateForm()));
  const onTemplatePress = (template: TaskTemplate) => {
    clearCreateForm();
    navigation.navigate(TASK_ROUTES.CREATE, { template, preSelectId: personId });
  };
  const onCustomTaskPress = () => {
    clearCreateForm();
    navigation.navigate(TASK_ROUTES.CREATE, { template: CUSTOM_TASK, preSelectId: personId });
  };
  const openListing = (completedTab: boolean) =>
    navigation.navigate(TASK_ROUTES.LISTING, {
      personId,
      title: `${tabMap.get(personId)?.name ?? ''}'s Tasks`,
      completedTab,
    });
  const handleBackNavigation = () => {
    if (navigation.isFocused() && navigation.canGoBack()) navigation.goBack();
    return true;
  };

  if (isParent) {
    return (
      <ParentTaskViewRaw
        isLoading={isLoading}
        fetchDashboardData={fetchDashboardData}
        personId={personId}
        tabMap={tabMap}
        changeTab={changeTab}
        onTemplatePress={onTemplatePress}
        onCustomTaskPress={onCustomTaskPress}
        onViewAll={(listType) => openListing(listType === COMPLETED)}
        onCompletedTasks={() => openListing(true)}
        handleBackNavigation={handleBackNavigation}
        openSheet={openSheet}
      />
    );
  }
  if (CHILD_TYPES.includes(String(onboardingType))) {
    return (
      <ChildTaskViewRaw
        ref={childView}
        personId={personId}
        isFocused={navigation.isFocused()}
        handleBackNavigation={handleBackNavigation}
        openSheet={openSheet}
      />
    );
  }
  return <View testID="task-home-empty" />;
}

export const TaskHomeScreen = focusWrapper(TaskHomeV2Raw);
export default TaskHomeScreen;
