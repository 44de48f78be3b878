import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import PrimaryButton from '@/ui/buttons/PrimaryButton';

import { pressKitButton } from './cardsTestKit';
import { mountInStack } from './screenInStack';

/** A screen as a newcomer writes it: one kit button that says it was pressed. */
function PressedScreen() {
  const [pressed, setPressed] = useState(false);
  return (
    <View>
      <PrimaryButton label="Go" testID="go" onPress={() => setPressed(true)} />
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
});
