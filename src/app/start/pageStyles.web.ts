import { Dimensions } from 'react-native';

import { entireScreenWidth } from '@/foundation/scale/screenScale';

// The page around the app: it fits the window exactly (no scroll and no band
// under the tab bar when a screen is a few pixels taller). A wide window draws
// the app in a phone-wide frame in the middle rather than stretching it.
// Overflow is clipped, not hidden: a hidden overflow can still be scrolled by
// the browser when a field takes the focus, and a page left scrolled up after a
// sheet's field has gone stays up until a reload.
// The focus ring is the keyboard's: a pointer's press shows none (the browser keeps a ring on a control the
// keyboard or the app focused even when the pointer presses it, and always draws one on a field it presses), and
// the ring follows the control's rounded corners. A field's ring goes round its rounded box, not round the text
// inside it, so the keyboard always tells where typing goes.
// A modal is drawn outside the app's root, fixed to the whole window: its outer layer
// is held to the same phone-wide band in the middle, and contains its fixed inner
// layers (whose own sides are 0), so its veil and sheet stay over the app.
const MODAL_LAYER = 'body > div:not(#root):not(#first-frame) > div';
const RING = '2px solid #5b4fe9; outline-offset: 2px';
const RING_PLACES = ':focus:not(:focus-visible), input:focus:not(:focus-visible), textarea:focus:not(:focus-visible)';
// Set on the page from a pointer's press until the keyboard moves the focus.
const POINTER = 'data-pointer-press';
const css = (frameWidth: number) => `
html, body { height: 100%; margin: 0; overflow: clip; }
body { background: #ececf1; }
#root { height: 100%; overflow: clip; width: 100%; max-width: ${frameWidth}px; margin: 0 auto; position: relative; background: #ffffff; }
${MODAL_LAYER} { left: max(0px, calc((100vw - ${frameWidth}px) / 2)) !important; right: max(0px, calc((100vw - ${frameWidth}px) / 2)) !important; contain: layout; }
${RING_PLACES} { outline: none; }
:focus-visible, input:focus-visible, textarea:focus-visible, [data-field-box]:has(input:focus-visible, textarea:focus-visible) { outline: ${RING}; }
[data-field-box] input:focus-visible, [data-field-box] textarea:focus-visible { outline: none; }
html[${POINTER}] :focus-visible, html[${POINTER}] [data-field-box]:has(input:focus-visible, textarea:focus-visible) { outline: none; }
`;

type DimensionsGet = typeof Dimensions.get;

/** What the app reads as its window on the web: the window, no wider than the phone frame it draws in. */
function installFrameDimensions(frameWidth: number): void {
  const read = Dimensions.get.bind(Dimensions) as DimensionsGet;
  const framed = ((dimension: 'window' | 'screen') => {
    const size = read(dimension);
    if (dimension !== 'window' || size.width <= frameWidth) return size;
    return { ...size, width: frameWidth };
  }) as DimensionsGet;
  Dimensions.get = framed;
}

/** Keeps the page marked while the last press was a pointer's. */
function followPointerPresses(): void {
  const root = document.documentElement;
  document.addEventListener('pointerdown', () => root.setAttribute(POINTER, ''), true);
  // Any key brings the ring back: the keyboard that typed a PIN sees where the app put the focus next.
  document.addEventListener('keydown', () => root.removeAttribute(POINTER), true);
}

export function applyPageStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('mivel-page-styles')) return;
  followPointerPresses();
  const style = document.createElement('style');
  style.id = 'mivel-page-styles';
  style.textContent = css(entireScreenWidth);
  document.head.appendChild(style);
  installFrameDimensions(entireScreenWidth);
}
