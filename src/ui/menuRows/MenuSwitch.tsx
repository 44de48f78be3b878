import { Pressable } from 'react-native';

import { SwitchTrack, type SwitchLook } from '@/ui/switches/SlidingSwitch';

export interface MenuSwitchProps extends SwitchLook {
  value: boolean;
}

const ignoreTap = () => undefined;

/**
 * The on-off switch of a switch row. It only shows `value`: the caller
 * changes it. A touch on the switch stays with it and reaches nothing.
 */
export default function MenuSwitch(props: MenuSwitchProps) {
  return (
    // A pressable that does nothing holds the tap, so the row under it never sees it.
    // The row is the switch for screen readers and the keyboard (its role and
    // checked state); this drawing is neither focused nor read on its own.
    <Pressable testID="menu-switch" focusable={false} accessible={false} onPress={ignoreTap}>
      <SwitchTrack testID="menu-switch-track" {...props} />
    </Pressable>
  );
}
