/*
 * Draws one issuer cell of the explore grid as a pressable gradient box with logo, name, rate and
 * a button label. The place in the grid picks the colour, while a coming-soon status overrides it
 * with grey and changes the label. The cell takes no decision on a press: it hands the id and
 * status to its parent, which chooses what happens.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../fixedDepositsImages';
import { widthRatio as w } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import { mixColour } from '@/ui/motion/progressStyle';
import TouchablePress from '@/ui/press/TouchablePress';

export interface FDIssuerItemProps {
  /**
   * Passed back untouched on a press. When it is null or undefined, the test id falls back to the
   * index.
   */
  id?: unknown;
  name?: string | null;
  /**
   * Null, undefined and 0 alike leave out the whole rate block.
   */
  interestRate?: number | null;
  image?: string | null;
  status?: string | null;
  /**
   * Sets the colour, the gap to the neighbour and the test ids, so it must be the place in the
   * grid as drawn.
   */
  index: number;
  /**
   * The cell is memoised, so a handler that keeps its identity between renders spares the cells a
   * redraw.
   */
  onItemPress: (id: unknown, status: string | null | undefined) => void;
}

/**
 * The order matters: place 0 takes the first colour, place 3 the last, and place 4 starts over.
 */
const COLOURS = [
  colorsV2.illustrations.six,
  colorsV2.illustrations.one,
  colorsV2.illustrations.three,
  colorsV2.illustrations.five,
];

/**
 * The same array is handed out for every coming-soon cell, so callers must not change it.
 */
const GREY: [string, string] = [colorsV2.bg.disabled_cta, colorsV2.bg.secondary];

/** The cell's top and bottom colours: the issuer's own by its place, grey while it is not open yet. */
export function issuerCellColours(index: number, comingSoon: boolean): [string, string] {
  if (comingSoon) return GREY;
  // The remainder is taken twice so that a negative index stays in range: 7 gives 3, and -1 gives
  // -1, then 3.
  const colour = COLOURS[((index % 4) + 4) % 4];
  return [colour, mixColour(colour, '#ffffff', 0.75)];
}

/** One issuer of the grid: its rate, and "INVEST NOW" or "COMING SOON". */
export const FDIssuerItem = memo(function FDIssuerItem({
  id,
  name,
  interestRate,
  image,
  status,
  index,
  onItemPress,
}: FDIssuerItemProps) {
  // Only this exact text counts as coming soon; a missing or unknown status is drawn as open to
  // invest.
  const soon = status === 'COMING_SOON';
  const colours = issuerCellColours(index, soon);
  // The handler is the same for both states, so a coming-soon cell can still be answered by the
  // parent.
  const press = () => onItemPress(id, status);
  // Cells at even places carry the gap on their right, which fits a grid of two columns. Without
  // an image, an empty white circle of the same size holds the logo's place, so the text below
  // does not move.
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.gap : null]}>
      <TouchablePress onPress={press} testID={`fd-explore-issuer-${String(id ?? index)}`}>
        <LinearGradient colors={colours} style={styles.box} testID={`fd-explore-issuer-gradient-${index}`}>
          <Image source={IMAGES.PATTERN_FLUID_LINES_VERTICAL} style={[StyleSheet.absoluteFill, styles.pattern]} />
          {image ? <Image source={{ uri: image }} style={styles.logo} /> : <View style={styles.logo} />}
          <Text numberOfLines={2} style={[styles.name, soon ? styles.muted : null]}>
            {name}
          </Text>
          {interestRate ? (
            <View>
              <Text style={styles.caption}>INTEREST UP TO</Text>
              <Text style={[styles.rate, soon ? styles.muted : null]}>
                {String(interestRate)}%<Text style={styles.perYear}> PER YEAR</Text>
              </Text>
            </View>
          ) : null}
          <View style={[styles.button, soon ? styles.soonButton : null]}>
            <Text style={[styles.buttonText, soon ? styles.soonText : null]}>
              {soon ? 'COMING SOON' : 'INVEST NOW'}
            </Text>
          </View>
        </LinearGradient>
      </TouchablePress>
    </View>
  );
});

/**
 * The automatic top margin pushes the button to the bottom of the box, so buttons line up across
 * cells of equal height. The hidden overflow clips the pattern to the rounded corners.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, marginBottom: 12 * w },
  gap: { marginRight: 12 * w },
  box: { borderRadius: 16 * w, overflow: 'hidden', padding: 14 * w, minHeight: 200 * w },
  pattern: { width: '100%', height: '100%', opacity: 0.35 },
  logo: { width: 40 * w, height: 40 * w, borderRadius: 20 * w, backgroundColor: '#ffffff' },
  name: { marginTop: 10 * w, fontSize: 15 * w, fontWeight: '700', color: colorsV2.labels.primary },
  muted: { color: colorsV2.labels.secondary },
  caption: { marginTop: 10 * w, fontSize: 11 * w, letterSpacing: 1, color: colorsV2.labels.secondary },
  rate: { fontSize: 24 * w, fontWeight: '800', color: colorsV2.labels.primary },
  perYear: { fontSize: 11 * w, fontWeight: '600', color: colorsV2.labels.secondary },
  button: {
    marginTop: 'auto',
    alignItems: 'center',
    paddingVertical: 8 * w,
    borderRadius: 18 * w,
    backgroundColor: colorsV2.labels.primary,
  },
  buttonText: { fontSize: 12 * w, fontWeight: '700', color: '#ffffff' },
  soonButton: { backgroundColor: colorsV2.bg.disabled_cta, borderWidth: 1, borderColor: colorsV2.alerts.orange },
  soonText: { color: colorsV2.alerts.orange },
});
