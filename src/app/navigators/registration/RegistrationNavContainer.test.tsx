/*
 * Draws the registration navigator inside a small root stack, with a help context made of mock
 * functions, and checks which screen it opens on for different route parameters. The route table
 * is replaced by text stubs, so the navigator and its choice of first route run for real while no
 * sign-up screen is loaded. The order test goes round that mock and reads the real table.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registrationFirstRoute } from '@/features/registration/registrationFirstRoute';
import { HelpContext } from '@/shell/wrappers/helpContext';

const NAMES = [
  'get-started',
  'mobile-number-screen',
  'otp',
  'set-pin',
  'set-pin-complete',
  'login',
  'person-type',
  'user-profile',
  'user-kyc',
  'user-invite',
  'parent-mobile',
  'parent-otp',
  'parent-profile',
  'parent-kyc',
];

// The stack's screens stand in as plain texts; the navigator is what is tested.
jest.mock('./registrationStackRoutes', () => {
  // Required in here because jest lifts this mock above the imports, where an imported Text could
  // not be used.
  const { Text: T } = jest.requireActual('react-native');
  // The mocked stack registers only these names, so a route opened by a test below has to be among
  // them.
  const names = ['get-started', 'login', 'person-type', 'user-profile', 'user-kyc', 'parent-otp'];
  const screen = (name: string) =>
    function Stub({ route }: { route: { params?: { openSheet?: unknown } } }) {
      // Turns a parameter into visible text: the suffix appears only when openSheet reached the
      // screen as a function.
      return <T>{`${name}${typeof route.params?.openSheet === 'function' ? ' with sheets' : ''}`}</T>;
    };
  return { REGISTRATION_STACK_ROUTES: names.map((name) => ({ name, screen: screen(name) })) };
});

// eslint-disable-next-line import/first
import { RegistrationNavContainer } from './RegistrationNavContainer';

const Root = createNativeStackNavigator();

function HelpScreen() {
  return <Text>help</Text>;
}

const help = {
  registerActions: jest.fn(),
  helpVisibility: jest.fn(),
  helpTransform: jest.fn(),
  setHelpVerticalPosition: jest.fn(),
};

/**
 * The parameters become the initial ones of the root route, which is where the container reads
 * isLoggingOut.
 */
async function openRegistration(params?: object) {
  await render(
    <HelpContext.Provider value={help}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="registration" component={RegistrationNavContainer} initialParams={params} />
          <Root.Screen name="help" component={HelpScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </HelpContext.Provider>,
  );
}

describe('registration stack', () => {
  test('declares the fourteen routes in their order', () => {
    expect(jest.requireActual('./registrationStackRoutes').REGISTRATION_STACK_ROUTES.map((r: any) => r.name)).toEqual(
      NAMES,
    );
  });

  test.each([
    [undefined, 'get-started'],
    [{ isLoggingOut: true }, 'login'],
    [{ screen: 'parent-otp' }, 'parent-otp'],
    [{ screen: 'user-kyc', isLoggingOut: true }, 'user-kyc'],
  ])('opened with %p it shows %s', async (params, first) => {
    await openRegistration(params);
    expect(await screen.findByText(first)).toBeTruthy();
    // For any other first route this expects null, which shows that the default screen was not
    // mounted beneath the opened one.
    expect(screen.queryByText('get-started')).toBe(first === 'get-started' ? screen.getByText('get-started') : null);
  });

  test("the profile screen gets the stack's own sheet functions", async () => {
    await openRegistration({ screen: 'user-profile' });
    expect(await screen.findByText('user-profile with sheets')).toBeTruthy();
  });

  test('the help button shows whenever the stack gains focus', async () => {
    // The mocks are shared by all tests here, and earlier openings have already called this one
    // with true.
    help.helpVisibility.mockClear();
    await openRegistration();
    await screen.findByText('get-started');
    expect(help.helpVisibility).toHaveBeenCalledWith(true);
  });

  test('the first route falls back to the first registered screen', () => {
    expect(registrationFirstRoute(['otp', 'login'], false)).toBe('otp');
    expect(registrationFirstRoute(['get-started', 'login'], true)).toBe('login');
  });
});
