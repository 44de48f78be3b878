import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from '../router';
import { mediaPicture } from '../mediaPictures';
import { fixture, slice } from '../store';
import { webPagesOrigin } from './webPages';

// The content server: the bulk configuration document on the asset storage,
// the GraphQL user-offers query, animation files and the upload bucket, plus
// the media files that entries point at (the app's own artwork, see mediaPictures).

interface ContentFixture {
  collections: Record<string, { data: unknown[] }>;
  maintenanceNotice: Record<string, unknown>;
  targetedOffers: { id: number; user_attributes: { item: string }[]; attributes: Record<string, unknown> }[];
  animationFiles: Record<string, unknown>;
  uploads: Record<string, unknown>;
}

const content = () => fixture<ContentFixture>('contentBulk');

// Reward animations the storage holds that the app draws too: the storage answers with the app's own file, as
// the media entries answer with the app's own pictures (a redeemed voucher celebrates with its gift box).
const animationsDir = join(__dirname, '..', '..', 'src', 'content', 'animations');
const OWN_ANIMATION_FILES: Record<string, string> = { 'voucher-success.json': 'VOUCHER_ANIMATION.json' };

type AppConfigEntry = { attributes: { config: Record<string, unknown> } };
const appConfigEntries = (): AppConfigEntry[] =>
  (content() as unknown as { collections?: { appConfigs?: { data?: AppConfigEntry[] } } }).collections?.appConfigs
    ?.data ?? [];

/** Sandbox switches a journey or a person can flip: maintenance and the strings version. */
export const contentSwitches = () =>
  slice('contentSwitches', () => ({ maintenance: false, stringsVersion: null as string | null }));

export const BULK_DOCUMENT_ROUTE = '/storage/strapi/strapi-1.json';

/** Entries that link to a page of the sandbox's pages origin name it as this, filled in when served. */
export const WEB_PAGES_PLACEHOLDER = '__WEB_PAGES__';

function bulkDocument() {
  const { collections, maintenanceNotice } = content();
  const switches = contentSwitches();
  const pages = encodeURIComponent(webPagesOrigin() ?? 'https://www.mivel.in');
  const copy = JSON.parse(JSON.stringify(collections).split(WEB_PAGES_PLACEHOLDER).join(pages));
  if (switches.maintenance) copy.systemStatuses = { data: [{ attributes: maintenanceNotice }] };
  if (switches.stringsVersion) {
    for (const entry of copy.appStringsCollection?.data ?? [])
      entry.attributes.string_version = switches.stringsVersion;
  }
  return { data: copy };
}

/** The values of the `eqi` conditions of a user-offers query, or null when there are none. */
export function userAttributeValues(query: string): string[] | null {
  const values: string[] = [];
  const literal = /eqi:\s*("(?:[^"\\]|\\.)*")/g;
  for (let match = literal.exec(query); match; match = literal.exec(query)) {
    try {
      values.push(JSON.parse(match[1]));
    } catch {
      return null;
    }
  }
  return values.length > 0 ? values : null;
}

export function register(router: Router) {
  router.get(BULK_DOCUMENT_ROUTE, () => ({ body: bulkDocument() }));

  router.post('/gateway/strapi/graphql', (req) => {
    const query = (req.body as { query?: unknown } | undefined)?.query;
    if (typeof query !== 'string' || !query.includes('userOffers')) {
      return { body: { errors: [{ message: 'Only the user-offers query is answered here' }] } };
    }
    const values = userAttributeValues(query);
    if (!values) return { body: { errors: [{ message: 'user_attributes needs at least one eqi value' }] } };
    const wanted = values.map((value) => value.toLowerCase());
    const offers = content()
      .targetedOffers.filter((offer) => offer.user_attributes.some(({ item }) => wanted.includes(item.toLowerCase())))
      .map(({ id, attributes }) => ({ id, attributes }));
    return { body: { data: { userOffers: { data: offers } } } };
  });

  router.get('/storage/animations/:file', (req) => {
    const own = OWN_ANIMATION_FILES[req.params.file];
    if (own) return { body: JSON.parse(readFileSync(join(animationsDir, own), 'utf8')) };
    const file = content().animationFiles[req.params.file];
    return file ? { body: file } : { status: 404, body: { message: `No animation ${req.params.file}` } };
  });

  router.get('/uploads/*', (req) => {
    const file = content().uploads[req.params.rest];
    if (file) return { body: file };
    if (/\.(png|jpe?g|webp)$/i.test(req.params.rest)) return mediaPicture(req.params.rest);
    return { status: 404, body: { message: `No upload ${req.params.rest}` } };
  });

  router.get('/strapi/uploads/*', (req) => mediaPicture(req.params.rest));

  // Lets a person (or a journey) see the maintenance screen and a newer strings table.
  router.post('/__sandbox/content', (req) => {
    const body = (req.body ?? {}) as { maintenance?: unknown; stringsVersion?: unknown };
    const switches = contentSwitches();
    if (typeof body.maintenance === 'boolean') switches.maintenance = body.maintenance;
    if (typeof body.stringsVersion === 'string' || body.stringsVersion === null) {
      switches.stringsVersion = body.stringsVersion as string | null;
    }
    // The video-KYC hours of the app config, so a journey need not depend on the clock.
    const timing = (req.body as { vkycTiming?: { start?: unknown; end?: unknown } } | null)?.vkycTiming;
    if (timing && typeof timing.start === 'string' && typeof timing.end === 'string') {
      for (const entry of appConfigEntries())
        entry.attributes.config.vkycTiming = { start: timing.start, end: timing.end };
    }
    return { body: switches };
  });
}
