/*
 * Draws a short message and a retry button in the card area, and leaves the fetching to its
 * caller: a press does nothing but call the onRetry it was given. The style factory builds the
 * sheet from the theme's palette and withTheme joins it to the raw component, so whoever draws the
 * exported one passes onRetry alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { widthRatio } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import type { Palette } from '@/foundation/theme/theme';
import { withTheme, type ThemeProps } from '@/foundation/theme/withTheme';

import { CAROUSEL_SLOT } from './CardCarouselLoader';

const r = widthRatio;

export const CARDS_FAILED = "Couldn't load";
export const CARDS_RETRY = 'Retry';

/**
 * A factory, since the text, border and background colours come from the palette. The button's
 * radius is half its minimum height (18 * r against 36 * r), which rounds its ends fully at that
 * height; change the two together.
 */
const failureStyles = (palette: Palette) =>
  StyleSheet.create({
    band: CAROUSEL_SLOT.band,
    block: {
      ...CAROUSEL_SLOT.block,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.WHITE_BG,
    },
    text: { fontFamily: AppStrings.INTER_MEDIUM, fontSize: 16 * r, lineHeight: 22 * r, color: palette.BLACK },
    retry: {
      marginTop: 12 * r,
      minHeight: 36 * r,
      paddingHorizontal: 20 * r,
      borderRadius: 18 * r,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.BLACK,
    },
    retryText: { fontFamily: AppStrings.INTER_BOLD, fontSize: 14 * r, color: palette.BLACK },
  });

type Styles = ReturnType<typeof failureStyles>;

interface Props extends ThemeProps<Styles> {
  onRetry: () => void;
}

/** Stands where the cards go when their list could not be fetched: says so and asks again on a press. */
function CardCarouselFailureRaw({ styles, onRetry }: Props) {
  return (
    <View style={styles.band} testID="card-carousel-failed">
      <View style={styles.block}>
        <Text style={styles.text}>{CARDS_FAILED}</Text>
        <TouchableOpacity
          testID="card-carousel-retry"
          accessibilityRole="button"
          accessibilityLabel="Retry loading the cards"
          onPress={onRetry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{CARDS_RETRY}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The cast goes through unknown, so the compiler does not compare it with Props: a prop added
 * there must be added here by hand before callers can pass it.
 */
export const CardCarouselFailure = withTheme(CardCarouselFailureRaw, failureStyles) as unknown as (props: {
  onRetry: () => void;
}) => ReactElement;
