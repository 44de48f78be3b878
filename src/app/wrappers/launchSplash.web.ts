import { Image } from 'react-native';

// The page's static first frame (public/index.html) shows the launch screen's
// texts and its first slide's pictures before any script runs. It goes in the
// moment the app has drawn its own: the frame's removal and the app's first text
// are painted together, and on the launch screen the app's copies of the
// pictures (the same files, from the browser's cache) are on the page too, so the
// texts enter and the pictures stay in the places the frame drew them.
const FRAME_ID = 'first-frame';
const LAUNCH_SCREEN = '[data-testid="launching-screen"]';
// Once the app's launch screen has its text, the longest its pictures may keep the frame up: a picture
// that cannot be drawn must not hold the frame over a live screen.
export const PICTURES_WAIT_MS = 1000;

function rootHasText(root: HTMLElement | null): boolean {
  return !!root && (root.textContent ?? '').trim().length > 0;
}

/** The pictures the frame shows (it asks for none on a phone that keeps a number). */
function framePictures(doc: Document): HTMLImageElement[] {
  const frame = doc.getElementById(FRAME_ID);
  if (!frame) return [];
  return Array.from(frame.querySelectorAll('img')).filter((picture) => !!picture.getAttribute('src'));
}

/**
 * The app's drawn copy of each frame picture, or null while one is missing. A picture is drawn once
 * its element holds the file and the file is decoded (a cached file is at once).
 */
function appCopies(root: HTMLElement, pictures: HTMLImageElement[]): HTMLImageElement[] | null {
  const drawn = Array.from(root.querySelectorAll('img'));
  const copies: HTMLImageElement[] = [];
  for (const picture of pictures) {
    const copy = drawn.find((candidate) => candidate.src === picture.src);
    if (!copy) return null;
    copies.push(copy);
  }
  return copies;
}

// Each picture the frame has asked for is marked as loaded for the app's image views, so the launch
// screen's first draw holds them, rather than the draw after its images' load effects.
function markPicturesLoaded(doc: Document): void {
  for (const picture of framePictures(doc)) {
    Image.prefetch(picture.getAttribute('src')!).catch(() => {
      // The app's view asks again, and shows the failure its own way.
    });
  }
}

let watching = false;

/** Takes the first frame away once the app's own text, and on the launch screen its pictures, are on the page. */
function removeFrameWhenDrawn(): void {
  const doc = typeof document === 'undefined' ? null : document;
  if (watching || !doc?.getElementById(FRAME_ID)) return;
  const root = doc.getElementById('root');
  const remove = () => doc.getElementById(FRAME_ID)?.remove();
  if (!root || typeof MutationObserver === 'undefined') {
    remove();
    return;
  }
  const pictures = framePictures(doc);
  let pictureWait: ReturnType<typeof setTimeout> | null = null;
  let decoding = false;
  const done = () => {
    observer.disconnect();
    if (pictureWait) clearTimeout(pictureWait);
    watching = false;
    remove();
  };
  // True once the frame may go: the app has text, and any launch pictures are drawn (or waited for long enough).
  const check = () => {
    if (!rootHasText(root)) return;
    if (pictures.length === 0 || !root.querySelector(LAUNCH_SCREEN)) return done();
    pictureWait ??= setTimeout(done, PICTURES_WAIT_MS);
    const copies = appCopies(root, pictures);
    if (!copies) return;
    if (copies.every((copy) => copy.complete && copy.naturalWidth > 0)) return done();
    if (decoding) return;
    decoding = true;
    // Still on its way: the frame goes in the frame after the last copy can be drawn.
    const decoded = (copy: HTMLImageElement) =>
      typeof copy.decode === 'function' ? copy.decode().catch(() => undefined) : Promise.resolve();
    void Promise.all(copies.map(decoded)).then(() =>
      requestAnimationFrame(() => {
        if (watching) done();
      }),
    );
  };
  const observer = new MutationObserver(check);
  watching = true;
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  check();
}

if (typeof document !== 'undefined') markPicturesLoaded(document);
// From the app's first moment: whatever draws first (a screen, the error page) replaces the frame.
removeFrameWhenDrawn();

/** The first screen is chosen: the frame goes as soon as it has drawn. */
export function hideLaunchSplash(): void {
  removeFrameWhenDrawn();
}
