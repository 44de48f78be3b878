/*
 * Bottom sheet with a video and one button, driven through its ref by `open` and `close`. The
 * callback given to `open` is held in a ref, run by the button and dropped on closing, so it
 * belongs to a single opening. The header, the button and the ref all close through `sheet.close`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';

import { VideoFrame } from '@/ui/video/VideoFrame';

import { RingSheetButton } from './RingSheetButton';
import { SlidePanel } from '../sheets/SlidePanel';
import { useSheetSlide } from '../sheets/useSheetSlide';
import { ringPromoDocument } from './ringPromoDocument';
import { RING_PROMO_VIDEO_ID } from './ringSettings';
import { noop } from '@/foundation/utils/noop';

const VIDEO_SIDE = 366;

/** "RING_PROMO_SHEET": the ring's video and "Proceed", which runs what the opener gave. */
const RingPromoSheet = forwardRef<SheetInstance<'RING_PROMO_SHEET'>, { onClose?: () => void }>(function RingPromoSheet(
  { onClose = noop },
  ref,
) {
  const { themeColor: c } = useTheme();
  // A ref rather than state, since nothing drawn depends on it and `go` reads the value at the
  // moment of the press.
  const proceed = useRef<() => void>(noop);
  const sheet = useSheetSlide(500 * r, 500 * r, () => {
    // A later opening without a callback runs nothing.
    proceed.current = noop;
    // Comes after the reset: an owner that opens the sheet again from here with a new callback
    // would otherwise lose it.
    onClose();
  });
  useImperativeHandle(
    ref,
    () => ({
      open: (onProceed) => {
        // Stored before the sheet starts to open. A missing argument or any other non-function
        // becomes `noop`, so `go` can call it without a check.
        proceed.current = typeof onProceed === 'function' ? onProceed : noop;
        sheet.open();
      },
      close: sheet.close,
    }),
    [sheet],
  );

  const go = () => {
    // Runs ahead of the close, whose handler puts `noop` in its place.
    proceed.current();
    sheet.close();
  };
  return (
    <SlidePanel sheet={sheet} testID="ring-promo-sheet" style={styles.panel}>
      <BottomsheetHeaderViewRaw onClose={sheet.close} />
      <Text style={[styles.title, { color: c.FIXED_WHITE }]}>Looks stunning!</Text>
      <View style={styles.video}>
        {RING_PROMO_VIDEO_ID ? (
          <VideoFrame
            document={ringPromoDocument(RING_PROMO_VIDEO_ID)}
            width={VIDEO_SIDE * r}
            height={VIDEO_SIDE * r}
            onLoadEnd={noop}
          />
        ) : null}
      </View>
      <RingSheetButton testID="ring-promo-proceed" label="Proceed" onPress={go} style={styles.button} />
    </SlidePanel>
  );
});

/**
 * `aspectRatio: 1` keeps the video box square at full width even when no video is drawn in it, and
 * `overflow: 'hidden'` lets the rounded corners cut the video.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: '80%',
    backgroundColor: '#000000',
  },
  title: { fontFamily: FONTS.BOLD, fontSize: 24 * r, textAlign: 'center', marginVertical: 24 * r },
  video: { width: '100%', aspectRatio: 1, borderRadius: 24 * r, overflow: 'hidden', marginBottom: 24 * r },
  button: { marginBottom: 32 * r },
});

export default RingPromoSheet;
