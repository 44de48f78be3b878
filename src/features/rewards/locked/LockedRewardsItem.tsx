import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import IMAGES from '../rewardsImages';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette, { colorsV2 } from '@/foundation/theme/theme';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation from '@/ui/press/PressAnimation';

// Three looks in turn along the row. The shared card green sinks into the second picture's light lilac (1.75:1), so
// its words take the darker form of the same hue, which reads there (4.62:1).
const LOOKS = [
  { background: IMAGES.LOCKED_REWARD_1, color: defaultPalette.ON_CARD_RED },
  { background: IMAGES.LOCKED_REWARD_2, color: colorsV2.alerts.green },
  { background: IMAGES.LOCKED_REWARD_3, color: defaultPalette.PRIMARY_900 },
];

export interface LockedRewardsItemProps {
  onPress?: () => void;
  title?: string | null;
  subTitle?: string | null;
  index?: number;
  background?: string | null;
  textColor?: string | null;
  testID?: string;
}

/** The face of a bonus card still locked: what unlocks it, and a label chip. */
function LockedRewardsItem({
  onPress = () => {},
  title,
  subTitle,
  index = 0,
  background,
  textColor,
  testID,
}: LockedRewardsItemProps) {
  const look = LOOKS[Number(index) % 3] ?? LOOKS[0];
  const color = textColor || look.color;
  const source = typeof background === 'string' && background ? { uri: background } : look.background;
  return (
    <PressAnimation onPress={onPress} testID={testID}>
      <ImageBackground source={source} style={styles.card} imageStyle={styles.image} testID="locked-reward-face">
        {/* The trailing space keeps the task and its chip apart as words in the card's name. */}
        <Text numberOfLines={3} style={[styles.subTitle, { color }]}>
          {subTitle ? `${subTitle} ` : ''}
        </Text>
        {title ? (
          <View style={styles.chipRow}>
            <Text numberOfLines={2} style={[styles.chip, { color }]}>
              {title}
            </Text>
          </View>
        ) : (
          <Text style={styles.spacer}> </Text>
        )}
      </ImageBackground>
    </PressAnimation>
  );
}

export default memo(LockedRewardsItem);

const styles = StyleSheet.create({
  card: {
    width: 148 * r,
    height: 148 * r,
    borderRadius: 32 * r,
    overflow: 'hidden',
    justifyContent: 'center',
    marginRight: 12 * r,
    ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED,
  },
  image: { borderRadius: 32 * r },
  subTitle: {
    fontSize: 16 * r,
    fontFamily: AppStrings.INTER_BOLD,
    marginStart: 8 * r,
    marginEnd: 32 * r,
    marginTop: 16 * r,
  },
  chipRow: { flexDirection: 'row', marginTop: 8 * r },
  chip: {
    fontSize: 14 * r,
    fontFamily: AppStrings.INTER_MEDIUM,
    padding: 8 * r,
    backgroundColor: '#ffffff66',
  },
  spacer: { marginTop: 8 * r, padding: 8 * r, fontSize: 14 * r },
});
