import { isInTimeRange } from '@/foundation/utils/dates/isInTimeRange';

/** An offer as the offers slice holds it: the content entry flattened, pictures reduced to their address. */
export interface OfferEntry {
  id: string | number;
  title?: string | null;
  description?: string | null;
  banner?: { url?: string | null } | null;
  summary_icon?: { url?: string | null } | null;
  summary_title?: string | null;
  summary_sub_title?: string | null;
  special_banner?: { url?: string | null } | null;
  offer_of_the_week?: boolean | null;
  deeplink?: string | null;
  clickable?: boolean | null;
  start_time?: string | null;
  end_time?: string | null;
  updated_at?: string | null;
  tags?: { item?: string | null }[] | null;
  params?: OfferParam[] | null;
}

export interface OfferParam {
  key?: string | null;
  /** A button's settings, a page's address or another entry's value, as the content server sent it. */
  value?: unknown;
}

export interface ButtonConfig {
  label?: string | null;
  deeplink?: string | null;
}

/** The offers slice's map of entries, or nothing before its first answer. */
export type OfferMap = { values(): Iterable<unknown> } | null | undefined;

/** The offers of the slice's map in its order; none before the first answer. */
export const entriesOf = (data: OfferMap): OfferEntry[] => (data ? (Array.from(data.values()) as OfferEntry[]) : []);
const pictureOf = (picture: OfferEntry['banner']) => (picture && picture.url ? picture.url : null);
const dateOf = (value: unknown) => {
  const time = typeof value === 'string' && value ? Date.parse(value) : NaN;
  return Number.isFinite(time) ? time : NaN;
};

/**
 * The offers that open as pages: clickable (missing counts as clickable), with
 * a banner and within their window; the most recently updated first, the
 * slice's order kept where the dates cannot tell.
 */
export function pageOffers(data: OfferMap, now: number = Date.now()): OfferEntry[] {
  const kept = entriesOf(data).filter(
    (offer) =>
      offer &&
      offer.clickable !== false &&
      pictureOf(offer.banner) !== null &&
      isInTimeRange(now, offer.start_time, offer.end_time),
  );
  if (kept.length < 2) return kept;
  return kept.sort((a, b) => {
    const difference = dateOf(b.updated_at) - dateOf(a.updated_at);
    return Number.isFinite(difference) ? difference : 0;
  });
}

/** The offers of the summary list: tagged "sheet", with a row icon and within their window, in slice order. */
export function summaryOffers(data: OfferMap, now: number = Date.now()): OfferEntry[] {
  return entriesOf(data).filter(
    (offer) =>
      offer &&
      (offer.tags ?? []).some((tag) => tag?.item === 'sheet') &&
      pictureOf(offer.summary_icon) !== null &&
      isInTimeRange(now, offer.start_time, offer.end_time),
  );
}

/** The first listed offer of the week that has its special banner. */
export function offerOfTheWeek(list: readonly OfferEntry[]): OfferEntry | null {
  return list.find((offer) => offer.offer_of_the_week === true && pictureOf(offer.special_banner) !== null) ?? null;
}

/** The buttons an offer configures: every "btn_config_" entry that has a value, by key. */
export function offerButtons(params: OfferEntry['params']): Record<string, ButtonConfig> {
  const buttons: Record<string, ButtonConfig> = {};
  for (const param of params ?? []) {
    const key = param?.key;
    // The first entry of a key serves; a repeated key is a content mistake.
    if (typeof key === 'string' && key.includes('btn_config_') && param.value && !(key in buttons)) {
      buttons[key] = param.value as ButtonConfig;
    }
  }
  return buttons;
}

/** The page address of an offer that is a web page: the last "web_view" entry with an address. */
export function offerWebViewUrl(params: OfferEntry['params']): string | null {
  let url: string | null = null;
  for (const param of params ?? []) {
    const candidate = param?.key === 'web_view' ? (param.value as { url?: unknown } | null | undefined)?.url : null;
    if (typeof candidate === 'string' && candidate.length > 0) url = candidate;
  }
  return url;
}

/** A link's base (before the first "?") and the query between the first and the second "?". */
export function splitOfferLink(link: string): { base: string; query: URLSearchParams } {
  const [base, query = ''] = link.split('?');
  return { base, query: new URLSearchParams(query) };
}

/** Whether the banner follows the offer's link: the link asks for it with a non-empty `forward_link`. */
export function forwardsBanner(link: unknown): boolean {
  return typeof link === 'string' && Boolean(splitOfferLink(link).query.get('forward_link'));
}
