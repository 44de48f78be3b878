import { stackScreen, type StackRoute } from '@/shell/stackScreens/stackScreen';

import { CheckInClaimPrizeScreen } from './claim/CheckInClaimPrizeRaw';
import { CheckInFlowScreen } from './flow/CheckInFlowScreenRaw';
import { CheckInSplashScreenRaw } from './splash/CheckInSplashScreenRaw';
import { CheckInLeaderBoardScreen } from './winners/CheckInLeaderBoardScreen';
import { CheckInWinnersScreen } from './winners/CheckInWinnersScreen';

/** The screens of the check-in stack. */
export const CHECK_IN_STACK_ROUTES: StackRoute[] = [
  { name: 'check-in-splash', screen: stackScreen(CheckInSplashScreenRaw) },
  { name: 'check-in-flow', screen: stackScreen(CheckInFlowScreen) },
  { name: 'check-in-winners', screen: stackScreen(CheckInWinnersScreen) },
  { name: 'check-in-leader-board', screen: stackScreen(CheckInLeaderBoardScreen) },
  { name: 'check-in-claim-prize', screen: stackScreen(CheckInClaimPrizeScreen) },
];
