/*
 * Hosts the task screens in a stack of their own and picks the screen it opens on from the store.
 * The same inputs are computed once at mount and again as the store changes; when the rules call
 * for a reset, a new key rebuilds the navigator on its new first route. Routes that are not
 * registered are never chosen while the rules offer a registered one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { PERSON_ATTRIBUTES_KEY } from '@/foundation/constants/appConstantsAttributes';
import { selectTotalTaskCount } from '@/state/engagement/taskSelectors';
import { onboardingTypeOf } from '@/state/onboarding/onboardingType';
import { selectHasChildren } from '@/state/family/childrenSelectors';
import { selectPersonAttributeValue } from '@/state/content/personAttributeSelectors';
import { followStore } from '@/shell/wrappers/followStore';
import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { LegacySheetControls } from '@/sheets/legacy/legacySheetTypes';
import { withBottomSheetComponent } from '@/sheets/legacy/withBottomSheetComponent';
import type { RootState } from '@/state/rootReducer';

import { firstTaskRoute, shouldResetNavigation, TASK_ROUTES, type NavigatorInputs } from './taskRules';
import { TASK_STACK_ROUTES } from './taskStackRoutes';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };
const REGISTERED = new Set(TASK_STACK_ROUTES.map((route) => route.name));
const toggleTabBarVisibility = () => undefined;

/** What decides the first screen of the task area. */
export function navigatorInputs(state: RootState): NavigatorInputs {
  const walkThrough = selectPersonAttributeValue(state, PERSON_ATTRIBUTES_KEY.TASK_WALKTHROUGH);
  return {
    showWalkThrough: walkThrough !== 'COMPLETE' || !selectHasChildren(state),
    isParent: onboardingTypeOf(state) === 'PARENT',
    taskCount: selectTotalTaskCount(state),
  };
}

/** The first screen among those in the app: without the walk-through the area opens past it. */
function firstBuiltRoute(inputs: NavigatorInputs): string {
  const first = firstTaskRoute(inputs);
  if (REGISTERED.has(first)) return first;
  // If the walk-through route is not registered, the rules are asked again as though it were done;
  // HOME is the last resort when that answer is missing too.
  const past = firstTaskRoute({ ...inputs, showWalkThrough: false });
  return REGISTERED.has(past) ? past : TASK_ROUTES.HOME;
}

interface Props extends LegacySheetControls {
  navigation?: { isFocused?: () => boolean };
}

/**
 * The root route "tasks": its own stack over the task screens, opening on the
 * screen the user's state calls for and starting over when that state moves
 * on (the walk-through done, a parent's last task gone).
 */
function TaskNavContainerRaw({ openSheet, closeSheet, navigation }: Props) {
  const store = useStore<RootState>();
  // The initialiser runs only at mount; later changes arrive through the subscription below.
  const [start, setStart] = useState(() => ({ route: firstBuiltRoute(navigatorInputs(store.getState())), key: 0 }));
  // Held in a ref so that the store subscription reads the latest isFocused without having to
  // subscribe again on each render.
  const focused = useRef(navigation?.isFocused);
  useLayoutEffect(() => {
    focused.current = navigation?.isFocused;
  });

  useEffect(
    () =>
      followStore(
        store,
        (s) => ({ ...navigatorInputs(s) }),
        (previous, current) => {
          // While another screen has the focus the stack is left as it is. Without a navigation
          // prop there is nothing to ask, and the check passes.
          if (focused.current && !focused.current()) return;
          if (!shouldResetNavigation(previous, current)) return;
          // The navigator reads initialRouteName only when it mounts, so a new route alone would
          // change nothing. Raising the key, from 0 to 1 for example, mounts a new stack and drops
          // the old one's history.
          setStart((old) => ({ route: firstBuiltRoute(current), key: old.key + 1 }));
        },
      ),
    [store],
  );

  const shared = { openSheet, closeSheet, toggleTabBarVisibility };
  return (
    <Stack.Navigator key={start.key} screenOptions={SCREEN_OPTIONS} initialRouteName={start.route}>
      {TASK_STACK_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.screen} initialParams={shared} />
      ))}
    </Stack.Navigator>
  );
}

export const TaskNavContainer = withBottomSheetComponent(TaskNavContainerRaw);
export default TaskNavContainer;
