import type { TaskTemplate } from '@/state/engagement/taskReducers';
import { useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import FloatingBtn from '@/ui/animationWrappers/FloatingBtn';

import TaskTemplateHeader from '../inputs/TaskTemplateHeader';
import TaskTemplateListRaw from '../inputs/TaskTemplateListRaw';
import TaskPageHeader from '../rows/TaskPageHeader';
import { tabsByChildId, type TabEntry } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import TaskListWidgetRaw from './TaskListWidgetRaw';
import TaskTabRaw from './TaskTabRaw';
import { noop } from '@/foundation/utils/noop';

const r = widthRatio;

interface Props {
  isLoading?: boolean;
  fetchDashboardData?: () => void;
  personId?: unknown;
  tabMap?: Map<unknown, TabEntry>;
  changeTab?: (id: unknown) => void;
  onTemplatePress?: (template: TaskTemplate) => void;
  onCustomTaskPress?: () => void;
  /** The floating create button; without it the button starts a custom task. */
  onCreatePress?: () => void;
  onViewAll?: (listType: string | string[]) => void;
  onCompletedTasks?: () => void;
  handleBackNavigation?: () => void;
  openSheet?: OpenSheetFn;
}

/** A parent's task home: a tab per child, the child's tasks, the suggested tasks and a create button. */
export default function ParentTaskViewRaw({
  isLoading = false,
  fetchDashboardData = noop,
  personId = null,
  tabMap = new Map(),
  changeTab = noop,
  onTemplatePress = noop,
  onCustomTaskPress = noop,
  onCreatePress,
  onViewAll = noop,
  onCompletedTasks = noop,
  handleBackNavigation = noop,
  openSheet,
}: Props) {
  const { themeColor: c } = useTheme();
  const scroll = useRef<ScrollView>(null);
  // Another child starts at the top.
  useEffect(() => {
    if (personId !== null && personId !== undefined) scroll.current?.scrollTo({ y: 0, animated: false });
  }, [personId]);
  return (
    <View style={[styles.page, { backgroundColor: c.PRIMARY_50 }]} testID="parent-task-view">
      <TaskPageHeader
        title={T.TASK_DASHBOARD_TITLE}
        subTitle={T.TASK_SUBTITLE}
        onBackPress={handleBackNavigation}
        containerHeight={50}
      >
        <TaskTabRaw tabList={tabsByChildId([...tabMap.values()])} selectedId={personId} onTabPress={changeTab} />
      </TaskPageHeader>
      <ScrollView
        ref={scroll}
        key={String(personId)}
        decelerationRate="fast"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchDashboardData} />}
        contentContainerStyle={styles.content}
      >
        <View style={{ backgroundColor: c.PRIMARY_FIXED }}>
          <TaskListWidgetRaw
            personId={personId}
            onViewAll={onViewAll}
            onCompletedTasks={onCompletedTasks}
            openSheet={openSheet}
          />
        </View>
        <View style={[styles.templates, { backgroundColor: c.PRIMARY_50 }]}>
          <TaskTemplateHeader onCustomTaskPress={onCustomTaskPress} />
          <TaskTemplateListRaw showHeader={false} showExtra onTemplatePress={onTemplatePress} />
        </View>
      </ScrollView>
      <FloatingBtn
        icon={IMAGES.ADD_ICON}
        accessibilityLabel={T.CREATE_TASK}
        onPress={onCreatePress ?? onCustomTaskPress}
        containerStyle={styles.fab}
        morphStyle={[styles.fabMorph, { backgroundColor: c.SUCCESS }]}
        iconStyle={styles.fabIcon}
        testID="task-home-create"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 120 * r },
  templates: {
    minHeight: 500 * r,
    borderTopLeftRadius: 24 * r,
    borderTopRightRadius: 24 * r,
    marginTop: -16 * r,
    paddingHorizontal: 24 * r,
  },
  fab: { position: 'absolute', right: 24 * r, bottom: 40 * r },
  fabMorph: { width: 64 * r, height: 64 * r, borderRadius: 32 * r, alignItems: 'center', justifyContent: 'center' },
  fabIcon: { width: 20 * r, height: 20 * r },
});
