import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { avatarColour, initialsOf } from '@/foundation/images/initialsAvatar';
import { AppStrings } from '@/foundation/strings/AppStrings';

export interface InitialsAvatarProps {
  name: string;
  size: number;
  /** Corner radius; a circle by default. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A person without a photo: their initials on a colour that their name picks. */
export function InitialsAvatar({ name, size, radius, style, testID }: InitialsAvatarProps) {
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      // The page's readers too: the initials stand for the name beside them, which is read already.
      aria-hidden
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: radius ?? size / 2, backgroundColor: avatarColour(name) },
        style,
      ]}
    >
      <Text style={[styles.initials, { fontSize: size * 0.38 }]}>{initialsOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#FFFFFF', fontFamily: AppStrings.INTER_BOLD },
});
