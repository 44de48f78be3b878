import type { Router, SandboxRequest } from '../router';
import { fixture } from '../store';
import { jwtPerson, loginExpired } from './shortLivedPerson';
import { registerVoucherArt } from './voucherArt';

// The gift-card vendor proxy: catalogue, dashboard, search, and the cards a
// person has bought, with their actions.

interface Product {
  sku: string;
  name: string;
  categories: string[];
  min_price: number;
  [field: string]: unknown;
}
interface Order {
  id: string;
  person_id: number;
  sku: string;
  status: string;
  [field: string]: unknown;
}
interface VoucherFixture {
  static: unknown;
  categories: { category_id: string; name: string; tone?: string }[];
  products: Product[];
  offers: { sku: string }[];
  curated: Record<'banners' | 'trending' | 'bestsellers' | 'new_launches' | 'special_deals', string[]>;
  orders: Order[];
}

const BASE = '/gateway/qwikcilver';
const vouchers = () => fixture<VoucherFixture>('vouchers');
/** The categories with their icon address, as the vendor sends them. */
const categoryRecords = () =>
  vouchers().categories.map((c) => ({
    ...c,
    url: (c as { url?: string | null }).url ?? `/voucher-art/category/${c.category_id}.svg`,
  }));
const bySku = (sku: string) => vouchers().products.find((p) => p.sku === sku);

function productsFor(req: SandboxRequest): Product[] {
  const category = req.query.get('categories');
  const text = (req.query.get('q') ?? req.query.get('search') ?? req.query.get('query') ?? '').toLowerCase();
  let list = vouchers().products.filter((p) => !category || category === 'null' || p.categories.includes(category));
  if (text) list = list.filter((p) => p.name.toLowerCase().includes(text) || p.sku.toLowerCase().includes(text));
  const sort = req.query.get('sort_by');
  if (sort === 'price_low') list = [...list].sort((a, b) => a.min_price - b.min_price);
  if (sort === 'price_high') list = [...list].sort((a, b) => b.min_price - a.min_price);
  // The catalogue's own orders; popularity is the order the catalogue keeps.
  const discountOf = (p: Product) => Number((p.offer as { percentage?: number } | undefined)?.percentage ?? 0);
  if (sort === 'DISCOUNT') list = [...list].sort((a, b) => discountOf(b) - discountOf(a));
  if (sort === 'NEW') list = [...list].reverse();
  if (sort === 'BRAND_ASC') list = [...list].sort((a, b) => a.name.localeCompare(b.name));
  if (sort === 'BRAND_DESC') list = [...list].sort((a, b) => b.name.localeCompare(a.name));
  return list;
}

/** A product as a catalogue entry, with its banner picture. */
const asEntry = (product: Product) => ({
  ...product,
  item_type: 'Product',
  images_base: `/voucher-art/banner/${product.sku}.svg`,
});

/** A bought card as the vendor lists it. */
function cardOf(order: Order) {
  return {
    card_id: order.id,
    order_id: order.order_id ?? `GVO-${order.id}`,
    sku: order.sku,
    amount: order.amount,
    used: order.status === 'REDEEMED',
    card_number: order.card_number,
    card_pin: order.card_pin,
    validity: order.expiry,
    issuance_date: order.created_at,
    created_at: order.created_at,
    // The vendor's time of the last change, in UTC without a zone.
    updated_at: String(order.updated_at ?? order.created_at ?? '')
      .replace(/Z$/, '')
      .slice(0, 19),
  };
}

/** A product as a bought card's detail names it: on sale unless it says otherwise. */
const onSale = (product: Product | undefined) => (product ? { visibility: true, ...product } : null);

function withProduct(order: Order) {
  return { ...order, product: bySku(order.sku) ?? null };
}

