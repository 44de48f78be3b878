// The video site's embed host, a build setting (https only).
const configured = process.env.EXPO_PUBLIC_VIDEO_EMBED_URL;
export const VIDEO_EMBED_HOST =
  configured && configured.startsWith('https://') ? configured.replace(/\/+$/, '') : 'https://www.youtube.com';

const EMBED_QUERY = 'rel=0&controls=0&autoplay=1&enablejsapi=1';
const PERMISSIONS = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** One path segment: every character that could end the segment, the attribute or the markup is escaped. */
export const videoIdSegment = (videoId: string) =>
  encodeURIComponent(videoId).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The embedded player's address for a video id. */
export const embedAddress = (videoId: string) => `${VIDEO_EMBED_HOST}/embed/${videoIdSegment(videoId)}?${EMBED_QUERY}`;

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page the player's web view shows: one frame, full size, no margins, no scroll bars. */
export function videoEmbedDocument(videoId: string): string {
  const style =
    'html,body,div,iframe{margin:0;padding:0;border:0;overflow:hidden;display:block;width:100%;height:100%;}' +
    'html{background:transparent;}';
  return (
    `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<style>${style}</style></head><body>` +
    `<iframe class="iframe-landscape" src="${attribute(embedAddress(videoId))}" title="YouTube video player" ` +
    `frameborder="0" allow="${attribute(PERMISSIONS)}" allowfullscreen="0"></iframe>` +
    `</body></html>`
  );
}
