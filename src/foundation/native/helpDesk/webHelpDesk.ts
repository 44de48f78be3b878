import type { HelpDeskConcern } from './HelpDeskConcern';
import { MemoryHelpDesk } from './memoryHelpDesk';

// The browser has no chat SDK: the user, data and restore id live in memory for
// the page's life, so the help page's flow works the same way.
export function createWebHelpDesk(): HelpDeskConcern {
  return new MemoryHelpDesk();
}
