import type { VoucherCategory, VoucherOffer, VoucherProduct } from '@/state/vouchers/voucherDashboardTypes';
import type { PointItem } from '@/ui/text/BulletPoints';
import { sameId } from '@/state/records/sameId';
import { listOf } from '@/foundation/utils/arrayUtils';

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

/** An entry with an icon set: a product or a category of the catalogue. */
export interface IconedEntry {
  extensions?: { icon_set?: { data?: unknown } | null; [extension: string]: unknown } | null;
}

type IconEntry = { type?: string; value?: unknown } | null;

/** The landing page a product's extensions describe. */
interface LandingPage {
  title?: unknown;
  action?: unknown;
  details?: unknown;
}
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `value` of the first icon of a type in an entry's icon list. */
export function iconOf(entry: IconedEntry | null | undefined, type: string): string | undefined {
  const found = listOf<IconEntry>(entry?.extensions?.icon_set?.data).find((icon) => icon?.type === type)?.value;
  return typeof found === 'string' && found ? found : undefined;
}

/** The landing page of `sku` in the catalogue record; empty fields for a product it does not hold. */
export function landingContentOf(
  dashboard: { products?: unknown[]; categories?: unknown[]; offers?: unknown[] } | null | undefined,
  sku: unknown,
): LandingContent {
  const data = dashboard ?? {};
  const product = sku ? listOf<VoucherProduct | null>(data.products).find((p) => sameId(p?.sku, sku)) : undefined;
  const firstCategory = listOf(product?.categories)[0];
  const category = listOf<VoucherCategory | null>(data.categories).find((c) => sameId(c?.category_id, firstCategory));
  const offer = sku ? listOf<VoucherOffer | null>(data.offers).find((o) => sameId(o?.sku, sku)) : undefined;
  const landing = product?.extensions?.landing_page;
  const page: LandingPage = landing && typeof landing === 'object' ? landing : {};
  const subtitle = text(offer?.labels?.offers_text);
  return {
    name: text(product?.name),
    logo: iconOf(product, 'ICON_LARGE'),
    banner: iconOf(category, 'CARD_BACKGROUND'),
    subtitle: subtitle || undefined,
    title: text(page.title),
    action: text(page.action),
    points: listOf<PointItem>(page.details),
  };
}
