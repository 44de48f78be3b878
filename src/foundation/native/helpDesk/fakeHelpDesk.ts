/*
 * Puts a recording control in front of the memory help desk. Methods that change state are
 * recorded first and then passed to the parent, so a call that changes nothing, such as
 * registering a null user, still leaves a record. The two reads skip the parent's getters and give
 * the control a function over the inherited fields.
 */
import { FakeControl } from '../fakeControl';
import type { HelpDeskUser } from './HelpDeskConcern';
import { MemoryHelpDesk } from './memoryHelpDesk';

/** The memory help desk with every call recorded and reads scriptable. */
export class FakeHelpDesk extends MemoryHelpDesk {
  readonly control = new FakeControl();

  registerUser(user: HelpDeskUser | null | undefined, onRestoreId: (id: string | null) => void) {
    this.control.record('registerUser', [user]);
    super.registerUser(user, onRestoreId);
  }
  open(topic: string | null, tag: string | null) {
    this.control.record('open', [topic, tag]);
    super.open(topic, tag);
  }
  reset() {
    this.control.record('reset', []);
    super.reset();
  }
  getData() {
    // Reads the field directly, so a test can assign `dataText` itself, malformed text included.
    return this.control.answer('getData', () => this.dataText);
  }
  clearData() {
    this.control.record('clearData', []);
    super.clearData();
  }
  getRestoreId() {
    return this.control.answer('getRestoreId', () => this.restoreId);
  }
  setRestoreId(id: string) {
    this.control.record('setRestoreId', [id]);
    super.setRestoreId(id);
  }
  clearRestoreId() {
    this.control.record('clearRestoreId', []);
    super.clearRestoreId();
  }
}
