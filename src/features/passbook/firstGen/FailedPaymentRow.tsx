import { View } from 'react-native';

import { useTheme } from '@/foundation/theme/useTheme';

import { FailedPaymentItem } from './FailedPaymentItem';
import type { SpendRow } from './firstGenPassbookRules';
import SlideActionItem from './SlideActionItem';

export interface FailedPaymentRowProps {
  payment: SpendRow;
  dateFormat: string;
  /** Slides the row back in when its removal failed. */
  runReverse: boolean;
  onSwipeLeft: () => void;
  onPress: () => void;
  /** Set on the failed payments screen, whose "Clear all" slides every row out in turn. */
  multiplier?: number;
  allCleared?: boolean;
}

/** A failed payment on its warning tint, swiped left to remove it. */
export default function FailedPaymentRow({
  payment,
  dateFormat,
  runReverse,
  onSwipeLeft,
  onPress,
  multiplier,
  allCleared,
}: FailedPaymentRowProps) {
  const { themeColor: c } = useTheme();
  return (
    <SlideActionItem
      testID={`failed-row-${payment.txn_id}`}
      multiplier={multiplier}
      allCleared={allCleared}
      runReverse={runReverse}
      onSwipeLeft={onSwipeLeft}
    >
      <View style={{ backgroundColor: c.WARNING_100 }}>
        <FailedPaymentItem
          payment={payment}
          dateFormat={dateFormat}
          overrideStyles={{ subheading: { color: c.BLACK } }}
          onPress={onPress}
        />
      </View>
    </SlideActionItem>
  );
}
