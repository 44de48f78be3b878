import { FakeControl } from '../fakeControl';
import type { ConfigStoreConcern } from './ConfigStoreConcern';

export class FakeConfigStore implements ConfigStoreConcern {
  readonly control = new FakeControl();
  readonly map = new Map<string, string>();

  getConfigMap() {
    return this.control.answer('getConfigMap', () => (this.map.size ? Object.fromEntries(this.map) : null));
  }
  setInConfig(key: string, value: string | null) {
    this.control.record('setInConfig', [key, value]);
    if (value == null) this.map.delete(key);
    else this.map.set(key, value);
  }
}
