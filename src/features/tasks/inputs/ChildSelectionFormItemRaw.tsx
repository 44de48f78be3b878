/*
 * Shows one child as a wide row whose background, ring and check mark all derive from isSelected.
 * It keeps no state, so a press only calls onPress and the row changes when its owner passes a new
 * isSelected. The task tabs use it without onPress as a plain display, while the child selection
 * input uses it as a toggle.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import PressAnimation from '@/ui/press/PressAnimation';
import PersonPicture from '@/ui/avatar/PersonPicture';

const r = widthRatio;
/**
 * Kept outside the component so that every render passes the same object.
 */
const STRETCH = { containerStyle: { flex: 1 } };

interface Props {
  avatar?: string | null;
  name?: string;
  isSelected?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One child to pick: avatar and name, ringed and checked when chosen. */
export default function ChildSelectionFormItemRaw({ avatar, name, isSelected = false, onPress, testID }: Props) {
  const { themeColor: c } = useTheme();
  return (
    <PressAnimation onPress={onPress ?? null} testID={testID} overrideStyle={STRETCH} checked={isSelected}>
      <View style={[styles.row, { backgroundColor: isSelected ? c.PRIMARY_50 : c.TASK_SELECTION }]}>
        <PersonPicture
          source={avatar}
          name={name}
          blank
          size={72 * r}
          ring={isSelected ? { borderWidth: 2 * r, borderColor: c.BRAND_PRIMARY } : undefined}
        />
        <Text style={[styles.name, { color: c.BLACK }]}>{name}</Text>
        {isSelected ? <Image source={IMAGES.CHECK} style={styles.check} /> : null}
      </View>
    </PressAnimation>
  );
}

/**
 * The 72-unit avatar in an 88-unit row leaves 8 units above and below. The name takes the
 * remaining width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 88 * r,
    borderRadius: 20 * r,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8 * r,
    marginTop: 8 * r,
  },
  name: { flex: 1, marginLeft: 12 * r, fontFamily: AppStrings.INTER_BOLD, fontSize: 16 * r },
  check: { width: 24 * r, height: 24 * r, marginRight: 8 * r },
});
