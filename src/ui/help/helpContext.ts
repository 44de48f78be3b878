import { createContext } from 'react';

/** One entry of the floating help button's menu. */
export interface HelpAction {
  key: string;
  label: string;
  icon: string;
  invoke: () => void;
}

export interface HelpOperations {
  registerActions: (actions: HelpAction[], merge?: boolean, reset?: boolean) => void;
  /**
   * Shows or removes the button. A sheet's host that shows it for its open sheet
   * says so (`overSheet`): the button then stays over that sheet, where it
   * otherwise steps aside for any sheet or dialog on screen.
   */
  helpVisibility: (visible: boolean, overSheet?: boolean) => void;
  helpTransform: (shown: boolean) => void;
  setHelpVerticalPosition: (top: number) => void;
}

const nothing = () => undefined;

// Lives below the sheets, so the named-sheet host can steer the help button of the
// wrapper that encloses its screen; outside a help wrapper every operation does nothing.
export const HelpContext = createContext<HelpOperations>({
  registerActions: nothing,
  helpVisibility: nothing,
  helpTransform: nothing,
  setHelpVerticalPosition: nothing,
});

/** The help wrapper's operations, for code that is not wrapped with `withHelp`. */
export const HelperConsumer = HelpContext.Consumer;
