import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';

import { appActions as A } from '@/api/actions/appActions';
import { defineAction } from '@/api/actions/defineAction';
import { HelpContext } from '@/shell/wrappers/helpContext';
import { useAppDispatch, useAppSelector } from '@/state/storeHooks';
import { addBackHandler } from '@/ui/back/hardwareBack';
import type { ScreenRoute } from '@/shell/navigation/typedNavigation';

import { FreshdeskWebPage } from './FreshdeskWebPage';
import { registerHelpDeskUser } from './registerHelpDeskUser';

const Stack = createNativeStackNavigator();
const STACK_OPTIONS = { headerShown: false } as const;
export const RESTORE_ID_KEY = 'freshchatRestoreId';
export const updatePersonAttributes = defineAction(A.USER.PERSON_ATTRIBUTES.UPDATE.INIT);

type Nav = {
  canGoBack: () => boolean;
  goBack: () => void;
  addListener: (event: 'focus', fn: () => void) => () => void;
};

export interface HelpNavContainerProps {
  navigation: Nav;
  route?: ScreenRoute<'help'>;
  isUserRegistered?: unknown;
  personId?: unknown;
  helpVisibility?: (visible: boolean) => void;
  updatePersonAttributes?: (params: object, form: { key: string; value: unknown }) => void;
}

const nothing = () => undefined;

/** The help desk without the store or the help button: the blocker stacks' form, for visitors. */
export function HelpNavContainerRaw({
  navigation,
  route,
  isUserRegistered = false,
  personId = null,
  helpVisibility = nothing,
  updatePersonAttributes: saveAttribute,
}: HelpNavContainerProps) {
  const latest = useRef({ saveAttribute, helpVisibility });
  useEffect(() => {
    latest.current = { saveAttribute, helpVisibility };
  });

  // Each visit registers the chat user anew; the registration is not undone when the user leaves first.
  useEffect(() => {
    const onRestoreId = (restoreId: string | null) => {
      try {
        latest.current.saveAttribute!({}, { key: RESTORE_ID_KEY, value: restoreId });
      } catch {
        // without the store there is nothing to save the id to
      }
    };
    void registerHelpDeskUser(onRestoreId);
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => latest.current.helpVisibility(false));
    // Back leaves the help desk; it does not step through the page's own history.
    const back = addBackHandler(() => {
      if (!navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => {
      offFocus();
      back.remove();
    };
  }, [navigation]);

  const customTag = route?.params?.customTag;
  const initialParams = {
    visitor: !isUserRegistered,
    personId: isUserRegistered ? personId : null,
    ...(typeof customTag === 'string' && customTag.length > 0 ? { tag: customTag } : {}),
  };
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="freshdesk-web-app" component={FreshdeskWebPage} initialParams={initialParams} />
    </Stack.Navigator>
  );
}

/** The help desk of the root stack "help": the signed-in person, the help button hidden, the restore id saved. */
export function HelpNavContainer(props: Pick<HelpNavContainerProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const { helpVisibility } = useContext(HelpContext);
  const id = useAppSelector((state) => state.user.data.id ?? null);
  return (
    <HelpNavContainerRaw
      {...props}
      isUserRegistered={id || false}
      personId={id}
      helpVisibility={helpVisibility}
      updatePersonAttributes={(params, form) => dispatch(updatePersonAttributes(params, form))}
    />
  );
}
