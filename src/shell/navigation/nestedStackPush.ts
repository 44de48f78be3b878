import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';

type NestedParams = { screen?: string; params?: Record<string, unknown>; [key: string]: unknown } | undefined;

/**
 * An action builder: on a stack that can show `params.screen` it pushes that
 * screen there (even over another one); anywhere else it navigates to `name`.
 */
export function nestedStackPush(name: string, params?: NestedParams) {
  return (state: Pick<NavigationState, 'type' | 'routeNames'>) => {
    const screen = params?.screen;
    if (state.type === 'stack' && typeof screen === 'string' && state.routeNames.includes(screen)) {
      return StackActions.push(screen, { ...(params?.params ?? {}) });
    }
    // A route named as its own inner screen is opened by name with the inner screen's parameters.
    if (screen === name) return CommonActions.navigate(name, { ...(params?.params ?? {}) });
    return CommonActions.navigate(name, params);
  };
}
