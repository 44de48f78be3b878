/*
 * Lays out an optional icon, a text and a pressable label with a chevron in one row under a thin
 * rule. It holds no state and decides nothing: wording, text colours and the press handler come
 * from the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';

interface Props {
  /**
   * Without one no gap is left, because the margin belongs to the icon.
   */
  icon?: ImageSourcePropType;
  text: string;
  actionLabel: string;
  onPress: () => void;
  testID: string;
  textColour: string;
  actionColour: string;
}

/** The last line of the user's own win: what is still to do with it, and the link that does it. */
export function WinnerActionLine({ icon, text, actionLabel, onPress, testID, textColour, actionColour }: Props) {
  // The text takes the width the other parts leave, which keeps the action at the right edge; a
  // press counts just on the label and chevron.
  return (
    <View style={styles.line}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, { color: textColour }]}>{text}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
        <Text style={[styles.actionText, { color: actionColour }]}>{actionLabel}</Text>
        <Image source={IMAGES.CHEVRON_RIGHT} style={styles.chevron} tintColor={actionColour} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10 * w,
    paddingTop: 10 * w,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D2E6',
  },
  icon: { width: 24 * w, height: 24 * w, marginRight: 10 * w },
  text: { flex: 1, fontSize: 14 * w },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 14 * w, fontWeight: '700' },
  chevron: { width: 16 * w, height: 16 * w, marginLeft: 4 * w },
});
