// Runs before the app's scripts, with the page's first frame already parsed: a
// phone that keeps a number opens on the PIN screen, so its first frame shows that
// screen's heading (with the kept name) rather than the launch screen; any other
// opens on the launch screen, whose first pictures it asks for at once. The frame
// draws neither until this script has marked the page with the one that opens. It then runs
// the app's scripts, which the page has been fetching from the start: on the launch
// screen once the frame's pictures are on screen, so that they are not painted after
// the app's first long tasks. Kept tiny and apart from the app (the page allows no
// inline script).
(function () {
  // The longest the app's scripts wait for the frame's pictures once the page is read.
  const PICTURES_WAIT_MS = 1000;
  let started = false;
  // In the page's order, each after the one before, as deferred scripts run.
  function startApp() {
    if (started) return;
    started = true;
    for (const held of document.querySelectorAll('link[data-app-script]')) {
      const script = document.createElement('script');
      script.src = held.getAttribute('href');
      script.async = false;
      document.body.appendChild(script);
    }
  }
  function onceRead(then) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', then, { once: true });
    else then();
  }
  /** Resolves once the pictures are on screen: the browser's paint report where it gives one, else a frame after they can be drawn. */
  function onScreen(pictures) {
    return new Promise((resolve) => {
      const shown = new Set(pictures);
      const entries = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes || [] : [];
      if (entries.includes('largest-contentful-paint')) {
        const observer = new PerformanceObserver((list) => {
          if (!list.getEntries().some((entry) => shown.has(entry.element))) return;
          observer.disconnect();
          resolve();
        });
        observer.observe({ type: 'largest-contentful-paint', buffered: true });
      }
      const decoded = pictures.map((picture) => (picture.decode ? picture.decode().catch(() => {}) : null));
      Promise.all(decoded).then(() => {
        // A picture that cannot be drawn is never reported: the app starts without it.
        if (pictures.some((picture) => !picture.complete || !picture.naturalWidth)) resolve();
        else if (!entries.includes('largest-contentful-paint')) requestAnimationFrame(() => setTimeout(resolve, 0));
      });
    });
  }
  function showFrame() {
    function read(area, key) {
      try {
        return window[area].getItem(key);
      } catch {
        return null; // No storage: as for a phone that keeps nothing.
      }
    }
    let number = read('localStorage', 'mivel.identity.mobileNumber');
    let name = read('localStorage', 'mivel.identity.userName');
    // The scripted phone of a test build keeps them for its tab.
    try {
      const tab = JSON.parse(read('sessionStorage', 'mivel.tab.identity') || '{}');
      number = number || (typeof tab.mobileNumber === 'string' ? tab.mobileNumber : null);
      name = name || (typeof tab.userName === 'string' ? tab.userName : null);
    } catch {
      // A damaged entry is the app's to replace.
    }
    if (!number) {
      document.documentElement.classList.add('no-number');
      // The launch screen opens: its first slide's pictures are drawn now, in the
      // frame, and fetched beside the app's scripts rather than once they have run
      // (the export writes where it put each one; the app draws the same files).
      const frame = document.getElementById('first-frame');
      const pictures = frame ? Array.from(frame.querySelectorAll('img[data-src]')) : [];
      for (const picture of pictures) {
        picture.setAttribute('fetchpriority', 'high');
        picture.src = picture.getAttribute('data-src');
      }
      if (pictures.length === 0) {
        onceRead(startApp);
        return;
      }
      const painted = onScreen(pictures);
      onceRead(() => {
        setTimeout(startApp, PICTURES_WAIT_MS);
        painted.then(startApp);
      });
      return;
    }
    document.documentElement.classList.add('has-number');
    const shown = document.getElementById('first-frame-name');
    if (name && shown) shown.textContent = name;
    onceRead(startApp);
  }
  try {
    showFrame();
  } catch {
    // Whatever the frame could not do, the app still starts.
    onceRead(startApp);
  }
})();
