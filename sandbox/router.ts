/*
 * Finds the handler for a request's method and path. The verb methods all register through add,
 * which stores each pattern with the regex and key names that compile makes of it. A lookup by
 * match walks that table in order of registration and returns the route with its decoded params;
 * calling the handler is left to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface SandboxRequest {
  method: string;
  /** Path without the query string, e.g. "/gateway/backend/api/user". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Values of the ":name" segments of the matched route pattern. */
  params: Record<string, string>;
  /** Parsed JSON body, the raw text when it is not JSON, or undefined. */
  body: unknown;
  rawBody: string;
}

export interface SandboxResponse {
  status?: number;
  headers?: Record<string, string>;
  body?: unknown;
}

export type Handler = (req: SandboxRequest) => SandboxResponse | Promise<SandboxResponse>;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

/**
 * "/user/:id" becomes ^/user/([^/]+)/?$ with keys ["id"]. A key is pushed as its group is written,
 * so keys[i] belongs to group i + 1. A "*" also spans slashes and may be empty.
 */
function compile(pattern: string): { regex: RegExp; keys: string[] } {
  const keys: string[] = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') {
        keys.push('rest');
        return '(.*)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), keys };
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, handler, ...compile(pattern) });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    // The first fit wins: with "/user/:id" added before "/user/me", a call to "/user/me" gets id
    // "me".
    for (const route of this.routes) {
      // Stored methods are upper case and this one is compared as given, so pass "GET", not "get".
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        // Decoded only after matching, so "a%2Fb" fills one segment and arrives as "a/b".
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { route, params };
    }
    return null;
  }

  list(): string[] {
    return this.routes.map((r) => `${r.method} ${r.pattern}`);
  }
}

export type { IncomingMessage, ServerResponse };
