/*
 * Mounts the help desk in a real navigation stack above a home screen, with a fake store and a
 * stubbed help context. The web page is replaced by a text that prints its route params, and the
 * chat registration by a mock whose callback the tests fire themselves. Together they show what
 * the container passes down to the page, what it saves, and how back leaves it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appActions as A } from '@/api/actions/appActions';
import { fakeStore } from '@/testing/fakeStore';
import { HelpContext } from '@/shell/wrappers/helpContext';
import { pressBack } from '@/ui/back/hardwareBack';

import { HelpNavContainer, HelpNavContainerRaw } from './HelpNavContainer';
import { registerHelpDeskUser } from './registerHelpDeskUser';

jest.mock('./registerHelpDeskUser', () => ({ registerHelpDeskUser: jest.fn(async () => true) }));
jest.mock('./FreshdeskWebPage', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Text: PageText } = require('react-native');
  const { useRoute } = require('@react-navigation/native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    FreshdeskWebPage: function Page() {
      return <PageText testID="help-page-params">{JSON.stringify(useRoute().params)}</PageText>;
    },
  };
});

const Stack = createNativeStackNavigator();
function Home() {
  return <Text>home</Text>;
}

/**
 * Starts on home and then navigates, so the help screen has something to go back to. Returns the
 * store kit and the visibility mock for checking.
 */
async function open(Help: typeof HelpNavContainer, params?: object) {
  const kit = fakeStore({ user: { data: { id: 5001 } } });
  const helpVisibility = jest.fn();
  const help = {
    helpVisibility,
    registerActions: jest.fn(),
    helpTransform: jest.fn(),
    setHelpVerticalPosition: jest.fn(),
  };
  const navigationRef = createNavigationContainerRef<any>();
  await render(
    <Provider store={kit.store}>
      <HelpContext.Provider value={help}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="home">
            <Stack.Screen name="home" component={Home} />
            <Stack.Screen name="help" component={Help as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </HelpContext.Provider>
    </Provider>,
  );
  await act(async () => navigationRef.navigate('help', params));
  return { kit, helpVisibility };
}

const pageParams = () => JSON.parse(screen.getByTestId('help-page-params').props.children);
/**
 * Plays the chat reporting an id by calling the callback of the latest registration. Calls are not
 * cleared between these tests, so the last one belongs to the screen just opened.
 */
const reportRestoreId = (id: string) => act(async () => (registerHelpDeskUser as jest.Mock).mock.calls.at(-1)[0](id));

describe('the help desk', () => {
  test('the signed-in person’s help, the floating help hidden, the reported restore id saved', async () => {
    const { kit, helpVisibility } = await open(HelpNavContainer, { customTag: 'MIGRATION', tag: 'ignored' });
    // The page's tag comes from customTag alone; the route's own tag is dropped.
    expect(pageParams()).toEqual({ visitor: false, personId: 5001, tag: 'MIGRATION' });
    expect(helpVisibility).toHaveBeenCalledWith(false);
    await reportRestoreId('restore-42');
    // Other actions may be recorded too, so only the attribute updates are compared, and exactly
    // one is expected.
    const saves = kit.actions.filter((a) => a.type === A.USER.PERSON_ATTRIBUTES.UPDATE.INIT);
    expect(saves.map((a) => a.payload.form)).toEqual([{ key: 'freshchatRestoreId', value: 'restore-42' }]);
  });

  test('the blockers’ form is a visitor’s, and a reported restore id has nowhere to go without failing', async () => {
    const { kit } = await open(HelpNavContainerRaw as never);
    // toEqual on the parsed JSON also shows that no tag key is passed when the route has no
    // customTag.
    expect(pageParams()).toEqual({ visitor: true, personId: null });
    // The raw form gets no save function here, so calling it throws inside the container, which
    // swallows the error. The empty action list confirms nothing was dispatched.
    await expect(reportRestoreId('restore-42')).resolves.not.toThrow();
    expect(kit.actions).toEqual([]);
  });

  test('back leaves the help desk', async () => {
    await open(HelpNavContainer);
    // Wrapped in act so that the navigation state change is rendered before the checks below.
    await act(async () => {
      pressBack();
    });
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByTestId('help-page-params')).toBeNull();
  });
});
