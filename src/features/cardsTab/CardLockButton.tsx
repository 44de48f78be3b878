/*
 * Turns a card status into a button that asks for the opposite one. It changes nothing itself: a
 * press passes the target status to the parent, and the label and icon follow once a new status
 * comes back as a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import IMAGES from './cardsTabImages';
import { widthRatio } from '@/foundation/scale/screenScale';
import { colorsV2 } from '@/foundation/theme/colorsV2';
import TextIconButton from '@/ui/buttons/TextIconButton';
import TransitionView from '@/ui/motion/TransitionView';

import { ShimmerOverlay } from '@/ui/loading/ShimmerOverlay';

const r = widthRatio;

interface Props {
  cardStatus: string | null | undefined;
  onChange: (target: string) => void;
}

/** "Lock Card" for a usable card, "Unlock Card" for any other status; a shimmer until the status is known. */
function CardLockButtonView({ cardStatus, onChange }: Props) {
  if (cardStatus === null || cardStatus === undefined || cardStatus === '') {
    return (
      <TransitionView>
        <View style={styles.shimmer} testID="card-lock-shimmer">
          <ShimmerOverlay />
        </View>
      </TransitionView>
    );
  }
  // Only the exact string 'ACTIVE' offers locking. 'INACTIVE' shows "Unlock Card" and a press
  // sends 'ACTIVE'; 'ACTIVE' shows "Lock Card" and sends 'INACTIVE'.
  const active = cardStatus === 'ACTIVE';
  return (
    <TextIconButton
      testID="card-lock-button"
      text={active ? 'Lock Card' : 'Unlock Card'}
      icon={active ? IMAGES.LOCK_ICON : IMAGES.UNLOCK_ICON}
      tint={colorsV2.brand.dark_1}
      flexDirection="row-reverse"
      onPress={() => onChange(active ? 'INACTIVE' : 'ACTIVE')}
    />
  );
}

export const CardLockButton = memo(CardLockButtonView);

const styles = StyleSheet.create({
  shimmer: { width: 120 * r, height: 32 * r, borderRadius: 4 * r, overflow: 'hidden', backgroundColor: '#00000008' },
});
