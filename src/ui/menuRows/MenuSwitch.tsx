import { View } from 'react-native';

import { SwitchTrack, type SwitchLook } from '@/ui/switches/SlidingSwitch';

export interface MenuSwitchProps extends SwitchLook {
  value: boolean;
}

/**
 * The on-off switch of a switch row. It only shows `value`: the caller
 * changes it. It has no press of its own, so a tap on it is a tap on its row,
 * which turns it (or, when the row is not editable, ignores it as the row does).
 */
export default function MenuSwitch(props: MenuSwitchProps) {
  return (
    // The row is the switch for screen readers and the keyboard (its role and
    // checked state); this drawing is neither focused nor read on its own.
    <View testID="menu-switch" focusable={false} accessible={false}>
      <SwitchTrack testID="menu-switch-track" {...props} />
    </View>
  );
}
