import { FakeControl } from '../fakeControl';
import type { ConfigStoreConcern } from './ConfigStoreConcern';

// A sandbox build keeps the fake's values in the browser's storage, so they
// outlive a reload as a phone's configuration store outlives a restart.
const PERSIST_PREFIX = 'mivel.fakeConfig.';

export class FakeConfigStore implements ConfigStoreConcern {
  readonly control = new FakeControl();
  readonly map = new Map<string, string>();

  constructor(private readonly persist: Storage | null = null) {
    try {
      for (let i = 0; persist && i < persist.length; i += 1) {
        const key = persist.key(i);
        if (key?.startsWith(PERSIST_PREFIX)) this.map.set(key.slice(PERSIST_PREFIX.length), persist.getItem(key) ?? '');
      }
    } catch {
      // an unreadable storage starts empty
    }
  }

  getConfigMap() {
    return this.control.answer('getConfigMap', () => (this.map.size ? Object.fromEntries(this.map) : null));
  }
  setInConfig(key: string, value: string | null) {
    this.control.record('setInConfig', [key, value]);
    if (value == null) this.map.delete(key);
    else this.map.set(key, value);
    try {
      if (value == null) this.persist?.removeItem(PERSIST_PREFIX + key);
      else this.persist?.setItem(PERSIST_PREFIX + key, value);
    } catch {
      // the values in memory still hold for this run
    }
  }
}
