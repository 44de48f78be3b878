import type { AnimationDocument } from './AnimationDocument';

/** An animation the app ships, whose document is fetched once (after the start, or when it first plays) and kept. */
export interface AnimationSource {
  readonly name: string;
  /** The document, once it has arrived; null before. */
  loaded(): AnimationDocument | null;
  /** Starts (or joins) the download; a failed one is tried again on the next call. */
  load(): Promise<AnimationDocument>;
}

export function animationSource(name: string, fetch: () => Promise<unknown>): AnimationSource {
  let document: AnimationDocument | null = null;
  let pending: Promise<AnimationDocument> | null = null;
  return Object.freeze({
    name,
    loaded: () => document,
    load() {
      if (document) return Promise.resolve(document);
      pending ??= fetch().then(
        (module) => {
          const value = (module as { default?: unknown }).default ?? module;
          document = value as AnimationDocument;
          return document;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  });
}

/** An animation whose document travels inside the catalogue itself: in from the start, never fetched. */
export function shippedAnimation(name: string, document: unknown): AnimationSource {
  const value = document as AnimationDocument;
  return Object.freeze({ name, loaded: () => value, load: () => Promise.resolve(value) });
}

export function isAnimationSource(value: unknown): value is AnimationSource {
  return typeof value === 'object' && value !== null && typeof (value as AnimationSource).load === 'function';
}
