/*
 * Checks that the fixed-deposit button on the parent dashboard plays its animation with the
 * content while the balances are still loading. The store gets a parent, a child and the button's
 * animation document, the player hold and the home-balances hold are set before the test, and fake
 * time is then advanced. arrangeParent puts no balance result into the store.
 */
import { act, screen } from '@testing-library/react-native';

import { appActions as A } from '@/api/actions/appActions';
import type { RootState } from '@/state/rootReducer';
import { makeAction } from '@/testing/makeAction';
import { holdForHomeBalances, releaseHomeBalancesHold } from '@/ui/lifecycle/homeBalancesHold';
import { holdAnimationPlayers, releaseAnimationPlayers } from '@/ui/motion/animationPlayerGate';
import { makeDashboardStore, makePerson, renderDashboard, setUpDashboardScreenTests } from '@/testing/dashboardTestKit';

import { ParentDashboardScreen } from './ParentDashboardScreen';

// The real player: whether it draws its document or an empty box is what is looked at here.
jest.unmock('@/ui/motion/AnimationPlayer');
jest.mock('@/shell/navigation/RootNavigationUtils', () => jest.requireActual('@/testing/rootNavigationStub').stub());

setUpDashboardScreenTests();

const FD_BUTTON = { v: '5.7.0', fr: 30, ip: 0, op: 60, w: 100, h: 100, layers: [] };

function arrangeParent() {
  const kit = makeDashboardStore();
  kit.put('USER.ONBOARDING.V2.FETCH.SUCCESS', { stage: 6, person: { person_id: 101, onboarding_type: 'PARENT' } });
  kit.put('USER.FETCH.SUCCESS', {
    id: 5001,
    personId: 101,
    firstName: 'asha',
    accountId: 7101,
    childDetails: [makePerson()],
  });
  kit.put('CHILDREN.FETCH.SUCCESS', [{ ...makePerson(), id: 5003 }]);
  // Both actions name the same key and file: the list pairs fd-action-button with fd-button.json,
  // and the fetch result brings FD_BUTTON as that file's document.
  const params = { key: 'fd-action-button', jsonUrl: 'fd-button.json' };
  kit.store.dispatch(
    makeAction(A.STRAPI.ANIMATIONS_LIST.FETCH.SUCCESS, {
      data: [{ id: 1, attributes: { key: 'fd-action-button', value: 'fd-button.json' } }],
    }) as never,
  );
  kit.store.dispatch(makeAction(A.STRAPI.ANIMATION.FETCH.SUCCESS, { params, data: FD_BUTTON }) as never);
  return kit;
}

/**
 * The async act lets the updates and promise callbacks set off by the fired timers settle before
 * the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The road from the PIN holds the players; the dashboard lets them go.
beforeEach(() => {
  holdAnimationPlayers();
  holdForHomeBalances();
});
// The holds live outside the rendered screen, so they are released even after a failed assertion
// and do not carry over into another test.
afterEach(() => {
  releaseAnimationPlayers();
  releaseHomeBalancesHold();
});

test('the fixed-deposit button plays its animation with the content, while the balances are still asked for', async () => {
  const { kit } = await renderDashboard(ParentDashboardScreen, arrangeParent());
  const button = () => screen.getByTestId('dashboard-action-animation');
  // Until the first widget has entered, the animation's box stands empty.
  expect(screen.getByTestId('strapi-animation').props.source).toBeUndefined();

  await advance(2000);
  // Still LOADING after 2000 ms, which shows that the animation did not need the balances to
  // arrive.
  expect((kit.store.getState() as RootState).balance.status).toBe('LOADING');
  expect(button()).toBeTruthy();
  expect(screen.getByTestId('strapi-animation').props.source).toEqual(FD_BUTTON);
});
