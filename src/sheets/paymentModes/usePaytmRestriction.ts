import { useEffect, useRef, useState } from 'react';

import { getNativeLayer } from '@/foundation/native/nativeLayerChoice';
import { UPI_DICT } from '@/foundation/upi/UPI_DICT';

import { PAYMENT_MODES } from './paymentModeTexts';

/**
 * The Paytm wallet row stays restricted until the Paytm app can be opened.
 * The check is asked again on each render until a first yes, which holds for
 * the life of the row; a failing check leaves the restriction.
 */
export function usePaytmRestriction(mode: string): boolean {
  const applies = mode === PAYMENT_MODES.PAYTM_WALLET;
  const [lifted, setLifted] = useState(false);
  const asking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    if (!applies || lifted || asking.current) return;
    asking.current = true;
    getNativeLayer()
      .upiApps.canOpenUrl(UPI_DICT.PAYTM.urlScheme)
      .then(
        (canOpen) => {
          if (canOpen === true && mounted.current) setLifted(true);
        },
        () => undefined,
      )
      .finally(() => {
        asking.current = false;
      });
  });
  return applies && !lifted;
}
