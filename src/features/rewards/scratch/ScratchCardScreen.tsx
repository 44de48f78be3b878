/*
 * Turns one scratch state into the separate props of the reveal view and holds no state of its
 * own. The reward's type, amount and texts are picked out of the record, while the card type,
 * index, code and loading flag come from the flow. The close button is left out while isLoading is
 * true, so during the wait this screen draws no way out.
 */
import { Image, ImageBackground, Pressable, StyleSheet } from 'react-native';

import IMAGES from '@/foundation/images/IMAGES';
import { STATUS_BAR_HEIGHT, widthRatio as r } from '@/foundation/scale/screenScale';

import ScratchCardViewRaw from './ScratchCardViewRaw';
import type { ScratchState } from './useScratchFlow';

interface Props {
  state: ScratchState;
  onClose: () => void;
  handleDeeplink: (link: string) => void;
}

/** The scratch background with the reveal view centred on it, and the close button once the answer is in. */
export default function ScratchCardScreen({ state, onClose, handleDeeplink }: Props) {
  // With no reward record each field below reads as undefined, and the reveal view then falls back
  // on its own defaults, such as null for the amount.
  const reward = state.data ?? {};
  return (
    <ImageBackground source={IMAGES.SCRATCH_BG} style={styles.fill} resizeMode="cover" testID="scratch-card-screen">
      <ScratchCardViewRaw
        rewardData={reward}
        rewardType={reward.rewardType}
        amount={reward.rewardAmount}
        type={state.type}
        isLoading={state.isLoading}
        rewardMessage={reward.isRewardCreditedMessage}
        message={reward.rewardDetails?.message2 ?? null}
        index={state.index}
        referralCode={state.code}
        handleDeeplink={handleDeeplink}
      />
      {state.isLoading ? null : (
        <Pressable
          testID="scratch-overlay-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={onClose}
        >
          <Image source={IMAGES.CLOSE} style={styles.closeIcon} />
        </Pressable>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  close: { position: 'absolute', top: STATUS_BAR_HEIGHT + 12 * r, left: 12 * r, padding: 8 * r },
  closeIcon: { width: 24 * r, height: 24 * r },
});
