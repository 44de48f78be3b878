import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { createAction } from '@/api/actions/defineAction';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import SnackBar from '@/ui/snackbar/SnackBar';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';

import CardCarousel, { CardListItem, type CardRenderArgs } from '../CardCarousel';
import { cardLeftAction } from '../cardLeftAction';
import { triggerRefresh } from '../cardViewRefresh';
import { preloadCardBgs } from '../CARD_VIEW_CONFIG';
import { useProductsDispatch } from '../personHooks';
import { useCardStatusFailureSnack } from '../useCardStatusFailureSnack';
import { valuesIn } from '../storeReads';

/** Where a card's presses will lead once the card sheets are in the app. */
const notYet = (what: string) => () => SnackBar.showDefault({ message: `${what} opens here once it is in the app` });

function personsOf(list: unknown, selfId: unknown): { id: unknown; name: string }[] {
  return valuesIn(list).map((person: any) => ({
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
  const selfId = useAppSelector((s) => (s.user.data as any)?.personId ?? (s.user.data as any)?.id ?? null);
  const personList = useAppSelector((s) => s.personListV2.data);
  const persons = useMemo(() => personsOf(personList, selfId), [personList, selfId]);
  const [selected, setSelected] = useState(0);
  const products = useProductsDispatch();

  useEffect(() => {
    dispatch(createAction('USER.FETCH.INIT'));
    dispatch(createAction('CHILDREN.FETCH.INIT'));
    preloadCardBgs();
  }, [dispatch]);
  useEffect(() => products.fetch(), [products]);
  useCardStatusFailureSnack(true);

  const renderItem = useCallback(({ item, stretched, visiblityDelay, isFocused, personId }: CardRenderArgs) => {
    const left = cardLeftAction(item);
    return (
      <CardListItem
        cardId={item.card_id}
        personId={personId}
        isFocused={isFocused}
        cardType={item.product?.code}
        stretched={stretched}
        visiblityDelay={visiblityDelay}
        leftCtaText={left.text}
        leftCtaIcon={left.icon}
        onLeftCtaPress={notYet(left.text)}
        onCardPress={notYet('The card details sheet')}
        onSettingPress={notYet('The card settings sheet')}
      />
    );
  }, []);

  if (selfId === null) return <Text style={styles.note}>Sign in to see the family&apos;s cards.</Text>;
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <View style={styles.tabs}>
        {persons.map((person, index) => (
          <Pressable
            key={String(person.id)}
            testID={`cards-person-${String(person.id)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => setSelected(index)}
            style={[styles.tab, index === selected && styles.tabOn]}
          >
            <Text style={[styles.tabText, index === selected && styles.tabTextOn]}>{person.name}</Text>
          </Pressable>
        ))}
        <Pressable testID="cards-refresh" accessibilityRole="button" onPress={triggerRefresh} style={styles.tab}>
          <Text style={styles.tabText}>Refresh</Text>
        </Pressable>
      </View>
      {persons.map((person, index) =>
        index === selected ? (
          <CardCarousel key={String(person.id)} personId={person.id} isFocused renderItem={renderItem} />
        ) : null,
      )}
    </ScrollView>
  );
}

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
});
