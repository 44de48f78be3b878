/*
 * Joins the card's config, its ordered state and its actions to the shared frame and the card
 * story. One isOrdered flag goes to both, so they switch together: before ordering, the frame's
 * offer and floating button lead to orderGate; afterwards the story lists the family, whose rows
 * call the top-up or order handler with a person id.
 */
import IMAGES from './transitImages';
import { useNcmcConfig } from '@/state/cards/cardTemplateHooks';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import NcmcLandingContentView from './NcmcLandingContentView';
import { NcmcLandingFrame } from './NcmcLandingFrame';
import { isAttributeSet, TRANSIT_PRODUCT_CODES } from './transitRules';
import { useLandingOpening } from './useLandingOpening';
import { useNcmcLandingActions, type LandingSheets } from './useNcmcLandingActions';

/** The transit card's page: what it is, ordering it and, once ordered, the family's cards and top-ups. */
export function NcmcLandingScreen({ openSheet, closeSheet }: LandingSheets) {
  const navigation = useAppNavigation<'ncmc-landing'>();
  const config = useNcmcConfig();
  const isOrdered = isAttributeSet(config.isOrdered);
  const actions = useNcmcLandingActions(navigation, { openSheet, closeSheet }, TRANSIT_PRODUCT_CODES.CARD);
  // When the route carries a person id, this is what puts that person's card details sheet over
  // the page on arrival.
  useLandingOpening(actions.openCardDetails);
  const offerUri = config.bgCtaImage ?? '';

  // The frame compares the raw scroll offset with the thresholds but scales the content start. At
  // a width ratio of 1 the toolbar starts turning opaque 28 points before the content card reaches
  // the top (532 against 560), or 50 once ordered (250 against 300).
  return (
    <NcmcLandingFrame
      testID="ncmc-landing"
      toolbarTitle="NCMC Card"
      isOrdered={isOrdered}
      ctaThreshold={42}
      toolbarThreshold={{ notOrdered: 532, ordered: 250 }}
      background={{ source: IMAGES.NCMC_BG, height: 700 }}
      contentStart={{ notOrdered: 560, ordered: 300 }}
      // The frame leaves the offer out while its picture address is empty.
      offer={{ uri: offerUri, kind: 'card' }}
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

/**
 * The bare screen stays exported too, because NcmcLanding.test.tsx renders it without the sheet
 * wrapper.
 */
export const NcmcLanding = withBottomSheetComponent(NcmcLandingScreen);
export { default as NcmcLandingContentView } from './NcmcLandingContentView';
export default NcmcLanding;
