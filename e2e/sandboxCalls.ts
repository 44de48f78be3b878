import { scaled } from './throttle';

/** Calls one of the sandbox's own routes (its state and fixtures) and reads the JSON answer. */
export async function sandboxCall(baseUrl: string, path: string, method = 'GET', body?: unknown) {
  const answer = await fetch(`${baseUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/** Waits, checking every quarter second, until the sandbox reaches the state asked for. */
export async function untilSandbox(check: () => Promise<boolean>, timeout = scaled(20_000)) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the sandbox never reached the state asked for');
}

/** Posts a JSON body to the sandbox and hands back the bare answer. */
export function sandboxPost(baseUrl: string, path: string, body: unknown) {
  return fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
