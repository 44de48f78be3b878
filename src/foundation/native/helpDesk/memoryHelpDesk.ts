import type { HelpDeskConcern, HelpDeskUser } from './HelpDeskConcern';

/**
 * A help desk kept in memory, for the browser and tests: it remembers the
 * registered user, the data and the restore id until they are cleared, and
 * counts the chats opened. There is no chat window to show.
 */
export class MemoryHelpDesk implements HelpDeskConcern {
  user: HelpDeskUser | null = null;
  dataText: string | null = null;
  restoreId: string | null = null;
  opened: { topic: string | null; tag: string | null }[] = [];
  /** What the SDK reports as the user's restore id when one registers (none by default). */
  reportedRestoreId: string | null = null;

  registerUser(user: HelpDeskUser | null | undefined, onRestoreId: (id: string | null) => void) {
    if (!user) return;
    this.user = { ...user };
    this.dataText = JSON.stringify(user);
    if (this.reportedRestoreId) onRestoreId(this.reportedRestoreId);
  }
  open(topic: string | null, tag: string | null) {
    this.opened.push({ topic, tag });
  }
  reset() {
    this.user = null;
  }
  async getData() {
    return this.dataText;
  }
  clearData() {
    this.dataText = null;
  }
  async getRestoreId() {
    return this.restoreId;
  }
  setRestoreId(id: string) {
    this.restoreId = id;
  }
  clearRestoreId() {
    this.restoreId = null;
  }
}
