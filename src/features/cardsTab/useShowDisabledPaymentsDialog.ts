import { useCallback, useEffect, useRef, useState } from 'react';

import { RootNavigationUtils } from '@/shell/navigation/RootNavigationUtils';
import { byName, type RootNavigate } from '@/shell/navigation/typedNavigation';
import { useAppSelector } from '@/state/storeHooks';

import { openCardCategoriesSheet, openDisabledPaymentMethodsInfo } from './cardSheets';
import { signedInPersonOf } from './controlLists';
import {
  disabledPaymentConfigReducer,
  INITIAL_CONFIG,
  type DisabledPaymentConfig,
  isReminderDue,
  readReminder,
  writeReminder,
  type ConfigChange,
} from './disabledPaymentReminder';
import { ProductHooks } from './productHooks';

type Navigator = { navigate?: RootNavigate };

/**
 * At most once a calendar day, with more than 8 hours between two showings,
 * tells the signed-in user that payment modes of the own primary card are off,
 * until the user asks never to be told again.
 */
const ROOT_NAVIGATOR: Navigator = {
  navigate: (...[name, params]) => byName(RootNavigationUtils.navigate)(name, { ...params }),
};

export function useShowDisabledPaymentsDialog(navigation: Navigator = ROOT_NAVIGATOR) {
  const personId = useAppSelector((s) => signedInPersonOf(s.onboarding.data));
  const { data: primary } = ProductHooks.usePrimaryPaymentCard(personId);
  const cardId = primary?.card_id;
  const { isAnyPaymentMethodDisabled, disabledModes } = ProductHooks.useIsAnyPaymentMethodDisabled(personId, cardId);
  // The record of the person signed in now; read from the phone when the person changes.
  const [held, setHeld] = useState<{ personId: unknown; record: DisabledPaymentConfig } | null>(null);
  if (personId !== undefined && personId !== null && personId !== '' && held?.personId !== personId) {
    setHeld({ personId, record: readReminder(personId) ?? INITIAL_CONFIG });
  }
  const ready = held !== null && held.personId === personId;
  const record = ready ? held.record : INITIAL_CONFIG;

  const change = useCallback(
    (next: ConfigChange) =>
      setHeld((current) =>
        current ? { personId: current.personId, record: disabledPaymentConfigReducer(current.record, next) } : current,
      ),
    [],
  );

  // Every change of the record is stored at once, under its own person's key.
  useEffect(() => {
    if (held) writeReminder(held.personId, held.record);
  }, [held]);

  const latest = useRef({ cardId, navigation, disabledModes });
  useEffect(() => {
    latest.current = { cardId, navigation, disabledModes };
  });

  useEffect(() => {
    if (!ready || !isAnyPaymentMethodDisabled) return;
    const now = Date.now();
    if (!isReminderDue(record, now)) return;
    // The showing is recorded before the dialog opens, so a redraw meanwhile never opens it twice.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    change({ type: 'SET_LAST_SHOWN_TIMESTAMP', value: now });
    const handle = openDisabledPaymentMethodsInfo({
      disabledModes: latest.current.disabledModes,
      onDontShowAgain: () => {
        handle?.close();
        change({ type: 'SET_DONT_SHOW_AGAIN', value: true });
      },
      onEnable: () => {
        handle?.close();
        openCardCategoriesSheet({
          cardId: latest.current.cardId,
          personId,
          navigation: latest.current.navigation,
        });
      },
    });
  }, [ready, personId, isAnyPaymentMethodDisabled, record, change]);
}
