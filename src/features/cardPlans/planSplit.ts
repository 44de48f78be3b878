import type { CardPlanV3 } from './cardPlanTypes';

/** The plan whose product matches the filter, lifted out; the rest keep the answer's order. */
export function splitPlans(plans: readonly CardPlanV3[], filters: unknown) {
  const code = (filters as { productCode?: unknown } | null | undefined)?.productCode;
  const match = typeof code === 'string' && code.length > 0 ? plans.find((p) => p?.product?.code === code) : undefined;
  if (!match) return { highlighted: null, others: plans };
  return { highlighted: match, others: plans.filter((p) => p !== match) };
}

/** Each plan's place in the person's full list, so it keeps its background when another is lifted. */
export function planPositions(plans: readonly CardPlanV3[]): ReadonlyMap<string, number> {
  return new Map(plans.map((plan, i) => [String(plan?.id), i]));
}
