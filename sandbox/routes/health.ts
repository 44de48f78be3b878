/*
 * Answers GET /health with a fixed UP status, without a sign-in.
 */
import type { Router } from '../router';

export function register(router: Router) {
  router.get('/health', () => ({ body: { status: 'UP' } }));
}
