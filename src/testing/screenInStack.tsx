import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AnsweredRequest, AnswerOf } from '@/api/endpoints/endpointAnswers';
import type { RootRouteName, RootStackParamList } from '@/shell/navigation/RootStackParamList';
import type { RouteArgs } from '@/shell/navigation/typedNavigation';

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

/**
 * Mounts the screen of `name` and opens it with its params, typed by the root's list.
 * Hands back the navigator, to read where the screen moved and to move it.
 */
export async function mountInStack<N extends RootRouteName>(
  screen: ComponentType<never>,
  ...[name, params]: RouteArgs<RootStackParamList, N>
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  function Start() {
    return <Text>{START_ROUTE_TEXT}</Text>;
  }
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="kit-start">
        <Stack.Screen name="kit-start" component={Start} />
        <Stack.Screen name={name} component={screen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate(name as string, params as object | undefined));
  return {
    navigation,
    /** The name of the route on top. */
    current: () => navigation.getCurrentRoute()?.name,
  };
}
