import axios from 'axios';

import { ENV } from '@/api/endpoints/env';
import { sessionValues } from '@/foundation/storage/sessionValues';

import type { CustomAction } from './customActionTypes';

/** Where the paths in `callback_url` belong: the backend gateway. */
export const USER_ACTION_CALLBACK_BASE = `${ENV.PROD}/`;

export type CallbackResult = 'POSTED' | 'NOTHING_TO_POST' | 'FAILED';

/**
 * The address a callback path resolves to, or null when the path could take
 * the request (and its token) to another host: only a relative path under the
 * callback base is accepted.
 */
export function resolveCallbackUrl(path: unknown, base: string = USER_ACTION_CALLBACK_BASE): string | null {
  if (typeof path !== 'string') return null;
  const trimmed = path.trim();
  if (!trimmed || /^[a-z][a-z0-9+.-]*:/i.test(trimmed) || trimmed.startsWith('//') || /[\\@]/.test(trimmed))
    return null;
  try {
    const baseUrl = new URL(base);
    const url = new URL(trimmed.replace(/^\/+/, ''), baseUrl);
    return url.origin === baseUrl.origin && url.pathname.startsWith(baseUrl.pathname) ? url.toString() : null;
  } catch {
    return null;
  }
}

/**
 * Reports the user's answer to the backend, outside the request queue (no
 * retries, no common headers). Only a 2xx answer counts as posted.
 */
export async function postUserActionCallback(action: CustomAction | null | undefined): Promise<CallbackResult> {
  const callback = action?.action;
  const path = callback?.callback_url;
  if (path === undefined || path === null || path === '') return 'NOTHING_TO_POST';
  const url = resolveCallbackUrl(path);
  if (!url) return 'FAILED';
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (callback?.requires_auth) {
    const token = (sessionValues.getString('authToken') ?? '').replace(/"/g, '');
    // Without a session there is nobody to answer for: nothing is sent.
    if (!token) return 'FAILED';
    headers.Authorization = `Bearer ${token}`;
  }
  try {
    const response = await axios.post(url, callback?.form ?? null, { headers, validateStatus: () => true });
    return response.status >= 200 && response.status < 300 ? 'POSTED' : 'FAILED';
  } catch {
    return 'FAILED';
  }
}
