/*
 * Lists a screen's offers as rows inside a titled section. useOffers picks the offers by screen
 * tag, OffersWidget maps them to memoised rows, and each row navigates to the offers screen with
 * its own id. The legacy flag changes which element receives the press, not where it leads.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { strapiImage } from '@/foundation/strings/strapiImage';
import type { Offer } from '@/state/offers/mergeOffers';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import TouchablePress from '@/ui/press/TouchablePress';
import MenuRow from '@/ui/scrollText/MenuRow';

import { useOffers } from './offerHooks';
import { CardsPageSection } from './CardsPageSection';

const r = widthRatio;

interface Props {
  screenTag?: string;
  title?: string;
  isLegacyView?: boolean;
}

/** The summary fields of an offer that its row draws. */
interface OfferSummary extends Offer {
  summary_icon?: { url?: string | null } | null;
  summary_title?: string | null;
  summary_sub_title?: string | null;
}

/**
 * Memoised on the offer's identity and the flag, so a row redraws when its offer object is
 * replaced, not whenever the list renders.
 */
const OfferRow = memo(function OfferRow({ offer, isLegacyView }: { offer: OfferSummary; isLegacyView: boolean }) {
  const open = useCallback(() => RootNavigationUtils.navigate('mivel-offers', { selectedOfferId: offer?.id }), [offer]);
  // Without a usable url the icon is left undefined, so the row gets no image source with an empty
  // address.
  const url = strapiImage(offer?.summary_icon?.url);
  const row = (
    <MenuRow
      testID={`offer-row-${String(offer?.id)}`}
      title={offer?.summary_title ?? ''}
      subTitle={offer?.summary_sub_title ?? ''}
      icon={url ? { uri: url } : undefined}
      onPress={isLegacyView ? undefined : open}
    />
  );
  // In the current view MenuRow takes the press itself. In the legacy view the wrapper takes it,
  // and pointerEvents "none" keeps the row from catching the touch first.
  if (!isLegacyView) return <View style={styles.row}>{row}</View>;
  return (
    <TouchablePress onPress={open}>
      <View style={styles.row} pointerEvents="none">
        {row}
      </View>
    </TouchablePress>
  );
});

/** The current offers of a screen, each leading to the offers screen opened on it. */
export function OffersWidget({ screenTag = 'default', title, isLegacyView = false }: Props) {
  const offers = useOffers(screenTag);
  // Returning early drops the section too, so no heading stands over an empty list.
  if (offers.length === 0) return null;
  return (
    <CardsPageSection heading={title} testID={`offers-widget-${screenTag}`}>
      {offers.map((offer) => (
        <OfferRow key={String(offer?.id)} offer={offer} isLegacyView={isLegacyView} />
      ))}
    </CardsPageSection>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 * r },
});

export default OffersWidget;
