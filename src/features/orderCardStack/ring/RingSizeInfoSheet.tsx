/*
 * Bottom sheet that helps a person find a ring size: a video, a table of sizes with their
 * circumference, and a button that passes the full guide's address to `openOutside`. It keeps no
 * state of its own; `useSheetSlide` handles opening and closing, and the owner reaches both
 * through the ref. The table is drawn from one list, so a new entry there becomes a new row
 * without further changes.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';

import { openOutside } from '@/shell/deeplinks/safeAddresses';
import { VideoFrame } from '@/ui/video/VideoFrame';
import { videoEmbedDocument } from '@/ui/video/videoEmbedDocument';

import { RingSheetButton } from './RingSheetButton';
import { SlidePanel } from '../sheets/SlidePanel';
import { useSheetSlide } from '../sheets/useSheetSlide';
import { RING_GUIDE_ADDRESS, RING_SIZE_VIDEO_ID } from './ringSettings';
import { noop } from '@/foundation/utils/noop';

/**
 * Size name and circumference, in the order drawn. The name is also the row's key, so it has to be
 * unique.
 */
export const RING_SIZE_ROWS: [string, string][] = [
  ['Small (S)', '45.9 mm'],
  ['Medium (M)', '47.1 mm'],
  ['Large (L)', '48.5 mm'],
  ['Extra Large (XL)', '50 mm'],
];
const VIDEO_WIDTH = 366;
/**
 * Scaled in two places, for the video and for the box around it, so both stay equally high; the
 * box keeps this height when there is no video ID.
 */
const VIDEO_HEIGHT = 172;

/** "RING_SIZE_INFO_SHEET": how to measure a finger, the size table and the full guide. */
const RingSizeInfoSheet = forwardRef<SheetInstance<'RING_SIZE_INFO_SHEET'>, { onClose?: () => void }>(
  function RingSizeInfoSheet({ onClose = noop }, ref) {
    const { themeColor: c } = useTheme();
    // `onClose` is passed straight on, as there is no stored callback to clear on closing.
    const sheet = useSheetSlide(500 * r, 500 * r, onClose);
    // The arrow function around `sheet.open` drops whatever arguments an opener passes. The handle
    // is rebuilt when `sheet` changes, so the ref does not keep calling an old one.
    useImperativeHandle(ref, () => ({ open: () => sheet.open(), close: sheet.close }), [sheet]);

    // The table's head rounds the upper corners and the last row the lower ones, so the rows read
    // as one card. The last row is found by its index, 3 with the present four entries, and stays
    // right when the list grows.
    return (
      <SlidePanel sheet={sheet} testID="ring-size-sheet" style={[styles.panel, { backgroundColor: c.white }]}>
        <BottomsheetHeaderViewRaw onClose={sheet.close} />
        <Text style={[styles.title, { color: c.BLACK }]}>Find my Ring size</Text>
        <Text style={[styles.line, { color: c.BLACK }]}>Watch video to measure yourself</Text>
        <View style={styles.video}>
          {RING_SIZE_VIDEO_ID ? (
            <VideoFrame
              document={videoEmbedDocument(RING_SIZE_VIDEO_ID)}
              width={VIDEO_WIDTH * r}
              height={VIDEO_HEIGHT * r}
              onLoadEnd={noop}
            />
          ) : null}
        </View>
        <Text style={[styles.heading, { color: c.BLACK }]}>Ring size guide</Text>
        <View style={[styles.row, styles.head, { backgroundColor: c.PRIMARY_50 }]}>
          <Text style={[styles.cell, styles.headText, { color: c.BLACK }]}>Ring size</Text>
          <View style={[styles.divider, { backgroundColor: c.white }]} />
          <Text style={[styles.cell, styles.headText, { color: c.BLACK }]}>Circumference</Text>
        </View>
        {RING_SIZE_ROWS.map(([size, circumference], index) => (
          <View
            key={size}
            style={[
              styles.row,
              { backgroundColor: c.WHITE_BG },
              index === RING_SIZE_ROWS.length - 1 ? styles.last : null,
            ]}
          >
            <Text style={[styles.cell, { color: c.BLACK }]}>{size}</Text>
            <View style={[styles.divider, { backgroundColor: c.white }]} />
            <Text style={[styles.cell, { color: c.BLACK }]}>{circumference}</Text>
          </View>
        ))}
        <RingSheetButton
          testID="ring-size-guide-download"
          label="Download full guide"
          onPress={() => openOutside(RING_GUIDE_ADDRESS)}
          style={styles.button}
        />
      </SlidePanel>
    );
  },
);

/**
 * Both cells of a row have `flex: 1` beside a divider of width 1, so they share the rest equally
 * and the columns line up from row to row. The bottom margin of 1 lets the panel's background show
 * as a thin line between rows. `headText` has to follow `cell` in a style list, since both set
 * `fontFamily` and the later one wins.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: '80%',
  },
  title: { fontFamily: FONTS.BOLD, fontSize: 20 * r, textAlign: 'center', marginTop: 32 * r },
  line: { fontFamily: FONTS.REGULAR, fontSize: 14 * r, textAlign: 'center', marginBottom: 24 * r },
  video: { width: '100%', height: VIDEO_HEIGHT * r, borderRadius: 24 * r, overflow: 'hidden', marginBottom: 24 * r },
  heading: { fontFamily: FONTS.MEDIUM, fontSize: 16 * r, textAlign: 'center', marginBottom: 8 * r },
  row: { flexDirection: 'row', marginBottom: 1 },
  head: { borderTopLeftRadius: 16 * r, borderTopRightRadius: 16 * r },
  last: { borderBottomLeftRadius: 16 * r, borderBottomRightRadius: 16 * r },
  cell: { flex: 1, textAlign: 'center', paddingVertical: 10 * r, fontFamily: FONTS.REGULAR, fontSize: 14 * r },
  headText: { fontFamily: FONTS.MEDIUM },
  divider: { width: 1 },
  button: { marginTop: 24 * r, marginBottom: 32 * r },
});

export default RingSizeInfoSheet;
