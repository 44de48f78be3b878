/*
 * Builds the promo video's page as one HTML string, with the player address and permission list
 * escaped before they go into the iframe's attributes.
 */
import { VIDEO_EMBED_HOST, videoIdSegment } from '@/ui/video/videoEmbedDocument';

const PERMISSIONS = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';
/**
 * The ampersand must go first: replaced second, it would turn a fresh &quot; into &amp;quot;. Only
 * double quotes matter because the attributes are double-quoted.
 */
const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The promo video's page: one frame, full size, no controls, playing only when the user starts it. */
export function ringPromoDocument(videoId: string): string {
  const src = `${VIDEO_EMBED_HOST}/embed/${videoIdSegment(videoId)}?controls=0&autoplay=0`;
  const style =
    'html,body,iframe{margin:0;padding:0;border:0;overflow:hidden;display:block;width:100%;height:100%;}' +
    'html{background:transparent;}';
  return (
    `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<style>${style}</style></head><body>` +
    `<iframe src="${attribute(src)}" title="Ring video" frameborder="0" allow="${attribute(PERMISSIONS)}"></iframe>` +
    `</body></html>`
  );
}
