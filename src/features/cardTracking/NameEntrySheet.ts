import { Platform } from 'react-native';

import { LegacyPanelSheet, type LegacyPanelProps, type LegacyPanelState } from '@/ui/sheetSlide/LegacyPanelSheet';

/** A keyboard of plain letters, without suggestions that would slip other characters in. */
export const NAME_KEYBOARD = Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';

export interface NameEntryState extends LegacyPanelState {
  firstName: string;
  lastName: string;
}

/** The state change of one name field; the sheet's setState merges it, the other field kept. */
export const nameChange = (field: 'firstName' | 'lastName', value: string) =>
  ({ [field]: value }) as Pick<NameEntryState, 'firstName' | 'lastName'>;

const CLOSED: NameEntryState = { isOpen: false, firstName: '', lastName: '' };

/**
 * The two-field card-name sheets: each opening keeps the opener's answer
 * callback until the sheet slides out, and is empty again once closed.
 */
export abstract class NameEntrySheet<P extends LegacyPanelProps, C> extends LegacyPanelSheet<P, NameEntryState> {
  state: NameEntryState = CLOSED;
  protected callback: C | null = null;

  protected openFor(callback: unknown, firstName: string, lastName: string) {
    this.callback = typeof callback === 'function' ? (callback as C) : null;
    this.openWith({ firstName, lastName });
  }

  protected closedState() {
    return CLOSED;
  }

  protected beforeSlideOut() {
    this.callback = null;
  }
}
