import type { Router, SandboxResponse } from '../router';
import { ownTransitDispatchRecords, transitDispatchRecords } from './transit';
import { fixture, slice } from '../store';
import {
  badRequest,
  familyOf,
  findPerson,
  findPersonByUserId,
  forbidden,
  mayActFor,
  notFound,
  signedIn,
  type SandboxPerson,
} from './familyAccess';
import { CARD_VIEW_PATH, issueCardViewKey } from './cardViewPage';
import { ISSUER_PREFIX, issueSetPinSession } from './issuerPages';
import { webPagesOrigin } from './webPages';
import { correctDispatch, dispatchRecord as trackingRecord, registerTrackingControl } from './cardTracking';

// Cards in each state, per-category spending controls, dispatch tracking, the
// issuer's card and set-PIN pages, and lock and unlock. The passbook's lists are
// in passbook.ts.

/** A card as the issuer holds it. */
export type Card = {
  card_id: string;
  person_id: number;
  card_status: string;
  card_masked: string;
  kind: string;
  dispatch: string;
};
type Control = { txn_type: string; txn_limit: number; is_active: boolean };
type CardsFixture = {
  cards: Card[];
  controls: Control[];
  controlLimitMax: number;
  maxAllowedLimits: Record<string, number>;
  cardDetails: Record<string, { number: string; expiry: string; cvv: string; name: string }>;
};

const cardsFixture = () => fixture<CardsFixture>('cards');
const CARD_STATUSES = ['ACTIVE', 'INACTIVE'];

const controlsByCard = () => slice<Map<string, Control[]>>('cardControls', () => new Map());
const policies = () => slice<Map<number, unknown[]>>('cardPolicies', () => new Map());
const oldDetails = () => slice<Map<number, Record<string, unknown>>>('cardOldDetails', () => new Map());

/** The highest daily limit of a category: its own, else the general one. */
const maxFor = (code: string) => cardsFixture().maxAllowedLimits[code] ?? cardsFixture().controlLimitMax;

/** A card's controls as the issuer answers them: the list, the card it belongs to and the highest limits. */
function controlsAnswer(cardId: string) {
  return {
    card_id: cardId,
    data: controlsByCard().get(cardId) ?? cardsFixture().controls,
    max_allowed_limits: { ...cardsFixture().maxAllowedLimits },
  };
}

/** The categories the issuer holds for a card now. */
export const heldControls = (cardId: string): Control[] => controlsAnswer(cardId).data;

function findCard(cardId: string | null): Card | undefined {
  return cardsFixture().cards.find((c) => c.card_id === cardId);
}

function cardOf(actor: SandboxPerson, cardId: string | null) {
  const card = findCard(cardId);
  if (!card) return { refusal: notFound('Card') };
  if (!mayActFor(actor, card.person_id)) return { refusal: forbidden() };
  return { card };
}

type ProductRow = { person_id: number; card_id?: string };
type PolicyCard =
  | { refusal: SandboxResponse; card?: undefined }
  | { refusal?: undefined; card: { card_id: string; person_id: number } };

/**
 * A card whose payment methods the issuer keeps: one of its cards, or a card a payment product holds beside them
 * (the ring, the transit card), which has its categories as every card has.
 */
function policyCardOf(actor: SandboxPerson, cardId: string | null): PolicyCard {
  if (findCard(cardId)) return cardOf(actor, cardId);
  const rows = fixture<{ productRows: Record<string, ProductRow[]> }>('engagement').productRows.payment_products ?? [];
  const row = cardId ? rows.find((r) => r.card_id === cardId) : undefined;
  if (!row) return { refusal: notFound('Card') };
  if (!mayActFor(actor, row.person_id)) return { refusal: forbidden() };
  return { card: { card_id: row.card_id as string, person_id: row.person_id } };
}

// The tracking record keeps the card's own dispatch word beside the detailed state.
const dispatchRecord = (card: Card) => ({
  ...trackingRecord(card),
  status: card.dispatch,
  tracking_id: card.dispatch === 'DISPATCHED' ? `SP${card.card_id.replace(/\D/g, '')}IN` : null,
});

