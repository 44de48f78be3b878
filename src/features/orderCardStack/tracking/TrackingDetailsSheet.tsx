/*
 * Presents a parcel's delivery details in a sliding sheet and, when opened with data, the journey
 * below them. open stores the data and starts the slide; close slides down, and only then is the
 * data cleared and onClose called. The date, tag and payment terms are fixed texts, so the data
 * changes nothing in them. The journey's help line leads to the help screen through the navigation
 * prop.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';
import type { SheetInstance } from '@/sheets/legacy/legacySheetTypes';
import type { DispatchState } from '@/state/cards/trackingDetailsReducers';
import BottomsheetHeaderViewRaw from '@/ui/headers/BottomsheetHeaderViewRaw';
import type { SheetMotion } from '@/ui/sheetSlide/SheetSlide';

import { SlidePanel } from '../sheets/SlidePanel';
import { useSheetSlide } from '../sheets/useSheetSlide';
import DispatchJourneyView from './DispatchJourneyView';
import { noop } from '@/foundation/utils/noop';
import type { RootNavigate } from '@/shell/navigation/typedNavigation';

/**
 * Unscaled height. Multiplied by r it sets both the panel's height and how far it slides, so a
 * closed panel lies wholly below the edge.
 */
const HEIGHT = 672;

interface Props {
  onClose?: () => void;
  navigation?: { navigate?: RootNavigate } | null;
}

/** The sheet moves in and out in 300 ms. */
const SLIDE_300: Partial<SheetMotion> = {
  // Animated.timing only builds the animation; starting it is left to the slide that receives this
  // motion. Both directions share the duration, and tests that advance the clock depend on it.
  slideIn: (offset, toValue, useNativeDriver) => Animated.timing(offset, { toValue, duration: 300, useNativeDriver }),
  slideOut: (offset, toValue, useNativeDriver) => Animated.timing(offset, { toValue, duration: 300, useNativeDriver }),
};

/** "TRACKING_DETAILS_SHEET": a parcel's delivery details and its journey. */
const TrackingDetailsSheet = forwardRef<SheetInstance<'TRACKING_DETAILS_SHEET'>, Props>(function TrackingDetailsSheet(
  { onClose = noop, navigation },
  ref,
) {
  const { themeColor: c } = useTheme();
  // Undefined covers both the closed sheet and an opening without data. An empty record still
  // counts as data: {} shows the journey, null does not.
  const [dispatchData, setDispatchData] = useState<DispatchState | null | undefined>(undefined);
  const sheet = useSheetSlide(
    HEIGHT * r,
    HEIGHT * r,
    () => {
      // Clearing here, after the slide out, keeps the journey on screen while the panel moves
      // down; clearing in close would make it vanish at once. It also keeps one parcel's data from
      // lasting past its sheet.
      setDispatchData(undefined);
      onClose();
    },
    SLIDE_300,
  );
  useImperativeHandle(
    ref,
    () => ({
      // The data is set together with the open flag, so the panel does not first appear without
      // its journey.
      open: (data) => {
        setDispatchData(data);
        sheet.open();
      },
      close: sheet.close,
    }),
    [sheet],
  );

  // Without navigation the press does nothing. The sheet itself is not closed here.
  const help = () => navigation?.navigate?.('help');
  return (
    <SlidePanel sheet={sheet} testID="tracking-details-sheet" style={[styles.panel, { backgroundColor: c.WHITE_BG }]}>
      <BottomsheetHeaderViewRaw title="Mivel card delivery" showClose={false} />
      <View style={[styles.card, { backgroundColor: c.white }]}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={[styles.label, { color: c.BLACK_300 }]}>Estimated delivery date</Text>
            <Text style={[styles.value, { color: c.BLACK }]}>2 March 2022, 09:00 - 18:00</Text>
          </View>
          <Text style={[styles.tag, { backgroundColor: fillUnderWhite(c, 'PRIMARY'), color: c.FIXED_WHITE }]}>
            IN-TRANSIT
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: c.WHITE_BG }]} />
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={[styles.label, { color: c.BLACK_300 }]}>Payment terms</Text>
            <Text style={[styles.value, { color: c.BLACK }]}>Prepaid</Text>
          </View>
          <Text style={[styles.link, { color: c.BLACK }]}>Order details</Text>
        </View>
      </View>
      <View style={[styles.card, { backgroundColor: c.white }]}>
        <Text style={[styles.heading, { color: c.BLACK }]}>Tracking Details</Text>
      </View>
      {/* The journey is the same for every parcel; the data only says whether to show it. */}
      {dispatchData !== undefined && dispatchData !== null ? (
        <DispatchJourneyView data={dispatchData} onHelp={help} />
      ) : null}
    </SlidePanel>
  );
});

/**
 * The panel's height must stay equal to the distance given to useSheetSlide.
 */
const styles = StyleSheet.create({
  panel: {
    height: HEIGHT * r,
  },
  card: { borderRadius: 16 * r, padding: 16 * r, marginTop: 16 * r },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: { fontFamily: FONTS.REGULAR, fontSize: 12 * r },
  value: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, marginTop: 2 * r },
  tag: {
    fontFamily: FONTS.BOLD,
    fontSize: 12 * r,
    paddingHorizontal: 8 * r,
    paddingVertical: 4 * r,
    borderRadius: 6 * r,
  },
  link: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r, textDecorationLine: 'underline' },
  divider: { height: 1, marginVertical: 12 * r },
  heading: { fontFamily: FONTS.BOLD, fontSize: 16 * r, textAlign: 'center' },
});

export default TrackingDetailsSheet;
