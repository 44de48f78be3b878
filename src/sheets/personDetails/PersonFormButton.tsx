import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { KeyboardRoom } from '@/ui/keyboard/KeyboardRoom';

export interface PersonFormButtonProps {
  label: string;
  testID: string;
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  /** A press while disabled: the form names what is missing. */
  onDisabled: () => void;
}

/** The newer person-details forms' send button, kept above the keyboard. */
export function PersonFormButton(props: PersonFormButtonProps) {
  return (
    <KeyboardRoom>
      <View style={styles.cta}>
        <PrimaryButton {...props} />
      </View>
    </KeyboardRoom>
  );
}

const styles = StyleSheet.create({
  cta: { paddingHorizontal: 24 * widthRatio, paddingBottom: 24 * widthRatio },
});
