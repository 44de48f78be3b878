/*
 * Draws a red banner on top of the home content while the primary payment card's stored status is
 * TEMPLOCK, and nothing otherwise. The onboarding record gives the person id, which picks the
 * card, whose id in turn picks the status and drives the request that refreshes it. The VKYC
 * attribute then chooses between the two template texts and, with the onboarding type, decides
 * whether the video-KYC button stands beside the support button. Both buttons only emit a deep
 * link; navigation is left to whoever listens.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ProductHooks, useTemplockTemplate, usePersonAttributes, useUserOnboarding } from '@/features/cardsTab';
import { emitDeepLink } from '@/shell/events/deviceEvents';
import { STATUS_BAR_HEIGHT, widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { useTheme } from '@/foundation/theme/useTheme';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import AccordionView from '@/ui/animationWrappers/AccordionView';
import TouchablePress from '@/ui/press/TouchablePress';

import { isFlagSet } from '@/foundation/utils/isFlagSet';
import { personAttributeValue } from '../common/personAttributeValue';

const r = widthRatio;
/**
 * Onboarding types that get only the support button, even when their video KYC is not done.
 */
const NO_SELF_VKYC = ['CHILD', 'INDIVIDUAL_WITH_PARENT_KYC'];
const ALERT_RED = colorsV2.alerts.red;

/** Announces a card that the issuer has locked for now, with help and video-KYC ways out. */
export function TemplockBanner() {
  const { themeColor } = useTheme();
  const onboarding = useUserOnboarding().data;
  const personId = onboarding.person?.person_id;
  const onboardingType = onboarding.person?.onboarding_type;
  // The hook answers an empty record when no card matches, so the id is undefined until the
  // products list holds one.
  const cardId = ProductHooks.usePrimaryPaymentCard(personId).data.card_id;
  const { cardStatus, fetch } = ProductHooks.useCardStatus(personId, cardId);
  // The tests expect a stored "false" to count as done just like "true", so don't replace this
  // with a plain truth check on the value.
  const vkycDone = isFlagSet(personAttributeValue(usePersonAttributes().data, 'VKYC_SUCCESS_POPUP'));
  const { infoText, infoTextVkyc } = useTemplockTemplate();

  // The first run may come before the card is known; fetch returns early without a card id, and
  // the effect runs again once the id changes.
  useEffect(() => {
    fetch();
    // Asked when the card becomes known or changes, not on every redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId]);

  // The comparison is exact, so "templock" draws nothing. This return has to stay below the hooks,
  // which must run in the same order on every render.
  if (cardStatus !== 'TEMPLOCK') return null;
  // A missing onboarding type becomes the text "undefined", which is not in the list, so such a
  // person is still offered video KYC.
  const offerVkyc = !vkycDone && !NO_SELF_VKYC.includes(String(onboardingType));
  return (
    <View style={styles.layer} testID="templock-banner">
      <AccordionView duration={250}>
        <View style={[styles.block, { backgroundColor: ALERT_RED }]}>
          <Text style={[styles.message, { color: themeColor.FIXED_WHITE }]}>
            {(vkycDone ? infoTextVkyc : infoText) ?? ''}
          </Text>
          <View style={styles.row}>
            <View style={styles.share}>
              <TouchablePress testID="templock-contact-support" onPress={() => emitDeepLink('mivel://help')}>
                <View style={[styles.outlined, { borderColor: themeColor.FIXED_WHITE }]}>
                  <Text style={[styles.label, { color: themeColor.FIXED_WHITE }]}>Contact Support</Text>
                </View>
              </TouchablePress>
            </View>
            {offerVkyc ? (
              <>
                <Text style={[styles.or, { color: themeColor.FIXED_WHITE }]}>or</Text>
                <View style={styles.share}>
                  <TouchablePress testID="templock-complete-vkyc" onPress={() => emitDeepLink('mivel://vkyc')}>
                    <View style={[styles.filled, { backgroundColor: themeColor.FIXED_WHITE }]}>
                      <Text style={[styles.label, { color: ALERT_RED }]}>Complete VKYC</Text>
                    </View>
                  </TouchablePress>
                </View>
              </>
            ) : null}
          </View>
        </View>
      </AccordionView>
    </View>
  );
}

/**
 * The block's extra bottom padding and the layer's negative bottom margin are both
 * STATUS_BAR_HEIGHT and must change together: what follows the banner starts that much higher,
 * beneath the red fill, which zIndex and elevation keep in front.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10000, elevation: 10000, marginBottom: -STATUS_BAR_HEIGHT },
  block: { paddingTop: 50 * r, paddingBottom: 16 * r + STATUS_BAR_HEIGHT, paddingHorizontal: 24 * r },
  message: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r, lineHeight: 20 * r },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 * r },
  share: { flex: 1 },
  outlined: { height: 40 * r, borderRadius: 8 * r, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { height: 40 * r, borderRadius: 8 * r, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r },
  or: { marginHorizontal: 12 * r, fontFamily: AppStrings.INTER_MEDIUM, fontSize: 14 * r },
});

export default TemplockBanner;
