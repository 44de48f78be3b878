/*
 * Builds the actions that start, reset and follow up a card's scratch from the rewards branch of
 * the app's action names, and exposes the success and failure types for matching.
 */
import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';

const R = A.REFERRALS.REWARDS;

export const scratchCard = defineAction(R.SCRATCH.POST.INIT);
export const resetApplyScratch = defineAction(R.SCRATCH.RESET);
export const updateAfterCardScratch = defineAction(R.SCRATCH.POPULATE);
export const fetchUnscratchedRewards = defineAction(R.UNSCRATCHED.FETCH.INIT);
export const fetchScratchedRewards = defineAction(R.SCRATCHED.FETCH.INIT);
export const resetError = defineAction('ERROR_SNACK_RESET');

export const SCRATCH_SUCCESS = R.SCRATCH.POST.SUCCESS;
export const SCRATCH_FAILED = R.SCRATCH.POST.FAILED;
