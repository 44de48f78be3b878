import type { HelpOperations } from '@/shell/wrappers/helpContext';
import { openHelp } from '@/shell/wrappers/openHelp';
import { AppStrings } from '@/foundation/strings/AppStrings';

import { track } from './firstGenEvents';

/**
 * Gives the floating help button one action, "Help", which records `event`
 * (when given) and opens the help desk. With `merge` the wrapper's default
 * action stays beside it.
 */
export function registerHelp(registerActions: HelpOperations['registerActions'], event?: string, merge = false) {
  registerActions(
    [
      {
        key: AppStrings.KEY_HELP,
        label: AppStrings.LABEL_HELP,
        icon: 'xyz',
        invoke: () => {
          if (event) track(event);
          openHelp();
        },
      },
    ],
    merge,
  );
}
