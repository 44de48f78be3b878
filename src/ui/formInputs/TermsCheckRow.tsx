/*
 * Draws a controlled checkbox beside its text, with an optional link at the end of the same
 * paragraph. The box and the text both call onToggle without a new value, so the caller must flip
 * checked itself. The link calls only onLinkPress and leaves the consent as it was.
 */
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { LabelledCheckbox } from '@/ui/formInputs/LabelledCheckbox';

export interface TermsCheckRowProps {
  checked: boolean;
  text: string;
  onToggle: () => void;
  linkText?: string;
  onLinkPress?: () => void;
  testID?: string;
}

/** A consent row above a step's call to action: the box and its text both toggle it. */
export function TermsCheckRow({ checked, text, onToggle, linkText, onLinkPress, testID }: TermsCheckRowProps) {
  return (
    <View style={styles.row}>
      <LabelledCheckbox
        label={linkText ? `${text} ${linkText}` : text}
        testID={testID}
        value={checked}
        color={checked ? colorsV2.brand.base : colorsV2.bg.disabled_cta}
        onValueChange={onToggle}
      />
      <Text style={styles.text}>
        <Text onPress={onToggle} role="checkbox" aria-checked={checked}>
          {text}
        </Text>
        {linkText ? (
          <Text style={styles.link} onPress={onLinkPress} accessibilityRole="link">
            {` ${linkText}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const r = widthRatio;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24 * r, marginBottom: 12 * r },
  text: { flex: 1, marginLeft: 10 * r, fontSize: 12 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  link: { color: colorsV2.brand.base, fontFamily: FONTS.BOLD },
});
