import type { Router } from '../router';

// Pages for the app's web view, served from the sandbox's origin (the web build's
// own origin in a browser build), so the app's iframe can take their messages
// and call their functions as a phone's web view would.
export const BRIDGE_DEMO_PATH = '/web-pages/bridge-demo';

const BRIDGE_DEMO_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Mivel web page</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1c1c1e; }
  h1 { font-size: 20px; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; font-size: 16px;
    border: 0; border-radius: 28px; background: #8a27f7; color: #fff; }
  #log { margin-top: 16px; font-size: 14px; color: #555; }
</style>
</head>
<body>
<h1>Sandbox web page</h1>
<p>This page talks to the app through its messages.</p>
<button id="save">Save a value</button>
<button id="event">Record an event</button>
<button id="exit">Close the page</button>
<p id="focus">Focused 0 times</p>
<p id="log"></p>
<script>
  var focusCount = 0;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, window.location.origin);
    document.getElementById('log').textContent = 'Sent ' + message.event;
  }
  window.onPageFocus = function () {
    focusCount += 1;
    document.getElementById('focus').textContent = 'Focused ' + focusCount + ' times';
  };
  window.handleHardwareBackPress = function () { post({ event: 'exit' }); };
  document.getElementById('save').onclick = function () { post({ event: 'js-cache', key: 'demo', value: 'saved by the page' }); };
  document.getElementById('event').onclick = function () {
    post({ event: 'moEvent', moEvent: 'WEB_PAGE_DEMO', moEventAttr: [{ key: 'source', value: 'sandbox' }] });
  };
  document.getElementById('exit').onclick = function () { post({ event: 'exit' }); };
</script>
</body>
</html>
`;

export function register(router: Router) {
  router.get(BRIDGE_DEMO_PATH, () => ({
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: BRIDGE_DEMO_PAGE,
  }));
}
