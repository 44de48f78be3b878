/*
 * Gathers the actions behind the hub's rows and floating button and returns them as callbacks.
 * They lead to routes, to sheets opened through the caller's openSheet, or to copying and sharing
 * the referral code. User data is read from the store at the moment of a press, not through a
 * subscription, so the callbacks keep their identity when the user changes. The names given to the
 * floating actions are the keys by which the press handler later picks its branch.
 */
import { useCallback, useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { MoEngageCustomEvent } from '@/foundation/analytics/MoEngageCustomEvent';
import IMAGES from '../rewardsImages';
import { widthRatio as r } from '@/foundation/scale/screenScale';
import { AppStrings } from '@/foundation/strings/AppStrings';
import defaultPalette from '@/foundation/theme/theme';
import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { ErrorContext } from '@/shell/wrappers/errorContext';
import { openThrough, type OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';
import SHEET_OPEN_MODE from '@/sheets/names/bottomsheetScreenName';
import type { RootState } from '@/state/rootReducer';
import { debouncedMethod } from '@/ui/dialogs/debouncedMethod';
import { useAppNavigation } from '@/shell/navigation/useAppNavigation';

import { copyCodeAndSay, shareInvite, withReferralCode } from '../common/referralCodeActions';
import type { RewardCard } from '../common/rewardCard';
import type { FabAction } from '../fab/fabTypes';
import { handleLockedLink } from '../locked/lockedRewardLinks';
import { BLOCK_TEXTS } from '../rewardBlockTexts';

/**
 * Shared by all the floating actions and spread first, so an entry could override a part of it.
 */
const ACTION_LOOK = {
  textStyle: {
    color: defaultPalette.FIXED_WHITE,
    fontFamily: AppStrings.INTER_BOLD,
    fontSize: 12 * r,
    paddingHorizontal: 0,
  },
  color: defaultPalette.FIXED_WHITE,
  textBackground: 'transparent',
  buttonSize: 48,
};

/** The floating actions: "My Friends" only once the user has referred somebody. */
export function floatingActions(showMyFriends: boolean): FabAction[] {
  // Built anew on each call, so the push below does not leak into a later result.
  const actions: FabAction[] = [
    { ...ACTION_LOOK, text: BLOCK_TEXTS.offers, icon: IMAGES.HOTLINK_OFFERS, name: 'offers' },
    { ...ACTION_LOOK, text: BLOCK_TEXTS.inviteEarn, icon: IMAGES.HOTLINK_INVITE_EARN, name: 'inviteSheet' },
  ];
  if (showMyFriends)
    actions.push({ ...ACTION_LOOK, text: BLOCK_TEXTS.myFriends, icon: IMAGES.HOTLINK_MY_FRIENDS, name: 'myFriends' });
  return actions;
}

/**
 * What the reward rows, the floating button and the invite sheet ask of the
 * screen that shows them: routes, sheets, the copy and the share of the code.
 */
export interface SignedInFacts {
  /**
   * Functions instead of values, so they are answered when a locked card's link is followed and
   * not when the hook runs.
   */
  isParentLogin?: () => boolean;
  hasChild?: () => boolean;
}

/** The routes of the reward stack these handlers open. */
export function useRewardBlockHandlers(
  openSheet: OpenSheetFn | undefined,
  closeSheet: (() => void) | undefined,
  facts: SignedInFacts = {},
) {
  const navigation = useAppNavigation<'referral-rewards'>();
  const store = useStore<RootState>();
  const { updateSnack } = useContext(ErrorContext);
  // Reads the current user on each call. This is why the callbacks below can leave it out of their
  // dependencies without going stale.
  const user = () => store.getState().user.data;
  // Gives the code below one function to call even when the caller passed no openSheet.
  const open: OpenSheetFn = useMemo(() => openThrough(() => openSheet), [openSheet]);
  const close = useCallback(() => closeSheet?.(), [closeSheet]);

  // Memoized so that the debounce keeps its state between renders; a new wrapper per render would
  // not see the press before it, and a double tap could navigate twice.
  const openUnscratched = useMemo(
    () => debouncedMethod(() => navigation.navigate('unscratched-rewards'), 500),
    [navigation],
  );

  const copyCode = useCallback(
    () => copyCodeAndSay(user().referralCode, updateSnack),
    [updateSnack], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const shareIntent = useCallback(() => {
    const u = user();
    shareInvite(u.referralCode, u.personType, 'card_offer.jpg');
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const openOfferDetails = useCallback(() => {
    // Closes the sheet that offered the details before the route is pushed, so it does not stay
    // open over the new screen.
    close();
    navigation.navigate('offer-details', { isForced: true });
  }, [close, navigation]);

  // The sheet is opened from the callback, with the code handed to it. The arguments after the
  // mode are positional and must match the sheet's own open method: details, copy, code, share.
  const openInviteEarnSheet = useCallback(() => {
    withReferralCode(user().referralCode, open, (code) =>
      open('INVITE_EARN_SHEET', SHEET_OPEN_MODE.ADD, openOfferDetails, copyCode, code, shareIntent),
    );
  }, [open, openOfferDetails, copyCode, shareIntent]); // eslint-disable-line react-hooks/exhaustive-deps

  const onFabPress = useCallback(
    (name: string) => {
      // The names must match those set in floatingActions; an unknown one falls through without an
      // event or a route.
      const event = new MoEngageCustomEvent();
      if (name === 'inviteSheet') {
        event.track('INVITE_SHEET_FLOATING_ACTION');
        openInviteEarnSheet();
      } else if (name === 'myFriends') {
        event.track('REFEREES_FLOATING_ACTION');
        navigation.navigate('my-friends');
      } else if (name === 'offers') {
        event.track('OFFERS_FLOATING_ACTION');
        RootNavigationUtils.navigate('mivel-offers-summary');
      }
    },
    [openInviteEarnSheet, navigation],
  );

  const openOffersSummary = useCallback(() => {
    new MoEngageCustomEvent().track('REWARDS_HEADER_OFFERS_TAP');
    RootNavigationUtils.navigate('mivel-offers-summary');
  }, []);

  // The facts object is not a dependency, so the callback keeps the one from the render that made
  // it. Callers must therefore pass functions that look up their answer when called.
  const handleLockedAction = useCallback(
    (link: string) =>
      handleLockedLink(link, {
        openSheet: open,
        closeSheet: close,
        user: user(),
        isParentLogin: facts.isParentLogin?.(),
        hasChild: facts.hasChild?.(),
      }),
    [open, close], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // The sheet receives the card together with the link handler, so following a link inside it
  // comes back to this hook, with the same open and close.
  const openLockedSheet = useCallback(
    (card: RewardCard) => open('LOCKED_REWARD_SHEET', SHEET_OPEN_MODE.ADD, card, handleLockedAction),
    [open, handleLockedAction],
  );

  return { openUnscratched, onFabPress, openInviteEarnSheet, openOffersSummary, openLockedSheet };
}
