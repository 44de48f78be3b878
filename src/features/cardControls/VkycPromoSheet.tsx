/*
 * Shows a promo sheet that sends the user to video KYC. Two selectors read the same stored
 * timings: one decides whether the service is closed now, the other gives the text of its hours.
 * While it is closed the action is disabled and the hours appear under the message; otherwise the
 * action closes the sheets and emits the deep link.
 */
import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { vkycTimingsOf } from '@/state/loadMoney/loadMoneySelectors';
import { vkycInactive } from '@/state/loadMoney/vkycWindow';
import { timingText as timingTextOf } from '@/features/videoKyc';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import type { RootState } from '@/state/rootReducer';

import type { CardPromoParams } from './OrderCardPromoSheet';
import { PromoSheetFrame } from './PromoSheetFrame';

const r = widthRatio;
export const VKYC_DEEP_LINK = 'mivel://vkyc';

// Both are read again at every store change; nothing re-reads the clock on its own.
const inactiveOf = (state: RootState) => vkycInactive(vkycTimingsOf(state));
/**
 * Can yield no text, which the sheet draws as an empty line.
 */
const timingOf = (state: RootState) => timingTextOf(vkycTimingsOf(state));

/** "VKYC_PROMO": ATM withdrawals open after a video KYC, which is taken only within its daily hours. */
export function VkycPromoSheet({ closeSelf }: StackedSheetProps<CardPromoParams>) {
  // This one flag drives both the disabled button and the timing text, so a disabled button comes
  // with its line of hours.
  const inactive = useSelector(inactiveOf);
  const timing = useSelector(timingOf);
  // The order matters: all stacked sheets are told to close before the link goes out, so the
  // target is not opened beneath them. If closeAll throws, the link is not emitted.
  const onProceed = () => {
    try {
      BottomsheetNavigation.closeAll();
      emitDeepLink(VKYC_DEEP_LINK);
    } catch {
      // A failed hand-over leaves the user where they were.
    }
  };
  return (
    <PromoSheetFrame
      testID="vkyc-promo"
      closeSelf={closeSelf}
      picture={IMAGES.VKYC_PROMO}
      animation={ANIMATIONS.EXCLAIMATION}
      message="You will have to complete Video KYC to use this service."
      action={{ label: 'Proceed to do Video KYC', onPress: onProceed, disabled: inactive }}
    >
      {inactive ? (
        <Text style={styles.timing} testID="vkyc-promo-timing">
          {timing ?? ''}
        </Text>
      ) : null}
    </PromoSheetFrame>
  );
}

const styles = StyleSheet.create({
  timing: {
    textAlign: 'center',
    fontFamily: AppStrings.INTER_MEDIUM,
    fontSize: 12 * r,
    color: colorsV2.alerts.red,
  },
});

export default VkycPromoSheet;
