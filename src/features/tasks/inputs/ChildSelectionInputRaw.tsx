/*
 * Lists the children from the store as rows that can be chosen in any number. The chosen ids
 * belong to the parent: a press runs toggleChild on the current list and hands the result to
 * onChange, and the rows change once that result returns as list.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '@/state/storeHooks';

import { toggleChild } from '../taskRules';
import { TASK_TEXTS as T } from '../taskTexts';
import ChildSelectionFormItemRaw from './ChildSelectionFormItemRaw';
import { childChoices } from './childrenOf';
import { inputStyles } from './inputStyles';

interface Props {
  list?: unknown[];
  onChange?: (list: unknown[]) => void;
}

/** The children a task is for, each toggled by a press. */
export default function ChildSelectionInputRaw({ list = [], onChange }: Props) {
  const children = useAppSelector(childChoices);
  return (
    <View style={inputStyles.card} testID="child-selection-input">
      <Text style={inputStyles.label}>{T.CREATING_TASK_FOR}</Text>
      {children.map((child) => {
        // Ids are matched by value and type, so a list holding "7" does not mark the child whose
        // id is 7.
        const selected = list.includes(child.id);
        return (
          <ChildSelectionFormItemRaw
            key={String(child.id)}
            testID={`child-choice-${child.id}`}
            name={child.firstName}
            avatar={selected ? child.transparent : child.grey}
            isSelected={selected}
            onPress={() => onChange?.(toggleChild(list, child.id))}
          />
        );
      })}
    </View>
  );
}
