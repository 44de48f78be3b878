import type { Router, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { badRequest, findPerson } from './familyAccess';
import { webPagesOrigin } from './webPages';

// The dispatch tracking of ordered physical cards: each card's state with the
// backend's texts, the courier's page of a dispatched parcel, and the corrections
// a user sends when the issuer refused the name or the address of an order.

type TrackingState = { status: string; action?: string; partner?: string; awb?: string };
type CardTrackingFixture = {
  products: { default: string };
  states: Record<string, TrackingState>;
  texts: Record<string, [string, string]>;
};
type TrackedCard = { card_id: string; person_id: number };

const settings = () => fixture<CardTrackingFixture>('cardTracking');
// The states of this run, changed by corrections.
const states = () =>
  slice<Map<string, TrackingState>>(
    'cardTrackingStates',
    () => new Map(Object.entries(settings().states).map(([id, s]) => [id, { ...s }])),
  );

// The corrections taken in this run, oldest first.
const corrections = () => slice<{ cardId: string; action: string }[]>('cardTrackingCorrections', () => []);

export const COURIER_PAGE_PATH = '/web-pages/courier/track';

const capitalised = (text: string | null | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** A card's tracking record as the backend sends it. */
export function dispatchRecord(card: TrackedCard) {
  const state = states().get(card.card_id);
  const person = findPerson(card.person_id);
  const base = {
    person_id: card.person_id,
    card_id: card.card_id,
    is_physical_card_ordered: Boolean(state),
    name: [capitalised(person?.firstName), capitalised(person?.lastName)].filter(Boolean).join(' '),
    product: { name: settings().products.default },
  };
  if (!state) return base;
  const [title, description] = settings().texts[state.status] ?? ['', ''];
  const origin = webPagesOrigin() ?? 'https://pages.sandbox.mivel.in';
  return {
    ...base,
    dispatch: {
      dispatch_status: state.status,
      title,
      description,
      delivery_partner: state.partner ?? null,
      delivery_tracking_url:
        state.status === 'DISPATCHED' && state.awb ? `${origin}${COURIER_PAGE_PATH}?awb=${state.awb}` : '',
      ...(state.action ? { action: state.action } : {}),
    },
  };
}

const NAME_PATTERN = /^[A-Za-z][A-Za-z ]{0,20}\|[A-Za-z ]{0,21}$/;

function correctionRefusal(action: string, attributes: Record<string, any>): SandboxResponse | null {
  const wantsName = action === 'NAME_UPDATE' || action === 'NAME_ADDRESS_UPDATE';
  const wantsAddress = action === 'ADDRESS_UPDATE' || action === 'NAME_ADDRESS_UPDATE';
  if (wantsName) {
    const name = attributes.card_attributes?.card_name_1;
    if (typeof name !== 'string' || !NAME_PATTERN.test(name))
      return badRequest('The name on the card is not valid', 'E8102');
  }
  if (wantsAddress) {
    const address = attributes.delivery_address ?? {};
    if (!/^\d{6}$/.test(String(address.zipcode ?? '')) || !address.address_line_1 || !address.city || !address.state)
      return badRequest('The delivery address is not complete', 'E8103');
  }
  return null;
}

/**
 * A correction of a held-up order: it must answer what the issuer asked for,
 * and puts the card back under review. Anything else is refused and changes nothing.
 */
/** A card just ordered is under the issuer's review until it is dispatched. */
export function startDispatch(cardId: string) {
  if (!states().has(cardId)) states().set(cardId, { status: 'UNDER_REVIEW' });
}

export function correctDispatch(card: TrackedCard, body: Record<string, any>): SandboxResponse {
  const state = states().get(card.card_id);
  const action = String(body.action ?? '');
  if (!state || (state.status !== 'ORDER_INCOMPLETE' && state.status !== 'INCOMPLETE'))
    return badRequest('This card’s order needs no correction', 'E8101');
  if (state.action && state.action !== action) return badRequest('This correction is not the one asked for', 'E8104');
  const refusal = correctionRefusal(action, (body.attributes ?? {}) as Record<string, any>);
  if (refusal) return refusal;
  states().set(card.card_id, { status: 'UNDER_REVIEW' });
  corrections().push({ cardId: card.card_id, action });
  return { body: dispatchRecord(card) };
}

const COURIER_PAGE = (awb: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Track your parcel</title>
<style>body{font-family:sans-serif;margin:24px;color:#1c1c1e}li{margin:8px 0}</style></head>
<body><h1>Speed Post tracking</h1><p>Article ${awb}</p>
<ol><li>Booked at Pune GPO</li><li>Dispatched to the delivery office</li><li>Out for delivery</li></ol>
</body></html>`;

/** For journeys and exploring: sets one card's dispatch state for this run. */
export function registerTrackingControl(router: Router) {
  router.get('/__sandbox/card-tracking', () => ({
    body: { states: Object.fromEntries(states()), corrections: corrections().slice() },
  }));
  router.post('/__sandbox/card-tracking', (req) => {
    const body = (req.body ?? {}) as { cardId?: string; status?: string; action?: string };
    if (!body.cardId || !body.status || !(body.status in settings().texts))
      return badRequest('A card id and a known status are needed', 'E8100');
    states().set(body.cardId, { status: body.status, ...(body.action ? { action: body.action } : {}) });
    return { body: { ok: true } };
  });
}

/** The courier's page of a parcel, on the pages origin. */
export function registerCourierPage(router: Router) {
  router.get(COURIER_PAGE_PATH, (req) => {
    const awb = (req.query.get('awb') ?? '').replace(/[^A-Z0-9]/gi, '');
    return { headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: COURIER_PAGE(awb) };
  });
}
