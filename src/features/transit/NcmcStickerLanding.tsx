/*
 * Fills the shared landing frame with the payment sticker's pictures, scroll thresholds, content
 * and actions. The config hook supplies the texts, questions and picture addresses, and a person
 * attribute in the store tells whether a sticker is ordered; that flag goes to both the frame and
 * the content, so the two switch layout together. The handlers come from one actions hook bound to
 * the sticker's product code. The screen is exported both bare and wrapped by the bottom-sheet
 * helper, and the wrapped one is the default.
 */
import { useNcmcStickerConfig } from '@/state/cards/cardTemplateHooks';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import { useAppSelector } from '@/state/storeHooks';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { NcmcLandingFrame } from './NcmcLandingFrame';
import NcmcStickerContentView, { type StickerViewConfig } from './NcmcStickerContentView';
import { isAttributeSet, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useLandingOpening } from './useLandingOpening';
import { useNcmcLandingActions, type LandingSheets } from './useNcmcLandingActions';

/** The payment sticker's page, on the landings' frame with the sticker's own values. */
export function NcmcStickerLandingScreen({ openSheet, closeSheet }: LandingSheets) {
  const navigation = useAppNavigation<'ncmc-sticker-landing'>();
  const { bgCtaImage, faqs, viewConfig } = useNcmcStickerConfig();
  const isOrdered = isAttributeSet(useAppSelector((s) => selectPersonAttributeValue(s, 'NCMC_STICKER_ORDER')));
  // The product code ties these handlers to the sticker. The frame's order button uses orderGate,
  // while the family widget inside the content gets openOrderFlow and onTopUpPress.
  const actions = useNcmcLandingActions(navigation, { openSheet, closeSheet }, TRANSIT_PRODUCT_CODES.STICKER);
  // Takes a handler from the actions, so it has to come after them.
  useLandingOpening(actions.openCardDetails);
  const offerUri = bgCtaImage ?? '';

  return (
    <NcmcLandingFrame
      testID="ncmc-sticker-landing"
      toolbarTitle={viewConfig.toolbarTitle}
      isOrdered={isOrdered}
      ctaThreshold={40}
      toolbarThreshold={{ notOrdered: 516, ordered: 300 }}
      background={{ source: { uri: viewConfig.background }, height: 684 }}
      contentStart={{ notOrdered: 532, ordered: 300 }}
      // The frame leaves the offer out while its picture address is empty.
      offer={{ uri: offerUri, kind: 'sticker' }}
      floatingLabel="Order Mivel TAP"
      onOrder={actions.orderGate}
    >
      <NcmcStickerContentView
        isOrdered={isOrdered}
        openOrderFlow={actions.openOrderFlow}
        openNcmcCardDetails={actions.onTopUpPress}
        viewConfig={viewConfig as unknown as StickerViewConfig}
        faqs={faqs}
      />
    </NcmcLandingFrame>
  );
}

export const NcmcStickerLanding = withBottomSheetComponent(NcmcStickerLandingScreen);
export { default as NcmcStickerContentView } from './NcmcStickerContentView';
export default NcmcStickerLanding;
