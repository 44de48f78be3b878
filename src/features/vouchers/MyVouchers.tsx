/*
 * Lists the brands a user has bought vouchers of, split into unused and redeemed cards, with the
 * sum saved above them. It asks for the aggregates on opening and again on a pull; the answer
 * arrives through the store, and the lists, counts, savings and tab labels are all derived from
 * it. The counts choose what fills the screen, and the labels with the stored choice pick the
 * list. A pressed brand or the search button leads on through navigation.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { defineAction } from '@/api/actions/defineAction';
import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import IMAGES from '@/foundation/images/IMAGES';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';
import Navbar from '@/ui/navbar/Navbar';
import TouchablePress from '@/ui/press/TouchablePress';

import MyVoucherCardItem from './MyVoucherCardItem';
import { purchasedBrands, tabLabels, totalSavings, voucherCounts, type PurchasedBrand } from './myVoucherLists';
import TabsComponent from '@/ui/tabs/TabsComponent';
import TotalSavingBanner from './TotalSavingBanner';
import VoucherFooterFiller from '@/ui/voucherShop/VoucherFooterFiller';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

const fetchVoucherAggregates = defineAction('VOUCHER.AGGREGATES.FETCH.INIT');

type Navigation = {
  navigate: RootNavigate;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * The brands the user has bought vouchers of, under "Active" and "Redeemed",
 * with what the vouchers saved; a brand opens its cards.
 */
export function MyVouchers({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.data.id);
  const aggregates = useAppSelector((s) => s.voucherAggregates.data);
  // Both lists are built once per answer, so changing tabs swaps two ready arrays and computes
  // nothing.
  const active = useMemo(() => purchasedBrands(aggregates, false), [aggregates]);
  const redeemed = useMemo(() => purchasedBrands(aggregates, true), [aggregates]);
  const savings = totalSavings(aggregates);
  const counts = voucherCounts(aggregates);
  const labels = tabLabels(counts);
  // An index into the two-tab layout: 0 for the active list, 1 for the redeemed one.
  const [selected, setSelected] = useState(0);
  // Each answer with a sole tab selects the list it names, and the choice outlasts a second tab appearing.
  const [seenAggregates, setSeenAggregates] = useState(aggregates);
  // Setting state during render makes React render again before it draws the children, so no frame
  // shows the old choice. The comparison must stay, and the seen value must be updated with it, or
  // the renders would not end.
  if (seenAggregates !== aggregates) {
    setSeenAggregates(aggregates);
    // A sole "Redeemed" stores 1. When a later answer brings two tabs this line is skipped, and
    // the 1 now points to "Redeemed" among them.
    if (labels.length === 1) setSelected(labels[0] === 'Redeemed' ? 1 : 0);
  }

  const refresh = useCallback(() => {
    dispatch(fetchVoucherAggregates({ person_id: userId }));
  }, [dispatch, userId]);
  useEffect(() => {
    refresh();
    // Once, when the screen opens; a pull asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A sole tab is the list it names, whichever was chosen before.
  const showsRedeemed = labels.length === 1 ? labels[0] === 'Redeemed' : selected === 1;
  // With one button the highlighted index must be 0, even when the stored choice is 1, which would
  // point past it.
  const tabIndex = labels.length === 1 ? 0 : selected;
  // A brand with both kinds of cards is in both lists under one sku. The list keys therefore carry
  // a used or active prefix, and a row is not carried over from one tab to the other.
  const rows = showsRedeemed ? redeemed : active;
  const onTab = useCallback((index: number) => setSelected(index), []);
  const back = useCallback(() => {
    // With no screen behind this one the arrow does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // Rebuilt when the tab changes, and renderItem with it; otherwise a row could pass the used flag
  // of the tab left behind.
  const open = useCallback(
    (brand: PurchasedBrand) =>
      navigation.navigate('my-vouchers-card-screen', {
        name: brand.name,
        count: brand.count,
        sku: brand.sku,
        used: showsRedeemed,
        iconUrl: brand.icon ?? '',
      }),
    [navigation, showsRedeemed],
  );
  const renderItem = useCallback(
    ({ item }: { item: PurchasedBrand }) => (
      <TouchablePress onPress={() => open(item)}>
        <View testID={`my-voucher-brand-${item.sku}`}>
          <MyVoucherCardItem icon={item.icon} name={item.name} count={item.count} />
        </View>
      </TouchablePress>
    ),
    [open],
  );

  let body;
  // Must come before the check for labels: with nothing bought there are no labels either, and the
  // loader would run on without end. The loader is for a positive total that has no tab yet.
  if (counts.total <= 0) body = <VoucherFooterFiller categoryId="my-vouchers" />;
  else if (labels.length === 0)
    body = <LoopingAnimation source={ANIMATIONS.GREY_LOADER} speed={0.5} style={styles.loader} />;
  else
    body = (
      <FlatList
        data={rows}
        keyExtractor={(item) => `${showsRedeemed ? 'used' : 'active'}-${item.sku}`}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListHeaderComponent={
          <View>
            <TotalSavingBanner amount={savings} />
            <View style={styles.tabs}>
              <TabsComponent buttons={labels} activeTab={tabIndex} currentIndex={tabIndex} onPress={onTab} />
            </View>
          </View>
        }
        contentContainerStyle={styles.list}
      />
    );

  // The search button needs a total above 0, so it is absent while the footer picture fills the
  // screen. The banner and the tabs are the list's header and scroll away with the rows. The
  // pull's spinner is not held until the answer comes; the rows simply change when it does.
  return (
    <View style={styles.screen} testID="my-vouchers-screen">
      <Navbar
        label="My Vouchers"
        onPress={back}
        rightComponent={
          counts.total > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Search my vouchers"
              onPress={() => navigation.navigate('my-vouchers-search')}
              testID="my-vouchers-search-button"
            >
              <Image source={IMAGES.SEARCH} style={styles.search} />
            </Pressable>
          ) : null
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsV2.bg.primary },
  loader: { width: 80 * w, height: 80 * w, alignSelf: 'center', marginTop: entireScreenHeight / 4 },
  tabs: { marginHorizontal: 8 * w, marginBottom: 8 * w },
  list: { paddingBottom: 40 * w },
  search: { width: 24 * w, height: 24 * w },
});

export default MyVouchers;
