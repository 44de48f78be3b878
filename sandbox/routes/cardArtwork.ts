import type { Router } from '../router';
import { transitArtwork } from './transit';

// Card artwork of the storage bucket, drawn here as small pictures of our own:
// a colour gradient per card product, grey for a locked card.

const PALETTES: Record<string, [string, string]> = {
  plastic: ['#8a27f7', '#3a1068'],
  metal: ['#e6e6ea', '#8e8e93'],
  ncmc: ['#1e6fd9', '#0b2e63'],
  sticker: ['#13a89e', '#08534e'],
};
const GREYS: Record<string, [string, string]> = {
  plastic: ['#8c8c8c', '#3a3a3a'],
  metal: ['#d0d0d0', '#7a7a7a'],
  ncmc: ['#8a8a8a', '#333333'],
  sticker: ['#9a9a9a', '#404040'],
};

/** The artwork of a card picture, or null for any other file; the metal card's wide picture is stored as "…-streched". */
export function cardArtwork(file: string): string | null {
  const match = /^(plastic|metal|ncmc|sticker)-card-bg(-bw)?(-stret?ched)?\.png$/.exec(file);
  if (!match) return null;
  const [, kind, bw, stretched] = match;
  const [from, to] = (bw ? GREYS : PALETTES)[kind];
  const width = stretched ? 732 : 600;
  const height = stretched ? 368 : 380;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.6}" fill="#ffffff" fill-opacity="0.08"/>
<rect x="40" y="${height * 0.45}" width="70" height="52" rx="8" fill="#f5d76e" fill-opacity="${bw ? 0.5 : 0.9}"/>
</svg>`;
}

const serve = (file: string) => {
  const svg = cardArtwork(file) ?? transitArtwork(file);
  if (!svg) return { status: 404, body: { error: 'not found' } };
  return { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=600' }, body: svg };
};

export function register(router: Router) {
  router.get('/storage/2024-cards/:file', (req) => serve(req.params.file));
  router.get('/storage/card-assets/:date/:file', (req) => serve(req.params.file));
  router.get('/storage/card-assets/:date/:set/:file', (req) => serve(req.params.file));
}
