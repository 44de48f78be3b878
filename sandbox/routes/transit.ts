import type { Router } from '../router';
import { fixture, onReset, slice } from '../store';
import { cardPlanProductCode, isCardOrderType } from './cardOrdering';
import { badRequest, findPerson } from './familyAccess';
import { setPersonAttribute } from './profile';

// The transit (NCMC) wallets: the balance the card and the sticker share and
// what waits to be synced at a metro counter. A transit load is an order of
// type 31 for a person (`dependant_id`); mobile recharges share the code but
// carry a mobile number.

type TransitFixture = {
  capRupees: number;
  /** The transit card bought on its own review page: one plan at one price. */
  cardOrder: { orderType: number; planId: number; rupees: number };
  walletsPaise: Record<string, Record<string, number>>;
  templates: { id: number; key: string; value: unknown }[];
  mediaAssets: Record<string, string>;
  dispatch: Record<string, { name: string; dispatch: Record<string, unknown> }>;
  /**
   * Transit cards answered only to their holder's own request: the family's
   * list keeps one entry a person in the app, and there the payment card's stays.
   */
  ownDispatch?: Record<string, { name: string; dispatch: Record<string, unknown> }>;
};
type ContentBulk = {
  collections: {
    appConfigs?: {
      data: { attributes?: { config?: Record<string, unknown>; templates?: { key: string }[] } }[];
    };
    mediaAssets?: { data: { attributes: { key: string; value: unknown } }[] };
  };
};

export const TRANSIT_WALLET = { BALANCE: 'FFFE', PENDING: 'FF01' } as const;
const TRANSIT_LOAD_ORDER_TYPE = 31;
const TRANSIT_LOAD_LABEL = 'Load Ncmc Wallet';

const transit = () => fixture<TransitFixture>('transit');

/** Every transit credit of the run, in order, for journeys that count them. */
export const transitMovements = () => slice<{ personId: number; paise: number }[]>('transitMovements', () => []);

/** A person's transit wallets as the balance answer lists them under `others`. */
export function transitWalletsOf(personId: number) {
  const wallets = transit().walletsPaise[String(personId)];
  if (!wallets) return [];
  return Object.entries(wallets).map(([productId, balance]) => ({ response: { productId }, balance }));
}

export function isTransitLoad(typeCode: unknown, attributes: Record<string, unknown> | undefined): boolean {
  if (Number(typeCode) !== TRANSIT_LOAD_ORDER_TYPE || !attributes) return false;
  return attributes.mobileNumber === undefined && attributes.dependant_id !== undefined;
}

/** The order service's label of a transit load; other orders keep theirs. */
export function transitOrderLabel(typeCode: unknown, attributes: Record<string, unknown> | undefined) {
  return isTransitLoad(typeCode, attributes) ? TRANSIT_LOAD_LABEL : undefined;
}

function heldPaise(personId: number): number {
  const wallets = transit().walletsPaise[String(personId)] ?? {};
  return (wallets[TRANSIT_WALLET.BALANCE] ?? 0) + (wallets[TRANSIT_WALLET.PENDING] ?? 0);
}

const NCMC_PRODUCT_ID = 24;
const NCMC_CARD_CODE = 'M2P_NCMC_PAYMENT_CARD';

type PaymentProductRow = Record<string, unknown> & { person_id: number; card_id?: string };
const paymentProductRows = () => {
  const rows = fixture<{ productRows: Record<string, PaymentProductRow[]> }>('engagement').productRows;
  return (rows.payment_products ??= []);
};

/** The dispatch texts the card tracking uses, by status. */
const dispatchTexts = () => fixture<{ texts: Record<string, [string, string]> }>('cardTracking').texts;

/** A transit card's dispatch at a status, with the tracking's texts for it. */
function dispatchAt(status: string) {
  const [title, description] = dispatchTexts()[status] ?? ['', ''];
  return { dispatch_status: status, title, description, delivery_tracking_url: null, delivery_partner: 'BLUEDART' };
}

