import { CommonActions } from '@react-navigation/native';

import { Logger } from '@/foundation/logger/Logger';
import { rootNavigationRef } from '@/shell/navigation/rootNavigationRef';

/** The screens one deposit is made on, from its issuer to its payment: behind a paid deposit, none is wanted again. */
const MAKING_A_DEPOSIT = new Set([
  'fd-issuer-details',
  'fd-form',
  'fd-application',
  'fd-payment',
  'fd-application-personal-details',
  'fd-application-bank-details',
  'fd-application-nominee-details',
  'fd-application-additional-details',
]);

interface StackLike<R extends { name: string }> {
  routes: R[];
  index: number;
}

/**
 * The root stack with the person on the deposits' home: back to the home the stack already holds, or, when the
 * deposit was made from elsewhere (an issuer card on the dashboard), the home in place of the screens it was made on.
 * Either way back from the home leaves the deposits, never into the paid deposit's wizard or success.
 */
export function stackOnFDHome<R extends { name: string }, S extends StackLike<R>>(state: S): S {
  const routes = state.routes.slice(0, state.index + 1);
  const home = routes.map((route) => route.name).lastIndexOf('fd-home');
  let kept: R[];
  if (home >= 0) kept = routes.slice(0, home + 1);
  else {
    let end = routes.length;
    while (end > 0 && MAKING_A_DEPOSIT.has(routes[end - 1].name)) end -= 1;
    kept = [...routes.slice(0, end), { name: 'fd-home', params: {} } as unknown as R];
  }
  return { ...state, routes: kept, index: kept.length - 1 };
}

/** Takes the person to the deposits' home after a paid deposit (the screens kept below stay as they are). */
export function returnToFDHome(): void {
  if (!rootNavigationRef.isReady()) {
    Logger.logInfo('ROOT_NAVIGATION_NAVIGATE_ERR', 'fd-home');
    return;
  }
  const state = rootNavigationRef.getRootState();
  if (!state?.routeNames.includes('fd-home')) return;
  rootNavigationRef.dispatch(CommonActions.reset(stackOnFDHome(state)));
}
