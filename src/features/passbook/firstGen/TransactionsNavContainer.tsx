import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import { DEFAULT_SCREEN_OPTIONS } from '@/shell/navigation/transitionPresets';
import type { OpenSheetFn } from '@/sheets/legacy/legacySheetTypes';

import FailedTransactionScreen from './FailedTransactionScreenRaw';
import RbiInfoScreenRaw from './RbiInfoScreenRaw';
import TransactionScreen from './TransactionScreenRaw';
import { FIRST_GEN_ROUTES } from './useFirstGenPassbookPresses';

const Stack = createNativeStackNavigator();
const SCREEN_OPTIONS = { ...DEFAULT_SCREEN_OPTIONS, headerShown: false };

interface Props {
  navigation?: { setParams?: (params: object) => void };
  route?: { params?: { openSheet?: OpenSheetFn } };
  /** The host's sheet operation when no route parameter carries one. */
  openSheet?: OpenSheetFn;
}

/**
 * The first-generation transactions stack: the passbook with person tabs, the
 * note on card payments and the failed payments. Its host slides its tab bar
 * away while the route parameter "tabBarVisibility" is false.
 */
export function TransactionsNavContainer({ navigation, route, openSheet }: Props) {
  const lastVisibility = useRef(true);
  const toggleTabBarVisibility = useCallback(
    (tabBarVisibility: boolean = true) => {
      if (tabBarVisibility === lastVisibility.current) return;
      lastVisibility.current = tabBarVisibility;
      navigation?.setParams?.({ tabBarVisibility });
    },
    [navigation],
  );
  const sheet = route?.params?.openSheet ?? openSheet;
  const initialParams = useMemo(() => ({ toggleTabBarVisibility, openSheet: sheet }), [toggleTabBarVisibility, sheet]);
  return (
    <Stack.Navigator screenOptions={SCREEN_OPTIONS} initialRouteName={FIRST_GEN_ROUTES.TRANSACTIONS}>
      <Stack.Screen name={FIRST_GEN_ROUTES.TRANSACTIONS} component={TransactionScreen} initialParams={initialParams} />
      <Stack.Screen name={FIRST_GEN_ROUTES.RBI_INFO} component={RbiInfoScreenRaw} />
      <Stack.Screen name={FIRST_GEN_ROUTES.FAILED} component={FailedTransactionScreen} />
    </Stack.Navigator>
  );
}

export default TransactionsNavContainer;
