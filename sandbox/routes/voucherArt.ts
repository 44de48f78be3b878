/*
 * One route answers every picture request by building an SVG string, with the kind in the path
 * choosing the drawing. Shop pictures are tried first because they need no catalogue entry; then
 * category kinds look up a category, and everything else looks up a product by its sku. The
 * drawing functions return null for a kind they don't know, and the route turns that into a 404.
 */
import type { Router, SandboxResponse } from '../router';

// The catalogue's pictures, drawn here from the brand's name and colour: a
// lettered badge for the logo, a card, a wide tile and a banner, and a plain
// mark for each category. All of them are our own, never a maker's artwork.

interface ArtSource {
  /**
   * The tone is typed unknown because the route checks that it is a string before drawing with it.
   */
  products: { sku: string; name: string; images_brand_tone?: unknown; offer?: { labels?: { offers_text?: string } } }[];
  categories: { category_id: string; name: string; tone?: string }[];
}

/**
 * The replacement walks the original text once, so the ampersands it inserts are not escaped
 * again.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Takes the first letters of at most two words: "Book Nook" gives "BN". Splitting "24 Seven"
 * leaves an empty first piece, which the filter drops before word[0] is read, giving "S". A name
 * without Latin letters gives an empty string.
 */
const initials = (name: string) =>
  name
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

/**
 * The viewBox matches the width and height, so every coordinate in a body is in the picture's own
 * pixels.
 */
