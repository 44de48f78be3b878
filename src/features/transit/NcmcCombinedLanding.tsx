/*
 * Lays out one page from the shared landing frame, a widget for what the family holds, a widget
 * for what is left to order, and one of two product stories picked by a tab. The same actions hook
 * is called twice, once per product code, and the widgets take their handlers from those two sets,
 * while the stories get inert ones. The chosen tab is local state, and both story elements are
 * memoised so a tab change does not rebuild them.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { useNcmcConfig, useNcmcStickerConfig } from '@/state/cards/cardTemplateHooks';
import { STORAGE_URL } from '@/api/clients/apiClients';
import { UnderlineTabsComponent } from '@/ui/tabs/UnderlineTabsComponent';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import NcmcCombinedFamilyWidget from './NcmcCombinedFamilyWidget';
import NcmcCombinedOrderWidget from './NcmcCombinedOrderWidget';
import NcmcLandingContentView from './NcmcLandingContentView';
import { NcmcLandingFrame } from './NcmcLandingFrame';
import NcmcStickerContentView, { type StickerViewConfig } from './NcmcStickerContentView';
import { TRANSIT_PRODUCT_CODES } from './transitRules';
import { useLandingOpening } from './useLandingOpening';
import { useNcmcLandingActions, type LandingSheets } from './useNcmcLandingActions';

const r = widthRatio;
/**
 * The values are the tab positions written as strings. A press on TAP hands back '1', which Number
 * turns into the index 1; index 0 draws the card story and any other index the sticker's.
 */
const TABS = [
  { label: 'NCMC Card', value: '0' },
  { label: 'TAP', value: '1' },
];
/**
 * Ordering here happens in the widgets above the tabs, so the stories' required handlers get this
 * one stable function. With isOrdered false, NcmcLandingContentView draws no family rows that
 * could call them.
 */
const NOTHING = () => undefined;

/** One landing for a family with both the card and the sticker: their shared balances, what is left to order, both stories. */
export function NcmcCombinedLandingScreen({ openSheet, closeSheet }: LandingSheets) {
  const navigation = useAppNavigation<'ncmc-combined-landing'>();
  const card = useNcmcConfig();
  const sticker = useNcmcStickerConfig();
  const sheets = { openSheet, closeSheet };
  const cardActions = useNcmcLandingActions(navigation, sheets, TRANSIT_PRODUCT_CODES.CARD);
  const stickerActions = useNcmcLandingActions(navigation, sheets, TRANSIT_PRODUCT_CODES.STICKER);
  // The page has two action sets but one opening step, and that step is given the card's details
  // opener, not the sticker's.
  useLandingOpening(cardActions.openCardDetails);
  const [tab, setTab] = useState(0);

  // The element is reused while the onboarding type and the config object keep their identity. A
  // new handler or list passed here must also join the dependencies, or the story keeps the old
  // one.
  const cardContent = useMemo(
    () => (
      <NcmcLandingContentView
        onboardingType={cardActions.onboardingType}
        onTopUpPress={NOTHING}
        openOrderFlow={NOTHING}
        isOrdered={false}
        useCasesList={card.useCasesList}
        waysToLoad={card.waysToLoad}
        gettingStartedList={card.gettingStartedList}
        perksList={card.perksList}
        faqs={card.faqs}
      />
    ),
    [cardActions.onboardingType, card],
  );
  const stickerContent = useMemo(
    () => (
      <NcmcStickerContentView
        isOrdered={false}
        openOrderFlow={NOTHING}
        openNcmcCardDetails={NOTHING}
        viewConfig={sticker.viewConfig as unknown as StickerViewConfig}
        faqs={sticker.faqs}
      />
    ),
    [sticker],
  );

  // With isOrdered fixed to true the frame uses the `ordered` numbers and draws neither offer nor
  // floating button, so a null CTA threshold is enough and both numbers of each pair are equal.
  return (
    <NcmcLandingFrame
      testID="ncmc-combined-landing"
      toolbarTitle="NCMC"
      isOrdered
      ctaThreshold={null}
      toolbarThreshold={{ notOrdered: 300, ordered: 300 }}
      background={{ source: { uri: `${STORAGE_URL}/card-assets/2025-03-13/ncmc-card-sticker.png` }, height: 435 }}
      contentStart={{ notOrdered: 290, ordered: 290 }}
      offer={null}
      floatingLabel={null}
    >
      <NcmcCombinedFamilyWidget onCardDetails={cardActions.onTopUpPress} />
      <NcmcCombinedOrderWidget onOrderCard={cardActions.orderGate} onOrderSticker={stickerActions.orderGate} />
      <View style={styles.knowMore}>
        <Text style={styles.heading}>Know More</Text>
        <UnderlineTabsComponent buttons={TABS} currentIndex={tab} onPress={(value) => setTab(Number(value))} />
      </View>
      {/* A switch mounts the other story afresh, so its entrances play again. */}
      {tab === 0 ? <View key="card">{cardContent}</View> : <View key="sticker">{stickerContent}</View>}
    </NcmcLandingFrame>
  );
}

export const NcmcCombinedLanding = withBottomSheetComponent(NcmcCombinedLandingScreen);
export default NcmcCombinedLanding;

const styles = StyleSheet.create({
  knowMore: { paddingHorizontal: 24 * r },
  heading: {
    marginTop: 32 * r,
    marginBottom: 8 * r,
    fontSize: 16 * r,
    fontFamily: FONTS.BOLD,
    color: colorsV2.labels.primary,
  },
});
