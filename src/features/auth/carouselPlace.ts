/**
 * Where the introduction's carousel stands, from its scroll reports: the current slide, and whether a scroll that
 * has come to rest was the screen's own (auto-play, "Next") or a person's swipe. Browsers tell no drag end, so a
 * swipe is known there only by a rest that the screen's own scroll does not explain.
 */
export interface CarouselPlace {
  /** Every scroll report, with the horizontal content offset. */
  scrolled(offset: number): void;
  /** The screen itself starts scrolling to `slide`. */
  scrollingTo(slide: number): void;
  /** A person's drag has ended (phones tell it); the screen's own scroll, if any, is over. */
  dragEnded(): void;
  /** The scrolling has come to rest; true when it was a person's swipe. */
  settled(): boolean;
  /** A person is scrolling and the carousel has not come to rest yet. */
  personScrolling(): boolean;
  /** The slide the screen's own scroll is heading for, else the one the carousel stands on. */
  current(): number;
}

export function createCarouselPlace(slideWidth: number, lastSlide: number): CarouselPlace {
  let offset = 0;
  let heading: number | null = null;
  let moving = false;
  const standsOn = () => Math.min(Math.max(Math.round(offset / slideWidth), 0), lastSlide);
  return {
    scrolled(next) {
      offset = next;
      moving = true;
    },
    scrollingTo(slide) {
      heading = slide;
    },
    dragEnded() {
      heading = null;
    },
    settled() {
      const swipe = moving && standsOn() !== heading;
      moving = false;
      heading = null;
      return swipe;
    },
    personScrolling: () => moving && heading === null,
    current: () => heading ?? standsOn(),
  };
}
