/*
 * Scripted in-app update whose two calls share act, so the single `failing` flag makes both fail
 * while control still tells them apart by method name.
 */
import { FakeControl } from '../fakeControl';
import type { AppUpdateConcern } from './AppUpdateConcern';

export class FakeAppUpdate implements AppUpdateConcern {
  readonly control = new FakeControl();
  failing = false;

  private act(method: string) {
    return this.control.answer(method, () => {
      if (this.failing) throw new Error(`${method} failed`);
    });
  }

  checkNativeAppUpdate = () => this.act('checkNativeAppUpdate');
  registerNativeAppUpdateSuccessListener = () => this.act('registerNativeAppUpdateSuccessListener');
}
