/*
 * Splits the listed offers into one banner and a column of rows, and reports a press by the
 * offer's id. An offer whose clickable is false gets null in place of a press handler, while a
 * missing clickable still allows the press.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio as r } from '@/foundation/scale/screenScale';

import { offerOfTheWeek, type OfferEntry } from './offerEntry';
import OfferSheetItemRaw from './OfferSheetItemRaw';
import { noop } from '@/foundation/utils/noop';

export interface OffersSummaryTemplateProps {
  offersList?: readonly OfferEntry[];
  /**
   * The link comes only with the banner's press and may be null; rows pass the id alone.
   */
  onPressOffer?: (offerId: OfferEntry['id'], link?: string | null) => void;
}

/** The summary list: the offer of the week as a banner, then a row for every other listed offer. */
function OffersSummaryTemplateRaw({ offersList = [], onPressOffer = noop }: OffersSummaryTemplateProps) {
  const week = offerOfTheWeek(offersList);
  // Rows are filtered by the flag and not by the banner's id, so a marked offer is never a row,
  // even when another one was chosen as the banner.
  const rows = offersList.filter((offer) => offer.offer_of_the_week !== true);
  return (
    <View style={styles.list} testID="offers-summary-list">
      {week ? (
        <OfferSheetItemRaw
          testID={`offer-summary-${week.id}`}
          title={week.summary_title}
          offerOfTheWeek
          specialBannerUrl={week.special_banner?.url}
          onPress={week.clickable === false ? null : () => onPressOffer(week.id, week.deeplink)}
        />
      ) : null}
      <View style={styles.rows}>
        {rows.map((offer) => (
          <OfferSheetItemRaw
            key={String(offer.id)}
            testID={`offer-summary-${offer.id}`}
            title={offer.summary_title}
            subTitle={offer.summary_sub_title}
            url={offer.summary_icon?.url}
            onPress={offer.clickable === false ? null : () => onPressOffer(offer.id)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The memo helps only while the caller keeps offersList and onPressOffer the same between renders.
 */
export default memo(OffersSummaryTemplateRaw);

const styles = StyleSheet.create({
  list: { paddingTop: 16 * r },
  rows: { paddingHorizontal: 24 * r, paddingBottom: 32 * r },
});
