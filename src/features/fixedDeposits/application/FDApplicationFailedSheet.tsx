import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../fixedDepositsImages';
import { entireScreenHeight, widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import type { StackedSheetProps } from '@/sheets/stack/sheetTypes';
import PrimaryButton from '@/ui/buttons/PrimaryButton';

import { FDSheetCard } from './FDSheetCard';

export interface FDApplicationFailedParams {
  message?: string | null;
  onStartOver?: () => void;
}

/** The sheet closes first; the new start follows once it is out of the way. */
export const START_OVER_DELAY_MS = 150;

/** "FD_APPLICATION_FAILED_SHEET": the application cannot go on; the only way is a new one. */
export function FDApplicationFailedSheet({ sheetParams, closeSelf }: StackedSheetProps<FDApplicationFailedParams>) {
  const startOver = () => {
    const onStartOver = sheetParams?.onStartOver;
    if (typeof onStartOver !== 'function') return;
    closeSelf();
    setTimeout(onStartOver, START_OVER_DELAY_MS);
  };
  return (
    // The frame stands as tall as the screen, so a tap anywhere above the card starts over too.
    <View style={[styles.frame, { minHeight: entireScreenHeight }]} testID="fd-application-failed-frame">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={startOver}
        accessible={false}
        testID="fd-application-failed-touch"
      />
      <FDSheetCard testID="fd-application-failed-sheet">
        <Image source={IMAGES.FD_FAILED_ILLUSTRATION} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Verification Failed</Text>
        <Text style={styles.message}>{sheetParams?.message ?? ' '}</Text>
        <PrimaryButton testID="fd-application-start-over" label="Start Over" onPress={startOver} />
      </FDSheetCard>
    </View>
  );
}

export default FDApplicationFailedSheet;

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end' },
  picture: { width: 60, height: 60, alignSelf: 'center' },
  title: {
    marginTop: 16 * w,
    textAlign: 'center',
    fontSize: 20 * w,
    fontWeight: '700',
    color: colorsV2.labels.primary,
  },
  message: {
    marginTop: 8 * w,
    marginBottom: 24 * w,
    textAlign: 'center',
    fontSize: 14 * w,
    lineHeight: 20 * w,
    color: colorsV2.labels.secondary,
  },
});
