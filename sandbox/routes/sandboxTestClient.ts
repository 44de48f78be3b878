import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startSandbox } from '../server';
import { issueShortLivedToken } from './sessionTokens';

// Route tests: a sandbox on a free port, and calls signed in as a fixture person.

export const PERSONS = {
  asha: { personId: 101, mobileNumber: '9876500001' },
  rohan: { personId: 102, mobileNumber: '9876500002' },
  meera: { personId: 103, mobileNumber: '9876500003' },
} as const;

export async function openSandbox() {
  const server: Server = await startSandbox({ port: 0, quiet: true });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const headersAs = (person: keyof typeof PERSONS): Record<string, string> => ({
    'Content-Type': 'application/json',
    'X-JWT': issueShortLivedToken(`test-${person}`, PERSONS[person]),
  });

  async function call(
    method: string,
    path: string,
    options: { as?: keyof typeof PERSONS; body?: unknown; headers?: Record<string, string> } = {},
  ) {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      ...(options.as ? headersAs(options.as) : {}),
      ...(options.headers ?? {}),
    };
    const res = await fetch(`${base}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await res.text();
    let body: any = text;
    try {
      body = JSON.parse(text);
    } catch {
      // plain text answer
    }
    return { status: res.status, body };
  }

  return {
    base,
    headersAs,
    call,
    reset: () => fetch(`${base}/__sandbox/reset`, { method: 'POST' }),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
