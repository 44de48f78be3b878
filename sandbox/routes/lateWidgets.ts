import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Router } from '../router';
import { fixture } from '../store';

// The later home widgets: the web app's festival images and bill-payment icons,
// and a switch that turns on the campaign content (bill payments, the transit
// card, the festival offer and the festival game) for the run. The switch
// stays off by default so that the other journeys see their dashboards as
// they were; a reset turns it off again.

interface LateWidgetsFixture {
  config: Record<string, unknown>;
  templates: { id: number; key: string; value: unknown }[];
  holipartyGame: Record<string, unknown>;
  images: Record<string, string>;
}

type ContentBulk = {
  collections: {
    appConfigs?: { data: { attributes?: { config?: Record<string, unknown>; templates?: { key: string }[] } }[] };
  };
};

const own = () => fixture<LateWidgetsFixture>('lateWidgets');
const imagesDir = join(__dirname, '..', '..', 'src', 'assets', 'images');

/** Joins the campaigns' switches and templates into the app configuration, and starts the festival game. */
function switchCampaignsOn() {
  for (const entry of fixture<ContentBulk>('contentBulk').collections.appConfigs?.data ?? []) {
    const attributes = (entry.attributes ??= {});
    attributes.config = { ...(attributes.config ?? {}), ...own().config };
    const held = new Set((attributes.templates ?? []).map((t) => t.key));
    attributes.templates = [...(attributes.templates ?? []), ...own().templates.filter((t) => !held.has(t.key))];
  }
  const engagement = fixture<{ holiparty: unknown }>('engagement');
  engagement.holiparty = { ...(engagement.holiparty as object), ...own().holipartyGame };
}

export function register(router: Router) {
  router.post('/__sandbox/late-widgets', () => {
    switchCampaignsOn();
    return { body: { campaigns: 'on' } };
  });

  router.get('/web-assets/:group/:file', (req) => serveImage(`${req.params.group}/${req.params.file}`));
  router.get('/web-assets/offers/:year/:campaign/:file', (req) =>
    serveImage(`offers/${req.params.year}/${req.params.campaign}/${req.params.file}`),
  );
}

function serveImage(path: string) {
  const file = own().images[path];
  const full = file ? join(imagesDir, file) : null;
  if (!full || !existsSync(full)) return { status: 404, body: { error: 'not found' } };
  return {
    headers: { 'Content-Type': 'image/webp', 'Cache-Control': 'max-age=600' },
    body: readFileSync(full),
  };
}
