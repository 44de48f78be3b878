/*
 * Lays out a card's dispatch status as a row of animation and texts, with a button below when
 * there is something to do. It holds no state: what appears depends on which props are filled in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import type { TrackingStep } from './trackingRules';

const r = widthRatio;

export interface TrackingStatusViewProps {
  /**
   * Goes into the heading line, which is rendered in every case, unlike the title and description,
   * which disappear when null or empty.
   */
  name?: string | null;
  title?: string | null;
  description?: string | null;
  /**
   * Typed after the tracking step's own animation, so the two stay in line. Without one the tile
   * remains as an empty square and the texts keep their place.
   */
  gif: TrackingStep['animation'];
  /**
   * The button needs both this and buttonLabel; either one alone shows nothing.
   */
  onPress?: () => void;
  buttonLabel?: string;
}

/** One card's dispatch status: its animation, whose card, the server's texts and the step it allows. */
function TrackingStatusView({ name, title, description, gif, onPress, buttonLabel }: TrackingStatusViewProps) {
  return (
    <View style={styles.box} testID="ncmc-tracking-status">
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.tile}>{gif ? <LoopingAnimation source={gif} style={styles.gif} /> : null}</View>
        <View style={styles.texts}>
          <Text style={styles.name}>{`${name ?? ''}’s card`}</Text>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </View>
      {onPress && buttonLabel ? (
        <View style={styles.button}>
          <PrimaryButton label={buttonLabel} onPress={onPress} testID="ncmc-tracking-action" />
        </View>
      ) : null}
    </View>
  );
}

export default memo(TrackingStatusView);

/**
 * The animation has the tile's full 88 by 88 size, so the tile's hidden overflow is what gives it
 * rounded corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 * r, paddingBottom: 16 * r },
  divider: { height: 1, backgroundColor: colorsV2.stroke.tertiary, marginBottom: 16 * r },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 88 * r,
    height: 88 * r,
    borderRadius: 12 * r,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsV2.bg.secondary,
  },
  gif: { width: 88 * r, height: 88 * r },
  texts: { flex: 1, marginLeft: 12 * r },
  name: { fontSize: 12 * r, fontFamily: FONTS.MEDIUM, color: colorsV2.labels.secondary },
  title: { marginTop: 2 * r, fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  description: { marginTop: 2 * r, fontSize: 13 * r, fontFamily: FONTS.REGULAR, color: colorsV2.labels.secondary },
  button: { marginTop: 16 * r, width: 342 * r, alignSelf: 'center' },
});
