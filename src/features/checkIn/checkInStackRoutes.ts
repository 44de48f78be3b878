import type { ComponentType } from 'react';

import { CheckInClaimPrizeScreen } from './claim/CheckInClaimPrizeRaw';
import { CheckInFlowScreen } from './flow/CheckInFlowScreenRaw';
import { CheckInSplashScreenRaw } from './splash/CheckInSplashScreenRaw';
import { CheckInLeaderBoardScreen } from './winners/CheckInLeaderBoardScreen';
import { CheckInWinnersScreen } from './winners/CheckInWinnersScreen';

/** The screens of the check-in stack. */
export const CHECK_IN_STACK_ROUTES: { name: string; screen: ComponentType<any> }[] = [
  { name: 'check-in-splash', screen: CheckInSplashScreenRaw },
  { name: 'check-in-flow', screen: CheckInFlowScreen },
  { name: 'check-in-winners', screen: CheckInWinnersScreen },
  { name: 'check-in-leader-board', screen: CheckInLeaderBoardScreen },
  { name: 'check-in-claim-prize', screen: CheckInClaimPrizeScreen },
];
