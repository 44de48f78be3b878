/*
 * Draws a round badge whose corner radius and lettering both scale from the one size prop, while
 * the name supplies the colour and the initials.
 */
import { StyleSheet, Text, View } from 'react-native';

import { avatarColour, initialsOf } from '@/foundation/images/initialsAvatar';
import FONTS from '@/foundation/scale/fonts';
import { colorsV2 } from '@/foundation/theme/colorsV2';

/** A person without a picture: initials on a colour of their name. */
export function InitialsCircle({ name, size }: { name: string; size: number }) {
  // Half the size as radius makes the square a circle: at size 56 the radius is 28 and the
  // initials are 20 high.
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: avatarColour(name) },
      ]}
    >
      <Text style={[styles.text, { fontSize: size / 2.8 }]}>{initialsOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONTS.BOLD, color: colorsV2.labels.primary_dark },
});

export default InitialsCircle;
