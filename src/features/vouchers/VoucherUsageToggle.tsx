/*
 * Puts a text label beside a sliding switch and reports each change to the caller. The position
 * lives in local state: a tap goes from SlidingSwitch to onChange, which updates the state and
 * then calls onPress with the new value.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { SlidingSwitch } from '@/ui/switches/SlidingSwitch';

export interface VoucherUsageToggleProps {
  title?: string;
  /**
   * Read at creation only; a parent that must force another position has to remount the toggle,
   * for example with a new key.
   */
  toggleValue?: boolean;
  onPress: (value: boolean) => void;
  overrideStyle?: {
    container?: StyleProp<ViewStyle>;
    textContainer?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
  };
}

/** A labelled switch that keeps its own position from the one it was created with. */
function VoucherUsageToggle({ title, toggleValue = false, onPress, overrideStyle }: VoucherUsageToggleProps) {
  const [enabled, setEnabled] = useState(toggleValue);
  const onChange = useCallback(
    (value: boolean) => {
      // The switch moves without waiting for the caller, and nothing here moves it back if the
      // caller's work fails.
      setEnabled(value);
      onPress(value);
    },
    [onPress],
  );
  // An empty title also falls back, so the switch keeps an accessible name.
  const label = title || 'Mark as Used';
  return (
    <View style={[styles.row, overrideStyle?.container]}>
      <View style={overrideStyle?.textContainer}>
        <Text style={[styles.text, overrideStyle?.text]}>{label}</Text>
      </View>
      <SlidingSwitch
        value={enabled}
        onValueChange={onChange}
        label={label}
        onColor="#34C759"
        offColor={colorsV2.bg.disabled_cta}
        knobColor="#ffffff"
        trackStyle={styles.track}
        knobStyle={styles.knob}
        testID="voucher-usage-toggle"
      />
    </View>
  );
}

/**
 * Track and knob are not scaled by w, so their sums hold on every screen: 28 of knob plus 2 of
 * padding on both sides fills the height of 32, and 52 − 28 − 4 leaves 20 of travel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  track: { width: 52, height: 32, padding: 2, borderRadius: 16, justifyContent: 'center' },
  knob: { width: 28, height: 28, borderRadius: 14 },
  text: { marginRight: 8 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: '#ffffff' },
});

export default memo(VoucherUsageToggle);
