import type { ReactNode, Ref } from 'react';
import type { Animated } from 'react-native';

import { useTheme } from '@/foundation/theme/useTheme';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';

import { FirstGenPassbookHeader } from './FirstGenPassbookHeader';
import TransactionPager, { type TransactionPagerHandle } from './TransactionPager';
import { useFirstGenPassbookPresses, type FirstGenPassbookNavigation } from './useFirstGenPassbookPresses';
import type { useHeaderScroll } from './useHeaderScroll';

interface Props {
  personId: unknown;
  navigation: FirstGenPassbookNavigation;
  openSheet: OpenSheetFn | undefined;
  header: ReturnType<typeof useHeaderScroll>;
  /** The header's height expanded and collapsed. */
  heights: { expanded: number; collapsed: number };
  /** Where the pager's type tabs sit as the header collapses. */
  tabMargin: Animated.AnimatedInterpolation<number>;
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
  tabMargin,
  title,
  titleSize,
  toolbarTop,
  tabs,
  pagerRef,
  setTabsVisibility,
}: Props) {
  const { themeColor: c } = useTheme();
  const { handleBackNavigation, onTransactionPress, onPendingCreditPress, openFailedTransactions } =
    useFirstGenPassbookPresses(navigation, openSheet, personId);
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
