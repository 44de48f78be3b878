/*
 * Mounts a native stack in a navigation tree of its own, so that its container can sit inside the
 * app's without joining the outer navigation state. The children must be screens or groups of
 * BlockerStack, and headers are hidden.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

export const BlockerStack = createNativeStackNavigator();
const STACK_OPTIONS = { headerShown: false } as const;

/** The blocker's own navigation, apart from the app's: the screens are its children. */
export function ThreatDetectedNavigator({ children }: { children: ReactNode }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer>
        <BlockerStack.Navigator screenOptions={STACK_OPTIONS}>{children}</BlockerStack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
