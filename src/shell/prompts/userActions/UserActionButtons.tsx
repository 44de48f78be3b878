import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import ActionBtnRaw from '@/ui/buttons/ActionBtnRaw';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';

export interface UserActionButtonsProps {
  /** A closable action offers no way out through logging out. */
  closable: boolean;
  /** With a callback the press answers the action; without one it reaches help. */
  hasCallback: boolean;
  ctaLabel: string;
  onSubmit: () => void;
  onHelp: () => void;
  onLogout: () => void;
  logoutStyle: StyleProp<ViewStyle>;
  logoutLabelStyle: StyleProp<TextStyle>;
  /** How the host places its press: the dialog sizes the morphing box, the sheet the touch. */
  ctaMorphStyle?: StyleProp<ViewStyle>;
  ctaTouchStyle?: StyleProp<ViewStyle>;
}

/** A server-defined action's presses: logging out when it cannot be closed, then its answer or help. */
export default function UserActionButtons({
  closable,
  hasCallback,
  ctaLabel,
  onSubmit,
  onHelp,
  onLogout,
  logoutStyle,
  logoutLabelStyle,
  ctaMorphStyle,
  ctaTouchStyle,
}: UserActionButtonsProps) {
  return (
    <>
      {closable ? null : (
        <ActionBtnRaw
          testID="user-action-logout"
          nonMorph
          label={AppStrings.LOGOUT_SMALLCASE}
          onPress={onLogout}
          overrideStyles={{ touch: logoutStyle, label: logoutLabelStyle }}
        />
      )}
      <PrimaryBtnRaw
        testID="user-action-cta"
        disabled={false}
        label={ctaLabel}
        onPress={hasCallback ? onSubmit : onHelp}
        morphOverride={ctaMorphStyle}
        touchStyle={ctaTouchStyle}
        backgroundColor={{
          enabled: defaultPalette.PRIMARY,
          disabled: defaultPalette.PRIMARY_200,
          loading: defaultPalette.PRIMARY_200,
        }}
        textColor={{
          enabled: hasCallback ? defaultPalette.FIXED_WHITE : defaultPalette.white,
          disabled: `${defaultPalette.PRIMARY_700}80`,
        }}
      />
    </>
  );
}
