/*
 * Shows a person's recent transit transactions in a bordered block and loads further pages on
 * request. The passbook hook supplies the data, the paging state and the fetch call; the component
 * flattens the data into rows and draws nothing, placeholders or the rows, depending on how far
 * fetching has come. Page 1 is requested on mount and again when the person changes, while the
 * button under the list asks for the page after the one the hook reports. Each row's picture
 * address is looked up from its transaction type.
 */
import { Fragment, memo, useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import ANIMATIONS from '@/foundation/animations/ANIMATIONS';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { getFomattedDate } from '@/foundation/utils/dates/getFomattedDate';
import { useNcmcPassbook } from '@/features/passbook';
import AccordionView from '@/ui/animationWrappers/AccordionView';
import ListFooterButton from '@/ui/lists/ListFooterButton';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import PassbookItemAlternative from './PassbookItemAlternative';
import PassbookItemAlternativePlaceholder from './PassbookItemAlternativePlaceholder';
import { flattenPassbookDataToList } from './transitRules';

const r = widthRatio;
/**
 * These indexes serve both as keys and as the divider test: the divider is drawn above a row when
 * i > 0, so four rows get three dividers.
 */
const PLACEHOLDER_ROWS = [0, 1, 2, 3];

/** The media assets by name, as the content slice holds them. */
type PassbookIcons = { get(name: string): { value?: { url?: unknown } | null } | null | undefined } | null | undefined;

/**
 * Only the exact types 'DEBIT' and 'CREDIT' have an asset name. Another type, a missing asset, or
 * an address that is empty or not a string gives undefined, so a row receives either a non-empty
 * string or nothing.
 */
const iconUrl = (icons: PassbookIcons, type: unknown): string | undefined => {
  const key = type === 'DEBIT' ? 'ncmc_default_debit' : type === 'CREDIT' ? 'ncmc_default_credit' : null;
  if (!key) return undefined;
  const url = icons?.get(key)?.value?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/** A person's latest transit transactions, five a page. */
function NcmcMiniPassbook({ personId }: { personId: unknown }) {
  const { data, isFetched, isLoading, canFetch, page, isLastPage, icons, fetch } = useNcmcPassbook(personId);
  // The fallback keeps rows.length readable when flattening yields null or undefined. The work is
  // repeated only when data changes identity.
  const rows = useMemo(() => flattenPassbookDataToList(data) ?? [], [data]);

  // Each showing starts again from the first page, which replaces what was held.
  useEffect(() => {
    // Only null, undefined and the empty string are turned away, so an id of 0 would still fetch.
    // The hook must keep fetch's identity stable between renders, or this effect would ask for
    // page 1 again after each one.
    if (personId !== null && personId !== undefined && personId !== '') fetch(1);
  }, [personId, fetch]);

  // Empty rows hide the block only after a fetch has finished; before that they mean placeholders.
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!canFetch || (isFetched && rows.length === 0)) return null;
  // The page number counts only once a fetch has finished: with page 2 received, loadMore asks for
  // 3, and with nothing received it asks for 1.
  const received = isFetched && page !== null && page !== undefined;
  const loadMore = () => fetch(received ? Number(page) + 1 : 1);

  return (
    <AccordionView duration={250}>
      <View style={styles.block} testID="transit-recents">
        <Text style={styles.title}>Recents</Text>
        <Text style={styles.subTitle}>Metro/Bus payments get updated after 24 hours</Text>
        <View style={styles.frame}>
          {rows.length === 0
            ? PLACEHOLDER_ROWS.map((i) => (
                <Fragment key={i}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <PassbookItemAlternativePlaceholder />
                </Fragment>
              ))
            : rows.map((row, i) => (
                <Fragment key={String(row.txn_id ?? i)}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <PassbookItemAlternative
                    title={row.txn_remarks}
                    subTitle={getFomattedDate(row.txn_timestamp, "Do MMM' YY, hh:mm A")}
                    amount={row.amount}
                    balance={row.balance}
                    type={row.txn_type}
                    txnId={row.txn_id}
                    icon={iconUrl(icons, row.txn_type)}
                  />
                </Fragment>
              ))}
        </View>
        {!isLastPage && !isLoading ? (
          <ListFooterButton
            text="Load More"
            tint={colorsV2.brand.base}
            onPress={loadMore}
            testID="transit-load-more"
            style={styles.more}
          />
        ) : null}
        {isLoading && isFetched ? (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.more} testID="transit-recents-loader">
            <LoopingAnimation source={ANIMATIONS.REFRESH_LOADER} style={styles.loader} />
          </Animated.View>
        ) : null}
      </View>
    </AccordionView>
  );
}

export default memo(NcmcMiniPassbook);

/**
 * The frame's hidden overflow clips the rows to its rounded corners. Borders and dividers stay at
 * 1 while the other sizes scale with the screen width.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 24 * r, marginTop: 32 * r },
  title: { fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitle: { marginTop: 4 * r, fontSize: 12 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  frame: {
    marginTop: 12 * r,
    borderWidth: 1,
    borderRadius: 4 * r,
    borderColor: colorsV2.stroke.tertiary,
    overflow: 'hidden',
    backgroundColor: colorsV2.bg.tertiary,
  },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary },
  more: { alignItems: 'center', marginTop: 12 * r },
  loader: { width: 40 * r, height: 40 * r },
});
