/*
 * Declares the React context through which components reach the snack bar and its lock. Without a
 * provider above them, consumers get functions that do nothing, so a call is silently dropped
 * instead of throwing.
 */
import { createContext } from 'react';

export type SnackType = 'Success' | 'Error' | string;

export type UpdateSnack = (
  type: SnackType,
  title: string,
  message: string | null | undefined,
  visible: boolean,
  lockKey?: string | null,
  force?: boolean,
) => void;

export interface ErrorOperations {
  updateSnack: UpdateSnack;
  lockContext: (lockKey: string) => void;
  unlockContext: () => void;
}

const nothing = () => undefined;

export const ErrorContext = createContext<ErrorOperations>({
  updateSnack: nothing,
  lockContext: nothing,
  unlockContext: nothing,
});

/** The error wrapper's operations, for code that is not wrapped with `withError`. */
export const ErrorConsumer = ErrorContext.Consumer;
