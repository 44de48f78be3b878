/*
 * Checks that work queued behind interactions still runs when the browser's idle callback never
 * fires. Each test loads its own manager, applies keepLowPriorityWorkFlowing to it and moves fake
 * timers forward.
 */
import { keepLowPriorityWorkFlowing } from './lowPriorityWork.web';

// The browser's interaction manager, on a page busy every frame: its idle callback never comes.
function managerOfAPageNeverIdle() {
  let manager: any;
  // A separate module registry makes the manager load against the mock; doMock is not hoisted, so
  // it must come before the require.
  jest.isolateModules(() => {
    jest.doMock('react-native-web/dist/cjs/modules/requestIdleCallback', () => ({
      __esModule: true,
      default: jest.fn(() => 1),
      cancelIdleCallback: jest.fn(),
    }));
    // The browser's own module, loaded afresh with the idle callback above.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    manager = require('react-native-web/dist/cjs/exports/InteractionManager');
  });
  return manager;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('work waiting for interactions runs on a page that is never idle, once the interactions end', () => {
  const manager = managerOfAPageNeverIdle();
  keepLowPriorityWorkFlowing(manager);
  const handle = manager.createInteractionHandle();
  const work = jest.fn();
  manager.runAfterInteractions(work);
  jest.advanceTimersByTime(1000);
  expect(work).not.toHaveBeenCalled();
  // Clearing the only open handle ends the interactions; until then even 1000 ms of timers ran
  // nothing.
  manager.clearInteractionHandle(handle);
  jest.advanceTimersByTime(10);
  expect(work).toHaveBeenCalledTimes(1);
});

test('work asked for with no interaction running runs on the next turn', () => {
  const manager = managerOfAPageNeverIdle();
  keepLowPriorityWorkFlowing(manager);
  const work = jest.fn();
  manager.runAfterInteractions(work);
  // No handle was opened here, so a few milliseconds of timers are enough.
  jest.advanceTimersByTime(10);
  expect(work).toHaveBeenCalledTimes(1);
});
