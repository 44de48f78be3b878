/** The path of an offer link (before "?") and its `id` query parameter. */
export function offerLinkParts(link: string): { path: string; id: string | null } {
  const [path, query = ''] = link.split('?');
  const id = new URLSearchParams(query).get('id');
  return { path, id: id && id !== '' ? id : null };
}

/** Only the app's own links are handed to its deep-link handling. */
export const isAppLink = (link: string): boolean => link.startsWith('mivel://');
