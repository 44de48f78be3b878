// Runs before the app's scripts, with the page's first frame already parsed: a
// phone that keeps a number opens on the PIN screen, so its first frame shows that
// screen's heading (with the kept name) rather than the launch texts; any other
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
    // The launch screen opens: its first slide's picture is its largest paint, so
    // the browser fetches it now, beside the app's scripts, rather than once they
    // have run and drawn the slide (the export names it, hashed, on the frame).
    const frame = document.getElementById('first-frame');
    const pictures = ((frame && frame.getAttribute('data-launch-pictures')) || '').split(' ').filter(Boolean);
    for (const href of pictures) {
      const link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'image';
      link.href = href;
      link.setAttribute('fetchpriority', 'high');
      document.head.appendChild(link);
    }
    return;
  }
  document.documentElement.classList.add('has-number');
  const shown = document.getElementById('first-frame-name');
  if (name && shown) shown.textContent = name;
})();
