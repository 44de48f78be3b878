import { useNavigation, useRoute } from '@react-navigation/native';

import IMAGES from '@/foundation/images/IMAGES';
import { useNcmcConfig } from '@/state/cards/cardTemplateHooks';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';

import NcmcLandingContentView from './NcmcLandingContentView';
import { NcmcLandingFrame } from './NcmcLandingFrame';
import { isAttributeSet, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useLandingOpening } from './useLandingOpening';
import { useNcmcLandingActions } from './useNcmcLandingActions';

type Navigation = { navigate: (route: string, params?: Record<string, unknown>) => void };

interface LegacySheetProps {
  openSheet?: (...args: unknown[]) => void;
  closeSheet?: (...args: unknown[]) => void;
}

/** The transit card's page: what it is, ordering it and, once ordered, the family's cards and top-ups. */
export function NcmcLandingScreen({ openSheet, closeSheet }: LegacySheetProps) {
  const navigation = useNavigation<Navigation>();
  const defaultProps = (useRoute().params as { defaultProps?: { personId?: unknown } } | undefined)?.defaultProps;
  const config = useNcmcConfig();
  const isOrdered = isAttributeSet(config.isOrdered);
  const actions = useNcmcLandingActions(navigation, { openSheet, closeSheet }, TRANSIT_PRODUCT_CODES.CARD);
  useLandingOpening(defaultProps, actions.openCardDetails);
  const offerUri = typeof config.bgCtaImage === 'string' ? config.bgCtaImage : '';

  return (
    <NcmcLandingFrame
      testID="ncmc-landing"
      toolbarTitle="NCMC Card"
      isOrdered={isOrdered}
      ctaThreshold={42}
      toolbarThreshold={{ notOrdered: 532, ordered: 250 }}
      background={IMAGES.NCMC_BG}
      backgroundHeight={700}
      contentStart={{ notOrdered: 560, ordered: 300 }}
      offer={
        offerUri
          ? {
              uri: offerUri,
              width: 273,
              height: 110,
              top: 532,
              shimmer: { top: 12, width: 273, height: 98, radius: 12, duration: 1000 },
              kind: 'card',
            }
          : null
      }
      floatingLabel="Order NCMC Card"
      onOrder={actions.orderGate}
    >
      <NcmcLandingContentView
        onboardingType={actions.onboardingType}
        onTopUpPress={actions.onTopUpPress}
        openOrderFlow={actions.openOrderFlow}
        isOrdered={isOrdered}
        useCasesList={config.useCasesList}
        waysToLoad={config.waysToLoad}
        gettingStartedList={config.gettingStartedList}
        perksList={config.perksList}
        faqs={config.faqs}
      />
    </NcmcLandingFrame>
  );
}

export const NcmcLanding = withBottomSheetComponent(NcmcLandingScreen);
export { default as NcmcLandingContentView } from './NcmcLandingContentView';
export default NcmcLanding;
