/*
 * Tests the once-per-request-id rule at two levels. The first group wraps a small counting handler
 * directly; the second starts the sandbox with `Router.prototype.add` replaced during start-up, so
 * that each registered route counts its runs. Comparing answers alone would not prove the rule,
 * since a handler may give equal answers twice, so the run counts in `runs` are checked as well.
 */
import { addFault, clearFaults } from '../control';
import { Router, type Handler, type SandboxRequest } from '../router';
import { resetState } from '../store';
import { answerOncePerRequestId } from './requestIdReplay';
import { rewardCredits } from './rewards';
import { openSandbox } from './sandboxTestClient';

/**
 * Looks every 20 ms and throws once the time is over, so a condition that never comes true fails
 * the test with a clear message.
 */
const until = async (condition: () => boolean, ms = 3000) => {
  for (const start = Date.now(); !condition();) {
    if (Date.now() - start > ms) throw new Error('waited too long');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

const request = (id?: string, path = '/gateway/backend/api/order/initiate'): SandboxRequest =>
  ({
    method: 'POST',
    path,
    headers: id ? { 'x-request-id': id } : {},
    query: new URLSearchParams(),
    params: {},
    body: {},
    rawBody: '{}',
  }) as SandboxRequest;

describe('answers per request id', () => {
  beforeEach(() => resetState());

  it('a repeat of a call gets the first answer and the work happens once', async () => {
    let orders = 0;
    // The rising order id makes a second run visible in the answer itself.
    const handler = answerOncePerRequestId(() => ({ body: { orderId: ++orders } }));
    const first = await handler(request('abc'));
    const repeat = await handler(request('abc'));
    expect(repeat).toEqual(first);
    expect(orders).toBe(1);
    await handler(request('other'));
    await handler(request());
    // Three runs: one for both 'abc' calls, one for 'other', and one for the call without an id,
    // which is never held to the rule.
    expect(orders).toBe(3);
  });

  it('forgets everything at a reset', async () => {
    let orders = 0;
    const handler = answerOncePerRequestId(() => ({ body: { orderId: ++orders } }));
    await handler(request('abc'));
    resetState();
    await handler(request('abc'));
    expect(orders).toBe(2);
  });
});

// Through the running sandbox: every call but a GET is held to the rule, as
// the gateway holds it, whatever route answers it.
describe('the sandbox answers a repeated request id once', () => {
  // Runs per "METHOD pattern", with the route's pattern and not the concrete path.
  const runs = new Map<string, number>();
  const routes: [string, string][] = [];
  let sandbox: Awaited<ReturnType<typeof openSandbox>>;

  beforeAll(async () => {
    // Taken before the spy is set; read afterwards it would be the mock, which would then call
    // itself without end.
    const add = Router.prototype.add;
    const counting = jest.spyOn(Router.prototype, 'add').mockImplementation(function (
      this: Router,
      method: string,
      pattern: string,
      handler: Handler,
    ) {
      const name = `${method.toUpperCase()} ${pattern}`;
      routes.push([method.toUpperCase(), pattern]);
      return add.call(this, method, pattern, (req) => {
        runs.set(name, (runs.get(name) ?? 0) + 1);
        return handler(req);
      });
    });
    // Routes are registered in here, so the spy has to be in place before and can go right after:
    // the counting wrappers stay in the router.
    sandbox = await openSandbox();
    counting.mockRestore();
  });
  afterAll(() => sandbox.close());
  // Counts start afresh for each test, while `routes` is kept because it is filled just once, at
  // start-up.
  afterEach(async () => {
    clearFaults();
    await sandbox.reset();
    runs.clear();
  });

  // `/rewards/:rewardId` becomes `/rewards/101`. The id need not exist, since a 404 has to be
  // repeated just like a success.
  const concrete = (pattern: string) => pattern.replace(/:[A-Za-z_]+/g, '101').replace('*', 'x');

  it('on every route that is not a GET: one run, and the repeat answered as the first call was', async () => {
    const acting = routes.filter(([method, pattern]) => method !== 'GET' && !pattern.startsWith('/__sandbox'));
    // Guards against an empty or shrunken list, with which the loop would pass without testing
    // much.
    expect(acting.length).toBeGreaterThan(40);
    // Failures are gathered so that one run names every route that breaks the rule.
    const broken: string[] = [];
    for (const [method, pattern] of acting) {
      const name = `${method} ${pattern}`;
      const headers = { 'X-Request-Id': `repeat-${name}`, 'X-PROGRAMS-PROXY': 'reward-action-route' };
      const send = () => sandbox.call(method, concrete(pattern), { as: 'asha', body: { amount: 100 }, headers });
      const first = await send();
      const repeat = await send();
      // A 401 or 403 is forgotten on purpose so that a renewed token can get through. The repeat
      // then reaches the handler again, hence two expected runs and no comparison of answers.
      const refusedForToken = first.status === 401 || first.status === 403;
      if (JSON.stringify(repeat) !== JSON.stringify(first) && !refusedForToken) broken.push(`${name}: answers differ`);
      if (runs.get(name) !== (refusedForToken ? 2 : 1)) broken.push(`${name}: ran ${runs.get(name)} times`);
    }
    expect(broken).toEqual([]);
  });

  it('a scratch whose answer outlasts every attempt is applied once, though no attempt waited for it', async () => {
    // The answer takes 400 ms and each attempt gives up after 50 ms, so none of the three sees it.
    addFault({ match: '/programs/rewards/sc-1200', method: 'POST', kind: 'delay', value: 400 });
    const attempt = async () => {
      const stop = new AbortController();
      const timer = setTimeout(() => stop.abort(), 50);
      await fetch(`${sandbox.base}/gateway/programs/rewards/sc-1200`, {
        method: 'POST',
        signal: stop.signal,
        headers: { ...sandbox.headersAs('asha'), 'X-Request-Id': 'rq-slow', 'X-PROGRAMS-PROXY': 'reward-action-route' },
        body: '{}',
      }).catch(() => undefined);
      clearTimeout(timer);
    };
    await attempt();
    await attempt();
    await attempt();
    await until(() => rewardCredits().length > 0);
    // Longer than the 400 ms delay, so that a second run started by a later attempt would have had
    // time to show up in the credits.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(rewardCredits()).toEqual([{ personId: 101, scratchId: 'sc-1200', paise: 10000 }]);
    expect(runs.get('POST /gateway/programs/rewards/:rewardId')).toBe(1);
    // Asked again with the same id once the answer is quick, the first answer comes back.
    clearFaults();
    // The same id as the aborted attempts: the kept answer shows the prize without a second
    // credit.
    const late = await sandbox.call('POST', '/gateway/programs/rewards/sc-1200', {
      as: 'asha',
      body: {},
      headers: { 'X-Request-Id': 'rq-slow', 'X-PROGRAMS-PROXY': 'reward-action-route' },
    });
    expect(late.body).toMatchObject({ id: 'sc-1200', rewardAmount: 100, isScratched: true });
    expect(rewardCredits()).toHaveLength(1);
  });

  it('a call refused for its token is applied when it comes again with a fresh token and the same id', async () => {
    const scratch = (headers: Record<string, string>) =>
      fetch(`${sandbox.base}/gateway/programs/rewards/sc-1200`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Request-Id': 'rq-renewed',
          'X-PROGRAMS-PROXY': 'reward-action-route',
          ...headers,
        },
        body: '{}',
      });
    expect((await scratch({ 'X-JWT': 'expired-token' })).status).toBeGreaterThanOrEqual(401);
    expect(rewardCredits()).toEqual([]);
    // The id is unchanged and only the token differs, so this passes only if the refusal was not
    // kept as the answer for that id.
    expect((await scratch(sandbox.headersAs('asha'))).status).toBe(200);
    expect(rewardCredits()).toHaveLength(1);
  });
});
