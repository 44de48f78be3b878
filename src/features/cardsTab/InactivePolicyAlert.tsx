import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { InactivePolicyAlertRow } from './InactivePolicyAlertRow';
import { ProductHooks } from './productHooks';

interface Props {
  personId: unknown;
  cardId: unknown;
  onPress: () => void;
}

/** The alert row of the card details sheet; a card whose categories are in the store already is not asked again. */
export function InactivePolicyAlert({ personId, cardId, onPress }: Props) {
  const { data, fetch } = ProductHooks.useCardPolicy(personId, cardId);
  const { isAnyPaymentMethodDisabled } = ProductHooks.useIsAnyPaymentMethodDisabled(personId, cardId);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!data || data.size === 0) fetch();
  }, [data, fetch]);
  return <View>{isAnyPaymentMethodDisabled ? <InactivePolicyAlertRow onPress={onPress} /> : null}</View>;
}

export default InactivePolicyAlert;
