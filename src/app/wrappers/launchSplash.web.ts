// The page's static first frame (public/index.html) shows the launch screen's
// texts before any script runs. It goes in the same moment the app has put text of
// its own on the page: the frame's removal and the app's first text are painted
// together, and the app's texts enter in the places the frame drew them.
const FRAME_ID = 'first-frame';

function rootHasText(root: HTMLElement | null): boolean {
  return !!root && (root.textContent ?? '').trim().length > 0;
}

let watching = false;

/** Takes the first frame away once the app's own text is on the page (at once if it already is). */
function removeFrameWhenDrawn(): void {
  const doc = typeof document === 'undefined' ? null : document;
  if (watching || !doc?.getElementById(FRAME_ID)) return;
  const root = doc.getElementById('root');
  const remove = () => doc.getElementById(FRAME_ID)?.remove();
  if (rootHasText(root) || !root || typeof MutationObserver === 'undefined') {
    remove();
    return;
  }
  watching = true;
  const observer = new MutationObserver(() => {
    if (!rootHasText(root)) return;
    observer.disconnect();
    watching = false;
    remove();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}

// From the app's first moment: whatever draws first (a screen, the error page) replaces the frame.
removeFrameWhenDrawn();

/** The first screen is chosen: the frame goes as soon as it has drawn. */
export function hideLaunchSplash(): void {
  removeFrameWhenDrawn();
}
