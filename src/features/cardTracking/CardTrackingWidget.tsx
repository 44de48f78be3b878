/*
 * Turns a person's tracking records into tiles, each with at most one button. The kind that
 * tileCtaOf picks decides both the label and the press: the courier's page, a correction through
 * the name and address sheets whose outcome goes to postAction, or the PIN screen.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrackingEntry } from '@/state/cards/trackingDetailsReducers';
import { useCardTrackingDispatch } from '@/state/cards/useCardTrackingDispatch';

import CardTrackingTile from './CardTrackingTile';
import { startDispatchCorrection } from './dispatchCorrection';
import { openDispatchAddressEdit, openDispatchNameEdit } from './dispatchSheets';
import { CTA_LABEL, tileCtaOf, tileHeading, tileHighlight, tileIconOf } from './trackingVocabulary';
import { useCardTracking } from './useCardTracking';
import { widthRatio } from '@/foundation/scale/screenScale';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

export interface CardTrackingWidgetProps {
  personId: unknown;
}

const SHEETS = { openName: openDispatchNameEdit, openAddress: openDispatchAddressEdit };

/** The Cards tab's tracking section: one tile per ordered physical card of the person. */
function CardTrackingWidget({ personId }: CardTrackingWidgetProps) {
  const navigation = useAppNavigation<'cards'>();
  const { list } = useCardTracking(personId);
  const { postAction } = useCardTrackingDispatch();

  // Returns the press handler for a record, or null, which makes the tile draw no button. A record
  // without a dispatch is treated as an empty one.
  const ctaPressOf = useCallback(
    (record: TrackingEntry) => {
      const dispatch = record.dispatch ?? {};
      const cta = tileCtaOf(dispatch);
      if (!cta) return null;
      if (cta.kind === 'TRACK') {
        return () =>
          navigation.navigate('web-view', { url: cta.url, showToolbar: true, toolbarTitle: 'Tracking Details' });
      }
      if (cta.kind === 'RESUBMIT') {
        return () => {
          startDispatchCorrection(dispatch.action, record.personId, record.cardId, postAction, SHEETS);
        };
      }
      return () => {
        // The remaining kind opens the PIN screen, which is told the card by its id, so a press
        // without one does nothing.
        if (record.cardId === undefined || record.cardId === null || record.cardId === '') return;
        navigation.navigate('set-card-pin', { cardDetails: {}, cardId: record.cardId });
      };
    },
    [navigation, postAction],
  );

  // The handlers are made inside the memo, so they stay the same until the list or ctaPressOf
  // changes, and the memoised tiles can skip redraws. The key also ends the tile's test id: c1
  // gives card-tracking-c1.
  const tiles = useMemo(
    () =>
      list.map((record) => {
        const dispatch = record.dispatch ?? {};
        const cta = tileCtaOf(dispatch);
        return {
          key: String(record.cardId),
          heading: tileHeading(record),
          highlightText: tileHighlight(record),
          title: dispatch.title ?? null,
          description: dispatch.description ?? null,
          icon: tileIconOf(dispatch.dispatch_status),
          ctaLabel: cta ? CTA_LABEL[cta.kind] : null,
          ctaPress: ctaPressOf(record),
        };
      }),
    [list, ctaPressOf],
  );

  // Comes after the hooks, which must run in the same order on every render, and leaves no empty
  // container behind.
  if (tiles.length === 0) return null;
  return (
    <View testID="card-tracking-widget">
      {tiles.map(({ key, ...tile }) => (
        <View key={key} style={styles.gap}>
          <CardTrackingTile testID={`card-tracking-${key}`} {...tile} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 24 * widthRatio } });

export default memo(CardTrackingWidget);
