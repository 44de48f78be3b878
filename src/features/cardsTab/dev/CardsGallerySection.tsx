/*
 * Shows a row of person tabs and, below it, the balance, alert, card carousel and control widgets
 * of the one selected person. On mount it asks for the user, the children and the products; the
 * signed-in id and the person list are then read from the store and turned into tabs. Presses
 * inside the widgets come back through one shared set of handlers, which open a sheet or a dialog,
 * while other buttons navigate directly. The only state held here is the position of the selected
 * tab.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import CardCarousel, { CardListItem, type CardRenderArgs } from '../CardCarousel';
import BalanceText from '../BalanceText';
import { BalanceTextWithLabel } from '../BalanceTextWithLabel';
import { CardControlsWidget } from '../CardControlsWidget';
import { cardLeftAction } from '../cardLeftAction';
import {
  openCardCategoriesSheet,
  openCardDetailsSheet,
  openCardSettingsSheet,
  openSetupPendingDialog,
} from '../cardSheets';
import { InactivePolicyDialog } from '../InactivePolicyDialog';
import { NcmcCardWidget } from '../NcmcCardWidget';
import { PrimaryCardInactivePolicyAlert } from '../PrimaryCardInactivePolicyAlert';
import { triggerRefresh } from '../cardViewRefresh';
import { preloadCardBgs } from '../CARD_VIEW_CONFIG';
import { useProductsDispatch } from '@/state/cards/personHooks';
import { useCardStatusFailureSnack } from '../useCardStatusFailureSnack';
import type { FamilyStateRecord } from '@/state/family/personEntries';

type Navigation = { navigate: (name: string, params?: object) => void };
/**
 * Compares against the empty values one by one, so a numeric id of 0 still counts as an id; a
 * plain truthiness test would send that card to the pending dialog.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Ids are compared as text, so a person with id 7 matches a signed-in id of '7' and is labelled
 * 'You'. The id kept in the result has its original type. A person without a first name is shown
 * by id instead.
 */
function personsOf(list: FamilyStateRecord['data'], selfId: unknown): { id: unknown; name: string }[] {
  return list
    .valueSeq()
    .toArray()
    .map((person) => ({
      id: person?.personId ?? person?.id,
      name:
        String(person?.personId ?? person?.id) === String(selfId)
          ? 'You'
          : getNameCap(String(person?.firstName ?? person?.id)),
    }));
}

