import { useEffect, type MutableRefObject } from 'react';

import { addSmsReceiver, removeSmsReceiver, startSmsClient } from '@/foundation/native/smsCodes';
import { addBackHandler } from '@/ui/back/hardwareBack';

interface Opening {
  /** A code read from an SMS, entered as if typed. */
  onCode: (code: string) => void;
  /** What back does: the sheet closes. Without it the sheet leaves back to its host. */
  close?: () => void;
  /** The first code request. */
  sendCode: () => void;
  /** Set once the sheet is gone, so late answers are ignored. */
  closed: MutableRefObject<boolean>;
}

/**
 * A code sheet's opening, once: the SMS reader, back as the way out (when the
 * sheet closes itself) and the first code request; unmounting ends the reader
 * and the back handler.
 */
export function useCodeSheetOpening({ onCode, close, sendCode, closed }: Opening) {
  useEffect(() => {
    let alive = true;
    void addSmsReceiver().then((sms) => {
      if (alive && sms) onCode(sms);
    });
    const back = close
      ? addBackHandler(() => {
          close();
          return true;
        })
      : null;
    void startSmsClient();
    sendCode();
    return () => {
      alive = false;
      // The countdown stops its own tick when it unmounts.
      closed.current = true;
      back?.remove();
      void removeSmsReceiver();
    };
    // Opening runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
