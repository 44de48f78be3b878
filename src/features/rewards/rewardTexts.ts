// Texts the reward screens show as they are written for them.
export const REWARD_TEXTS = {
  totalEarned: 'Total Rewards Earned',
  youWon: 'You won',
  offerUnlocked: 'Offer unlocked!',
  usePromo: 'Use promo ',
  betterLuck: 'Better Luck Next time',
  failureTitle: 'Failure',
  scratchFailed: 'Something went wrong. Please try again.',
  kycSubheading: {
    child: 'You must invite your parent to Mivel in order to claim rewards and proceed.',
    parent: 'You must complete your minimum KYC in order to claim rewards. It takes less than a minute.',
  },
} as const;
