import { isImmutable } from 'immutable';

import type { PointItem } from '@/ui/text/BulletPoints';

// What a product's landing page shows, gathered from the catalogue the store
// already holds: nothing here asks the server.

export interface LandingContent {
  name: string;
  logo?: string;
  banner?: string;
  subtitle?: string;
  title: string;
  action: string;
  points: PointItem[];
}

const plain = (value: unknown): any => (value && isImmutable(value) ? (value as any).toJS() : value);
const listOf = (value: unknown): any[] => {
  const list = plain(value);
  return Array.isArray(list) ? list : [];
};
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `value` of the first icon of a type in an entry's icon list. */
export function iconOf(entry: any, type: string): string | undefined {
  const found = listOf(entry?.extensions?.icon_set?.data).find((icon) => icon?.type === type)?.value;
  return typeof found === 'string' && found ? found : undefined;
}

/** The landing page of `sku` in the catalogue record; empty fields for a product it does not hold. */
export function landingContentOf(dashboard: unknown, sku: unknown): LandingContent {
  const data = plain(dashboard) ?? {};
  const product = sku ? listOf(data.products).find((p) => sameId(p?.sku, sku)) : undefined;
  const firstCategory = listOf(product?.categories)[0];
  const category = listOf(data.categories).find((c) => sameId(c?.category_id, firstCategory));
  const offer = sku ? listOf(data.offers).find((o) => sameId(o?.sku, sku)) : undefined;
  const landing = product?.extensions?.landing_page;
  const page = landing && typeof landing === 'object' ? landing : {};
  const subtitle = text(offer?.labels?.offers_text);
  return {
    name: text(product?.name),
    logo: iconOf(product, 'ICON_LARGE'),
    banner: iconOf(category, 'CARD_BACKGROUND'),
    subtitle: subtitle || undefined,
    title: text(page.title),
    action: text(page.action),
    points: listOf(page.details),
  };
}
