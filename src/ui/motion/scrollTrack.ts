import { useEffect, useRef } from 'react';

// A carousel's neighbours and page marks follow its scroll position. Moved by a value written from each scroll
// event, the browser's page would have their styles rewritten on every frame of every turn. Where the browser has
// scroll timelines it links keyframes of the same styles to the scroller itself and plays them there: a turn writes
// nothing. Elsewhere (native, where the value moves on the UI thread, or an older browser) there is no track.

/** A scroller's own timeline, and the carousel position it stands for at its start and at its end. */
export interface ScrollTrack {
  timeline: AnimationTimeline;
  from: number;
  to: number;
}

/** The part of a scroller's web element a track reads. */
interface ScrollerElement extends Element {
  scrollWidth: number;
  clientWidth: number;
}

type TimelineMaker = new (options: { source: Element; axis: 'x' }) => AnimationTimeline;

/**
 * The track of a sideways scroller whose position, in pages, is its scroll offset over `step` less `first`; null
 * where the browser cannot link an animation to scrolling or the scroller does not scroll.
 */
export function scrollTrackOf(scroller: unknown, step: number, first: number, was: ScrollTrack | null) {
  const Timeline = (globalThis as { ScrollTimeline?: TimelineMaker }).ScrollTimeline;
  const node = scroller as Partial<ScrollerElement> | null;
  if (!Timeline || typeof node?.scrollWidth !== 'number' || typeof node.clientWidth !== 'number') return null;
  const range = node.scrollWidth - node.clientWidth;
  if (!(range > 0) || !(step > 0)) return null;
  const from = -first;
  const to = range / step - first;
  // The same span on the same scroller keeps its track, so nothing linked to it is played anew.
  if (was && was.from === from && Math.abs(was.to - to) < 1e-6) return was;
  return { timeline: new Timeline({ source: node as Element, axis: 'x' }), from, to };
}

/** How finely a style that is not linear in the position (a colour blended with gamma) is followed between pages. */
const STEPS_PER_PAGE = 12;

/**
 * Keyframes of `styleAt` along the track: at every whole position, at both ends, and finely enough between them
 * that the browser's straight blends between frames stay on the style's own curve.
 */
export function trackFrames(track: Pick<ScrollTrack, 'from' | 'to'>, styleAt: (position: number) => Keyframe) {
  const { from, to } = track;
  const points = [from];
  for (let i = Math.floor(from * STEPS_PER_PAGE) + 1; i / STEPS_PER_PAGE < to; i += 1) points.push(i / STEPS_PER_PAGE);
  points.push(to);
  return points.map((p) => ({ ...styleAt(p), offset: (p - from) / (to - from) }));
}

/**
 * Plays `frames` on the element given the returned ref, linked to the track's scroller, while both are there; with
 * no track it plays nothing and the element keeps its own style.
 */
export function useTrackAnimation<T>(track: ScrollTrack | null, frames: Keyframe[] | null) {
  const element = useRef<T>(null);
  useEffect(() => {
    const node = element.current as Partial<Animatable> | null;
    if (!track || !frames || typeof node?.animate !== 'function') return;
    const animation = node.animate(frames, { timeline: track.timeline, fill: 'both' });
    return () => animation.cancel();
  }, [track, frames]);
  return element;
}
