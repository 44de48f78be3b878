import type { Card } from './cards';
import type { SandboxPerson } from './familyAccess';
import { findPerson, mayActFor } from './familyAccess';
import { fixture, slice } from '../store';
import { startDispatch } from './cardTracking';
import { onboardingNameOf } from './onboardingPerson';

// The card plans of the plan-based order flow: each person's list, with the
// person's name as the default name on the card, and the free-card offer that
// an identity check activates.

type Plan = Record<string, any> & { id: number; amount: number };
type CardOrderingFixture = {
  orderType: number;
  noPlansFor: number[];
  freeCardPlanId: number;
  plans: Plan[];
  ringOrder: { orderType: number; planId: number; amount: number };
  /** The order service's label of a card order by the product code of its plan ("default" for the others). */
  productOrderLabels: Record<string, string>;
};

const settings = () => fixture<CardOrderingFixture>('cardOrdering');
// Persons whose free card is activated in this run.
const freeCards = () => slice<Set<number>>('cardOrderingFreeCards', () => new Set());

/** A name as people write it: its first letter in capitals. */
export const capitalised = (text: string | null | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/**
 * The name the service suggests for a person's card: their profile's first and last name, or, for a person new
 * to the service whose profile holds none yet, the name they gave while onboarding.
 */
function defaultCardName(personId: number, person: SandboxPerson | undefined) {
  const [first = '', ...rest] = person?.firstName ? [] : (onboardingNameOf(personId) ?? '').split(/\s+/);
  return {
    first_line: capitalised(person?.firstName || first),
    second_line: person?.firstName ? capitalised(person?.lastName) : rest.map(capitalised).join(' '),
  };
}

/** The plans the order service offers for a person, or null when the caller may not order for them. */
export function cardPlansFor(actor: SandboxPerson, personId: number): Plan[] | null {
  if (!mayActFor(actor, personId)) return null;
  if (settings().noPlansFor.includes(personId)) return [];
  const person = findPerson(personId);
  const free = freeCards().has(personId);
  return settings().plans.map((plan) => {
    const copy: Plan = JSON.parse(JSON.stringify(plan));
    copy.attributes.card_name_default = defaultCardName(personId, person);
    if (free && plan.id === settings().freeCardPlanId) {
      copy.amount = 0;
      delete copy.attributes.offer_details;
    }
    return copy;
  });
}

/** The price of a card plan in paise, or NaN for a plan the service does not offer. */
export function cardPlanPricePaise(planId: unknown, personId: number): number {
  const plan = settings().plans.find((p) => String(p.id) === String(planId));
  if (!plan) return NaN;
  if (freeCards().has(personId) && plan.id === settings().freeCardPlanId) return 0;
  return Math.round(plan.amount * 100);
}

/** A ring order's price on the ring plan; NaN on any other plan, null for orders that are not rings. */
export function ringOrderPricePaise(orderType: unknown, planId: unknown): number | null {
  const ring = settings().ringOrder;
  if (Number(orderType) !== ring.orderType) return null;
  return String(planId) === String(ring.planId) ? Math.round(ring.amount * 100) : NaN;
}

/** The product code a card plan sells, or null for a plan the service does not offer. */
export function cardPlanProductCode(planId: unknown): string | null {
  const plan = settings().plans.find((p) => String(p.id) === String(planId));
  return plan?.product?.code ?? null;
}

/** Whether an order's type is a card order of this flow. */
export const isCardOrderType = (typeCode: number) => typeCode === settings().orderType;

/** The identity check came back with a token: the person's transit card becomes free. */
export function activateFreeCard(
  actor: SandboxPerson,
  personId: number,
  token: string,
): Record<string, unknown> | null {
  if (!token || !mayActFor(actor, personId)) return null;
  freeCards().add(personId);
  return { person_id: personId, plan_id: settings().freeCardPlanId, status: 'ACTIVATED' };
}

/** A card plan's title ("Classic Card"), or null for a plan the service does not offer. */
export function cardPlanTitle(planId: unknown): string | null {
  const plan = settings().plans.find((p) => String(p.id) === String(planId));
  return typeof plan?.attributes?.title === 'string' ? plan.attributes.title : null;
}

/** How the order service names a card order by the product its plan sells; null for other orders. */
export function cardOrderLabel(typeCode: number, planId: unknown): string | null {
  if (typeCode === settings().ringOrder.orderType) return 'Ring Order';
  if (!isCardOrderType(typeCode)) return null;
  return settings().productOrderLabels[cardPlanProductCode(planId) ?? ''] ?? settings().productOrderLabels.default;
}

type ProductRow = Record<string, unknown> & { person_id: number; product_id?: number; card_id?: string };
type Engagement = { products: { id: number; code: string }[]; productRows: Record<string, ProductRow[]> };
const TRANSIT_CARD_CODE = 'M2P_NCMC_PAYMENT_CARD';

/**
 * A payment card order that succeeded: the products answer holds the holder's card of the plan's product as
 * ordered (`is_ordered`, `is_physical_card_ordered`), and its dispatch starts under review. The transit card is
 * marked by the transit routes, with its wallet and its attribute.
 */
export function paymentCardOrdered(order: {
  order_type: number;
  person_id: number;
  attributes: Record<string, unknown>;
}) {
  if (!isCardOrderType(order.order_type)) return;
  const code = cardPlanProductCode(order.attributes.plan);
  if (!code || code === TRANSIT_CARD_CODE) return;
  const holder = Number(order.attributes.dependant_id ?? order.person_id);
  if (!Number.isFinite(holder)) return;
  const engagement = fixture<Engagement>('engagement');
  const productId = engagement.products.find((p) => p.code === code)?.id;
  if (productId === undefined) return;
  const rows = (engagement.productRows.payment_products ??= []);
  let row = rows.find((r) => r.person_id === holder && r.product_id === productId);
  if (!row) {
    row = {
      id: `pp-${holder}-${productId}`,
      product_id: productId,
      person_id: holder,
      card_id: `card-${holder}-${productId}`,
      status: 'ACTIVE',
      is_primary: false,
      is_pin_set: false,
    };
    rows.push(row);
  }
  Object.assign(row, { is_ordered: true, is_physical_card_ordered: true });
  issuedCard(String(row.card_id), holder, productId);
  startDispatch(String(row.card_id));
}

/**
 * The issuer knows a card from its order on: its status, its controls and its dispatch answer for it as for the
 * cards the run began with, so the Cards tab never waits on a card the issuer has not heard of.
 */
function issuedCard(cardId: string, holder: number, productId: number) {
  const cards = fixture<{ cards: Card[] }>('cards').cards;
  if (cards.some((c) => c.card_id === cardId)) return;
  const lastFour = String((holder * 10 + productId) % 10000).padStart(4, '0');
  cards.push({
    card_id: cardId,
    person_id: holder,
    card_status: 'ACTIVE',
    card_masked: `XXXX XXXX XXXX ${lastFour}`,
    kind: 'PHYSICAL',
    dispatch: 'ORDERED',
  });
}
