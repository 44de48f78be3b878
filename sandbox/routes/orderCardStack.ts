import type { SandboxPerson } from './familyAccess';
import { cardPlansFor } from './cardOrdering';

// The card plans of the older order-card stack (v2 of the plan list): the same
// plans as the plan-based flow, so an order is priced and recorded alike, in
// the older shape with the list's own display attributes.

const HIGHLIGHTED_CODE = 'M2P_PAYMENT_CARD_METAL_PRIMARY';

/** The v2 plan list of a person, or null when the caller may not order for them. */
export function orderCardStackPlans(actor: SandboxPerson, personId: number): Record<string, unknown>[] | null {
  const plans = cardPlansFor(actor, personId);
  if (!plans) return null;
  return plans.map((plan) => {
    const a = plan.attributes ?? {};
    const free = Number(plan.amount) === 0;
    return {
      id: plan.id,
      amount: plan.amount.toFixed(2),
      original_amount: Number(plan.original_amount ?? plan.amount).toFixed(2),
      discount_amount: Math.max(0, Number(plan.original_amount ?? plan.amount) - plan.amount).toFixed(2),
      order_type: plan.order_type,
      product_id: plan.product?.id ?? null,
      code: plan.product?.code ?? null,
      name: a.title ?? null,
      image: a.icon ?? null,
      attributes: {
        title: a.title ?? '',
        subtitle: a.description ?? '',
        benefitsArray: Array.isArray(a.landing_page?.benefits) ? a.landing_page.benefits : [],
        cardBanner: a.icon ?? null,
        highlight: plan.product?.code === HIGHLIGHTED_CODE,
        free,
        free_message: free ? 'Free with your identity check' : '',
      },
    };
  });
}
