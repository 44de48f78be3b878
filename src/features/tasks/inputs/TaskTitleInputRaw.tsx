/*
 * Draws the title field of the task form on a white card and words its label after the chosen
 * children. The children come from the store through `childChoices`, while the selection and the
 * text belong to the caller.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '@/state/storeHooks';
import InputFieldBoxRaw from '@/ui/formInputs/InputFieldBoxRaw';

import { TASK_TEXTS as T } from '../taskTexts';
import { childChoices } from './childrenOf';
import { inputStyles } from './inputStyles';

interface Props {
  titleValue?: string | null;
  max?: number;
  selectedChildren?: unknown[];
  onChange?: (text: string) => void;
}

/** The title of a custom task, asked of the one chosen child by name. */
export default function TaskTitleInputRaw({ titleValue = null, max, selectedChildren = [], onChange }: Props) {
  // `includes` compares without conversion, so the selected ids must have the same type as those
  // in `childChoices`: 103 does not match '103'.
  const chosen = useAppSelector(childChoices).filter((child) => selectedChildren.includes(child.id));
  // With no child or with several chosen, no single name fits, so the general label is used.
  const label = chosen.length === 1 ? `What would you like ${chosen[0].firstName} to do?` : T.TASK_TITLE_INPUT_LABEL;
  return (
    <View style={inputStyles.card}>
      <Text style={inputStyles.label}>{label}</Text>
      <InputFieldBoxRaw
        testID="task-title-input"
        value={titleValue}
        placeholder={T.TASK_TITLE_PLACEHOLDER}
        autoCapitalize="sentences"
        max={max}
        onChange={onChange}
        accessibilityLabel={label}
      />
    </View>
  );
}
