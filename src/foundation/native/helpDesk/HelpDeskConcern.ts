import type { NativeAnswer } from '../unavailable';

/** The chat user as the help page and the start-up router register them. */
export interface HelpDeskUser {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  personId?: string | number | null;
  /** The chat SDK's id for restoring earlier conversations, or null. */
  restoreId?: string | null;
  extraData?: { personType?: string; codePushVersion?: string | null; [key: string]: unknown };
  [key: string]: unknown;
}

export type RestoreIdListener = (restoreId: string | null) => void;

/** The help-desk chat SDK embedded in the native app. */
export interface HelpDeskConcern {
  /** Registers or restores the chat user; the SDK reports a restore id through the listener when it has one. */
  registerUser(user: HelpDeskUser | null | undefined, onRestoreId: RestoreIdListener): void;
  open(topic: string | null, tag: string | null): void;
  reset(): void;
  /** The stored help-desk data as the JSON text the native side keeps. */
  getData(): Promise<NativeAnswer<string | null>>;
  clearData(): void;
  getRestoreId(): Promise<NativeAnswer<string | null>>;
  setRestoreId(id: string): void;
  clearRestoreId(): void;
}
