import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { AnsweredRequest, AnswerOf } from '@/api/endpoints/endpointAnswers';
import type { RootRouteName, RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { RouteArgs } from '@/shell/navigation/typedNavigation';
import { useFakeClock as installFakeClock, usesFakeTimers } from '@/testing/fakeClock';

// One screen in a stack of its own, as the app opens it: under a start route it is
// pushed onto, so back, focus and its own moves behave as in the app, with its
// direct calls answered by request type.

/** The answers of the direct calls, by request type: each typed as its row's answer, or a failure to throw. */
export type DirectAnswers = { [K in AnsweredRequest]?: AnswerOf<K> | null | Error };

/**
 * Answers a mocked `apiRequest` (the test file keeps
 * `jest.mock('@/api/workers/apiRequest', () => ({ apiRequest: jest.fn() }))`): a request type
 * with no answer here fails the call, so a screen asking for more than its test knows shows it.
 */
export function answerDirectCalls(apiRequest: unknown, answers: DirectAnswers): jest.Mock {
  const mock = apiRequest as jest.Mock;
  mock.mockImplementation(async (_client: unknown, { type }: { type: AnsweredRequest }) => {
    if (!(type in answers)) throw new Error(`No answer for ${type}`);
    const answer = answers[type];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return mock;
}

/** The start route the screen is pushed onto; back from the screen lands here. */
export const START_ROUTE_TEXT = 'start';

const Stack = createNativeStackNavigator();

/** A route the screen under test moves to, drawn as its name. */
function StandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Mounts the screen of `name` and opens it with its params, typed by the root's list.
 * Hands back the navigator, to read where the screen moved and to move it.
 *
 * The test runs on Jest's fake clock from here on (installed unless the test has already):
 * a kit button answers a tap about 100 ms after it (the squeeze, `useSqueezeTap`) and the
 * screens' fades end on timers, so on the real clock a press made and looked at at once has
 * not landed yet, and a fade that ends after the test is an update outside act(). A press is
 * `pressKitButton(testID)` (`src/testing/cardsTestKit.ts`), time moves with `advance(ms)`
 * (`src/testing/fakeClock.ts`).
 */
export async function mountInStack<N extends RootRouteName>(
  screen: ComponentType<never>,
  ...[name, params]: RouteArgs<RootStackParamList, N>
) {
  return mountInStackWith({}, screen, name, params as never);
}

/** What a screen is mounted with besides its route: the store it reads, for a screen on a slice. */
export interface StackWorld {
  store?: Store;
  /**
   * The routes the screen moves to: each is a stand-in in the same stack that shows its name,
   * so a move lands (`current()` names it) rather than failing as a route no navigator has.
   */
  movesTo?: readonly RootRouteName[];
}

/** `mountInStack` with the screen under `world.store` (`rowStore(…)` of `src/testing/storeRows.ts`) and the routes it moves to. */
export async function mountInStackWith<N extends RootRouteName>(
  world: StackWorld,
  screen: ComponentType<never>,
  ...[name, params]: RouteArgs<RootStackParamList, N>
) {
  if (!usesFakeTimers()) installFakeClock();
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Start() {
    return <Text>{START_ROUTE_TEXT}</Text>;
  }
  const withStore = (tree: ReactElement) => (world.store ? <Provider store={world.store}>{tree}</Provider> : tree);
  await render(
    withStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="kit-start">
          <Stack.Screen name="kit-start" component={Start} />
          <Stack.Screen name={name} component={screen as ComponentType} />
          {(world.movesTo ?? []).map((target) => (
            <Stack.Screen key={target} name={target} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  await act(async () => navigation.navigate(name as string, params as object | undefined));
  return {
    navigation,
    /** The name of the route on top. */
    current: () => navigation.getCurrentRoute()?.name,
  };
}
