/*
 * Drives the layout inside a real native stack, since the held removal depends on the navigator's
 * own events and focus. Each test opens the plans screen from home, moves the fake clock part of
 * the way or past the 250 ms fade, and reads the frame's opacity and presence. Home has no frame
 * of its own, so finding its text shows where the navigation ended.
 */
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advance } from '@/testing/fakeClock';

import OrderFlowScreenLayout from './OrderFlowScreenLayout';

const Stack = createNativeStackNavigator();

type Nav = { navigation: NavigationProp<ParamListBase> };

function Plans({ navigation }: Nav) {
  return (
    <OrderFlowScreenLayout testID="plans-frame" title="Order" onBackPress={() => navigation.goBack()}>
      <Text onPress={() => navigation.navigate('name')}>Next</Text>
    </OrderFlowScreenLayout>
  );
}

/**
 * Its reset removes this screen and the plans screen beneath it in a single action.
 */
function Name({ navigation }: Nav) {
  return (
    <OrderFlowScreenLayout testID="name-frame" title="Name on Card" onBackPress={() => navigation.goBack()}>
      <Text onPress={() => navigation.reset({ index: 0, routes: [{ name: 'home' }] })}>Done</Text>
    </OrderFlowScreenLayout>
  );
}

function Home({ navigation }: Nav) {
  return <Text onPress={() => navigation.navigate('plans')}>Home</Text>;
}

/**
 * Reads the animated style as it stands at the current fake time, so call it again after each
 * advance.
 */
const opacity = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID)) as { opacity: number }).opacity;

async function openPlans() {
  // The stack's own animation is off, which leaves the layout's fade as the only movement between
  // screens.
  await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="plans" component={Plans} />
        <Stack.Screen name="name" component={Name} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('Home'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrderFlowScreenLayout', () => {
  test('the frame fades in as the screen opens', async () => {
    await openPlans();
    expect(opacity('plans-frame')).toBeLessThan(1);
    await advance(400);
    expect(opacity('plans-frame')).toBe(1);
  });

  test('going back fades the frame out first, and the screen goes once it has faded', async () => {
    await openPlans();
    await advance(400);
    await fireEvent.press(screen.getByTestId('order-flow-back'));
    // 120 of 250 ms: far enough for the opacity to have left 1, too early for it to reach 0.
    await advance(120);
    const midway = opacity('plans-frame');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // 120 + 300 = 420 ms, so the fade has ended and the held action has been dispatched.
    await advance(300);
    expect(screen.queryByTestId('plans-frame')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  test('a reset fades the screen in front and lets the covered one go with it', async () => {
    await openPlans();
    await fireEvent.press(screen.getByText('Next'));
    await advance(400);
    await fireEvent.press(screen.getByText('Done'));
    await advance(120);
    // Still mounted, as the front screen held the reset; the covered one did not hold it, being
    // out of focus.
    expect(screen.getByTestId('name-frame')).toBeTruthy();
    expect(opacity('name-frame')).toBeLessThan(1);
    await advance(300);
    expect(screen.queryByTestId('name-frame')).toBeNull();
    expect(screen.queryByTestId('plans-frame')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
    // The screen that opens again fades in anew.
    await fireEvent.press(screen.getByText('Home'));
    // A newly mounted frame has its own opacity starting at 0, so reaching 1 shows that the
    // earlier fade-out left nothing behind.
    await advance(400);
    expect(opacity('plans-frame')).toBe(1);
  });
});
