/*
 * Finds the person's primary card, requests its policy and shows an alert row while any of its
 * payment methods is off. The request's answer is not read from fetch: it lands in the store,
 * where useIsAnyPaymentMethodDisabled reads it for the same card.
 */
import { useCallback, useEffect } from 'react';

import AccordionView from '@/ui/animationWrappers/AccordionView';

import { useOnCardViewRefresh } from './cardViewRefresh';
import { InactivePolicyAlertRow } from './InactivePolicyAlertRow';
import { ProductHooks } from './productHooks';

interface Props {
  personId: unknown;
  isFocused: boolean;
  onPress: (target: { personId: unknown; cardId: unknown }) => void;
}

const ACCORDION_MS = 250;

/** The alert row on a person's page, for the primary card; its height follows the row as it comes and goes. */
export function PrimaryCardInactivePolicyAlert({ personId, isFocused, onPress }: Props) {
  const { data: primary } = ProductHooks.usePrimaryPaymentCard(personId);
  // Undefined until a primary card is in the store, as the lookup falls back to an empty record.
  const cardId = primary?.card_id;
  const { fetch } = ProductHooks.useCardPolicy(personId, cardId);
  const { isAnyPaymentMethodDisabled } = ProductHooks.useIsAnyPaymentMethodDisabled(personId, cardId);

  useEffect(() => {
    if (cardId !== undefined && cardId !== null) fetch();
  }, [cardId, fetch]);
  // The effect above loads the policy even for an unfocused page; a later refresh is limited to
  // the focused one.
  useOnCardViewRefresh(() => {
    if (isFocused && cardId !== undefined && cardId !== null) fetch();
  }, [isFocused, cardId, fetch]);

  const press = useCallback(() => onPress({ personId, cardId }), [onPress, personId, cardId]);
  return (
    <AccordionView duration={ACCORDION_MS}>
      {isAnyPaymentMethodDisabled ? (
        <InactivePolicyAlertRow testID="primary-inactive-policy-alert" onPress={press} />
      ) : null}
    </AccordionView>
  );
}

export default PrimaryCardInactivePolicyAlert;
