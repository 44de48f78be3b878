import type { Router } from '../router';
import { fixture, onReset } from '../store';
import { grantPrizeClaim, prizeClaimsOf, prizeOrdersOf, type PrizeClaim } from './checkInPrizeOrders';
import { sessionOfBearer } from './sessionTokens';
import { jwtPerson, loginExpired } from './shortLivedPerson';

// What the home widgets ask of the backend that no other module answers (the
// fixed-deposit catalogue of the home page), the content they read (chips,
// temp-lock texts, a live promotion with its animations), and switches that put
// a person's card or check-in prize into the states the widgets show.

interface HomeWidgetsFixture {
  fixedDeposits: Record<string, unknown>;
  templates: { id: number; key: string; value: unknown }[];
  config: Record<string, unknown>;
  promotionOffer: { id: number; attributes: Record<string, unknown> };
  uploads: Record<string, unknown>;
  checkInPrize: PrizeClaim;
}

type ContentBulk = {
  collections: {
    appConfigs?: { data: { attributes?: { config?: Record<string, unknown>; templates?: { key: string }[] } }[] };
    userOffers?: { data: { id: number }[] };
  };
  uploads: Record<string, unknown>;
};

type Engagement = {
  products: { id: number; type: unknown }[];
  productRows: Record<string, { person_id: number; card_id?: string; product_id?: number; is_primary?: boolean }[]>;
  checkIn: { suborders: Record<string, unknown>[] };
};

const FD_ROOT = '/gateway/backend/fixed-deposits/api';
/** The product of a primary payment card, as the card hooks look for it. */
const PRIMARY_CARD_PRODUCT = { id: 40, type: 3, code: 'M2P_PAYMENT_CARD', name: 'Mivel card' };

const own = () => fixture<HomeWidgetsFixture>('homeWidgets');

/** Joins the widgets' content to the bulk content document, keeping whatever is there. */
function seedContent() {
  const bulk = fixture<ContentBulk>('contentBulk');
  for (const entry of bulk.collections.appConfigs?.data ?? []) {
    const attributes = (entry.attributes ??= {});
    attributes.config = { ...own().config, ...(attributes.config ?? {}) };
    const held = new Set((attributes.templates ?? []).map((t) => t.key));
    attributes.templates = [...(attributes.templates ?? []), ...own().templates.filter((t) => !held.has(t.key))];
  }
  const offers = bulk.collections.userOffers?.data;
  if (offers && !offers.some((offer) => offer.id === own().promotionOffer.id)) offers.push({ ...own().promotionOffer });
  for (const [name, file] of Object.entries(own().uploads)) bulk.uploads[`promo/${name}`] ??= file;
  // The asset client asks for the file name alone.
  for (const [name, file] of Object.entries(own().uploads)) bulk.uploads[name] ??= file;
}

/** Puts the person's first payment card under a primary card product, in the issuer's temporary lock. */
function lockCard(personId: number) {
  const engagement = fixture<Engagement>('engagement');
  if (!engagement.products.some((p) => p.id === PRIMARY_CARD_PRODUCT.id))
    engagement.products.push({ ...PRIMARY_CARD_PRODUCT });
  const row = (engagement.productRows.payment_products ?? []).find((r) => r.person_id === personId);
  if (!row) return null;
  row.product_id = PRIMARY_CARD_PRODUCT.id;
  row.is_primary = true;
  const card = fixture<{ cards: { card_id: string; card_status: string }[] }>('cards').cards.find(
    (c) => c.card_id === row.card_id,
  );
  if (card) card.card_status = 'TEMPLOCK';
  return row.card_id ?? null;
}

/** The prize the person has won, and, once it is on its way, its pending sub-order. */
function grantPrize(personId: number, delivery: boolean) {
  const prize = own().checkInPrize;
  grantPrizeClaim(personId, prize);
  if (delivery) {
    fixture<Engagement>('engagement').checkIn.suborders.push({
      external_order_id: prize.id,
      person_id: personId,
      order_type: 30,
      order: 'ord-ci-900',
      status: 'Initiated',
    });
  }
}

export function register(router: Router) {
  seedContent();
  onReset(seedContent);

  router.get(`${FD_ROOT}/config/static`, (req) => {
    if (jwtPerson(req) === null && !sessionOfBearer(req)) return loginExpired();
    return { body: { data: own().fixedDeposits } };
  });

  // For journeys: a person's won check-in prizes and their delivery orders.
  router.get('/__sandbox/check-in-prizes', (req) => {
    const personId = Number(req.query.get('personId'));
    return { body: { claims: prizeClaimsOf(personId), orders: prizeOrdersOf(personId) } };
  });

  // Journeys and people exploring the sandbox switch the widgets' states here.
  router.post('/__sandbox/home-widgets', (req) => {
    const body = (req.body ?? {}) as { personId?: unknown; templock?: unknown; checkInPrize?: unknown };
    const personId = Number(body.personId);
    if (!Number.isInteger(personId) || personId <= 0) {
      return { status: 400, body: { code: 'E400', description: 'personId must be a person of the fixtures' } };
    }
    if (body.checkInPrize !== undefined && !['CLAIM', 'DELIVERY'].includes(String(body.checkInPrize))) {
      return { status: 400, body: { code: 'E400', description: 'checkInPrize is "CLAIM" or "DELIVERY"' } };
    }
    const lockedCard = body.templock === true ? lockCard(personId) : null;
    if (body.checkInPrize !== undefined) grantPrize(personId, body.checkInPrize === 'DELIVERY');
    return { body: { personId, lockedCard, checkInPrize: body.checkInPrize ?? null } };
  });
}
