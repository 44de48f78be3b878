import type { FocusHold } from './focusHold';
import { makeFocusPlace, unmakeFocusPlace } from './focusPlace.web';
import { focusFrontScreen, focusReturning } from './frontScreen.web';

export type { FocusHold } from './focusHold';

// A sheet or dialog on the web is a part of the one page: without a hold, Tab
// walks on into the screen behind it, and a person on the keyboard can neither
// finish what the overlay asks nor see where the focus went. The newest hold
// decides: the focus moves onto it, Tab and Shift+Tab go round its own
// controls, and when it goes the focus returns where it was before.

interface Hold {
  element: HTMLElement;
  /** Where the focus was when the hold began, outside the element. */
  returnTo: HTMLElement | null;
  /** The test id it was drawn under, to find it again once it has been drawn anew. */
  returnId: string | null;
  /** The element took no focus of its own before: it was given tabindex -1 to take the first focus. */
  madeFocusable: boolean;
}

const holds: Hold[] = [];

// A control that turns busy as it is pressed (a button showing its spinner) stops taking focus, and the
// browser drops the focus to the page before the overlay it opens is drawn: the overlay returns to it then.
// It is held weakly: a field that has left the page (a PAN after a logout) must not be kept alive by this.
let lastFocused: WeakRef<HTMLElement> | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = new WeakRef(event.target);
    },
    true,
  );
}

const CONTROLS = 'a[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

function isShown(el: HTMLElement): boolean {
  // A browser without checkVisibility (the test page) counts everything as drawn.
  return typeof el.checkVisibility === 'function' ? el.checkVisibility({ visibilityProperty: true }) : true;
}

/** The controls Tab stops at inside the element, in page order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      !el.closest('[inert]') &&
      el.closest('[aria-hidden="true"]') === null &&
      isShown(el),
  );
}

function canTakeFocus(el: HTMLElement | null): el is HTMLElement {
  return !!el && el.isConnected && el.tabIndex >= 0 && !el.closest('[inert]') && isShown(el);
}

const focusQuietly = (el: HTMLElement) => el.focus({ preventScroll: true });

/**
 * The newest hold a person can reach. One whose screen went behind another (a sheet left open on the screen a
 * choice led away from) holds nothing until that screen is in front again.
 */
const reachable = (el: HTMLElement) => !el.closest('[inert], [aria-hidden="true"]') && isShown(el);

function top(): Hold | null {
  for (let i = holds.length - 1; i >= 0; i -= 1) {
    const { element } = holds[i];
    if (element.isConnected && reachable(element)) return holds[i];
  }
  return null;
}

function focusInto(hold: Hold) {
  focusQuietly(tabStops(hold.element)[0] ?? hold.element);
}

function onKeyDown(event: KeyboardEvent) {
  const hold = event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey ? top() : null;
  if (!hold) return;
  const stops = tabStops(hold.element);
  event.preventDefault();
  if (stops.length === 0) {
    focusQuietly(hold.element);
    return;
  }
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : (at + step + stops.length) % stops.length;
  focusQuietly(stops[next]);
}

// Focus a screen behind gives itself by its own code (a field that asks for the cursor while the overlay
// above it leaves) is left where it went; the next Tab brings it back inside.
function listen(on: boolean) {
  if (on) document.addEventListener('keydown', onKeyDown, true);
  else document.removeEventListener('keydown', onKeyDown, true);
}

/** Holds the keyboard's focus inside the element until the returned release is called. */
export function holdFocusWithin(element: HTMLElement): () => void {
  const focusedNow = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const active = !focusedNow || focusedNow === document.body ? (lastFocused?.deref() ?? null) : focusedNow;
  const inside = !!active && element.contains(active);
  const madeFocusable = !element.hasAttribute('tabindex');
  // The frame itself is a place to start from, not a control: it draws the keyboard's ring only.
  if (madeFocusable) makeFocusPlace(element);
  const returnTo = inside || active === document.body ? null : active;
  const returnId = returnTo?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  const hold: Hold = { element, returnTo, returnId, madeFocusable };
  const takeFirstFocus = !(focusedNow && element.contains(focusedNow));
  if (holds.length === 0) listen(true);
  holds.push(hold);
  // A field that took the cursor as it was drawn keeps it.
  if (takeFirstFocus) focusQuietly(element);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    release(hold);
  };
}

function release(hold: Hold) {
  const index = holds.indexOf(hold);
  if (index < 0) return;
  const wasTop = index === holds.length - 1;
  // One whose screen went behind another held nothing when it went (a sheet the screen in front was chosen from,
  // put away with its screen): the focus is the front screen's business, busy control and all.
  const heldNothing = hold.element.isConnected && !reachable(hold.element);
  holds.splice(index, 1);
  if (hold.madeFocusable) unmakeFocusPlace(hold.element);
  if (holds.length === 0) listen(false);
  if (!wasTop || heldNothing) {
    // The hold above began from inside this one: it now returns where this one would have.
    const above = holds[index];
    if (above && (!above.returnTo || hold.element.contains(above.returnTo))) {
      above.returnTo = hold.returnTo;
      above.returnId = hold.returnId;
    }
    return;
  }
  const active = document.activeElement;
  // Focus that has already moved on (a new screen's field) stays where it went.
  if (active && active !== document.body && !hold.element.contains(active)) return;
  const below = top();
  const back = stillThere(hold.returnTo, hold.returnId);
  if (canTakeFocus(back) && (!below || below.element.contains(back))) {
    focusQuietly(back);
    settleOn(back, hold.returnId);
  } else if (below) focusInto(below);
  else {
    // Nothing opened it (a prompt the app put up by itself) or its opener went: the screen in front takes it.
    if (active instanceof HTMLElement && active !== document.body) active.blur();
    focusFrontScreen();
  }
}

// The screen under a leaving overlay may still be drawing itself again (a button leaving its busy state drops the
// focus once more): for a moment the focus is put back on the control it returned to whenever it falls to the page.
const SETTLE_CHECKS_MS = [50, 150, 300, 600];

function settleOn(back: HTMLElement, id: string | null) {
  focusReturning(SETTLE_CHECKS_MS[SETTLE_CHECKS_MS.length - 1] + 50);
  for (const ms of SETTLE_CHECKS_MS) {
    setTimeout(() => {
      const active = document.activeElement;
      const now = stillThere(back, id);
      if ((!active || active === document.body) && !top() && canTakeFocus(now)) focusQuietly(now);
    }, ms);
  }
}

/**
 * The control focus returns to, or the one drawn in its place: a button that showed its spinner while the overlay
 * opened may have been drawn anew, under the same test id.
 */
function stillThere(control: HTMLElement | null, id: string | null): HTMLElement | null {
  if (!control || control.isConnected || !id) return control?.isConnected ? control : null;
  const places = [...document.querySelectorAll<HTMLElement>('[data-testid]')].filter(
    (el) => el.getAttribute('data-testid') === id && !el.closest('[inert], [aria-hidden="true"]') && isShown(el),
  );
  if (places.length !== 1) return null;
  return places[0].tabIndex >= 0 ? places[0] : (tabStops(places[0])[0] ?? null);
}

export function createFocusHold(): FocusHold {
  let node: unknown = null;
  let letGo: (() => void) | null = null;
  const releaseHold = () => {
    letGo?.();
    letGo = null;
  };
  return {
    attach: (next) => {
      if (next === node) return;
      releaseHold();
      node = next;
      if (next instanceof HTMLElement) letGo = holdFocusWithin(next);
    },
    release: releaseHold,
  };
}
