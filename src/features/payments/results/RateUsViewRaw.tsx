/*
 * Shows a prompt with five stars and a button after a payment, if the stored rating value lets the
 * gate open. The gate is read from the store once, at the first render, and that answer is kept
 * for as long as the prompt is mounted. A finished star rating and a press of the button run the
 * same handler, which reports the event, stores 'RATED' and opens the platform's store page after
 * a short delay.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import AnalyticsService from '@/foundation/analytics/AnalyticsService';
import { MOENGAGE_EVENTS } from '@/foundation/analytics/moengageEvents';
import { Logger } from '@/foundation/logger/Logger';
import { devicePlatform } from '@/foundation/native/devicePlatform';
import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import { LINK_SETTINGS } from '@/foundation/strings/linkSettings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';
import StarRating from '@/sheets/prompts/StarRating';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import ActionBtnV2 from '@/ui/buttons/ActionBtnV2';

import { ratingGateOpen } from '../processing/processingRules';
import { selectPostPaymentRating, writePostPaymentRating } from './postPaymentRating';

const r = widthRatio;
const STORE_OPEN_DELAY_MS = 500;

/**
 * `filled` and `empty` are not applied as styles: the render reads their colours and hands them to
 * the stars as strings, so they follow the theme like the rest.
 */
const rateStyles = (palette: Palette) =>
  StyleSheet.create({
    card: { marginTop: 24 * r, alignItems: 'center', paddingHorizontal: 24 * r },
    heading: {
      fontSize: 16 * r,
      fontFamily: AppStrings.INTER_BOLD,
      color: palette.BLACK,
      textAlign: 'center',
      marginBottom: 12 * r,
    },
    button: {
      width: 142 * r,
      height: 40 * r,
      borderRadius: 8 * r,
      backgroundColor: fillUnderWhite(palette, 'BRAND_PRIMARY'),
      marginTop: 12 * r,
    },
    buttonLabel: { fontSize: 14 * r, fontFamily: AppStrings.INTER_BOLD, color: palette.FIXED_WHITE },
    filled: { color: palette.CAUTION_500 },
    empty: { color: palette.BLACK_50 },
  });

type Styles = ReturnType<typeof rateStyles>;
export type RateUsViewRawProps = ThemeProps<Styles>;

/**
 * Returns at once and opens the page from a timer of 500 ms. The timer belongs to no component, so
 * the page still opens if the prompt has gone by then. On iOS the link is checked first, and the
 * delay counts from that answer; other platforms go straight to the Play Store link.
 */
function openStorePageLater() {
  const upiApps = getNativeLayer().upiApps;
  if (devicePlatform() === 'ios') {
    upiApps.canOpenUrl(LINK_SETTINGS.APPSTORE_URL).then(
      (can) => {
        // When the device says it cannot open the link nothing happens; a failed check is logged
        // and goes no further.
        if (can) setTimeout(() => void upiApps.openUrl(LINK_SETTINGS.APPSTORE_URL), STORE_OPEN_DELAY_MS);
      },
      (error) => Logger.logInfo('store page', error instanceof Error ? error.message : String(error)),
    );
    return;
  }
  setTimeout(() => void upiApps.openUrl(LINK_SETTINGS.PLAYSTORE_URL), STORE_OPEN_DELAY_MS);
}

/** After an add-money or load-money order: five stars and "Rate us", both leading to the store page. */
export function RateUsViewRaw({ styles }: RateUsViewRawProps) {
  const dispatch = useAppDispatch();
  const postPaymentRating = useAppSelector(selectPostPaymentRating);
  // The gate as it stood when the prompt came up: the prompt's own write of the
  // time it was shown must not take it away again.
  const [open] = useState(() => ratingGateOpen(postPaymentRating));

  useEffect(() => {
    dispatch(writePostPaymentRating(String(Date.now())));
  }, [dispatch]);

  // Takes no argument, so the number of stars chosen is not kept or sent. 'RATED' is dispatched
  // before the store page is asked for, since opening that page takes the person out of the app.
  const rate = () => {
    AnalyticsService.trackEvent(MOENGAGE_EVENTS.RATE_US, {});
    dispatch(writePostPaymentRating('RATED'));
    openStorePageLater();
  };

  // Stands below the hooks because React needs the same hooks to run in the same order at each
  // render.
  if (!open) return null;
  return (
    <View style={styles.card} testID="rate-us-view">
      <Text style={styles.heading}>Hey! We would love to hear from you!</Text>
      <StarRating
        count={5}
        filledColor={String(styles.filled.color)}
        emptyColor={String(styles.empty.color)}
        tintColor="transparent"
        onFinishRating={rate}
      />
      <ActionBtnV2
        testID="rate-us-button"
        label="Rate us"
        onPress={rate}
        overrideStyles={{ container: styles.button, label: styles.buttonLabel }}
      />
    </View>
  );
}

/**
 * The wrapper supplies `styles` built by `rateStyles` from the current palette, so users of
 * `RateUsView` pass no styles themselves.
 */
export const RateUsView = withTheme<RateUsViewRawProps, Styles>(RateUsViewRaw, rateStyles);

export default RateUsView;
