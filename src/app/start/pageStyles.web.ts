import { Dimensions } from 'react-native';

import { entireScreenWidth } from '@/foundation/scale/screenScale';

// The page around the app: it fits the window exactly (no scroll and no band
// under the tab bar when a screen is a few pixels taller). A wide window draws
// the app in a phone-wide frame in the middle rather than stretching it.
// Overflow is clipped, not hidden: a hidden overflow can still be scrolled by
// the browser when a field takes the focus, and a page left scrolled up after a
// sheet's field has gone stays up until a reload. A field's focus shows as a
// ring outside it, so the keyboard always tells where typing goes.
// A modal is drawn outside the app's root, fixed to the whole window: its outer layer
// is held to the same phone-wide band in the middle, and contains its fixed inner
// layers (whose own sides are 0), so its veil and sheet stay over the app.
const MODAL_LAYER = 'body > div:not(#root):not(#first-frame) > div';
const css = (frameWidth: number) => `
html, body { height: 100%; margin: 0; overflow: clip; }
body { background: #ececf1; }
#root { height: 100%; overflow: clip; width: 100%; max-width: ${frameWidth}px; margin: 0 auto; position: relative; background: #ffffff; }
${MODAL_LAYER} { left: max(0px, calc((100vw - ${frameWidth}px) / 2)) !important; right: max(0px, calc((100vw - ${frameWidth}px) / 2)) !important; contain: layout; }
input:focus, textarea:focus { outline: none; }
input:focus-visible, textarea:focus-visible { outline: 2px solid #5b4fe9; outline-offset: 2px; border-radius: 4px; }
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

export function applyPageStyles(): void {
  if (typeof document === 'undefined' || document.getElementById('mivel-page-styles')) return;
  const style = document.createElement('style');
  style.id = 'mivel-page-styles';
  style.textContent = css(entireScreenWidth);
  document.head.appendChild(style);
  installFrameDimensions(entireScreenWidth);
}
