import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';

import { entriesOf, type OfferEntry, type OfferMap } from '../offers/offerEntry';

export const NO_AMOUNT = 'Please enter amount first';
export const CHILD_TRANSFER = 'Not valid when you transfer money to child from your Mivel balance.';

/** A promo code on offer, as an offer's "promo_code_template" carries it. */
export interface PromoCodeTemplate {
  value: string;
  title?: string | null;
  subtitle?: string | null;
  icon?: string | null;
  disabledIcon?: string | null;
  description?: string[] | null;
  tnc?: string[] | null;
  min_amount?: number | string | null;
  isActive?: boolean;
}

export interface ExpiredAltPromo {
  message: string;
  banner?: string | null;
  offerId: OfferEntry['id'];
  offerTitle?: string | null;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What the issue request asks about the amount. Loading another person's card
 * from one's own balance counts only the part the balance cannot cover.
 */
export function promoRequest(opts: {
  code: string;
  amount: unknown;
  personId: unknown;
  userId: unknown;
  parentBalance: string | null;
}): { refusal: string } | { form: Record<string, unknown> } {
  const { code, amount, personId, userId, parentBalance } = opts;
  const isA2A = !isBlank(personId) && String(personId) !== String(userId);
  if (isBlank(amount)) return { refusal: NO_AMOUNT };
  if (isA2A && (parentBalance === null || Number(parentBalance) - Number(amount) > 0)) {
    return { refusal: CHILD_TRANSFER };
  }
  const attributes: Record<string, unknown> = {
    txn_amount: isA2A ? Math.ceil(Number(amount) - Number(parentBalance)) : amount,
  };
  if (!isBlank(personId)) attributes.txn_amount_bypass = isA2A;
  return { form: { promocode: code.toUpperCase(), personId: userId, attributes } };
}

/** The first current offer that says what to show instead when a code has expired. */
export function expiredAltPromo(data: OfferMap, now: number = Date.now()): ExpiredAltPromo | null {
  for (const offer of entriesOf(data)) {
    if (!offer || !isInTimeRange(now, offer.start_time, offer.end_time)) continue;
    const param = (offer.params ?? []).find((p) => p?.key === 'promocode_expired');
    const alt = param?.value as { message?: unknown; banner?: string | null } | null | undefined;
    // Without words of its own the entry cannot stand in for the refusal, which then shows as sent.
    if (alt && typeof alt.message === 'string' && alt.message) {
      return { ...alt, message: alt.message, offerId: offer.id, offerTitle: offer.title };
    }
  }
  return null;
}

/** The promo codes offered on a screen: the current offers of its tag that carry a template. */
export function promoTemplates(data: OfferMap, screenTag: string, now: number = Date.now()): PromoCodeTemplate[] {
  const templates: PromoCodeTemplate[] = [];
  for (const offer of entriesOf(data)) {
    if (!offer || !(offer.tags ?? []).some((tag) => tag?.item === screenTag)) continue;
    if (!isInTimeRange(now, offer.start_time, offer.end_time)) continue;
    const template = (offer.params ?? []).find((p) => p?.key === 'promo_code_template')?.value as
      Partial<PromoCodeTemplate> | null | undefined;
    if (template && typeof template.value === 'string') templates.push(template as PromoCodeTemplate);
  }
  return templates;
}

/** Usable for this amount: no minimum, or a minimum the amount reaches; with no amount every code counts. */
export function isPromoActive(template: PromoCodeTemplate, amount: unknown): boolean {
  if (isBlank(amount)) return true;
  const minimum = template.min_amount;
  if (isBlank(minimum) || Number(minimum) === 0) return true;
  return Number(minimum) <= Number(amount);
}

/** The usable codes first, each group in the offers' order. */
export function orderTemplates(templates: readonly PromoCodeTemplate[], amount: unknown): PromoCodeTemplate[] {
  return [...templates.filter((t) => isPromoActive(t, amount)), ...templates.filter((t) => !isPromoActive(t, amount))];
}

/** A row's subtitle cut around the first mention of its code; the code is added when it is not mentioned. */
export function subtitleParts(subtitle: string | null | undefined, code: string): [string, string, string] {
  const text = subtitle ?? '';
  const at = code ? text.indexOf(code) : -1;
  if (at < 0) return [text ? `${text} ` : '', code, ''];
  return [text.slice(0, at), code, text.slice(at + code.length)];
}
