/*
 * Shows the task templates held in the store as a column of rows that animate in, and asks for
 * them on mount if the store holds none. The first three are drawn as soon as they are known; the
 * others wait behind a link until the local `showAll` state is true. Nothing is selected here: a
 * tap hands the whole template to the caller through `onTemplatePress`, and the header passes on
 * the custom task press.
 */
import type { TaskTemplate } from '@/state/engagement/taskReducers';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { selectTaskTemplates } from '@/state/engagement/taskSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import ListAnimation from '@/ui/animationWrappers/ListAnimation';
import ChevronTextView from '@/ui/menuRows/ChevronTextViewRaw';

import { TASK_TEXTS as T } from '../taskTexts';
import TaskTemplateHeader from './TaskTemplateHeader';
import TaskTemplateItemRaw from './TaskTemplateItemRaw';

interface Props {
  showHeader?: boolean;
  whiteHeading?: boolean;
  showExtra?: boolean;
  onTemplatePress?: (template: TaskTemplate) => void;
  onCustomTaskPress?: () => void;
  /** Wait before the first three rows start to enter, in ms. */
  initialDelay?: number;
}

/** The suggested tasks: three at first, the rest on "View all suggested". */
export default function TaskTemplateListRaw({
  showHeader = true,
  whiteHeading = false,
  showExtra = false,
  onTemplatePress,
  onCustomTaskPress,
  initialDelay = 0,
}: Props) {
  const dispatch = useAppDispatch();
  const templates = useAppSelector(selectTaskTemplates);
  // Loading holds back the link and the later rows only; the first three templates already in the
  // store stay visible.
  const loading = useAppSelector((s) => s.taskTemplates.status === 'LOADING');
  // `showExtra` only seeds this state. A later change of the prop has no effect, and once opened
  // the list stays open until it is unmounted.
  const [showAll, setShowAll] = useState(showExtra);
  const linkColour = whiteHeading ? '#FFFFFF' : '#000000';
  useEffect(() => {
    if (templates.length === 0) dispatch(defineAction(A.TASK.TEMPLATES.FETCH.INIT)());
    // Asked once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Each row rises in after the one before it: the first three from `initialDelay`, the rest counted afresh from 0.
  const row = (delay: number) =>
    function TemplateRow(template: TaskTemplate, i: number) {
      // `i` is the place within the slice, not within the whole list. The first three rows take
      // 100, 150 and 200 ms; the fourth template is `i` 0 of the second slice and so takes 100 ms
      // again.
      const duration = 100 + 50 * i;
      return (
        <ListAnimation key={String(template.id)} duration={duration} index={i + 1} initialDelay={delay}>
          <TaskTemplateItemRaw
            testID={`task-template-${template.id}`}
            title={template.name}
            tag={template.category?.name}
            icon={template.icon}
            onPress={() => onTemplatePress?.(template)}
          />
        </ListAnimation>
      );
    };
  // With five templates, three rows and the link are drawn, and a press on the link adds the last
  // two. With three or fewer there is no link, as nothing would be left to reveal.
  return (
    <View testID="task-template-list">
      {showHeader ? (
        <TaskTemplateHeader whiteHeading={whiteHeading} textColor="#FFFFFF" onCustomTaskPress={onCustomTaskPress} />
      ) : null}
      {templates.slice(0, 3).map(row(initialDelay))}
      {loading ? null : showAll ? (
        templates.slice(3).map(row(0))
      ) : templates.length > 3 ? (
        <ChevronTextView
          label={T.VIEW_ALL_SUGGESTED}
          onPress={() => setShowAll(true)}
          containerOverride={styles.more}
          labelOverride={[styles.moreText, { color: linkColour }]}
          iconColor={linkColour}
          testID="view-all-suggested"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { alignSelf: 'center', marginTop: 16 * widthRatio },
  moreText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * widthRatio },
});