/** Whether an order buys the transit card: on its own review page, or as a card plan of the transit card. */
export function isTransitCardOrder(typeCode: unknown, attributes: Record<string, unknown>): boolean {
  if (Number(typeCode) === transit().cardOrder.orderType) return true;
  return isCardOrderType(Number(typeCode)) && cardPlanProductCode(attributes.plan) === NCMC_CARD_CODE;
}

/**
 * A transit card order that succeeded: the products answer holds the card as
 * the holder's, ordered (`is_physical_card_ordered`); its transit balance starts
 * at nothing and its dispatch under review; and the person who ordered it has
 * ordered a transit card (the attribute `NCMC_CARD_ORDER`).
 */
export function transitCardOrdered(order: {
  order_type: number;
  person_id: number;
  attributes: Record<string, unknown>;
}) {
  if (!isTransitCardOrder(order.order_type, order.attributes)) return;
  const holder = Number(order.attributes.dependant_id ?? order.person_id);
  if (!Number.isFinite(holder)) return;
  const cardId = `ncmc-${holder}`;
  const row = {
    id: cardId,
    product_id: NCMC_PRODUCT_ID,
    person_id: holder,
    card_id: cardId,
    is_ordered: true,
    status: 'ACTIVE',
    is_primary: false,
    is_pin_set: false,
    is_physical_card_ordered: true,
  };
  const rows = paymentProductRows();
  const held = rows.find((r) => r.card_id === cardId);
  if (held) Object.assign(held, row);
  else rows.push(row);
  const wallets = (transit().walletsPaise[String(holder)] ??= {});
  wallets[TRANSIT_WALLET.BALANCE] ??= 0;
  const name = findPerson(holder)?.firstName ?? '';
  transit().dispatch[String(holder)] ??= {
    name: name.charAt(0).toUpperCase() + name.slice(1),
    dispatch: dispatchAt('UNDER_REVIEW'),
  };
  setPersonAttribute(order.person_id, 'NCMC_CARD_ORDER', '1');
}

/**
 * The price in paise of a transit card order, priced by its plan whatever the
 * app sends (NaN for another plan), or null for orders of other types.
 */
export function transitCardPricePaise(typeCode: unknown, attributes: Record<string, unknown>): number | null {
  const order = transit().cardOrder;
  if (Number(typeCode) !== order.orderType) return null;
  return String(attributes.plan) === String(order.planId) ? Math.round(order.rupees * 100) : NaN;
}

const dispatchRecord = (personId: number, entry: { name: string; dispatch: Record<string, unknown> }) => ({
  person_id: personId,
  card_id: `ncmc-${personId}`,
  is_physical_card_ordered: true,
  product: { id: NCMC_PRODUCT_ID },
  ...entry,
});

/** The dispatch of the family's transit cards, beside the payment cards' in the dispatch status answer. */
export function transitDispatchRecords(personIds: number[]) {
  return personIds
    .filter((personId) => transit().dispatch[String(personId)])
    .map((personId) => dispatchRecord(personId, transit().dispatch[String(personId)]));
}

/** A person's own transit card dispatch, as their own dispatch status request answers it. */
export function ownTransitDispatchRecords(personId: number) {
  const entry = transit().ownDispatch?.[String(personId)] ?? transit().dispatch[String(personId)];
  return entry ? [dispatchRecord(personId, entry)] : [];
}

/** A load that would take the person's transit money past the cap is refused before any payment. */
export function transitCapRefusal(typeCode: unknown, attributes: Record<string, unknown>, amountPaise: number) {
  if (!isTransitLoad(typeCode, attributes)) return null;
  const room = transit().capRupees * 100 - heldPaise(Number(attributes.dependant_id));
  if (amountPaise <= room) return null;
  return badRequest(`You can load up to ₹${Math.max(0, room) / 100} only`, 'E7201');
}

