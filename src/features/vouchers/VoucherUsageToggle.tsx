import { memo, useCallback, useState } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { widthRatio as w } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';

export interface VoucherUsageToggleProps {
  title?: string;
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
      setEnabled(value);
      onPress(value);
    },
    [onPress],
  );
  const label = title || 'Mark as Used';
  return (
    <View style={[styles.row, overrideStyle?.container]}>
      <View style={overrideStyle?.textContainer}>
        <Text style={[styles.text, overrideStyle?.text]}>{label}</Text>
      </View>
      <Switch
        value={enabled}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ true: '#34C759', false: colorsV2.bg.disabled_cta }}
        thumbColor="#ffffff"
        style={styles.switch}
        testID="voucher-usage-toggle"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  switch: { width: 52, height: 32 },
  text: { marginRight: 8 * w, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * w, color: '#ffffff' },
});

export default memo(VoucherUsageToggle);
