/*
 * Draws one card's tracking state from plain props and keeps no state of its own. The caller has
 * already chosen the texts, icon and action; the tile leaves out whichever optional part is
 * missing.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import AccordionView from '@/ui/animationWrappers/AccordionView';
import PrimaryButton from '@/ui/buttons/PrimaryButton';
import { BTN_SIZE } from '@/ui/buttons/primaryButtonColorSets';
import TransitionView from '@/ui/motion/TransitionView';

export interface CardTrackingTileProps {
  heading: string;
  /**
   * An empty string draws no line.
   */
  highlightText: string;
  title?: string | null;
  description?: string | null;
  /**
   * Cast to an image source when drawn, so the caller must pass something Image accepts; a falsy
   * value draws no image.
   */
  icon?: unknown;
  ctaLabel?: string | null;
  /**
   * The button needs both this and ctaLabel; with either missing, none is drawn.
   */
  ctaPress?: (() => void) | null;
  /**
   * Also names the button: card-tracking-c1 gives card-tracking-c1-cta.
   */
  testID?: string;
}

/** One ordered card's dispatch state: where it is, what it means, and the one action that fits. */
function CardTrackingTile({
  heading,
  highlightText,
  title,
  description,
  icon,
  ctaLabel,
  ctaPress,
  testID,
}: CardTrackingTileProps) {
  // Both transitions listen to the title, with a missing one counted as an empty string. A new
  // description under an unchanged title is therefore drawn without triggering them, and the delay
  // of 250 makes the description follow the title.
  return (
    <AccordionView duration={250}>
      <View style={styles.box} testID={testID}>
        <Text style={styles.heading} numberOfLines={1}>
          {heading}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          {icon ? <Image source={icon as ImageSourcePropType} style={styles.icon} /> : null}
          <View style={styles.texts}>
            {highlightText ? <Text style={styles.highlight}>{highlightText}</Text> : null}
            <TransitionView animationType="FLIP" transitionTriggerListener={title ?? ''}>
              {title ? <Text style={styles.title}>{title}</Text> : null}
            </TransitionView>
            <TransitionView animationType="FLIP" delay={250} transitionTriggerListener={title ?? ''}>
              {description ? <Text style={styles.description}>{description}</Text> : null}
            </TransitionView>
          </View>
        </View>
        {ctaLabel && ctaPress ? (
          <View style={styles.button}>
            <PrimaryButton
              testID={testID ? `${testID}-cta` : undefined}
              label={ctaLabel}
              btnSize={BTN_SIZE.SMALL}
              onPress={ctaPress}
            />
          </View>
        ) : null}
      </View>
    </AccordionView>
  );
}

/**
 * Lengths scale with r, except the border and divider, which stay at 1 so that they do not become
 * a fraction on a narrow screen.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 24 * r,
    padding: 16 * r,
    borderWidth: 1,
    borderColor: colorsV2.stroke.tertiary,
    borderRadius: 16 * r,
    backgroundColor: colorsV2.bg.tertiary,
  },
  heading: { fontFamily: FONTS.BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  divider: { height: 1, marginVertical: 12 * r, backgroundColor: colorsV2.stroke.tertiary },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 72 * r, height: 72 * r, marginRight: 12 * r },
  texts: { flex: 1 },
  highlight: { fontFamily: FONTS.MEDIUM, fontSize: 12 * r, color: colorsV2.labels.secondary },
  title: { marginTop: 4 * r, fontFamily: FONTS.BOLD, fontSize: 16 * r, color: colorsV2.labels.primary },
  description: { marginTop: 4 * r, fontFamily: FONTS.REGULAR, fontSize: 13 * r, color: colorsV2.labels.secondary },
  button: { marginTop: 16 * r },
});

/**
 * memo compares props shallowly, so a redraw is skipped only while the caller passes the same
 * ctaPress function.
 */
export default memo(CardTrackingTile);
