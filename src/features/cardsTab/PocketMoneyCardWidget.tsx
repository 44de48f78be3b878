/*
 * Shows one section with one row: the amount with an Edit button once something is set up,
 * otherwise an offer with a Setup button. Comparing the shown person with the signed-in user, and
 * looking at that user's onboarding type, decides between the automatic top-up and pocket money.
 * The presses only hand ids to onEdit and onSetup; nothing is saved here.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import IMAGES from './cardsTabImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import MenuRow from '@/ui/scrollText/MenuRow';

import { usePerson, useUserOnboarding } from '@/state/cards/personHooks';

import { isChildType, pocketMoneyAmountLine, pocketMoneyStatusLabel } from './pocketMoneyWidgetModel';
import { CardsPageSection, SECTION_ROW_ICON } from './CardsPageSection';
import { sameId } from '@/state/records/sameId';
import { ProductHooks } from './productHooks';

const r = widthRatio;

interface Props {
  personId: unknown;
  onEdit: (target: { personId: unknown }) => void;
  /**
   * The accountId is undefined while the person's record is not there, so the receiver has to cope
   * with that.
   */
  onSetup: (target: { personId: unknown; accountId: unknown; isAutoAddMoney: boolean }) => void;
}

/** A child's pocket money, or the user's own automatic top-up: set it up, or see and change it. */
export function PocketMoneyCardWidget({ personId, onEdit, onSetup }: Props) {
  const { amount, frequency, status, isFetched } = ProductHooks.usePocketMoney(personId);
  const pocketMoneyOffer = ProductHooks.usePocketMoneyOffer();
  const autoDebitOffer = ProductHooks.useAutoDebitOffer();
  const { data: onboarding } = useUserOnboarding();
  const { data: person } = usePerson(personId);
  const selfId = onboarding.person?.person_id;
  // This is about the signed-in user, not the person whose page is shown.
  const childType = isChildType(onboarding.person?.onboarding_type);
  const accountId = person?.accountId;
  // A numeric amount of 0 still counts as set up, which a plain truthiness test would miss.
  const isSetUp = amount !== undefined && amount !== null && amount !== '';
  // An adult on their own page gets the top-up; an adult on another person's page, or a child on
  // their own, gets pocket money.
  const isAutoAddMoney = sameId(personId, selfId) && !childType;
  const offer = isAutoAddMoney ? autoDebitOffer : pocketMoneyOffer;
  const statusLabel = pocketMoneyStatusLabel(status);

  const setup = useCallback(
    () => onSetup({ personId, accountId, isAutoAddMoney }),
    [onSetup, personId, accountId, isAutoAddMoney],
  );
  const edit = useCallback(() => onEdit({ personId }), [onEdit, personId]);
  const setupButton = useMemo(() => ({ title: 'Setup', onPress: setup }), [setup]);
  const editButton = useMemo(() => ({ title: 'Edit', onPress: edit }), [edit]);

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render. Before the fetch ends a missing amount would look like "not set up" and show
  // the offer too soon.
  if (!isFetched) return null;
  // A child can look at pocket money but not set it up or edit it, so without an amount there is
  // nothing to show.
  if (childType && !isSetUp) return null;
  const heading = isAutoAddMoney ? 'Auto Add Money' : 'Pocket Money';
  return (
    <CardsPageSection heading={heading} testID={`pocket-money-widget-${String(personId)}`}>
      {isSetUp ? (
        <MenuRow
          testID={`pocket-money-row-${String(personId)}`}
          title={pocketMoneyAmountLine(amount, frequency)}
          subTitle={
            statusLabel ? (
              <Text style={[styles.status, { color: statusLabel.color }]}>{statusLabel.label}</Text>
            ) : undefined
          }
          icon={IMAGES.POCKET_MONEY_ICON_NEW}
          iconStyle={SECTION_ROW_ICON}
          onPress={childType ? undefined : edit}
          rightContentType={childType ? 'none' : 'cta'}
          rightContent={childType ? undefined : editButton}
        />
      ) : (
        <MenuRow
          testID={`pocket-money-row-${String(personId)}`}
          title={offer.title}
          subTitle={offer.subTitle}
          icon={IMAGES.POCKET_MONEY_ICON_NEW}
          iconStyle={SECTION_ROW_ICON}
          onPress={setup}
          rightContentType="cta"
          rightContent={setupButton}
        />
      )}
    </CardsPageSection>
  );
}

const styles = StyleSheet.create({
  status: { fontSize: 13 * r, fontFamily: FONTS.MEDIUM },
});

export default PocketMoneyCardWidget;
