/*
 * Lets tests add and clear faults and put the sandbox back; a reset clears the faults along with
 * the state, so a fault does not carry over past it.
 */
import { addFault, clearFaults, type Fault } from '../control';
import type { Router } from '../router';
import { resetState } from '../store';

// Only tests call these; the app never does.
export function register(router: Router) {
  router.post('/__sandbox/reset', () => {
    resetState();
    clearFaults();
    return { body: { ok: true } };
  });
  router.post('/__sandbox/faults', (req) => {
    addFault(req.body as Fault);
    return { body: { ok: true } };
  });
  router.delete('/__sandbox/faults', () => {
    clearFaults();
    return { body: { ok: true } };
  });
}
