/*
 * Mounts a bare component around the hook and presses back through `pressBack`, whose result tells
 * whether a handler took the press.
 */
import { render } from '@testing-library/react-native';

import { pressBack } from '@/ui/back/hardwareBack';

import { useHeldBack, type HeldBack } from './useHeldBack';

/**
 * `held` is a function so that each call reads what the latest render stored.
 */
async function owner() {
  const seen: { held: HeldBack | null } = { held: null };
  function Owner() {
    seen.held = useHeldBack();
    return null;
  }
  const view = await render(<Owner />);
  return { held: () => seen.held as HeldBack, view };
}

describe('useHeldBack', () => {
  it('takes the back button only while held', async () => {
    const { held } = await owner();
    const onBack = jest.fn(() => true);
    expect(pressBack()).toBe(false);
    held().hold(onBack);
    expect(pressBack()).toBe(true);
    held().drop();
    // A second drop with nothing held must change nothing.
    held().drop();
    expect(pressBack()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('holds one handler at a time: a second hold replaces the first', async () => {
    const { held } = await owner();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    held().hold(first);
    held().hold(second);
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // One drop is enough after two holds: the replaced handler must not come back.
    held().drop();
    expect(pressBack()).toBe(false);
  });

  it('lets the back button go when its owner goes', async () => {
    const { held, view } = await owner();
    held().hold(() => true);
    // Nothing is dropped by hand here, so the release has to come from the unmount itself.
    await view.unmount();
    expect(pressBack()).toBe(false);
  });
});
