import { useNavigation, useRoute } from '@react-navigation/native';

import { useNcmcStickerConfig } from '@/state/cards/cardTemplateHooks';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import { useAppSelector } from '@/state/storeHooks';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';

import { NcmcLandingFrame } from './NcmcLandingFrame';
import NcmcStickerContentView, { type StickerViewConfig } from './NcmcStickerContentView';
import { isAttributeSet, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useLandingOpening } from './useLandingOpening';
import { useNcmcLandingActions } from './useNcmcLandingActions';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

interface LegacySheetProps {
  openSheet?: (...args: unknown[]) => void;
  closeSheet?: (...args: unknown[]) => void;
}

/** The payment sticker's page, on the landings' frame with the sticker's own values. */
export function NcmcStickerLandingScreen({ openSheet, closeSheet }: LegacySheetProps) {
  const navigation = useNavigation<Navigation>();
  const defaultProps = (useRoute().params as { defaultProps?: { personId?: unknown } } | undefined)?.defaultProps;
  const { bgCtaImage, faqs, viewConfig } = useNcmcStickerConfig();
  const isOrdered = isAttributeSet(useAppSelector((s) => selectPersonAttributeValue(s, 'NCMC_STICKER_ORDER')));
  const actions = useNcmcLandingActions(navigation, { openSheet, closeSheet }, TRANSIT_PRODUCT_CODES.STICKER);
  useLandingOpening(defaultProps, actions.openCardDetails);
  const offerUri = typeof bgCtaImage === 'string' ? bgCtaImage : '';

  return (
    <NcmcLandingFrame
      testID="ncmc-sticker-landing"
      toolbarTitle={viewConfig.toolbarTitle}
      isOrdered={isOrdered}
      ctaThreshold={40}
      toolbarThreshold={{ notOrdered: 516, ordered: 300 }}
      background={{ uri: viewConfig.background }}
      backgroundHeight={684}
      contentStart={{ notOrdered: 532, ordered: 300 }}
      offer={
        offerUri
          ? {
              uri: offerUri,
              width: 262,
              height: 123,
              top: 480,
              shimmer: { top: 48, width: 263, height: 74, radius: 13, duration: 2000 },
              kind: 'sticker',
            }
          : null
      }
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
