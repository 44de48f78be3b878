/*
 * Shows the scratch card over the full area its parent gives it and drives the whole flow from
 * mounting. The mount effect hands the card to the shared scratch flow, which may send the
 * request; the flow's state then decides whether the card is drawn. Every way out goes through the
 * flow's close, which resets the state before telling the parent.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { fillUnderWhite } from '@/foundation/theme/fillUnderWhite';
import { useTheme } from '@/foundation/theme/useTheme';
import { emitDeepLink } from '@/shell/events/deviceEvents';

import type { RewardCard } from '../common/rewardCard';
import ScratchCardScreen from './ScratchCardScreen';
import { useScratchFlow } from './useScratchFlow';

export interface UnscratchedOverlayData {
  data: RewardCard | null;
  index?: number;
  type: string;
  referralCode?: string | null;
}

/** The scratch overlay a card lays over its screen; it opens and scratches as it mounts. */
export default function UnscratchedCardOverlayRaw({
  data,
  onClose,
}: {
  data: UnscratchedOverlayData;
  onClose: () => void;
}) {
  const { themeColor } = useTheme();
  const finishClose = useCallback(
    (reset: () => void) => {
      reset();
      onClose();
    },
    [onClose],
  );
  const { state, begin, close } = useScratchFlow(finishClose);

  // Runs once per mount, so a later change of the data prop starts nothing; showing another card
  // needs a new mount. No refresh callback is passed, so closing reloads no list from here.
  useEffect(() => {
    const reward = data?.data;
    const monthKey = reward && typeof reward === 'object' && 'monthCreated' in reward ? reward.monthCreated : null;
    begin(
      { data: reward, type: data?.type, index: data?.index, code: data?.referralCode, monthKey, personId: null },
      true,
    );
  }, []); // eslint-disable-line

  const handleDeeplink = useCallback(
    (link: string) => {
      // Closing comes first, so the flow is told to close before the link is sent out.
      close();
      emitDeepLink(link);
    },
    [close],
  );
  const container = useMemo(
    () => [styles.fill, { backgroundColor: fillUnderWhite(themeColor, 'PRIMARY_FIXED') }],
    [themeColor],
  );

  return (
    <Pressable style={container} testID="unscratched-card-overlay" accessible={false}>
      {state.isOpen ? <ScratchCardScreen state={state} onClose={close} handleDeeplink={handleDeeplink} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
