import type { Router } from '../router';
import { registerCardViewPage } from './cardViewPage';
import { registerIssuerPages } from './issuerPages';
import { registerFDPages } from './fdPages';
import { registerPartnerPage } from './voucherPartnerPage';
import { registerMiniAppPages } from './miniAppPages';
import { registerShareFrameHost } from './voucherSharePage';
import { registerCourierPage } from './cardTracking';

// Pages for the app's web view, served from a second origin of the sandbox (see
// server.ts), never the app's: an iframe of another origin cannot reach the app
// window. They talk to the app only through postMessage, to the app's origin
// (known from the referrer and checked against the origins the sandbox serves
// the app from), and take its calls only from there.
export const BRIDGE_DEMO_PATH = '/web-pages/bridge-demo';
export const WEB_PAGES_PREFIX = '/web-pages/';

let pagesOrigin: string | null = null;

/** The origin the pages are served from, once the sandbox has started it. */
export const webPagesOrigin = () => pagesOrigin;
export function setWebPagesOrigin(origin: string | null) {
  pagesOrigin = origin;
}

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
<button id="hamper">Buy the festival hamper for ₹777</button>
<button id="send">Send ₹777 to 9999900001</button>
<button id="exit">Close the page</button>
<p id="focus">Focused 0 times</p>
<p id="log"></p>
<script>
  var APP_ORIGINS = __APP_ORIGINS__;
  var appOrigin = (function () {
    try {
      var origin = new URL(document.referrer).origin;
      return APP_ORIGINS.indexOf(origin) >= 0 ? origin : null;
    } catch (e) {
      return null;
    }
  })();
  var focusCount = 0;
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (appOrigin) window.parent.postMessage(text, appOrigin);
    if (message.event !== 'navigation') document.getElementById('log').textContent = 'Sent ' + message.event;
  }
  window.onPageFocus = function () {
    focusCount += 1;
    document.getElementById('focus').textContent = 'Focused ' + focusCount + ' times';
  };
  window.handleHardwareBackPress = function () { post({ event: 'exit' }); };
  // The app calls the page's functions by message, as a phone's web view injects the call.
  var CALLABLE = ['onPageFocus', 'handleHardwareBackPress'];
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !appOrigin || event.origin !== appOrigin) return;
    var call;
    try { call = JSON.parse(event.data).call; } catch (e) { return; }
    if (CALLABLE.indexOf(call) >= 0) window[call]();
  });
  document.getElementById('save').onclick = function () { post({ event: 'js-cache', key: 'demo', value: 'saved by the page' }); };
  document.getElementById('event').onclick = function () {
    post({ event: 'moEvent', moEvent: 'WEB_PAGE_DEMO', moEventAttr: [{ key: 'source', value: 'sandbox' }] });
  };
  // A page may ask for what it sells; the app opens its payment choice. The mode the
  // page names is the page's wish only, and sending money away is not a page's to ask.
  document.getElementById('hamper').onclick = function () {
    post({ event: 'create_order', payload: { orderType: 33, attributes: { amount: 777, offer: 'HAMPER777' }, payment_mode: 'MIVEL_WALLET' } });
  };
  document.getElementById('send').onclick = function () {
    post({ event: 'create_order', payload: { orderType: 61, attributes: { amount: 777, receiver_number: '9999900001' }, payment_mode: 'MIVEL_WALLET' } });
  };
  document.getElementById('exit').onclick = function () { post({ event: 'exit' }); };
  post({ event: 'navigation', url: window.location.href });
</script>
</body>
</html>
`;

/** The demo page for an app served from any of `appOrigins`. */
export function bridgeDemoPage(appOrigins: string[]): string {
  return BRIDGE_DEMO_PAGE.replace('__APP_ORIGINS__', JSON.stringify(appOrigins).replace(/</g, '\\u003c'));
}

/** The pages, registered on the pages origin's own router. */
export function registerPages(router: Router, appOrigins: string[]) {
  router.get(BRIDGE_DEMO_PATH, () => ({
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // Only the app may frame these pages.
      'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}`,
      'X-Content-Type-Options': 'nosniff',
    },
    body: bridgeDemoPage(appOrigins),
  }));
  registerCardViewPage(router, appOrigins);
  registerIssuerPages(router, appOrigins);
  registerPartnerPage(router, appOrigins);
  registerMiniAppPages(router, appOrigins);
  registerFDPages(router, appOrigins);
  registerShareFrameHost(router, appOrigins);
  registerCourierPage(router);
}

export function register(_router: Router) {
  // Nothing on the app's own origin: the pages live on the pages origin only.
}
