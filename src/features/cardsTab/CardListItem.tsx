/*
 * Joins a card's live status to its face and to the two actions below it. The status hook supplies
 * the value that both the locked look and the lock button read, so a change reaches the two
 * together. It is fetched when the card id is set or changes, and again on a refresh event while
 * the item is focused. Presses go out through debounced wrappers that add the person and card ids.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TextIconButton from '@/ui/buttons/TextIconButton';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';

import { CardFace } from './CardFace';
import { CardLockButton } from './CardLockButton';
import { CARD_SIZES } from './cardSizes';
import { useOnCardViewRefresh } from './cardViewRefresh';
import { ProductHooks } from './productHooks';

const r = widthRatio;
/**
 * Wait given to each debounced press, in milliseconds.
 */
const PRESS_WAIT_MS = 1000;

export interface CardAction {
  personId: unknown;
  cardId?: unknown;
  filters?: { productCode: string };
}

export interface CardListItemProps {
  cardId: unknown;
  personId: unknown;
  isFocused: boolean;
  cardType: string;
  stretched?: boolean;
  leftCtaText: string;
  leftCtaIcon?: ImageSourcePropType;
  onLeftCtaPress?: (action: CardAction) => void;
  onCardPress?: (action: CardAction) => void;
  onSettingPress?: (action: CardAction) => void;
}

/**
 * Compares explicitly rather than by truthiness, so a numeric id of 0 still counts as an id.
 */
const hasId = (id: unknown) => id !== null && id !== undefined && id !== '';

/** One card of the strip: its face, its order-or-PIN action and, for a card with an id, its lock switch. */
function CardListItemView({
  cardId,
  personId,
  isFocused,
  cardType,
  stretched = false,
  leftCtaText,
  leftCtaIcon,
  onLeftCtaPress,
  onCardPress,
  onSettingPress,
}: CardListItemProps) {
  const { cardStatus, fetch, changeStatus } = ProductHooks.useCardStatus(personId, cardId);

  useEffect(() => {
    if (hasId(cardId)) fetch();
    // Asked once when the item appears; later refreshes come through the refresh event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId]);

  // Only the focused item answers a refresh, which keeps one event from making each card of the
  // strip fetch.
  useOnCardViewRefresh(() => {
    if (hasId(cardId) && isFocused) fetch();
  }, [cardId, isFocused, fetch]);

  // Built once per set of inputs: new wrappers on each render would lose a wait in progress and
  // defeat the memo on CardFace.
  const presses = useMemo(
    () => ({
      left: debouncedMethod(
        () => onLeftCtaPress?.({ personId, filters: { productCode: cardType }, cardId }),
        PRESS_WAIT_MS,
      ),
      card: debouncedMethod(() => onCardPress?.({ personId, cardId }), PRESS_WAIT_MS),
      settings: debouncedMethod(() => onSettingPress?.({ personId, cardId }), PRESS_WAIT_MS),
    }),
    [onLeftCtaPress, onCardPress, onSettingPress, personId, cardType, cardId],
  );

  // The art takes artHeight of the full height, and the action row flexes into what remains below
  // it.
  const size = stretched ? CARD_SIZES.stretched : CARD_SIZES.compact;
  return (
    <View style={{ width: size.width, height: size.height }} testID={`card-item-${String(cardId ?? 'placeholder')}`}>
      <CardFace
        cardType={cardType}
        locked={cardStatus === 'INACTIVE'}
        stretched={stretched}
        width={size.width}
        height={size.artHeight}
        onCardPress={presses.card}
        onSettingPress={presses.settings}
      />
      <View style={styles.actions}>
        <View style={styles.half}>
          <TextIconButton
            testID="card-left-action"
            text={leftCtaText}
            icon={leftCtaIcon}
            tint={colorsV2.brand.dark_1}
            flexDirection="row-reverse"
            onPress={presses.left}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <CardLockButton cardStatus={cardStatus} onChange={(target) => void changeStatus(target)} />
        </View>
      </View>
    </View>
  );
}

export const CardListItem = memo(CardListItemView);

const styles = StyleSheet.create({
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 24 * r, backgroundColor: colorsV2.stroke.tertiary },
});