export function register(router: Router) {
  registerTrackingControl(router);
  router.get(
    '/gateway/m2p/card/policy',
    signedIn((req, actor) => {
      const found = policyCardOf(actor, req.query.get('card_id'));
      if (found.refusal) return found.refusal;
      return { body: controlsAnswer(found.card.card_id) };
    }),
  );

  router.post(
    '/gateway/m2p/card/policy',

    signedIn((req, actor) => {
      const body = (req.body ?? {}) as { card_id?: string; account_holder_id?: unknown; data?: Control[] };
      const found = policyCardOf(actor, body.card_id ?? req.query.get('card_id'));
      if (found.refusal) return found.refusal;
      const rows = Array.isArray(body.data) ? body.data : [];
      const tooHigh = rows.find((row) => !(Number(row.txn_limit) >= 0) || Number(row.txn_limit) > maxFor(row.txn_type));
      if (rows.length === 0 || tooHigh)
        return badRequest(
          tooHigh ? `The ${tooHigh.txn_type} limit goes from 0 to ${maxFor(tooHigh.txn_type)}` : 'Send the controls',
          'E8001',
        );
      const current = [...(controlsByCard().get(found.card.card_id) ?? cardsFixture().controls)];
      for (const row of rows) {
        const i = current.findIndex((c) => c.txn_type === row.txn_type);
        const next = { txn_type: row.txn_type, txn_limit: Number(row.txn_limit), is_active: !!row.is_active };
        if (i >= 0) current[i] = next;
        else current.push(next);
      }
      controlsByCard().set(found.card.card_id, current);
      return { body: controlsAnswer(found.card.card_id) };
    }),
  );

  // Each physical card of the family with whether online payments are on: a
  // posted list where there is one, else the card's own ECOM category.
  router.get(
    '/gateway/backend/proxy/cards/:userId/policies',
    signedIn((req, actor) => {
      const person = findPersonByUserId(Number(req.params.userId));
      if (!person) return notFound('User');
      if (!mayActFor(actor, person.personId)) return forbidden();
      const posted = policies().get(person.personId);
      if (posted) return { body: posted };
      const data = familyOf(actor).flatMap((member) =>
        cardsFixture()
          .cards.filter((c) => c.person_id === member.personId && c.kind === 'PHYSICAL')
          .map((c) => ({
            CardId: c.card_id,
            // A card not yet in hand still has online payments off, as new cards come.
            ECOM:
              controlsByCard().has(c.card_id) || c.dispatch === 'DELIVERED'
                ? (controlsByCard().get(c.card_id) ?? cardsFixture().controls).some(
                    (row) => row.txn_type === 'ECOM' && row.is_active,
                  )
                : false,
            first_name: member.firstName,
          })),
      );
      return { body: data };
    }),
  );
  router.post(
    '/gateway/backend/proxy/cards/:userId/policies',
    signedIn((req, actor) => {
      const person = findPersonByUserId(Number(req.params.userId));
      if (!person) return notFound('User');
      if (!mayActFor(actor, person.personId)) return forbidden();
      const list = Array.isArray(req.body) ? req.body : [];
      policies().set(person.personId, list);
      return { body: { data: list, type: req.query.get('type') ?? 'ECOM' } };
    }),
  );

  router.get(
    '/gateway/backend/api/product/payment-card/dependants/dispatch/status',
    // The answer is the list itself, as the order service sends it.
    signedIn((_req, actor) => ({
      body: familyOf(actor)
        .flatMap((p) => cardsFixture().cards.filter((c) => c.person_id === p.personId))
        .map(dispatchRecord)
        .concat(transitDispatchRecords(familyOf(actor).map((p) => p.personId)) as never[]),
    })),
  );
  router.get(
    '/gateway/backend/api/product/payment-card/:userId/dispatch/status',
    signedIn((req, actor) => {
      const person = findPersonByUserId(Number(req.params.userId));
      if (!person) return notFound('User');
      if (!mayActFor(actor, person.personId)) return forbidden();
      return {
        body: cardsFixture()
          .cards.filter((c) => c.person_id === person.personId)
          .map(dispatchRecord)
          .concat(ownTransitDispatchRecords(person.personId) as never[]),
      };
    }),
  );
  router.post(
    '/gateway/backend/api/product/payment-card/:userId/dispatch/action',

    signedIn((req, actor) => {
      // The app fills the path with the card holder's person id.
      const person = findPersonByUserId(Number(req.params.userId)) ?? findPerson(Number(req.params.userId));
      if (!person) return notFound('User');
      const body = (req.body ?? {}) as { action?: string; attributes?: { card_id?: string; cardId?: string } };
      const found = cardOf(actor, body.attributes?.cardId ?? body.attributes?.card_id ?? null);
      if (found.refusal) return found.refusal;
      if (found.card.person_id !== person.personId) return forbidden();
      if (body.action !== 'CANCEL') {
        const answer = correctDispatch(found.card, body);
        return answer.body ? { ...answer, body: { ...answer.body, status: found.card.dispatch } } : answer;
      }
      found.card.dispatch = body.action === 'CANCEL' ? 'NOT_ORDERED' : 'ORDERED';
      found.card.kind = 'PHYSICAL';
      return { body: dispatchRecord(found.card) };
    }),
  );

  // The card's page lies on the pages origin, where the web view may show it;
  // it opens with a short-lived key, never the card's details in its address.
  router.get(
    '/gateway/m2p/card/view',
    signedIn((req, actor) => {
      const found = cardOf(actor, req.query.get('card_id'));
      if (found.refusal) return found.refusal;
      const origin = webPagesOrigin() ?? 'https://cards.sandbox.mivel.in';
      const key = issueCardViewKey(found.card.card_id);
      return { body: { url: `${origin}${CARD_VIEW_PATH}?key=${key}`, card_id: found.card.card_id } };
    }),
  );
  // The issuer's set-PIN page opens with a session for the card; the app keeps
  // only the address's query and sends it to the page on the card-view host.
  router.get(
    '/gateway/m2p/card/set-pin',
    signedIn((req, actor) => {
      const found = cardOf(actor, req.query.get('card_id'));
      if (found.refusal) return found.refusal;
      const origin = webPagesOrigin() ?? 'https://cards.sandbox.mivel.in';
      const session = issueSetPinSession(found.card.card_id, found.card.person_id);
      return {
        body: { url: `${origin}${ISSUER_PREFIX}/set-pin?session=${session}&lang=en`, card_id: found.card.card_id },
      };
    }),
  );

  router.get(
    '/gateway/m2p/card/:card_id/status',
    signedIn((req, actor) => {
      const found = cardOf(actor, req.params.card_id);
      if (found.refusal) return found.refusal;
      const { card_id, card_status, card_masked } = found.card;
      return { body: { card_id, card_status, card_masked } };
    }),
  );
  router.post(
    '/gateway/m2p/card/:card_id/status',
    signedIn((req, actor) => {
      const found = cardOf(actor, req.params.card_id);
      if (found.refusal) return found.refusal;
      const wanted = String(((req.body ?? {}) as Record<string, unknown>).card_status ?? '');
      if (!CARD_STATUSES.includes(wanted)) return badRequest('A card can be locked (INACTIVE) or unlocked (ACTIVE)');
      if (found.card.card_status === 'BLOCKED') return badRequest('This card is blocked; order a new one', 'E8101');
      found.card.card_status = wanted;
      const { card_id, card_status, card_masked } = found.card;
      return { body: { card_id, card_status, card_masked } };
    }),
  );

  router.get(
    '/gateway/backend/api/onboarding/migration/details/old',
    signedIn((_req, actor) => ({
      body: oldDetails().get(actor.personId) ?? {
        total_balance: 0,
        account_holder_id: actor.personId,
        card_token: null,
      },
    })),
  );
  router.post(
    '/gateway/backend/api/onboarding/migration/details/old',
    signedIn((req, actor) => {
      const saved = {
        total_balance: 0,
        account_holder_id: actor.personId,
        card_token: null,
        ...((req.body ?? {}) as Record<string, unknown>),
      };
      oldDetails().set(actor.personId, saved);
      return { body: saved };
    }),
  );
}
