/*
 * Puts a row of status tabs over a single mounted `TaskListing`. In the 'LISTING' type the counts
 * in the store decide which tabs are visible, and the remembered index is fitted to those that
 * remain. A tab press switches the list and fetches the counts again, which may in turn change the
 * visible tabs. The parent resets the mounted list through `onReset`.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { createAction } from '@/api/actions/defineAction';
import { selectTaskCounts } from '@/state/engagement/taskSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { COMPLETED, UNDER_REVIEW } from '../taskRules';
import SubheadingSwiperRaw from './SubheadingSwiperRaw';
import TaskListing, { type TaskListingHandle, type TaskListingProps } from './TaskListing';

export interface SwiperTab extends TaskListingProps {
  tabTitle: string;
}

export interface TaskSwiperHandle {
  onReset: () => void;
}

interface Props {
  swiperType?: string | null;
  personId?: unknown;
  initialIndex?: number;
  tabOverrideStyle?: StyleProp<ViewStyle>;
  tabs: SwiperTab[];
}

/** Status tabs over a child's task lists; a tab with nothing in it is hidden. */
export const TaskSwiperRaw = forwardRef<TaskSwiperHandle, Props>(function TaskSwiperRaw(
  { swiperType = null, personId = null, initialIndex = 0, tabOverrideStyle, tabs },
  ref,
) {
  const dispatch = useAppDispatch();
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const list = useRef<TaskListingHandle>(null);
  const counts = useAppSelector((s) => (swiperType === 'LISTING' ? selectTaskCounts(s, personId) : undefined));
  // The empty dependency list is enough, because `list.current` is read at the time of the call
  // and so points to the tab shown then.
  useImperativeHandle(ref, () => ({ onReset: () => list.current?.reset() }), []);
  // A new `initialIndex` replaces the tab the user has picked.
  useEffect(() => setActiveIndex(initialIndex), [initialIndex]);

  // Counts not yet loaded give NaN, and NaN > 0 is false, so the tab stays hidden until a positive
  // count arrives. Written as `<= 0`, the test would show it in the meantime.
  const hideCompleted = swiperType === 'LISTING' && !(Number(counts?.completed_tasks) > 0);
  const hideReview = swiperType === 'LISTING' && !(Number(counts?.under_review_tasks) > 0);
  // Only a tab with that single status is hidden. One whose `taskType` is an array, such as active
  // with under review, stays even when its counts are zero.
  const visible = tabs.filter(
    (tab) => !(hideCompleted && tab.taskType === COMPLETED) && !(hideReview && tab.taskType === UNDER_REVIEW),
  );
  // Opened at index 1 with the completed tab still hidden, this gives min(1, 0) = 0; once the
  // count arrives it gives 1, as `activeIndex` was left alone. With no visible tab it is -1 and no
  // list is drawn.
  const selected = Math.min(activeIndex, visible.length - 1);
  const onIndexChanged = (index: number, fetch = true) => {
    setActiveIndex(index);
    if (fetch) dispatch(createAction(A.TASK.AGGREGATES.FETCH.INIT));
  };
  const shown = visible[selected];
  // A single tab needs no bar. The key on the list makes a tab switch mount a new `TaskListing`,
  // so paging state does not carry over from one status to the next.
  return (
    <View style={[styles.swiper, visible.length > 1 && tabOverrideStyle]}>
      {visible.length > 1 ? (
        <SubheadingSwiperRaw labels={visible.map((t) => t.tabTitle)} selected={selected} onPress={onIndexChanged} />
      ) : null}
      {shown ? <TaskListing key={shown.tabTitle} ref={list} {...shown} /> : null}
    </View>
  );
});

export default TaskSwiperRaw;

const styles = StyleSheet.create({ swiper: { flex: 1 } });
