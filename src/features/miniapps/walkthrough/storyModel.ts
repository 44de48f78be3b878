import type { ImageSourcePropType } from 'react-native';

export const DEFAULT_VIEW_TIME_MS = 5000;

export interface StorySlide {
  type?: string;
  title?: string;
  summary?: string;
  img?: ImageSourcePropType | null;
  url?: string;
  deeplink?: unknown;
  actionCtaLabel?: string;
}

export interface Story {
  slides?: StorySlide[];
  viewTime?: number;
  header?: string;
  subHeader?: string;
  headerImg?: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The story the walk-through plays: the record's data with each picture address made an image source; none without a slide list. */
export function storyFromCoachMark(data: unknown): Story | null {
  const plain = isObject(data) ? data : (data as { toJS?: () => unknown } | null)?.toJS?.();
  if (!isObject(plain) || !Array.isArray(plain.slides)) return null;
  const slides = plain.slides.map((slide) => {
    const fields = isObject(slide) ? slide : {};
    const img = typeof fields.img === 'string' && fields.img !== '' ? { uri: fields.img } : null;
    return { ...fields, img } as StorySlide;
  });
  return { ...(plain as Story), slides };
}

/** How long a segment still runs from a stored fraction: the whole time from 0, else the rest to one decimal. */
export function remainingTime(viewTime: number, storedFraction: number): number {
  if (!storedFraction) return viewTime;
  const rounded = Math.round(storedFraction * 10) / 10;
  return Math.max(0, viewTime * (1 - rounded));
}

/** A summary's escaped line breaks (backslash and "n") as real ones. */
export const summaryLines = (summary: string | undefined) => (summary ?? '').split('\\n').join('\n');
