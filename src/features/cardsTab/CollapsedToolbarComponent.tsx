/*
 * Lays out a one-line person header and brings it in with two entrance animations, a zoom for the
 * avatar and a fade for the text. The caller supplies the subtitle and the end control as ready
 * elements, so this code knows nothing of what they show or do.
 */
import { memo, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import FONTS from '@/foundation/scale/fonts';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TransitionView from '@/ui/motion/TransitionView';

import { useEntrance } from './useEntrance';

const r = widthRatio;

interface Props {
  /**
   * Without a picture a plain circle of the same size is drawn, so the text doesn't shift.
   */
  avatar?: ImageSourcePropType | null;
  name: string;
  subTitle?: ReactNode;
  rightComponent?: ReactNode;
  initialBaseDelay?: number;
}

/** One person in one line: avatar, name over a subtitle, and a control at the end. */
function CollapsedToolbarView({ avatar, name, subTitle, rightComponent, initialBaseDelay = 0 }: Props) {
  // Both entrances get the same delay, so the avatar and the text set off together.
  const zoom = useEntrance(initialBaseDelay, true);
  const fade = useEntrance(initialBaseDelay);
  // The name is the key of its transition, so a changed name mounts a new one and fades in afresh.
  // The subtitle lies outside it and isn't remounted.
  return (
    <View style={styles.row} testID="collapsed-toolbar">
      <Animated.View style={{ transform: [{ scale: zoom }] }}>
        {avatar ? <Image source={avatar} style={styles.avatar} /> : <View style={[styles.avatar, styles.empty]} />}
      </Animated.View>
      <Animated.View style={[styles.middle, { opacity: fade }]}>
        <TransitionView key={name} animationType="FADE">
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </TransitionView>
        <View style={styles.subTitle}>{subTitle}</View>
      </Animated.View>
      {rightComponent}
    </View>
  );
}

/**
 * The memo skips a render only if `subTitle` and `rightComponent` are the same elements as before;
 * JSX written inline by the parent is new each time.
 */
export const CollapsedToolbarComponent = memo(CollapsedToolbarView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 * r, flex: 1 },
  avatar: { width: 80 * r, height: 80 * r, borderRadius: 40 * r },
  empty: { backgroundColor: colorsV2.bg.tertiary },
  middle: { flex: 1, marginHorizontal: 12 * r },
  name: { fontSize: 16 * r, fontFamily: FONTS.BOLD, color: colorsV2.labels.primary },
  subTitle: { marginTop: 2 * r },
});

export default CollapsedToolbarComponent;
