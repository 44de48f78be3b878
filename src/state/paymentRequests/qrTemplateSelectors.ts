import type { RootState } from '../rootReducer';

/**
 * One colour theme of the shareable QR card, as the content server's entry
 * is flattened: its picture is the media's address or, when the relation was
 * sent nested, under `data.attributes`.
 */
export interface QrTemplateEntry {
  id?: string | number;
  bg_image?: unknown;
  bg_color?: string | null;
  sort_index?: number | string | null;
  image_title?: string | null;
  [field: string]: unknown;
}

const NONE: QrTemplateEntry[] = [];
let last: { data: unknown; entries: QrTemplateEntry[] } = { data: null, entries: NONE };

/**
 * The QR card's themes in the order the content server listed them; none
 * before the first answer. The same list while the slice holds the same
 * answer, so a screen reading it draws again only when the themes change.
 */
export function selectQrTemplates(state: RootState): QrTemplateEntry[] {
  const data = state.qrTemplates.data;
  if (data === last.data) return last.entries;
  const entries: QrTemplateEntry[] = data ? data.valueSeq().toArray() : NONE;
  last = { data, entries };
  return entries;
}
