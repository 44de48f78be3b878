import type { ReactNode } from 'react';

import PrimaryBtn from '@/ui/buttons/PrimaryBtnRaw';
import type { Palette } from '@/foundation/theme/theme';

export interface ReferralApplyButtonProps {
  testID: string;
  label: string;
  /** The label drawn in several faces; `label` still names the button. */
  labelContent?: ReactNode;
  loading: boolean;
  onPress: () => void;
  palette: Palette;
}

/** The referral sheets' apply press: always pressable, held while the code is on its way. */
export default function ReferralApplyButton({
  testID,
  label,
  labelContent,
  loading,
  onPress,
  palette,
}: ReferralApplyButtonProps) {
  return (
    <PrimaryBtn
      testID={testID}
      label={label}
      labelContent={labelContent}
      // Every code, the empty one too, may be submitted.
      disabled={false}
      loading={loading}
      touchDisabled={loading}
      onPress={onPress}
      textColor={{ enabled: palette.FIXED_WHITE, disabled: palette.FIXED_WHITE }}
      backgroundColor={{
        enabled: palette.BRAND_PRIMARY,
        disabled: palette.PRIMARY_200,
        loading: palette.PRIMARY_200,
      }}
    />
  );
}
