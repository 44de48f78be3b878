/*
 * Draws a parcel's journey as a vertical list of steps joined by dashed lines, with a help line
 * below. The steps and their progress are fixed in STEPS, so each parcel gets the same picture.
 * Each step's flags pick the colours and decide whether extra text hangs beside its line. The only
 * thing that leaves the view is a press on the help line, which goes to onHelp.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../orderCardStackImages';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { useTheme } from '@/foundation/theme/useTheme';

export const HAVE_A_QUERY = 'Have a query? Tell us here';

/**
 * reached colours a step's own marker and icon, while completed colours the line leading down to
 * the next step. In-transit is reached but not completed, so it has a green marker above a grey
 * line. Titles serve as React keys and must stay unique. On the last step completed and details
 * have no effect, since no line follows it.
 */
const STEPS = [
  { title: 'Picked up', icon: IMAGES.DISPATCH_PICKED, reached: true, completed: true, details: false },
  { title: 'In-transit', icon: IMAGES.DISPATCH_IN_TRANSIT, reached: true, completed: false, details: true },
  {
    title: 'Out for delivery',
    icon: IMAGES.DISPATCH_OUT_FOR_DELIVERY,
    reached: false,
    completed: false,
    details: false,
  },
  { title: 'Delivered', icon: IMAGES.DISPATCH_DELIVERED, reached: false, completed: false, details: false },
];
/**
 * Fixed colours, the same in each theme, unlike the text colours taken from themeColor.
 */
const GREEN = '#1DB954';
const GREY = '#B8B8C0';

interface Props {
  data?: unknown;
  onHelp?: () => void;
}

/** A parcel's way from pick-up to delivery, step by step. */
export default function DispatchJourneyView({ onHelp = () => undefined }: Props) {
  const { themeColor: c } = useTheme();
  return (
    <View testID="dispatch-journey">
      {STEPS.map((step, index) => (
        <View key={step.title}>
          <View style={styles.row}>
            <View style={[styles.marker, { backgroundColor: step.reached ? GREEN : GREY }]} />
            <Image source={step.icon} style={[styles.icon, { tintColor: step.reached ? c.BLACK : GREY }]} />
            <Text style={[styles.title, { color: c.BLACK }]}>{step.title}</Text>
          </View>
          {index < STEPS.length - 1 ? (
            <View style={[styles.connector, { borderColor: step.completed ? GREEN : GREY }]}>
              {step.details ? (
                <View style={styles.details}>
                  <Text style={[styles.detail, { color: c.BLACK_300 }]}>There might be some delay</Text>
                  <Text style={[styles.detail, { color: c.BLACK_300 }]}>There might be some delay</Text>
                  <Text style={[styles.detail, { color: c.BLACK_300 }]}>
                    Out of station? <Text style={styles.underline}>Deliver to neighbour</Text>
                  </Text>
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
      ))}
      <Pressable onPress={onHelp} testID="dispatch-journey-help">
        <Text style={[styles.help, { color: c.PRIMARY }]}>{HAVE_A_QUERY}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The connector's left margin of 5 puts its 2-wide line about under the middle of the 12-wide
 * marker; change one and the other must follow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 12 * r, height: 12 * r, borderRadius: 2 * r, marginRight: 8 * r },
  icon: { width: 14 * r, height: 14 * r, marginRight: 8 * r },
  title: { fontFamily: FONTS.MEDIUM, fontSize: 14 * r },
  connector: { marginLeft: 5 * r, minHeight: 28 * r, borderLeftWidth: 2, borderStyle: 'dashed' },
  details: { paddingLeft: 20 * r, paddingVertical: 6 * r },
  detail: { fontFamily: FONTS.REGULAR, fontSize: 12 * r, marginBottom: 4 * r },
  underline: { textDecorationLine: 'underline' },
  help: { textAlign: 'center', marginTop: 32 * r, fontFamily: FONTS.MEDIUM, fontSize: 14 * r },
});
