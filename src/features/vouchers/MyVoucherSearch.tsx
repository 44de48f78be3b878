/*
 * Slides up a screen that finds purchased brands by name. On mount it asks for the aggregates,
 * starts the entrance and registers a back handler; the answer comes through the store, and the
 * lists, the tabs and the rows are derived from it on render. The typed text and the chosen tab
 * narrow the rows, and a pressed row opens that brand's cards. The arrow and the hardware button
 * share one exit, which slides the screen out before it navigates back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import TabsComponent from '@/ui/tabs/TabsComponent';
import { useLatest } from '@/ui/hooks/useLatest';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, STATUS_BAR_HEIGHT, widthRatio as w } from '@/foundation/scale/screenScale';
import { NATIVE_DRIVER_TRUE } from '@/foundation/scale/sheetMotion';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import { FormTextInput } from '@/ui/labelledInput/FormTextInput';
import TouchablePress from '@/ui/press/TouchablePress';

import MyVoucherCardItem from './MyVoucherCardItem';
import { purchasedBrands, tabLabels, voucherCounts, type PurchasedBrand } from './myVoucherLists';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const fetchVoucherAggregates = defineAction('VOUCHER.AGGREGATES.FETCH.INIT');
const ENTER_MS = 600;
const EXIT_MS = 300;
/**
 * Added on each side of the arrow: at the icon's width of 24 the touch area becomes 24 + 2 × 12 =
 * 48, all scaled.
 */
const SLOP = 12 * w;

type Navigation = {
  navigate: RootNavigate;
  goBack: () => void;
  isFocused: () => boolean;
};

/** The brands whose name holds the text, as typed: the match minds capitals. */
export function brandsNamed(brands: PurchasedBrand[], text: string): PurchasedBrand[] {
  // 'Nook' finds "Book Nook" but 'book' does not, and spaces count since nothing is trimmed. An
  // empty text returns the same array unfiltered.
  return text ? brands.filter((brand) => brand.name.includes(text)) : brands;
}

/** The purchased brands searched by name, under the same "Active" and "Redeemed" tabs as My Vouchers. */
export function MyVoucherSearch({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.data.id);
  const aggregates = useAppSelector((s) => s.voucherAggregates.data);
  // The rows follow every answer, not only the list held when the screen opened.
  const active = useMemo(() => purchasedBrands(aggregates, false), [aggregates]);
  const redeemed = useMemo(() => purchasedBrands(aggregates, true), [aggregates]);
  const labels = tabLabels(voucherCounts(aggregates));
  const [text, setText] = useState('');
  const [selected, setSelected] = useState(0);
  // Starts a full screen height down, so the first frame is out of sight until the entrance moves
  // it.
  const [offset] = useState(() => new Animated.Value(entireScreenHeight));
  // Set at once, unlike state, so a second press in the same moment already sees it. It is not
  // reset, as the exit ends in leaving.
  const closing = useRef(false);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Pressed during the entrance, this takes over from the offset reached. Going back waits for
    // the callback; called earlier, it could cut the slide short.
    Animated.timing(offset, {
      toValue: entireScreenHeight,
      duration: EXIT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start(() => navigation.goBack());
  }, [offset, navigation]);

  // The back handler is registered once, so it reads close and navigation through this ref and
  // does not hold on to those of the first render.
  const latest = useLatest({ close, navigation });
  useEffect(() => {
    dispatch(fetchVoucherAggregates({ person_id: userId }));
    Animated.timing(offset, {
      toValue: 0,
      duration: ENTER_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER_TRUE,
    }).start();
    const back = addBackHandler(() => {
      // Returning false leaves the press untaken while another screen has the focus; true claims
      // it.
      if (!latest.current.navigation.isFocused()) return false;
      latest.current.close();
      return true;
    });
    // Unmounting removes the handler, which would otherwise go on answering presses for a screen
    // that is gone.
    return back.remove;
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sole tab overrides the choice: with just "Redeemed" and selected at 0, the redeemed rows
  // show. With two tabs, index 1 must be "Redeemed", so this depends on the order tabLabels gives.
  const showsRedeemed = labels.length === 1 ? labels[0] === 'Redeemed' : selected === 1;
  const tabIndex = labels.length === 1 ? 0 : selected;
  const rows = brandsNamed(showsRedeemed ? redeemed : active, text);
  // The count and the used flag both follow the tab shown, so the card screen gets a matching
  // pair. A brand without a picture passes an empty iconUrl.
  const open = (brand: PurchasedBrand) =>
    navigation.navigate('my-vouchers-card-screen', {
      name: brand.name,
      count: brand.count,
      sku: brand.sku,
      iconUrl: brand.icon ?? '',
      used: showsRedeemed,
    });

  // The field takes the focus on opening, so the keyboard may be up when a row is tapped.
  // Persisting handled taps lets that first tap open the brand and not merely close the keyboard.
  return (
    <Animated.View style={[styles.screen, { transform: [{ translateY: offset }] }]} testID="my-vouchers-search">
      <View style={styles.field}>
        <FormTextInput
          value={text}
          placeholder="Search Brand"
          accessibilityLabel="Search Brand"
          onChangeText={setText}
          autoFocus
          leftIcon={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              hitSlop={SLOP}
              onPress={close}
              testID="my-voucher-search-back"
            >
              <Image source={IMAGES.BACK_ICON} style={styles.icon} tintColor={colorsV2.labels.primary} />
            </Pressable>
          }
        />
      </View>
      {labels.length > 0 ? (
        <View style={styles.tabs}>
          <TabsComponent buttons={labels} activeTab={tabIndex} currentIndex={tabIndex} onPress={setSelected} />
        </View>
      ) : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        {labels.length > 0
          ? rows.map((brand) => (
              <TouchablePress key={brand.sku} onPress={() => open(brand)}>
                <View testID={`my-voucher-search-${brand.sku}`}>
                  <MyVoucherCardItem icon={brand.icon} name={brand.name} count={brand.count} />
                </View>
              </TouchablePress>
            ))
          : null}
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary, paddingTop: STATUS_BAR_HEIGHT },
  field: { paddingHorizontal: 8 * w, paddingTop: 8 * w, paddingBottom: 12 * w },
  icon: { width: 24 * w, height: 24 * w },
  tabs: { marginHorizontal: 8 * w, marginBottom: 8 * w },
  list: { paddingBottom: 40 * w },
});

export default MyVoucherSearch;