export function register(router: Router) {
  registerVoucherArt(router, () => vouchers());

  const guarded = (handler: (req: SandboxRequest, personId: number) => unknown) => (req: SandboxRequest) => {
    const personId = jwtPerson(req);
    if (personId === null) return loginExpired();
    return { body: handler(req, personId) };
  };

  router.get(
    `${BASE}/static`,
    guarded(() => vouchers().static),
  );
  // The curated catalogue: products, their offers and categories, and the
  // home's lists as SKUs in display order.
  router.get(
    `${BASE}/vouchers/curated`,
    guarded(() => {
      const { products, offers, curated } = vouchers();
      const categories = categoryRecords();
      // The older voucher home reads the catalogue as one list of products and categories.
      const items = [
        ...products.map(asEntry),
        ...categories.map((category) => ({
          ...category,
          item_type: 'Category',
          images_large: `/voucher-art/tile/${category.category_id}.svg`,
        })),
      ];
      return { ...curated, categories, offers, products, items };
    }),
  );
  router.get(
    `${BASE}/vouchers/categories`,
    guarded(() => ({ items: categoryRecords() })),
  );
  router.get(
    `${BASE}/vouchers/products`,
    guarded((req) => {
      const all = productsFor(req);
      // Pages of the asked size when a page is asked for; the whole list otherwise.
      const page = Number(req.query.get('page'));
      const size = Number(req.query.get('page_size'));
      const items = (page >= 1 && size >= 1 ? all.slice((page - 1) * size, page * size) : all).map(asEntry);
      // The page's products that the catalogue shows as banners.
      const featured = new Set(vouchers().curated.banners);
      const banners = items.filter((item) => featured.has(item.sku)).map((item) => item.sku);
      // The categories the page's products name, which the app joins onto each product.
      const named = new Set(items.flatMap((item) => item.categories));
      const categories = vouchers().categories.filter((c) => named.has(c.category_id));
      return { items, banners, categories, count: all.length };
    }),
  );
  router.get(`${BASE}/vouchers/products/:sku`, (req) => {
    if (jwtPerson(req) === null) return loginExpired();
    const product = bySku(req.params.sku);
    return product
      ? { body: product }
      : { status: 404, body: { code: 'E404', description: 'This gift card is not available' } };
  });
  router.get(
    `${BASE}/cards/aggregates`,
    guarded((_, personId) => {
      const own = vouchers().orders.filter((o) => o.person_id === personId);
      const used = own.filter((o) => o.status === 'REDEEMED').length;
      const active = own.filter((o) => o.status === 'ACTIVE').length;
      // Per brand: its cards in use and redeemed, and what its offers gave on them.
      const skus: { sku: string; unused: number; used: number; savings: number }[] = [];
      let savings = 0;
      let cashback = 0;
      for (const order of own) {
        let entry = skus.find((s) => s.sku === order.sku);
        if (!entry) skus.push((entry = { sku: order.sku, unused: 0, used: 0, savings: 0 }));
        if (order.status === 'REDEEMED') entry.used += 1;
        else entry.unused += 1;
        const offer = bySku(order.sku)?.offer as { type?: string; percentage?: number } | undefined;
        const value = Math.floor((Number(offer?.percentage ?? 0) * Number(order.amount)) / 10 + 1e-9) / 10;
        entry.savings = Math.round((entry.savings + value) * 10) / 10;
        if (offer?.type === 'CASHBACK') cashback += value;
        else if (offer?.type === 'DISCOUNT') savings += value;
      }
      const products = skus.flatMap((s) => {
        const product = bySku(s.sku);
        return product ? [{ sku: product.sku, name: product.name, extensions: product.extensions }] : [];
      });
      return [
        {
          skus,
          products,
          amounts: { savings: Math.round(savings * 10) / 10, cashback: Math.round(cashback * 10) / 10 },
          counts: { total: own.length, used, unused: own.length - used, active },
        },
      ];
    }),
  );
  // The cards a person bought, newest first, as pages of cards with the products they are of.
  router.get(
    `${BASE}/cards`,
    guarded((req, personId) => {
      const status = req.query.get('status');
      const used = req.query.get('used');
      const sku = req.query.get('sku');
      // The order result asks for the cards an order issued, by their ids.
      const askedCards = [...req.query.getAll('card_id'), ...req.query.getAll('card_id[]')]
        .flatMap((ids) => ids.split(','))
        .filter(Boolean);
      const own = vouchers()
        .orders.filter((o) => o.person_id === personId && (!status || o.status === status))
        .filter((o) => !sku || o.sku === sku)
        .filter((o) => askedCards.length === 0 || askedCards.includes(o.id))
        .filter((o) => used === null || (used === 'true') === (o.status === 'REDEEMED'))
        .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
      const page = Number(req.query.get('page'));
      const size = Number(req.query.get('page_size'));
      const shown = page >= 1 && size >= 1 ? own.slice((page - 1) * size, page * size) : own;
      const products = [...new Set(shown.map((o) => o.sku))]
        .flatMap((sku) => bySku(sku) ?? [])
        .map((product) => ({ ...product, images_mobile_disabled: `/voucher-art/logo-used/${product.sku}.svg` }));
      return { items: shown.map(cardOf), products, count: own.length };
    }),
  );
  router.get(`${BASE}/cards/:orderId`, (req) => {
    const personId = jwtPerson(req);
    if (personId === null) return loginExpired();
    const order = vouchers().orders.find((o) => o.id === req.params.orderId && o.person_id === personId);
    return order
      ? { body: { item: cardOf(order), product: onSale(bySku(order.sku)) } }
      : { status: 404, body: { code: 'E404', description: 'No such gift card' } };
  });
  router.post(`${BASE}/cards/:cardId/actions`, (req) => {
    const personId = jwtPerson(req);
    if (personId === null) return loginExpired();
    const order = vouchers().orders.find((o) => o.id === req.params.cardId && o.person_id === personId);
    if (!order) return { status: 404, body: { code: 'E404', description: 'No such gift card' } };
    const action = (req.body as { action?: unknown } | undefined)?.action;
    if (action === 'MARK_REDEEMED' || action === 'CARD_USED') order.status = 'REDEEMED';
    else if (action === 'MARK_ACTIVE' || action === 'REVERT_CARD_USE') order.status = 'ACTIVE';
    else return { status: 400, body: { code: 'E400', description: 'Unknown gift-card action' } };
    order.updated_at = new Date().toISOString();
    return { body: { ...withProduct(order), card: cardOf(order) } };
  });
}
