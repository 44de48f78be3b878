/*
 * A controlled multi-line field: the parent owns the text, gets each edit through onChange and
 * must pass it back as value, which also feeds the counter.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';

import { TASK_TEXTS as T } from '../taskTexts';
import { inputStyles } from './inputStyles';

/**
 * Sets both the input's limit and the counter's total, so the two stay in step. A text of 45
 * characters shows 45/200 and null shows 0/200. Length counts UTF-16 units, so one emoji can add 2
 * or more.
 */
const MAX = 200;

interface Props {
  value?: string | null;
  onChange?: (text: string) => void;
}

/** Optional remarks for the child, up to 200 characters with a counter. */
export default function TaskDescriptionInput({ value = null, onChange }: Props) {
  return (
    <View style={inputStyles.card}>
      <Text style={inputStyles.label}>{T.ENTER_DESCRIPTION}</Text>
      <TextInput
        testID="task-description-input"
        value={value ?? ''}
        placeholder={T.OPTIONAL_DESCRIPTION}
        multiline
        numberOfLines={4}
        maxLength={MAX}
        autoCapitalize="sentences"
        onChangeText={onChange}
        style={[inputStyles.box, styles.box]}
      />
      <Text style={styles.counter}>{`${(value ?? '').length}/${MAX}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 88 * widthRatio, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', marginTop: 4 * widthRatio, fontSize: 12 * widthRatio, color: '#666666' },
});
