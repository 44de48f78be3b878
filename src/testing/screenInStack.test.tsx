import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '@/shell/navigation/typedNavigation';
import PrimaryButton from '@/ui/buttons/PrimaryButton';

import { pressKitButton } from './cardsTestKit';
import { mountInStack, mountInStackWith } from './screenInStack';

/** A screen as a newcomer writes it: one kit button that says it was pressed. */
function PressedScreen({ navigation }: ScreenProps<'bbps-screen'>) {
  const [pressed, setPressed] = useState(false);
  return (
    <View>
      <PrimaryButton label="Go" testID="go" onPress={() => setPressed(true)} />
      <PrimaryButton label="Tips" testID="tips" onPress={() => navigation.navigate('system-maintainance-blocker')} />
      {pressed ? <Text>pressed</Text> : null}
    </View>
  );
}

afterEach(() => jest.useRealTimers());

describe('mountInStack', () => {
  // The test never installs a clock itself: the kit button answers its tap on a timer.
  test('a kit button pressed in a screen it mounts lands, with no clock installed by the test', async () => {
    await mountInStack(PressedScreen, 'bbps-screen');
    await pressKitButton('go');
    expect(screen.getByText('pressed')).toBeTruthy();
  });

  test('a move to a route it names lands there', async () => {
    const stack = await mountInStackWith({ movesTo: ['system-maintainance-blocker'] }, PressedScreen, 'bbps-screen');
    await pressKitButton('tips');
    expect(stack.current()).toBe('system-maintainance-blocker');
    expect(screen.getByText('system-maintainance-blocker')).toBeTruthy();
  });
});
