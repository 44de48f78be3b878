/*
 * Shows a card waiting to be scratched and carries it through to its removal from the list. A tap
 * reads the store and opens a prompt, a notice or the scratch overlay. When the answer for this
 * card reaches the store, an effect waits briefly and then switches the card to its scratched face
 * behind the overlay. Closing the overlay starts the pop-out, and its end hands the record and the
 * answer to onCardDestroy.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import IMAGES from '@/foundation/images/IMAGES';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import CompleteKycDialog from '@/shell/prompts/CompleteKycDialogRaw';
import { BOTTOMSHEET_SCREEN_NAME } from '@/sheets/names/bottomsheetScreenName';
import { BottomsheetNavigation } from '@/sheets/stack/BottomsheetNavigation';
import type { RootState } from '@/state/rootReducer';
import { useAppSelector } from '@/state/storeHooks';
import { SHADOW_STYLES } from '@/ui/constants/shadowStyles';
import PressAnimation from '@/ui/press/PressAnimation';

import PopOutAnimation, { type PopOutHandle } from '../motion/PopOutAnimation';
import type { ToggleOverlay } from '../motion/stackedContentAnimation';
import ReferralInformationDialogRaw from '../ReferralInformationDialogRaw';
import { REWARD_TEXTS } from '../rewardTexts';
import {
  selectApplyScratch,
  selectIsKycPending,
  selectIsSetupPending,
  selectReferralCode,
  selectScratchAnswer,
} from '@/state/engagement/rewardSelectors';
import UnscratchedCardOverlayRaw from '../scratch/UnscratchedCardOverlayRaw';
import ScratchedCardRaw, { type ScratchedCardStyles } from './ScratchedCardRaw';
import { cardOfAnswer, type MovedCard, type RewardCard } from '../common/rewardCard';

/**
 * The time between the arrival of the answer and the turn of the card.
 */
const APPLY_DELAY_MS = 300;

export interface UnscratchedCardProps {
  data: RewardCard | null;
  image?: ImageSourcePropType;
  dimensions?: { width?: number; height?: number; borderRadius?: number };
  /**
   * Passed to the overlay as index; the card's own picture comes from image.
   */
  iconIndex?: number;
  scratchedStyle?: ScratchedCardStyles;
  onCardDestroy?: (moved: MovedCard) => void;
  /**
   * Optional: without it, a tap that needs no KYC prompt has no visible effect.
   */
  toggleOverlay?: ToggleOverlay;
  onScratch?: unknown;
}

function openKycDialog() {
  BottomsheetNavigation.navigateToSheet(
    CompleteKycDialog,
    { subheading: REWARD_TEXTS.kycSubheading },
    BOTTOMSHEET_SCREEN_NAME.COMPLETE_KYC_DIALOG,
  );
}

/**
 * A card still to be scratched. A tap checks that rewards may be claimed, then
 * lays the scratch overlay over the screen; after a fresh scratch the card
 * shows its prize and pops out of its list when the overlay closes.
 */