/** Each person's cards in the carousel, with lock and unlock, against the signed-in family's products. */
export default function CardsGallerySection() {
  const dispatch = useAppDispatch();
  // Ends in null when the user record has neither id, and the sign-in note below tests for exactly
  // that null.
  const selfId = useAppSelector((s) => (s.user.data as any)?.personId ?? (s.user.data as any)?.id ?? null);
  const personList = useAppSelector((s) => s.personListV2.data);
  const persons = useMemo(() => personsOf(personList, selfId), [personList, selfId]);
  // An index into persons, not a person id: 0 is the first person in the list's order, and with an
  // empty list no tab matches and nothing is shown under the row.
  const [selected, setSelected] = useState(0);
  const products = useProductsDispatch();

  useEffect(() => {
    dispatch(createAction('USER.FETCH.INIT'));
    dispatch(createAction('CHILDREN.FETCH.INIT'));
    preloadCardBgs();
  }, [dispatch]);
  // The arrow returns the result of fetch, so if that is a function React runs it as the effect's
  // cleanup. The fetch runs again whenever the products object changes identity.
  useEffect(() => products.fetch(), [products]);
  useCardStatusFailureSnack(true);
  const navigation = useNavigation() as unknown as Navigation;

  // As the Cards tab hands a card's presses on: a card without an id is still being issued.
  const handlers = useMemo(() => {
    // Settings and details both fall back to this dialog when the card has no id, because their
    // sheets are opened by card id.
    const pending = () => openSetupPendingDialog({ type: 'CARD', navigate: navigation.navigate });
    const settings = ({ personId, cardId }: { personId: unknown; cardId?: unknown }) =>
      hasId(cardId) ? openCardSettingsSheet({ cardId, personId, navigation }) : pending();
    const details = (personId: unknown, cardId: unknown) =>
      hasId(cardId) ? openCardDetailsSheet({ cardId, personId, navigation }) : pending();
    const categories = ({ personId, cardId }: { personId: unknown; cardId: unknown }) =>
      openCardCategoriesSheet({ cardId, personId, navigation });
    // The object keeps its identity until navigation changes. renderItem depends on it, so
    // building it on every render would also give the carousel a new renderItem each time.
    return { settings, details, categories };
  }, [navigation]);

  // The left button follows is_ordered strictly: true leads to setting the PIN of that card, while
  // false or an absent value leads to plan selection filtered by the item's product code. The
  // person id comes from the carousel's arguments, so the callback needs no knowledge of the
  // selected tab.
  const renderItem = useCallback(
    ({ item, stretched, isFocused, personId }: CardRenderArgs) => {
      const left = cardLeftAction(item);
      return (
        <CardListItem
          cardId={item.card_id}
          personId={personId}
          isFocused={isFocused}
          cardType={item.product?.code ?? ''}
          stretched={stretched}
          leftCtaText={left.text}
          leftCtaIcon={left.icon}
          onLeftCtaPress={() =>
            item.is_ordered === true
              ? navigation.navigate('set-card-pin', { cardDetails: {}, cardId: item.card_id })
              : navigation.navigate('product-plan-selection', {
                  personId,
                  filters: { productCode: item.product?.code },
                })
          }
          onCardPress={() => handlers.details(personId, item.card_id)}
          onSettingPress={() => handlers.settings({ personId, cardId: item.card_id })}
        />
      );
    },
    [handlers, navigation],
  );

  // This return has to stay below every hook above, since React needs the same hooks in the same
  // order on each render. The effects therefore also run while nobody is signed in.
  if (selfId === null) return <Text style={styles.note}>Sign in to see the family&apos;s cards.</Text>;
  // Only the selected person's block is mounted, which is why its widgets get isFocused and
  // isSelected as constants. The block is keyed by person id, so changing tabs unmounts one
  // person's widgets and mounts the next one's with fresh state.
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.tabs}>
        {persons.map((person, index) => (
          <Pressable
            key={String(person.id)}
            testID={`cards-person-${String(person.id)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            aria-selected={index === selected}
            onPress={() => setSelected(index)}
            style={[styles.tab, index === selected && styles.tabOn]}
          >
            <Text style={[styles.tabText, index === selected && styles.tabTextOn]}>{person.name}</Text>
            <BalanceText personId={person.id} isSelected={index === selected} />
          </Pressable>
        ))}
        <Pressable testID="cards-refresh" accessibilityRole="button" onPress={triggerRefresh} style={styles.tab}>
          <Text style={styles.tabText}>Refresh</Text>
        </Pressable>
        <Pressable
          testID="cards-setup-pending"
          accessibilityRole="button"
          onPress={() => openSetupPendingDialog({ type: 'CARD', navigate: navigation.navigate })}
          style={styles.tab}
        >
          <Text style={styles.tabText}>Pending</Text>
        </Pressable>
      </View>
      <InactivePolicyDialog navigation={navigation} />
      {persons.map((person, index) =>
        index === selected ? (
          <View key={String(person.id)}>
            <View style={styles.balance}>
              <BalanceTextWithLabel personId={person.id} isSelected />
            </View>
            <PrimaryCardInactivePolicyAlert personId={person.id} isFocused onPress={handlers.categories} />
            <CardCarousel personId={person.id} isFocused renderItem={renderItem} />
            <NcmcCardWidget personId={person.id} onPress={() => navigation.navigate('ncmc-landing')} />
            <CardControlsWidget personId={person.id} onPress={handlers.settings} />
          </View>
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * tabOn and tabTextOn hold just the colours that differ; they come last in their style arrays, so
 * they win over tab and tabText.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  note: { padding: 16, color: colorsV2.labels.secondary },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginBottom: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colorsV2.bg.secondary,
    margin: 4,
  },
  tabOn: { backgroundColor: colorsV2.brand.dark_1 },
  tabText: { color: colorsV2.labels.primary, fontWeight: '600' },
  tabTextOn: { color: colorsV2.labels.primary_dark },
  balance: { paddingHorizontal: 24, marginBottom: 8 },
});
