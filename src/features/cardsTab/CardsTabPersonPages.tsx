/*
 * Builds the family's tab strip and the pages under it, and decides when their widgets reload. The
 * signed-in person's id and the person list come from the store, `familyOf` turns them into an
 * ordered list, and a chip press selects a position in that list. A selected position joins
 * `visited`, which is what lets its page render through the `renderPersonPage` prop. Reloads go
 * through `triggerRefresh`, either straight from a pull or from a timer set on focus.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { getNameCap } from '@/foundation/text/personNames';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { useAppSelector } from '@/state/storeHooks';
import ScrollViewCompat from '@/ui/scroll/ScrollViewCompat';

import { triggerRefresh } from './cardViewRefresh';
import { read, samePerson, valuesIn } from './storeReads';

/** What every person's page hands to the widgets it holds. */
export interface PersonPageArgs {
  personId: unknown;
  /**
   * True for the page at the selected position only. Hidden pages stay mounted and go on
   * rendering, so a widget can use this to hold back work.
   */
  isFocused: boolean;
  openTransactions: (args: { personId: unknown }) => void;
}

const REFRESH_AFTER_FOCUS_MS = 1000;

/** Opens a person's full passbook from the Cards tab. */
export function openTransactions({ personId }: { personId: unknown }): void {
  // Null, undefined and an empty string end here, before the event is tracked or the passbook
  // opened; an id of 0 passes.
  if (personId === null || personId === undefined || personId === '') return;
  AnalyticsService.trackEvent(MOENGAGE_EVENTS.PASSBOOK_ACCESSED, { personId });
  RootNavigationUtils.navigate('passbook', { personId });
}

/**
 * Ids 7, 3, 9 with `selfId` 3 come out as 3, 7, 9. An entry's `id` stands in only where its
 * `personId` is null or undefined.
 */
function familyOf(list: unknown, selfId: unknown): { id: unknown; name: string }[] {
  const persons = valuesIn(list).map((person: any) => ({
    id: read(person, 'personId') ?? read(person, 'id'),
    name: samePerson(read(person, 'personId') ?? read(person, 'id'), selfId)
      ? 'You'
      : getNameCap(String(read(person, 'firstName') ?? '')),
  }));
  // The signed-in person first, then the children in the order received.
  return [...persons.filter((p) => p.name === 'You'), ...persons.filter((p) => p.name !== 'You')];
}

/**
 * The Cards tab's pages, one per person of the family, each holding the widgets
 * the app gives it. A page once shown stays mounted; only the current one is focused.
 * The tab tells its widgets to reload 1 s after each return to it and on a pull.
 */
function CardsTabPersonPagesView({ renderPersonPage }: { renderPersonPage: (args: PersonPageArgs) => ReactElement }) {
  const navigation = useNavigation();
  const selfId = useAppSelector((s) => read(s.user.data, 'personId') ?? read(s.user.data, 'id') ?? null);
  const list = useAppSelector((s) => s.personListV2.data);
  // Only a stored `true` counts as pending; a missing value lets the reload on focus go ahead.
  const kycPending = useAppSelector((s) => read(s.onboarding.data, 'isKycPending') === true);
  const persons = useMemo(() => familyOf(list, selfId), [list, selfId]);
  // Both states hold positions in `persons`, not ids. Position 0 starts out selected and visited,
  // since a position missing from `visited` renders no page.
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<number[]>([0]);

  // Kept in a ref so the count outlives the effect being set up again when `kycPending` changes,
  // and counting causes no render.
  const focusCount = useRef(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const off = navigation.addListener('focus', () => {
      focusCount.current += 1;
      // The first focus heard is only counted. While KYC is pending a focus is counted too, but
      // schedules nothing.
      if (focusCount.current === 1 || kycPending) return;
      // Restarts the wait: two returns 400 ms apart give one reload, 1 s after the second.
      clearTimeout(timer);
      timer = setTimeout(triggerRefresh, REFRESH_AFTER_FOCUS_MS);
    });
    // Runs on unmount and before the effect is set up again, so listeners don't pile up and a
    // waiting reload is dropped.
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [navigation, kycPending]);

  const choose = useCallback((index: number) => {
    setSelected(index);
    // From `[0]`, choosing 2 gives `[0, 2]`. Choosing 0 again hands back the same array, so no
    // position is held twice.
    setVisited((held) => (held.includes(index) ? held : [...held, index]));
  }, []);

  // The pages share one scroll view. A hidden page keeps its widgets' state because only its
  // `display` changes. A pull calls `triggerRefresh` at once, with neither the delay nor the KYC
  // check.
  return (
    <View style={styles.screen} testID="cards-tab">
      <View style={styles.people} accessibilityRole="tablist">
        {persons.map((person, index) => (
          <Pressable
            key={String(person.id)}
            testID={`cards-tab-person-${String(person.id)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selected }}
            onPress={() => choose(index)}
            style={[styles.chip, index === selected && styles.chipOn]}
          >
            <Text style={[styles.chipText, index === selected && styles.chipTextOn]}>{person.name}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollViewCompat onRefresh={triggerRefresh} contentContainerStyle={styles.body}>
        {persons.map((person, index) =>
          visited.includes(index) ? (
            <View key={String(person.id)} style={index === selected ? null : styles.hidden}>
              {renderPersonPage({ personId: person.id, isFocused: index === selected, openTransactions })}
            </View>
          ) : null,
        )}
      </ScrollViewCompat>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary, paddingTop: 40 * r },
  people: { flexDirection: 'row', gap: 8 * r, paddingHorizontal: 24 * r, paddingBottom: 8 * r },
  chip: {
    paddingHorizontal: 16 * r,
    paddingVertical: 8 * r,
    borderRadius: 20 * r,
    backgroundColor: colorsV2.bg.secondary,
  },
  chipOn: { backgroundColor: colorsV2.brand.dark_1 },
  chipText: { fontSize: 14 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.primary },
  chipTextOn: { color: colorsV2.labels.primary_dark },
  body: { paddingBottom: 120 * r },
  hidden: { display: 'none' },
});

/**
 * The memo helps only while the parent passes the same `renderPersonPage`; an inline function
 * renders this again with each parent render.
 */
export default memo(CardsTabPersonPagesView);
