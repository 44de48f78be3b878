import type { Router } from './router';
import * as authServer from './routes/authServer';
import * as content from './routes/content';
import * as control from './routes/control';
import * as health from './routes/health';
import * as misc from './routes/misc';
import * as sessionTokens from './routes/sessionTokens';
import * as sessionUser from './routes/sessionUser';
import * as tasks from './routes/tasks';
import * as vouchers from './routes/vouchers';
import * as parentLinking from './routes/parentLinking';
import * as addChildAndVkyc from './routes/addChildAndVkyc';
import * as family from './routes/family';
import * as money from './routes/money';
import * as cards from './routes/cards';
import * as passbook from './routes/passbook';
import * as cardArtwork from './routes/cardArtwork';
import * as profile from './routes/profile';
import * as oneTimeCodes from './routes/oneTimeCodes';
import * as userActions from './routes/userActions';
import * as onboardingPerson from './routes/onboardingPerson';
import * as accountStates from './routes/accountStates';
import * as webPages from './routes/webPages';
import * as issuerPages from './routes/issuerPages';
import * as orders from './routes/orders';
import * as registrationStack from './routes/registrationStack';
import * as loadMoney from './routes/loadMoney';
import * as dashboards from './routes/dashboards';
import * as homeWidgets from './routes/homeWidgets';
import * as plansAndReferrals from './routes/plansAndReferrals';
import * as lateWidgets from './routes/lateWidgets';
import * as paymentRequests from './routes/paymentRequests';
import * as rewards from './routes/rewards';
import * as fixedDeposits from './routes/fixedDeposits';
import * as offerPages from './routes/offerPages';
import * as miniApps from './routes/miniApps';
import * as issuerMigration from './routes/issuerMigration';
import * as transit from './routes/transit';
import * as voucherSharePage from './routes/voucherSharePage';
import * as helpDesk from './routes/helpDesk';

// Every route module of the sandbox; a feature adds its own here.
export const routeModules: { register: (router: Router) => void }[] = [
  health,
  control,
  sessionTokens,
  authServer,
  sessionUser,
  content,
  vouchers,
  tasks,
  misc,
  // Before parentLinking and orders: parent steps made with a child's own session, the video-KYC order lookup.
  addChildAndVkyc,
  // Before family: its parent-onboarding steps answer by their action.
  parentLinking,
  family,
  money,
  cards,
  passbook,
  cardArtwork,
  profile,
  oneTimeCodes,
  userActions,
  onboardingPerson,
  accountStates,
  webPages,
  issuerPages,
  registrationStack,
  loadMoney,
  dashboards,
  homeWidgets,
  offerPages,
  orders,
  plansAndReferrals,
  lateWidgets,
  paymentRequests,
  rewards,
  fixedDeposits,
  miniApps,
  issuerMigration,
  helpDesk,
  transit,
  voucherSharePage,
];
