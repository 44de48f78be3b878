import { createContext } from 'react';

import type { HelpAction } from './helpActions';

export interface HelpOperations {
  registerActions: (actions: HelpAction[], merge?: boolean, reset?: boolean) => void;
  helpVisibility: (visible: boolean) => void;
  helpTransform: (shown: boolean) => void;
  setHelpVerticalPosition: (top: number) => void;
}

const nothing = () => undefined;

export const HelpContext = createContext<HelpOperations>({
  registerActions: nothing,
  helpVisibility: nothing,
  helpTransform: nothing,
  setHelpVerticalPosition: nothing,
});

/** The help wrapper's operations, for code that is not wrapped with `withHelp`. */
export const HelperConsumer = HelpContext.Consumer;