function UnscratchedCardRaw({
  data,
  image = IMAGES.UNSCRATCHED_CARD_1,
  dimensions = {},
  iconIndex = 0,
  scratchedStyle = {},
  onCardDestroy = () => {},
  toggleOverlay,
}: UnscratchedCardProps) {
  // The store itself is kept for reads at the moment of a tap or a timer, which need the current
  // state but no re-render.
  const store = useStore<RootState>();
  const scratchId = data?.scratchId;
  // The answer shows as this card's entry of the answers changing: the
  // slice's last action can be hidden by the next one.
  const answer = useAppSelector((state) => selectScratchAnswer(state, scratchId));
  const appliedScratchId = useAppSelector((state) => selectApplyScratch(state).params?.rewardId);
  const referralCode = useAppSelector(selectReferralCode);
  const [just, setJust] = useState<{ isJustScratched: boolean; justScratchData: RewardCard | null }>({
    isJustScratched: false,
    justScratchData: null,
  });
  // Starts with the answer present at mount, so an old answer does not turn a card that has just
  // appeared.
  const seen = useRef(answer);
  const popOut = useRef<PopOutHandle>(null);
  // The overlay receives its closing callback at the tap, before the scratch has happened. Through
  // this ref that early callback still sees the result that came later.
  const latestJust = useRef(just);
  const destroy = useRef(onCardDestroy);
  // With no dependency list this runs after each render, so both refs follow the latest values.
  useEffect(() => {
    latestJust.current = just;
    destroy.current = onCardDestroy;
  });

  // The delayed turn belongs to the card, not to one reading of the store: a
  // scratch of another card started within the delay must not cancel it.
  const applyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a waiting turn from setting state after the card has been unmounted.
      if (applyTimer.current) clearTimeout(applyTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (answer === seen.current) return;
    // Marked as seen before the checks below, so an answer is considered once even when it is then
    // passed over.
    seen.current = answer;
    // An ID can be a number in one place and text in another; as strings, 12 and '12' match.
    if (!answer || String(appliedScratchId) !== String(scratchId)) return;
    const copy = cardOfAnswer(answer);
    // A newer answer for the same card replaces the waiting one and starts the delay afresh.
    if (applyTimer.current) clearTimeout(applyTimer.current);
    applyTimer.current = setTimeout(() => {
      applyTimer.current = null;
      // The store is read again when the timer fires. An isScratched of false there wins over true
      // in the copy, because ?? falls back for null and undefined alone.
      const now = selectScratchAnswer(store.getState(), scratchId);
      setJust({ isJustScratched: Boolean(now?.isScratched ?? copy.isScratched), justScratchData: copy });
    }, APPLY_DELAY_MS);
  }, [answer, appliedScratchId, scratchId, store]);

  const setRecentlyScratched = useCallback(() => {
    // Closing the overlay without a scratch leaves the card where it is. The ref to the pop-out is
    // filled once the scratched face is drawn.
    if (latestJust.current.isJustScratched) popOut.current?.startAnim();
  }, []);

  const onScratchCardPopOutFinished = useCallback(() => {
    // Reads the answer at the end of the animation, so the list receives the store's latest entry
    // and not the copy on show.
    destroy.current({ dataRecord: data, applyScratchData: selectScratchAnswer(store.getState(), scratchId) });
  }, [data, scratchId, store]);

  const onUnscratchedTap = () => {
    const state = store.getState();
    // KYC is checked before set-up, so a user with both pending gets the KYC prompt alone.
    if (selectIsKycPending(state)) {
      openKycDialog();
      return;
    }
    if (selectIsSetupPending(state)) {
      toggleOverlay?.(ReferralInformationDialogRaw, {
        onConfirm: () => {},
        title: AppStrings.ACCOUNT_SETUP_PENDING,
        subTitle: null,
      });
      return;
    }
    toggleOverlay?.(
      UnscratchedCardOverlayRaw,
      { data, index: iconIndex, type: 'UNSCRATCHED_REWARDS', referralCode },
      setRecentlyScratched,
    );
  };

  // Either the list's record says scratched or this card has just been turned; in the second case
  // the prize comes from the answer, since the list's record is still the old one.
  if (data?.isScratched || just.isJustScratched) {
    return (
      <View style={styles.gap}>
        <PopOutAnimation ref={popOut} onFinished={onScratchCardPopOutFinished}>
          <ScratchedCardRaw data={just.isJustScratched ? just.justScratchData : data} overrideStyles={scratchedStyle} />
        </PopOutAnimation>
      </View>
    );
  }
  // Each side falls back separately, so a caller may give a width alone; a given 0 is kept.
  const size = {
    width: dimensions.width ?? 140 * r,
    height: dimensions.height ?? 140 * r,
    borderRadius: dimensions.borderRadius ?? 32 * r,
  };
  return (
    <View style={styles.gap}>
      <PressAnimation
        onPress={onUnscratchedTap}
        testID={`unscratched-card-${scratchId}`}
        accessibilityLabel="Scratch card"
      >
        <View style={[styles.tile, size]}>
          <Image source={image} style={styles.fill} resizeMode="cover" />
        </View>
      </PressAnimation>
    </View>
  );
}

export default memo(UnscratchedCardRaw);

/**
 * Built once at module load, as nothing here depends on the theme; the size of the tile is added
 * in render.
 */
const styles = StyleSheet.create({
  gap: { marginRight: 12 * r },
  tile: { overflow: 'hidden', backgroundColor: 'transparent', ...SHADOW_STYLES.WIDGET_BOX_SHADOW_COLORED },
  fill: { width: '100%', height: '100%' },
});
