/*
 * Joins the transaction pager and the collapsing header into one passbook body. The caller owns
 * the scroll state and passes it in as header: the pager reports its scrolling into it, and the
 * header and the tabs' margin are driven from its scrollY. Both parts get the same two heights, so
 * the lists start below the expanded header and the tabs stay with its edge. Presses on rows, and
 * the way back, come from one shared hook.
 */
import { useMemo, type ReactNode, type Ref } from 'react';

import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';

import { FirstGenPassbookHeader } from './FirstGenPassbookHeader';
import TransactionPager, { type TransactionPagerHandle } from './TransactionPager';
import { useFirstGenPassbookPresses, type FirstGenPassbookNavigation } from './useFirstGenPassbookPresses';
import { followCollapse, type useHeaderScroll } from './useHeaderScroll';

/**
 * Leaves the tabs exactly on the header's edge. With heights of 200 and 80 and shifts of 10 and 4
 * instead, the margin would go from 210 to 84 over 120 of scroll.
 */
const NO_SHIFT = { expanded: 0, collapsed: 0 };

interface Props {
  personId: unknown;
  navigation: FirstGenPassbookNavigation;
  openSheet: OpenSheetFn | undefined;
  /**
   * Must be one and the same object for the pager and the header; with separate ones the header
   * would not move with the lists.
   */
  header: ReturnType<typeof useHeaderScroll>;
  /** The header's height expanded and collapsed. */
  heights: { expanded: number; collapsed: number };
  /** How far below the header's edge the pager's type tabs sit, expanded and collapsed; none unless given. */
  tabShift?: { expanded: number; collapsed: number };
  title: string;
  titleSize?: number;
  toolbarTop?: number;
  tabs?: ReactNode;
  pagerRef?: Ref<TransactionPagerHandle>;
  setTabsVisibility?: (visible: boolean) => void;
}

/** Either first-generation passbook: the person's lists under the collapsing header, one scroll driving both. */
export function FirstGenPassbookBody({
  personId,
  navigation,
  openSheet,
  header,
  heights: { expanded, collapsed },
  tabShift = NO_SHIFT,
  title,
  titleSize,
  toolbarTop,
  tabs,
  pagerRef,
  setTabsVisibility,
}: Props) {
  const { themeColor: c } = useTheme();
  // The type tabs follow the header's edge as it collapses.
  const tabMargin = useMemo(
    () =>
      followCollapse(
        header.scrollY,
        expanded - collapsed,
        expanded + tabShift.expanded,
        collapsed + tabShift.collapsed,
      ),
    [header.scrollY, expanded, collapsed, tabShift.expanded, tabShift.collapsed],
  );
  // The openSheet passed on here may be undefined, as the props allow a passbook without sheets.
  const { handleBackNavigation, onTransactionPress, onPendingCreditPress, openFailedTransactions } =
    useFirstGenPassbookPresses(navigation, openSheet, personId);
  // The header comes after the pager so that it is painted over the lists scrolling beneath it.
  return (
    <>
      <TransactionPager
        ref={pagerRef}
        personId={personId}
        collapseEvent={header.collapseEvent}
        setTabsVisibility={setTabsVisibility}
        headerMargin={expanded}
        minHeight={collapsed}
        headerMarginBgColor={c.WHITE_BG}
        animateSwiperTabMargin={tabMargin}
        onScrollStart={header.onScrollStart}
        onScrollEnd={header.onScrollEnd}
        navigation={navigation}
        onTransactionPress={onTransactionPress}
        onPendingCreditPress={onPendingCreditPress}
        openFailedTransactions={openFailedTransactions}
      />
      <FirstGenPassbookHeader
        title={title}
        titleSize={titleSize}
        toolbarTop={toolbarTop}
        scrollY={header.scrollY}
        maxHeight={expanded}
        minHeight={collapsed}
        scrollListener={header.addScrollListener}
        onBackPress={handleBackNavigation}
        tabs={tabs}
      />
    </>
  );
}
