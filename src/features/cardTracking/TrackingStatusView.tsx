/*
 * Draws one row of the tracking list from the values it is given: an optional animation, a
 * heading, up to two texts and at most one button. It keeps no state and reads no store, so the
 * caller settles through onPress and buttonLabel whether there is a button and what it does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnimationSource } from '@/foundation/animations/animationSource';
import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import PrimaryBtnRaw from '@/ui/buttons/PrimaryBtnRaw';
import LoopingAnimation from '@/ui/motion/LoopingAnimation';

import { OLDER_BUTTON_COLOURS } from './olderButtonColours';

export interface TrackingStatusViewProps {
  /**
   * Turned into text for the test ids: 104 gives tracking-status-104 and, for the button,
   * tracking-status-104-cta.
   */
  id: unknown;
  name?: string | null;
  title?: string | null;
  description?: string | null;
  /**
   * Without a source the box is still drawn at full size, so the texts of every row begin at the
   * same place.
   */
  gif?: AnimationSource | null;
  /**
   * The button needs both this and a non-empty buttonLabel; null means the row has no action.
   */
  onPress?: (() => void) | null;
  buttonLabel?: string | null;
}

/** One person's card in the older tracking list: the state's animation, the backend's texts, one button. */
function TrackingStatusView({ id, name, title, description, gif, onPress, buttonLabel }: TrackingStatusViewProps) {
  return (
    <View testID={`tracking-status-${String(id)}`}>
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={styles.animationBox}>
          {gif ? <LoopingAnimation source={gif} style={styles.animation} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.heading} numberOfLines={1}>{`${name ?? ''}’s card`}</Text>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      </View>
      {onPress && buttonLabel ? (
        <View style={styles.button}>
          <PrimaryBtnRaw
            testID={`tracking-status-${String(id)}-cta`}
            label={buttonLabel}
            {...OLDER_BUTTON_COLOURS}
            disabled={false}
            loading={false}
            morphOverride={styles.buttonSize}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box and the animation share the size 88 * r, and the hidden overflow clips the picture to
 * the rounded corners. The texts take the remaining width, which is what a long one-line heading
 * is cut to.
 */
const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: 16 * r, backgroundColor: colorsV2.stroke.tertiary },
  row: { flexDirection: 'row', alignItems: 'center' },
  animationBox: {
    width: 88 * r,
    height: 88 * r,
    borderRadius: 24 * r,
    overflow: 'hidden',
    marginRight: 12 * r,
    backgroundColor: colorsV2.bg.secondary,
  },
  animation: { width: 88 * r, height: 88 * r },
  texts: { flex: 1 },
  heading: { fontFamily: FONTS.MEDIUM, fontSize: 12 * r, color: colorsV2.labels.secondary },
  title: { marginTop: 4 * r, fontFamily: FONTS.BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  description: { marginTop: 4 * r, fontFamily: FONTS.REGULAR, fontSize: 13 * r, color: colorsV2.labels.secondary },
  button: { marginTop: 16 * r },
  buttonSize: { width: 342 * r, height: 48 * r },
});

/**
 * The list makes a new onPress at each drawing for rows with an action, so memo can spare only the
 * rows whose handler stays null.
 */
export default memo(TrackingStatusView);
