/*
 * Draws a parent's task home from props alone and keeps no state: a header with the children's
 * tabs, a scroll area with the chosen child's tasks and the suggested ones, and a floating create
 * button. The chosen child comes in as personId and goes on to the tabs, both task widgets and the
 * scroll area. Presses and pulls go out through the callbacks, so a tab press changes nothing here
 * until the owner passes a new personId.
 */
import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import type { TaskTemplate } from '@/state/engagement/taskReducers';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import FloatingBtn from '@/ui/animationWrappers/FloatingBtn';

import TaskTemplateHeader from '../inputs/TaskTemplateHeader';
import TaskTemplateListRaw from '../inputs/TaskTemplateListRaw';
import TaskPageHeader from '../rows/TaskPageHeader';
import { tabsByChildId, type TabEntry } from '../taskRules';
import IMAGES from '../tasksImages';
import { TASK_TEXTS as T } from '../taskTexts';
import ScrollableCards from './ScrollableCards';
import { DragDownAnimation, DragUpAnimation } from './scrollMovements';
import TaskListWidgetCollapsed from './TaskListWidgetCollapsed';
import TaskListWidgetRaw from './TaskListWidgetRaw';
import TaskTabRaw from './TaskTabRaw';
import { noop } from '@/foundation/utils/noop';

/**
 * The styles at the end are computed with this factor once, when the module loads, and not on each
 * render.
 */
const r = widthRatio;

interface Props {
  /**
   * Turns the refresh control's spinner. In a browser ScrollableCards leaves that control out, so
   * this has no effect there.
   */
  isLoading?: boolean;
  /**
   * Runs on a pull. ScrollableCards takes it from the refresh control's props when its own pull
   * frame does the work in a browser.
   */
  fetchDashboardData?: () => void;
  personId?: unknown;
  /**
   * Only the values are used here; the tab row gets them through tabsByChildId, not straight in
   * map order.
   */
  tabMap?: Map<unknown, TabEntry>;
  /**
   * May leave personId as it is: the home screen opens a sheet instead for a child whose task
   * count is 0.
   */
  changeTab?: (id: unknown) => void;
  onTemplatePress?: (template: TaskTemplate) => void;
  /**
   * Shared by the template header and the floating button, so both start a custom task in the same
   * way.
   */
  onCustomTaskPress?: () => void;
  /**
   * The home screen opens the listing on its completed tab only when this value equals COMPLETED.
   */
  onViewAll?: (listType: string | string[]) => void;
  onCompletedTasks?: () => void;
  handleBackNavigation?: () => void;
  /**
   * The one prop without a default, so the task widget receives undefined when no opener is given.
   */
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
  onViewAll = noop,
  onCompletedTasks = noop,
  handleBackNavigation = noop,
  openSheet,
}: Props) {
  const { themeColor: c } = useTheme();
  // ScrollableCards reads its children by position: the first is pinned, the second is the heading
  // that the overlay repeats, the rest scrolls after them. Changing that order changes their
  // roles. Its key follows personId, so another child gets a fresh scroll area.
  return (
    <View style={[styles.page, { backgroundColor: c.PRIMARY_50 }]} testID="parent-task-view">
      <TaskPageHeader
        title={T.TASK_DASHBOARD_TITLE}
        subTitle={T.TASK_SUBTITLE}
        onBackPress={handleBackNavigation}
        containerHeight={50 * r}
        image={IMAGES.HEADER_BG_WHITE}
      >
        <TaskTabRaw tabList={tabsByChildId([...tabMap.values()])} selectedId={personId} onTabPress={changeTab} />
      </TaskPageHeader>
      <ScrollableCards
        key={String(personId)}
        customKey={personId}
        headerBgColor={fillUnderWhite(c, 'PRIMARY_FIXED')}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchDashboardData} />}
        headerComponent={
          <DragUpAnimation>
            <TaskListWidgetCollapsed personId={personId} />
          </DragUpAnimation>
        }
      >
        <DragDownAnimation>
          <TaskListWidgetRaw
            personId={personId}
            onViewAll={onViewAll}
            onCompletedTasks={onCompletedTasks}
            openSheet={openSheet}
          />
        </DragDownAnimation>
        <View style={[styles.heading, { backgroundColor: c.PRIMARY_50 }]}>
          <TaskTemplateHeader onCustomTaskPress={onCustomTaskPress} />
        </View>
        <View style={[styles.templates, { backgroundColor: c.PRIMARY_50 }]} testID="task-templates-block">
          <TaskTemplateListRaw showHeader={false} showExtra onTemplatePress={onTemplatePress} />
        </View>
      </ScrollableCards>
      <FloatingBtn
        icon={IMAGES.ADD_ICON}
        accessibilityLabel={T.CREATE_TASK}
        onPress={onCustomTaskPress}
        containerStyle={styles.fab}
        morphStyle={[styles.fabMorph, { backgroundColor: c.SUCCESS }]}
        iconStyle={styles.fabIcon}
        testID="task-home-create"
      />
    </View>
  );
}

/**
 * The templates block stays at least 500 design units high even while its list is empty, and the
 * button is a circle because its radius of 32 is half of its 64 side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // The curved top edge of the page colour that the templates scroll up on.
  heading: { borderTopLeftRadius: 24 * r, borderTopRightRadius: 24 * r, paddingHorizontal: 24 * r },
  templates: { minHeight: 500 * r, paddingHorizontal: 24 * r },
  fab: { position: 'absolute', right: 24 * r, bottom: 40 * r },
  fabMorph: { width: 64 * r, height: 64 * r, borderRadius: 32 * r, alignItems: 'center', justifyContent: 'center' },
  // The plus picture's own purple sinks into the success green (2.76:1): the brand's darker purple stands out there.
  fabIcon: { width: 20 * r, height: 20 * r, tintColor: colorsV2.brand.dark_1 },
});
