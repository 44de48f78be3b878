/*
 * Draws a title, an optional subtitle and a switch as one pressable row. The row keeps no state: a
 * press fires the haptic and calls the parent, and the switch moves when the parent passes a new
 * isSelected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { playHaptics } from '@/foundation/native/playHaptics';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import OpacityPress from '@/ui/press/OpacityPress';

import { OnOffSwitch } from './OnOffSwitch';

export interface FDOptionToggleProps {
  title: string | null;
  subTitle?: string | null;
  isSelected: boolean;
  /**
   * Carries no value, so the parent must work out the next state itself.
   */
  onToggle: () => void;
  testID?: string;
}

/** One yes-or-no answer about the user, with why it matters. */
export function FDOptionToggle({ title, subTitle, isSelected, onToggle, testID }: FDOptionToggleProps) {
  const press = () => {
    playHaptics('LIGHT', 20);
    onToggle();
  };
  // The press handler wraps the whole row because OnOffSwitch has none of its own. The switch
  // takes the title as its accessibility label; a null title becomes undefined and leaves it
  // unnamed.
  return (
    <OpacityPress onPress={press} testID={testID}>
      <View style={styles.row} testID={testID}>
        <View style={styles.text}>
          <Text numberOfLines={1} style={[styles.title, isSelected ? styles.bold : null]}>
            {title}
          </Text>
          {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        </View>
        <OnOffSwitch value={isSelected} label={title ?? undefined} />
      </View>
    </OpacityPress>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 * w },
  text: { flex: 1, paddingRight: 12 * w },
  title: { fontSize: 17 * w, color: colorsV2.labels.primary },
  bold: { fontWeight: '700' },
  subTitle: { marginTop: 4 * w, fontSize: 13 * w, lineHeight: 18 * w, color: colorsV2.labels.secondary },
});
