// Runs before the app's scripts, with the page's first frame already parsed: a
// phone that keeps a number opens on the PIN screen, so its first frame shows that
// screen's heading (with the kept name) rather than the launch screen; any other
// opens on the launch screen, whose first pictures it asks for at once. Kept tiny and
// apart from the app (the page allows no inline script).
(function () {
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
    // The launch screen opens: its first slide's pictures are drawn now, in the
    // frame, and fetched beside the app's scripts rather than once they have run
    // (the export writes where it put each one; the app draws the same files).
    const frame = document.getElementById('first-frame');
    const pictures = frame ? frame.querySelectorAll('img[data-src]') : [];
    for (const picture of pictures) {
      picture.setAttribute('fetchpriority', 'high');
      picture.src = picture.getAttribute('data-src');
    }
    return;
  }
  document.documentElement.classList.add('has-number');
  const shown = document.getElementById('first-frame-name');
  if (name && shown) shown.textContent = name;
})();