const svg = (width: number, height: number, body: string): SandboxResponse => ({
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=600' },
  body: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/**
 * Here x is the middle of the text and y its baseline. Content is escaped at this point, so
 * callers pass names raw.
 */
const text = (x: number, y: number, size: number, fill: string, content: string, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="${weight}" text-anchor="middle" fill="${fill}">${escape(content)}</text>`;

/**
 * Everything scales from size, with the drawing's corner at 0,0, so callers place a badge by
 * wrapping it in a translated group. At 176 the disc has radius 80.96 and the letters are 59.84
 * high, with their baseline at 109.12 to look centred.
 */
function badge(name: string, tone: string, size: number) {
  const r = size / 2;
  return (
    `<circle cx="${r}" cy="${r}" r="${r * 0.92}" fill="${tone}"/>` +
    `<circle cx="${r}" cy="${r}" r="${r * 0.78}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${size / 40}"/>` +
    text(r, r + size * 0.12, size * 0.34, '#ffffff', initials(name))
  );
}

function draw(kind: string, name: string, tone: string, offer?: string): SandboxResponse | null {
  switch (kind) {
    case 'logo':
      return svg(176, 176, badge(name, tone, 176));
    // The logo of a voucher already used: the same badge, without its colour.
    case 'logo-used':
      return svg(176, 176, badge(name, '#C7C7CC', 176));
    // The badge is centred across the card by its offset: (208 - 120) / 2 = 44. Its fill,
    // #ffffff33, is white at 20% opacity, so the brand's tone shows through.
    case 'card':
      return svg(
        208,
        208,
        `<rect width="208" height="208" fill="${tone}"/><g transform="translate(44 28)">${badge(name, '#ffffff33', 120)}</g>` +
          text(104, 184, 20, '#ffffff', name),
      );
    case 'large':
      return svg(
        280,
        248,
        `<rect width="280" height="248" fill="${tone}"/><g transform="translate(80 44)">${badge(name, '#ffffff33', 120)}</g>` +
          text(140, 212, 24, '#ffffff', name),
      );
    // The badge is centred vertically, (366 - 160) / 2 = 103. A missing or empty offer falls back
    // to the gift line.
    case 'banner':
      return svg(
        732,
        366,
        `<rect width="732" height="366" rx="16" fill="${tone}"/>` +
          `<circle cx="640" cy="60" r="140" fill="#ffffff" fill-opacity="0.12"/>` +
          `<g transform="translate(48 103)">${badge(name, '#ffffff33', 160)}</g>` +
          text(470, 160, 44, '#ffffff', name) +
          text(470, 220, 30, '#ffffff', offer ? `Save with ${offer}` : 'Gift it today', 500),
      );
    case 'tile':
      return svg(
        354,
        240,
        `<rect width="354" height="240" rx="48" fill="${tone}"/>` +
          `<circle cx="300" cy="40" r="90" fill="#ffffff" fill-opacity="0.35"/>` +
          text(177, 136, 30, '#3c3c43', name),
      );
    case 'backdrop':
      return svg(
        828,
        472,
        `<rect width="828" height="472" fill="${tone}"/>` +
          `<circle cx="720" cy="80" r="220" fill="#ffffff" fill-opacity="0.35"/>` +
          `<circle cx="520" cy="440" r="160" fill="#ffffff" fill-opacity="0.2"/>`,
      );
    case 'category':
      return svg(
        64,
        64,
        `<rect x="4" y="4" width="56" height="56" rx="14" fill="${tone}"/>` +
          text(32, 42, 26, '#3c3c43', initials(name)),
      );
    default:
      return null;
  }
}

/** Pictures of the shop itself rather than of a brand: the grey card background, the footers, the guarantee mark. */
function drawShop(kind: string, id: string): SandboxResponse | null {
  switch (kind) {
    case 'grey':
      return svg(
        732,
        400,
        `<rect width="732" height="400" fill="#8E8E93"/>` +
          `<circle cx="660" cy="40" r="180" fill="#ffffff" fill-opacity="0.10"/>` +
          `<circle cx="60" cy="380" r="140" fill="#ffffff" fill-opacity="0.08"/>` +
          `<path d="M0 260 Q 366 180 732 260" stroke="#ffffff" stroke-opacity="0.12" stroke-width="24" fill="none"/>`,
      );
    // This is the one shop picture whose id matters: it chooses the headline.
    case 'footer':
      return svg(
        828,
        440,
        `<rect width="828" height="440" fill="#F2F2F7"/>` +
          `<circle cx="414" cy="150" r="70" fill="#34C759" fill-opacity="0.18"/>` +
          `<path d="M384 150 l22 22 l44 -44" stroke="#34C759" stroke-width="14" fill="none" stroke-linecap="round"/>` +
          text(
            414,
            280,
            34,
            '#3C3C43',
            id === 'my-vouchers' ? 'Your vouchers, safe with Mivel' : 'Safe and instant vouchers',
          ) +
          text(414, 330, 24, '#8E8E93', 'Issued by the brands, delivered in minutes', 500),
      );
    case 'guarantee':
      return svg(
        64,
        64,
        `<path d="M32 4 L56 14 V30 C56 46 45 56 32 60 C19 56 8 46 8 30 V14 Z" fill="#34C759"/>` +
          `<path d="M21 32 l8 8 l15 -16" stroke="#ffffff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      );
    default:
      return null;
  }
}

/**
 * The source is a function called during a request, so the catalogue is not read when the route is
 * registered.
 */
export function registerVoucherArt(router: Router, source: () => ArtSource) {
  router.get('/voucher-art/:kind/:file', (req) => {
    const id = req.params.file.replace(/\.svg$/, '');
    const kind = req.params.kind;
    const shop = drawShop(kind, id);
    if (shop) return shop;
    if (kind === 'category' || kind === 'tile' || kind === 'backdrop') {
      const category = source().categories.find((c) => c.category_id === id);
      // An unknown category id still gets a picture, labelled "All" in the default tone, so a path
      // such as category/all.svg works without a category of that id.
      const picture = draw(kind, category?.name ?? 'All', category?.tone ?? '#EDE4FB');
      return picture ?? { status: 404, body: { error: 'not found' } };
    }
    const product = source().products.find((p) => p.sku === id);
    const tone = typeof product?.images_brand_tone === 'string' ? product.images_brand_tone : '#888888';
    // A null here has two causes, an unknown sku or a kind that draw doesn't have, and both end as
    // 404.
    const picture = product ? draw(kind, product.name, tone, product.offer?.labels?.offers_text) : null;
    return picture ?? { status: 404, body: { error: 'not found' } };
  });
}
