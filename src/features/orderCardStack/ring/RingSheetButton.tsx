/*
 * Wraps the primary button in the look shared by the ring sheets, leaving the label, the action
 * and the outer spacing to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { useTheme } from '@/foundation/theme/useTheme';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';

interface Props {
  testID: string;
  label: string;
  onPress: () => void;
  /**
   * Goes on the view around the button, so it suits margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The ring sheets' closing button: the brand colour, white text and a chevron. */
export function RingSheetButton({ testID, label, onPress, style }: Props) {
  // The button is never disabled here, hence colours for `enabled` alone.
  const { themeColor: c } = useTheme();
  return (
    <View style={style}>
      <PrimaryBtnRaw
        testID={testID}
        label={label}
        disabled={false}
        onPress={onPress}
        icon={{ enabled: IMAGES.CHEVRON_RIGHT }}
        textColor={{ enabled: c.FIXED_WHITE }}
        backgroundColor={{ enabled: c.PRIMARY }}
      />
    </View>
  );
}
