/*
 * Joins a text field to the catalogue list. The field's hook yields two values: the typed text,
 * which goes straight back into the input, and the settled search value, which goes to the list.
 * The list's requests and results pass through the store, from which the screen reads just the
 * last action, to report errors in a snack. A pressed row leads to its product page, and leaving
 * the screen resets the stored results.
 */
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import VoucherPageRaw from '@/ui/layouts/VoucherPageRaw';
import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import defaultPalette from '@/foundation/theme/theme';
import { withError, type ErrorProps } from '@/shell/wrappers/withError';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import MorphInput2 from '@/ui/morphInput/MorphInput2Raw';

import { ScrollShadow } from './ScrollShadow';
import { useScreenshotsBlockedInFront } from './useScreenshotsBlockedInFront';
import { useScrollShadow } from './useScrollShadow';
import { useSettledSearch } from './useSettledSearch';
import { useSliceErrorSnack } from './useSliceErrorSnack';
import { VoucherList } from './VoucherList';
import type { VoucherStackNavigation } from './voucherStackNavigation';

/**
 * Sent when the screen unmounts. Without it the results of one visit would still be in the store
 * when the next one starts.
 */
const resetSearchData = defineAction('VOUCHER.SEARCH.RESET');
export const SEARCH_PLACEHOLDER = 'Search your favourite brand';

type Navigation = VoucherStackNavigation;

/**
 * Adds navigation to the error props. The screen takes updateSnack from those and hands it to the
 * error hook.
 */
export interface VoucherSearchScreenProps extends ErrorProps {
  navigation: Navigation;
}

/**
 * The whole catalogue searched by name: the typed text becomes the search a
 * second after the last keystroke, and a voucher opens its purchase page.
 */
export function VoucherSearchScreen({ navigation, updateSnack }: VoucherSearchScreenProps) {
  const dispatch = useAppDispatch();
  // Selects this one field rather than the whole slice, so the arrival of new items does not by
  // itself re-render the screen through this selector.
  const lastAction = useAppSelector((s) => s.voucherSearchData.lastAction as string | null);
  // The field shows what is typed at once; the search follows once the typing rests.
  const { typed, searchValue, onType, clear } = useSettledSearch(undefined);
  // Both values must come from the same call: the list feeds onScroll, and the shadow drawn over
  // the list follows from it.
  const { onScroll, shadow } = useScrollShadow();

  // The empty dependency list ties the opened event to mounting and the reset to unmounting. With
  // dependencies, a change in one of them would count a second opening and wipe the results while
  // the user is still searching.
  useEffect(() => {
    new MoEngageCustomEvent().track(MOENGAGE_EVENTS.VOUCHER_SEARCH_SCREEN_OPENED);
    return () => {
      dispatch(resetSearchData());
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScreenshotsBlockedInFront(navigation);
  // Gets the last action on every render, so a failed search can be noticed when that value
  // changes.
  useSliceErrorSnack(lastAction, navigation, updateSnack);

  const onVoucherItemPress = useCallback(
    (sku: string) => {
      // A row without a sku has no product page to open, so the press neither navigates nor
      // records an event.
      if (!sku) return;
      // Navigation comes first and the event follows, so the page change does not wait for the
      // tracking call.
      navigation.navigate('voucher-product-info', { sku });
      new MoEngageCustomEvent().track(MOENGAGE_EVENTS.VOUCHER_SEARCHED, [{ key: 'SKU', value: sku }]);
    },
    [navigation],
  );
  // Passed as a function so the list learns the focus state at the moment it asks, not the state
  // at the last render. useCallback keeps its identity stable while navigation stays the same.
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);

  // Back does nothing when there is no screen to return to. The shadow comes after the list inside
  // the same box, so it is painted over the list's top edge.
  return (
    <VoucherPageRaw
      title="Brand Vouchers"
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      testID="voucher-search-screen"
    >
      <View style={styles.field}>
        <MorphInput2
          testID="voucher-search-input"
          value={typed}
          onChange={onType}
          placeholder={SEARCH_PLACEHOLDER}
          placeholderTextColor={defaultPalette.PLACEHOLDER_TEXT}
          autoFocus
          prefixComponent={
            <Image source={IMAGES.SEARCH} style={styles.searchIcon} tintColor={defaultPalette.PLACEHOLDER_TEXT} />
          }
          additionalComponent={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              onPress={clear}
              testID="voucher-search-clear"
            >
              <Image source={IMAGES.CROSS_PRIMARY} style={styles.cross} tintColor={defaultPalette.PLACEHOLDER_TEXT} />
            </Pressable>
          }
        />
      </View>
      <View style={styles.listBox}>
        <VoucherList
          listingType="SEARCH"
          searchValue={searchValue}
          onScroll={onScroll}
          onVoucherItemPress={onVoucherItemPress}
          isFocused={isFocused}
        />
        <ScrollShadow shadow={shadow} style={styles.shadow} />
      </View>
    </VoucherPageRaw>
  );
}

/**
 * listBox takes the height left under the field and is the box the absolutely placed shadow is
 * measured against. Moving the shadow out of it would pin the shadow to another parent's top.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'center', paddingBottom: 8 * w, backgroundColor: colorsV2.bg.primary },
  searchIcon: { width: 24, height: 24, marginRight: 8 * w },
  cross: { width: 20, height: 20 },
  listBox: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 16 * w },
});

/**
 * The wrapped screen is the default export; the plain one stays exported by name, so a test can
 * pass the error props itself.
 */
export default withError(VoucherSearchScreen);
