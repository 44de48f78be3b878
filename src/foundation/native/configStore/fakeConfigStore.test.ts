/*
 * Checks that the fake store carries values from one instance to the next through a given storage,
 * and shares nothing between instances without one.
 */
import { FakeConfigStore } from './fakeConfigStore';

/**
 * The store's constructor finds saved keys by walking length and key(i), so both must work here,
 * not just getItem and setItem.
 */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (i: number) => [...values.keys()][i] ?? null,
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
    clear: () => values.clear(),
  };
}

describe('the fake configuration store', () => {
  it('keeps its values for the next run when it is given a storage', async () => {
    const storage = memoryStorage();
    const first = new FakeConfigStore(storage);
    first.setInConfig('appTheme', 'green');
    first.setInConfig('gone', 'x');
    // Clearing must also remove the stored entry, or 'gone' would come back when the next instance
    // loads.
    first.setInConfig('gone', null);
    const next = new FakeConfigStore(storage);
    expect(await next.getConfigMap()).toEqual({ appTheme: 'green' });
  });

  it('without one, starts empty each time', async () => {
    new FakeConfigStore().setInConfig('appTheme', 'green');
    // An empty map reads as null, not as an empty object.
    expect(await new FakeConfigStore().getConfigMap()).toBeNull();
  });
});
