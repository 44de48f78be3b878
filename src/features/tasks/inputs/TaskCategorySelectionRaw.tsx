/*
 * Shows the task categories held in the store as chips and reports the pressed one to the parent.
 * On mount it requests the categories if the store has none; they arrive through the selector,
 * which renders the chips. The choice itself lives in the parent and returns as tagValue.
 */
import type { TaskCategory } from '@/state/engagement/taskReducers';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { useTheme } from '@/foundation/theme/useTheme';
import { selectTaskCategories } from '@/state/engagement/taskSelectors';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import { TASK_TEXTS as T } from '../taskTexts';
import { inputStyles } from './inputStyles';

interface Props {
  tagValue?: string | null;
  /**
   * Receives the whole category, so the parent has the title as well as the value; it is the value
   * that must come back as tagValue.
   */
  onTagClicked?: (category: TaskCategory) => void;
}

/** The category chips of a custom task; the chosen one is filled. */
export default function TaskCategorySelectionRaw({ tagValue = null, onTagClicked }: Props) {
  const { themeColor: c } = useTheme();
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectTaskCategories);
  useEffect(() => {
    // Categories already in the store are reused without a request. Until a requested list
    // arrives, the card shows its label with no chips.
    if (categories.length === 0) dispatch(defineAction(A.TASK.CATEGORIES.FETCH.INIT)());
    // Asked once, when the chips are first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={inputStyles.card}>
      <Text style={inputStyles.label}>{T.TASK_CATEGORY_LABEL}</Text>
      <View style={inputStyles.chipRow}>
        {categories.map((category: TaskCategory) => {
          // Matched on value rather than on the displayed title, so rewording a title does not
          // lose the selection.
          const selected = category.value === tagValue;
          return (
            <Pressable
              key={category.value}
              testID={`task-category-${category.value}`}
              accessibilityState={{ selected }}

              onPress={() => onTagClicked?.(category)}
              style={[inputStyles.chip, { backgroundColor: selected ? c.BRAND_PRIMARY : c.WHITE_BG }]}
            >
              <Text style={[inputStyles.chipText, { color: selected ? '#FFFFFF' : '#000000' }]}>{category.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
