import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { SlidingSwitch } from '@/ui/switches/SlidingSwitch';

export interface VoucherUsageToggleRawProps {
  title?: string;
  toggleValue?: boolean;
  onPress?: (isOn: boolean) => void;
  overrideStyle?: {
    container?: StyleProp<ViewStyle>;
    textContainer?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
  };
  testID?: string;
}

/** A white pill with a title and a switch that keeps its own position from the one it started with. */
function VoucherUsageToggleRaw({ title, toggleValue, onPress, overrideStyle, testID }: VoucherUsageToggleRawProps) {
  const { themeColor } = useTheme();
  const [toggleEnabled, setToggleEnabled] = useState(toggleValue === true);
  const label = title || 'Mark as Used';
  const onChange = useCallback(
    (isOn: boolean) => {
      setToggleEnabled(isOn);
      onPress?.(isOn);
    },
    [onPress],
  );
  return (
    <View style={[styles.row, { backgroundColor: themeColor.FIXED_WHITE }, overrideStyle?.container]}>
      <View style={[styles.textContainer, overrideStyle?.textContainer]}>
        <Text style={[styles.text, { color: themeColor.FIXED_BLACK }, overrideStyle?.text]}>{label}</Text>
      </View>
      <SlidingSwitch
        value={toggleEnabled}
        onValueChange={onChange}
        label={label}
        onColor={themeColor.SUCCESS}
        offColor={themeColor.BLACK_300}
        knobColor={themeColor.FIXED_WHITE}
        trackStyle={styles.track}
        knobStyle={styles.knob}
        testID={testID ?? 'voucher-usage-switch'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8 * w,
    paddingHorizontal: 16 * w,
    borderRadius: 100,
  },
  textContainer: { marginRight: 32 * w, flexShrink: 1 },
  text: { fontFamily: AppStrings.INTER_BOLD, fontSize: 12 * w },
  // The switch keeps its size on every screen width, as the platform's switch does: a knob and margins grown
  // with a wide screen would overhang the 24-high track and, on a tablet, leave the knob no room to slide.
  track: { width: 40, height: 24, padding: 4, borderRadius: 12, justifyContent: 'center' },
  knob: { width: 16, height: 16, borderRadius: 8 },
});

export default memo(VoucherUsageToggleRaw);
