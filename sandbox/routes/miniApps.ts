import type { Router } from '../router';
import { badRequest, signedIn } from './familyAccess';
import { MINI_APP_PAGES } from './miniAppPages';
import { webPagesOrigin } from './webPages';

// The backend's side of the hosted pages: the bill-payment provider's link,
// one account of the provider's pages per person, opened on a first redirect
// that lands on the provider's home (or straight on a category's bill).
const CATEGORY = /^[a-z][a-z0-9-]{0,30}$/i;

export function register(router: Router) {
  router.post(
    '/gateway/recharges/api/setu/link',
    signedIn((req, actor) => {
      const origin = webPagesOrigin();
      if (!origin) return badRequest('Bill payments are not available', 'E9001');
      const category = (req.body as { category?: unknown } | undefined)?.category;
      if (category !== undefined && (typeof category !== 'string' || !CATEGORY.test(category)))
        return badRequest('Unknown bill category', 'E7401');
      const account = `${MINI_APP_PAGES.bills}/${1000 + actor.personId}`;
      const link = category ? `${origin}${account}/pay/${category}` : `${origin}${account}`;
      return { body: { link } };
    }),
  );
}