/** A settled transit load waits at the metro counter until it is synced. */
export function creditTransit(typeCode: unknown, attributes: Record<string, unknown>, amountPaise: number) {
  if (!isTransitLoad(typeCode, attributes)) return;
  const personId = Number(attributes.dependant_id);
  if (!Number.isFinite(personId)) return;
  const wallets = (transit().walletsPaise[String(personId)] ??= {});
  wallets[TRANSIT_WALLET.PENDING] = (wallets[TRANSIT_WALLET.PENDING] ?? 0) + amountPaise;
  transitMovements().push({ personId, paise: amountPaise });
}

// The sticker's pictures of the storage bucket, drawn as simple artwork of our own.
const STICKER_ART: Record<string, { width: number; height: number; from: string; to: string; label: string }> = {
  'ncmc-sticker-background.png': { width: 828, height: 1368, from: '#d9f5f1', to: '#8fd3c9', label: '' },
  'ncmc-sticker-banner-1.png': { width: 828, height: 440, from: '#13a89e', to: '#08534e', label: 'Tap and pay' },
  'ncmc-sticker-banner-2.png': { width: 828, height: 544, from: '#645ad1', to: '#2b2466', label: 'Ride the metro' },
  'ncmc-card-sticker.png': { width: 828, height: 870, from: '#dbe9ff', to: '#9cc0f5', label: '' },
  'nfc-icon.png': { width: 128, height: 128, from: '#13a89e', to: '#13a89e', label: 'N' },
  'versatile-icon.png': { width: 128, height: 128, from: '#8a27f7', to: '#8a27f7', label: 'V' },
  'offline-icon.png': { width: 128, height: 128, from: '#f0803c', to: '#f0803c', label: 'O' },
};

/** The artwork of a sticker picture, or null for any other file. */
export function transitArtwork(file: string): string | null {
  const art = STICKER_ART[file];
  if (!art) return null;
  const { width, height, from, to, label } = art;
  const text = label
    ? `<text x="${width / 2}" y="${height / 2 + 16}" font-family="sans-serif" font-weight="700" font-size="${Math.round(height / 6)}" text-anchor="middle" fill="#ffffff">${label}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" rx="${label.length === 1 ? width / 2 : 0}" fill="url(#g)"/>${text}</svg>`;
}

/** The transit card's templates and passbook icons join the content server's bulk document. */
function seedContent() {
  const bulk = fixture<ContentBulk>('contentBulk');
  for (const entry of bulk.collections.appConfigs?.data ?? []) {
    const attributes = (entry.attributes ??= {});
    const held = new Set((attributes.templates ?? []).map((t) => t.key));
    attributes.templates = [...(attributes.templates ?? []), ...transit().templates.filter((t) => !held.has(t.key))];
  }
  const assets = bulk.collections.mediaAssets?.data;
  if (!assets) return;
  for (const [key, url] of Object.entries(transit().mediaAssets)) {
    if (assets.some((asset) => asset.attributes.key === key)) continue;
    assets.push({ attributes: { key, value: { data: { attributes: { url } } } } });
  }
}

export function register(router: Router) {
  seedContent();
  onReset(seedContent);
  // For journeys: every transit wallet and every transit credit of the run.
  router.get('/__sandbox/transit', () => ({
    body: { walletsPaise: transit().walletsPaise, movements: [...transitMovements()] },
  }));
  // For journeys and exploring: the dashboards' transit tiles and the Cards tab's panel, without the other campaigns.
  router.post('/__sandbox/transit/widgets', () => {
    for (const entry of fixture<ContentBulk>('contentBulk').collections.appConfigs?.data ?? []) {
      const attributes = (entry.attributes ??= {});
      attributes.config = { ...(attributes.config ?? {}), ncmcCardDummyVisible: true };
    }
    return { body: { ok: true } };
  });
  // For journeys and exploring: moves a person's transit card on its way, {personId, status}.
  router.post('/__sandbox/transit/dispatch', (req) => {
    const body = (req.body ?? {}) as { personId?: unknown; status?: unknown };
    const entry = transit().dispatch[String(body.personId)];
    const status = String(body.status ?? '');
    if (!entry || !(status in dispatchTexts()))
      return badRequest('A transit card holder and a known status are needed');
    entry.dispatch = dispatchAt(status);
    return { body: { ok: true } };
  });
}
