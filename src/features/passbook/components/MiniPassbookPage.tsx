/*
 * Draws one page of the mini passbook from the list, count and fetch state its parent passes in;
 * it holds no state of its own. A page that may not fetch ends early with the plain empty state.
 * Otherwise one body is chosen in order: placeholder, error or "no transactions", then rows. That
 * body sits in a wrapper whose measured height goes back to the parent with the page's index.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TextIconButton from '@/ui/buttons/TextIconButton';

import { MINI_PASSBOOK_SIZE } from '../hooks/passbookRows';
import PassbookEmptyState from './PassbookEmptyState';
import PassbookItemPlaceholder from './PassbookItemPlaceholder';
import type { RowRenderer } from './passbookRowRenderers';

/**
 * Placeholders and the empty and error states share this fixed height, so switching between them
 * leaves the page's height unchanged; rows take their natural height instead.
 */
export const MINI_CONTENT_HEIGHT = 280 * r;

export interface MiniPassbookPageProps {
  list: Record<string, any>[] | null;
  count: number | null;
  isFetched: boolean;
  status: string;
  canFetch: boolean;
  fetch?: () => void;
  renderItem: RowRenderer;
  index: number;
  onViewAll: () => void;
  onMeasureLayout: (layout: { index: number; height: number }) => void;
}

/** Three placeholder rows in the page's content height. */
export const MiniPlaceholders = memo(function MiniPlaceholders() {
  return (
    <View style={styles.area}>
      {Array.from({ length: MINI_PASSBOOK_SIZE }, (_, i) => (
        <PassbookItemPlaceholder key={i} />
      ))}
    </View>
  );
});

/** One page of the mini passbook: its rows and "View All", or a placeholder, or the empty or error state. */
function MiniPassbookPageView({
  list,
  count,
  isFetched,
  status,
  canFetch,
  fetch,
  renderItem,
  index,
  onViewAll,
  onMeasureLayout,
}: MiniPassbookPageProps) {
  // The index travels with the height so that one parent callback can tell several pages apart.
  const measure = useCallback(
    (e: LayoutChangeEvent) => onMeasureLayout({ index, height: e.nativeEvent.layout.height }),
    [index, onMeasureLayout],
  );
  const retry = useCallback(() => {
    if (fetch && canFetch) fetch();
  }, [fetch, canFetch]);
  // This return has to stay below the hooks, since React needs the same hooks on each render. It
  // also skips the measured wrapper, so no height is reported from here.
  if (!canFetch) return <PassbookEmptyState />;
  const rows = list ?? [];
  // A reload with rows already present keeps them on screen; LOADING brings the placeholder back
  // only when the list is empty or null.
  const placeholder = !isFetched || (status === 'LOADING' && rows.length === 0);
  let content;
  if (placeholder) {
    content = <MiniPlaceholders />;
  } else if (rows.length === 0) {
    content = (
      <View style={styles.area}>
        {status === 'FAILED' ? (
          <PassbookEmptyState
            title={AppStrings.TRANSACTION_FETCH_ERROR}
            subTitle={AppStrings.TRANSACTION_FETCH_ERROR_DESCRIPTION}
          >
            <View style={styles.retry}>
              <TextIconButton
                text="Retry"
                icon={IMAGES.CHEVRON_RIGHT}
                tint={colorsV2.brand.dark_1}
                onPress={retry}
                testID="mini-passbook-retry"
              />
            </View>
          </PassbookEmptyState>
        ) : (
          <PassbookEmptyState
            title={AppStrings.NO_TRANSACTIONS_FOUND}
            subTitle={AppStrings.NO_TRANSACTIONS_FOUND_DESCRIPTION}
          />
        )}
      </View>
    );
  } else {
    // A failed reload that still has rows lands here too, without the error text. A null count
    // becomes 0 and hides "View All"; with a size of three, a count of 3 hides it and 4 shows it.
    content = (
      <View>
        {rows.map((row, i) => (
          <View key={i}>{renderItem(row, i)}</View>
        ))}
        {Number(count) > MINI_PASSBOOK_SIZE ? (
          <View style={styles.viewAll}>
            <TextIconButton
              text="View All"
              icon={IMAGES.CHEVRON_RIGHT}
              tint={colorsV2.brand.dark_1}
              onPress={onViewAll}
              testID="mini-passbook-view-all"
            />
          </View>
        ) : null}
      </View>
    );
  }
  return <View onLayout={measure}>{content}</View>;
}

const styles = StyleSheet.create({
  area: { height: MINI_CONTENT_HEIGHT, justifyContent: 'center' },
  retry: { marginTop: 32 * r },
  viewAll: { alignItems: 'center', paddingVertical: 12 * r },
});

export default memo(MiniPassbookPageView);
