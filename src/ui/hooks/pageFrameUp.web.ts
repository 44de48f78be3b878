/**
 * Whether the page's static first frame (public/index.html) still covers the app: it stays up until the app has
 * drawn text of its own, so whatever the app draws without text until then is not seen.
 */
export function pageFrameUp(): boolean {
  return typeof document !== 'undefined' && !!document.getElementById('first-frame');
}
