/*
 * Reads one person's task dashboard from the store and reduces it to a heading above a downward
 * arrow. The heading is picked through widgetListType from the full widget, so both forms show the
 * same title for the same entry. Nothing here handles presses, and the arrow ignores touches, so a
 * tap is left to whatever wraps this view.
 */
import { StyleSheet, Text, View } from 'react-native';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { selectTaskDashboard } from '@/state/engagement/taskSelectors';
import { useAppSelector } from '@/state/storeHooks';
import FillingAnimation from '@/ui/motion/FillingAnimation';

import { COMPLETED } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import { widgetListType } from './TaskListWidgetRaw';

const r = widthRatio;

/** The task widget folded to its title, with an arrow that plays once each time it comes into view. */
export default function TaskListWidgetCollapsed({ personId }: { personId: unknown }) {
  const entry = useAppSelector((s) => selectTaskDashboard(s, personId));
  // Holds only when widgetListType hands back the COMPLETED constant itself; its other result is
  // an array. A missing entry gives that array, so the title is the assigned one.
  const completed = widgetListType(entry) === COMPLETED;
  return (
    <View style={styles.box} testID="task-list-widget-collapsed">
      <Text style={styles.title}>{completed ? T.COMPLETED_TASK_TITLE : T.ASSIGNED_TASKS}</Text>
      <View style={styles.arrow} pointerEvents="none">
        <FillingAnimation source={ANIMATIONS.ARROW_DOWN} loop={false} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 8 * r },
  title: { color: '#FFFFFF', fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r },
  arrow: { width: 40 * r, height: 40 * r },
});
