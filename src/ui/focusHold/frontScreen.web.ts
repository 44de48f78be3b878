import { makeFocusPlace } from './focusPlace.web';

// A screen drawn anew on the web leaves the focus where the last one had it: on
// a control that went behind (and so inert) or gone, which is nowhere, and the
// next Tab starts from the top of the page while a reader says nothing. The
// focus is put on the screen in front instead: its heading, or its first
// control. Focus something already holds (a field that takes the cursor as it
// is drawn, an overlay) is left alone.

const HEADINGS = '[role="heading"], h1, h2, h3';
const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';

function isShown(el: Element): boolean {
  // A browser without checkVisibility (the test page) counts everything as drawn.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

const reachable = (el: Element) => !el.closest('[inert], [aria-hidden="true"]') && isShown(el);

/** Whether the focus is on nothing a person can reach: the page itself, or a part that went behind. */
function focusIsNowhere(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement || !reachable(active);
}

/** The screen in front: the last screen landmark drawn that a person can reach. */
function frontScreen(): HTMLElement | null {
  const screens = [...document.querySelectorAll<HTMLElement>('[role="main"], main')].filter(reachable);
  return screens[screens.length - 1] ?? null;
}

function firstOf(root: HTMLElement): HTMLElement | null {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(reachable);
  if (heading) return heading;
  return (
    [...root.querySelectorAll<HTMLElement>(CONTROLS)].find(
      (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && reachable(el),
    ) ?? null
  );
}

/**
 * Puts the focus on the front screen's heading or first control when it is nowhere; says whether it did.
 * A heading is no control: it takes the focus from code alone, with the keyboard's ring only.
 */
export function focusFrontScreen(): boolean {
  if (typeof document === 'undefined' || !focusIsNowhere()) return false;
  const screen = frontScreen();
  const target = screen && firstOf(screen);
  if (!target) return false;
  // A control keeps its Tab stop: only what Tab never reaches (a heading) is made a place for code to focus.
  if (target.tabIndex < 0) makeFocusPlace(target);
  target.focus({ preventScroll: true });
  return document.activeElement === target;
}

// A screen loaded on demand draws its controls a moment after its route is taken.
const WAIT_MS = 5_000;

// An overlay that has just gone is putting the focus back on its opener, which may drop it once more as the
// screen draws itself again: until then a new route does not take it for itself.
let returningUntil = 0;

/** Says that the focus is being put back on a control for the next `ms`. */
export function focusReturning(ms: number): void {
  returningUntil = Date.now() + ms;
}

/**
 * After a route is taken: once the new screen has something to focus, the focus goes there if it is still
 * nowhere. Hands back a stop, for a newer route taken before.
 */
export function focusNewScreen(): () => void {
  if (typeof document === 'undefined' || typeof requestAnimationFrame === 'undefined') return () => {};
  const until = Date.now() + WAIT_MS;
  // The control that took the route (the screen going behind holds it a moment longer) is no place to stay.
  const pressed = document.activeElement;
  let frame = 0;
  // A person who tabs or presses in the new screen has taken the focus, even before a frame shows it moved
  // (on a busy phone the frames come late, and the control they pressed may already have dropped it again).
  let taken = false;
  const onInput = (event: Event) => {
    if (event.type === 'pointerdown' || (event as KeyboardEvent).key === 'Tab') taken = true;
  };
  document.addEventListener('keydown', onInput, true);
  document.addEventListener('pointerdown', onInput, true);
  const stop = () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    document.removeEventListener('keydown', onInput, true);
    document.removeEventListener('pointerdown', onInput, true);
  };
  const look = () => {
    frame = 0;
    // Focus a control took on its own, or that the person moved into the screen, is theirs: even while an
    // opener is given it back, a later drop (a pressed button turning busy) is no new screen to focus.
    if (taken || (document.activeElement !== pressed && !focusIsNowhere())) {
      stop();
      return;
    }
    if (Date.now() < returningUntil) {
      frame = requestAnimationFrame(look);
      return;
    }
    if (focusFrontScreen() || Date.now() > until) {
      stop();
      return;
    }
    frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return stop;
}
