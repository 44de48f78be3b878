/*
 * Builds whole HTML pages as strings on each request and registers a GET route for each. A page is
 * its markup plus one inline script, made of the shared bridge followed by the page's own
 * handlers; html() joins them and served() adds the headers. The list of app origins given at
 * registration reaches both the script and the framing header, so the two agree. The server keeps
 * nothing between requests: focus counts, the leave prompt and the page trail live in the browser.
 * Scripts find elements by id, so markup and script must change together.
 */
import type { Router, SandboxResponse } from '../router';

// Stand-ins of the pages the app hosts in its web view, on the sandbox's pages
// origin: the maker's recharges and festival-offers web apps, the festival
// game, the help pages and the bill-payment provider's pages. Each talks to
// the app only by postMessage to the origins the app is served from, and
// takes the app's calls only from its parent at one of them. Every page reports its address ("navigation") as a
// phone's web view would see it, and goes back through its own pages when asked.
export const MINI_APP_PAGES = {
  recharges: '/web-pages/web-app/recharges/app/index.html',
  festivalOffers: '/web-pages/web-app/offers/2024/diwali/index.html',
  festivalGame: '/web-pages/festival/app',
  help: '/web-pages/help/freshdesk/search',
  bills: '/web-pages/bills',
} as const;

/** The recharge order type and the festival offer's, as the order service knows them. */
export const RECHARGE_ORDER_TYPE = 31;
/**
 * Sent as orderType when the festival offer's pay button is pressed, with 99 as the amount.
 */
export const FESTIVAL_OFFER_ORDER_TYPE = 33;

/**
 * The scripts show and hide the leave panel by swapping its whole class between "hidden" and
 * "card", so both rules are needed. The element with id "log" is optional: the bridge's log() does
 * nothing on a page without one.
 */
const STYLE = `
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #1c1c1e; background: #fff; }
  h1 { font-size: 22px; margin: 4px 0 12px; }
  p { margin: 8px 0; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; margin: 10px 0; padding: 14px;
    font-size: 16px; border: 0; border-radius: 28px; background: #8a27f7; color: #fff; text-align: center;
    text-decoration: none; }
  button.plain, a.plain { background: #f2ecfe; color: #5b17b0; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px; border: 1px solid #ccc; border-radius: 12px; }
  .card { border: 1px solid #eee; border-radius: 16px; padding: 12px 16px; margin: 12px 0; }
  .muted { color: #666; font-size: 14px; }
  #log { list-style: none; padding: 0; font-size: 14px; color: #444; }
  #log li { padding: 4px 0; border-bottom: 1px solid #f0f0f0; }
  .hidden { display: none; }
`;

/** The bridge every page shares: where the app is, sending to it, and taking its calls. */
function bridgeScript(appOrigins: string[], callable: string[]): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  // An incoming message passes three gates: it comes from the parent window at a listed origin, it
  // parses as JSON, and it names an entry of CALLABLE. A goBack message is handled before the
  // CALLABLE check, so it works even on pages with an empty list. target() walks a dotted name
  // from window: for "appNativeAPI.onOrderResult" it gives the appNativeAPI object as owner, which
  // apply() then uses as "this". A name that is not yet a function is ignored, and an error thrown
  // by the handler is swallowed.
  return `
  var APP_ORIGINS = ${json(appOrigins)};
  var CALLABLE = ${json(callable)};
  // A message to an origin that is not the parent's is dropped by the browser,
  // so the page can post to each origin the app may be served from.
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
    APP_ORIGINS.forEach(function (origin) { window.parent.postMessage(text, origin); });
  }
  function log(text) {
    var list = document.getElementById('log');
    if (!list) return;
    var item = document.createElement('li');
    item.textContent = text;
    list.insertBefore(item, list.firstChild);
  }
  function target(path) {
    var parts = path.split('.');
    var owner = window;
    for (var i = 0; i < parts.length - 1; i += 1) owner = owner && owner[parts[i]];
    var name = parts[parts.length - 1];
    return owner && typeof owner[name] === 'function' ? { owner: owner, name: name } : null;
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || APP_ORIGINS.indexOf(event.origin) < 0) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (message && message.goBack === true) { goBack(); return; }
    if (!message || typeof message.call !== 'string' || CALLABLE.indexOf(message.call) < 0) return;
    var found = target(message.call);
    if (!found) return;
    try { found.owner[found.name].apply(found.owner, Array.isArray(message.args) ? message.args : []); } catch (e) {}
  });
  // A phone's web view keeps its pages to itself; a frame's pages would join
  // the browser's history, where its back button would step through them past
  // the app. So a link replaces the page, and the pages walked through are kept
  // in the frame's name, which lasts as long as the frame: "goBack" steps back
  // through them, and each report says whether there is an earlier one.
  var trail;
  try { trail = JSON.parse(window.name); } catch (e) { trail = null; }
  if (!trail || !Array.isArray(trail.pages)) trail = { pages: [] };
  if (trail.pages[trail.pages.length - 1] !== window.location.href) trail.pages.push(window.location.href);
  window.name = JSON.stringify(trail);
  function goBack() {
    if (trail.pages.length < 2) return;
    trail.pages.pop();
    window.name = JSON.stringify(trail);
    window.location.replace(trail.pages[trail.pages.length - 1]);
  }
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.target || event.defaultPrevented) return;
    event.preventDefault();
    window.location.replace(link.href);
  });
  post({ event: 'navigation', url: window.location.href, canGoBack: trail.pages.length > 1 });
`;
}

/**
 * The script stands after the body because the handlers look up their elements as soon as it runs;
 * in the head they would find null. Title, body and script are inserted as they are, so a caller
 * that puts request values into them must escape those first.
 */
function html(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
<script>${script}</script>
</body>
</html>
`;
}

/**
 * The origins are joined by spaces into one directive: two origins give "frame-ancestors" followed
 * by both. An app origin that is left out can neither frame the page nor exchange messages with
 * it. With no-store the browser fetches the page again each time, so it does not keep one rendered
 * for other origins.
 */
function served(appOrigins: string[], text: string): SandboxResponse {
  return {
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      // Only the app may frame these pages.
      'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}`,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    },
    body: text,
  };
}

/**
 * Names that the app may call on the two web apps, recharges and festival offers. Each has to
 * match a function that WEB_APP_SCRIPT puts on window: a handler missing here is never called, and
 * a name without a handler is ignored. The script defines them all before its last line posts
 * "fetch-jwt", so the answer to that finds its handler ready.
 */
const WEB_APP_CALLS = [
  'onPageFocus',
  'appNativeAPI.onNativeBack',
  'appNativeAPI.onGetUserTokenSuccess',
  'appNativeAPI.onGetUserTokenError',
  'appNativeAPI.onPickContactSuccess',
  'appNativeAPI.onOrderCreateSuccess',
  'appNativeAPI.onOrderCreateError',
  'appNativeAPI.onOrderResult',
];

/** The part of a web app that answers the app: token, contact, order, back and focus. */
const WEB_APP_SCRIPT = `
  var focusCount = 0;
  var leaving = false;
  function show(id, text) { document.getElementById(id).textContent = text; }
  window.onPageFocus = function () { focusCount += 1; show('focus', 'Shown ' + focusCount + (focusCount === 1 ? ' time' : ' times')); };
  window.appNativeAPI = {
    onGetUserTokenSuccess: function (answer) { show('signed', answer && answer.token ? 'Signed in' : 'Not signed in'); },
    onGetUserTokenError: function () { show('signed', 'Could not sign in'); },
    onPickContactSuccess: function (contact) {
      if (contact && contact.mobileNumber) document.getElementById('number').value = contact.mobileNumber;
      log('Picked ' + (contact && contact.name ? contact.name : 'a contact'));
    },
    onOrderCreateSuccess: function () { log('Order created'); },
    onOrderCreateError: function () { log('Order not created'); },
    onOrderResult: function (order) { show('result', 'Payment ' + ((order && order.status) || 'ended')); log('Result ' + ((order && order.status) || '')); },
    onNativeBack: function () {
      if (leaving) { post({ event: 'exit' }); return; }
      leaving = true;
      document.getElementById('leave').className = 'card';
    }
  };
  function pay(orderType, amount, extra) {
    var attributes = { amount: amount };
    for (var key in extra) attributes[key] = extra[key];
    log('Paying ₹' + amount);
    post({ event: 'generate_payment_modes', data: { orderType: orderType, attributes: attributes } });
  }
  document.getElementById('stay').onclick = function () {
    leaving = false;
    document.getElementById('leave').className = 'hidden';
  };
  document.getElementById('exit').onclick = function () { post({ event: 'exit' }); };
  post({ event: 'backhandler-control', value: true });
  post({ event: 'fetch-jwt' });
`;

/**
 * Used with WEB_APP_SCRIPT, which binds the "stay" button without checking that it exists; without
 * this panel the script would stop there, before it asks for the back button and the token. The
 * first onNativeBack shows the panel and sets "leaving", a second one posts "exit", and "Stay
 * here" clears the flag, so that the next press only asks again.
 */
const LEAVE_PANEL = `
<div id="leave" class="hidden"><p>Press back again to leave.</p><button id="stay" class="plain">Stay here</button></div>`;

/**
 * The ids "signed", "focus", "number", "result", "stay", "leave" and "exit" are used by
 * WEB_APP_SCRIPT; "contact", "pay" and "message" belong to this page's own handlers.
 */
function rechargesPage(appOrigins: string[]): string {
  const body = `
<h1>Mobile recharge</h1>
<p id="signed" class="muted">Signing in…</p>
<p id="focus" class="muted"></p>
<label class="muted" for="number">Mobile number</label>
<input id="number" inputmode="numeric" placeholder="10-digit number">
<button id="contact" class="plain">Pick from contacts</button>
<div class="card"><strong>Jio · ₹199</strong><p class="muted">2 GB a day, 28 days</p></div>
<button id="pay">Recharge for ₹199</button>
<button id="message" class="plain">Check the number</button>
<button id="exit" class="plain">Close</button>
<p id="result"></p>
${LEAVE_PANEL}
<ul id="log"></ul>`;
  // The bridge must come first, as it fills APP_ORIGINS, which post() reads as soon as the later
  // parts send. The number is read at the click, so a typed or picked one both count, and pay()
  // merges it with the amount: { amount: 199, mobileNumber, operator, plan }. The double backslash
  // in the pattern is needed because this is a template string; a single one would reach the page
  // as a plain "d". A number of ten digits sends an empty snackbar message, any other the hint.
  const script = `${bridgeScript(appOrigins, WEB_APP_CALLS)}${WEB_APP_SCRIPT}
  document.getElementById('contact').onclick = function () { post({ event: 'pickContact' }); };
  document.getElementById('pay').onclick = function () {
    pay(${RECHARGE_ORDER_TYPE}, 199, { mobileNumber: document.getElementById('number').value, operator: 'Jio', plan: '199' });
  };
  document.getElementById('message').onclick = function () {
    var number = document.getElementById('number').value;
    post({ event: 'snackbar', message: /^\\d{10}$/.test(number) ? '' : 'Enter a 10-digit mobile number' });
  };
  post({ event: 'tracking', data: { event: 'RECHARGE_PAGE_OPENED', properties: { source: 'app' } } });
`;
  return html('Mobile recharge', body, script);
}

function festivalOffersPage(appOrigins: string[]): string {
  // The number field is hidden but has to stay, since the shared onPickContactSuccess writes a
  // picked contact's number into it.
  const body = `
<h1>Diwali offers</h1>
<p id="signed" class="muted">Signing in…</p>
<p id="focus" class="muted"></p>
<input id="number" class="hidden">
<div class="card"><strong>Sweets box voucher · ₹99</strong><p class="muted">Worth ₹150 at partner stores</p></div>
<button id="pay">Get it for ₹99</button>
<button id="message" class="plain">Tell me more</button>
<button id="exit" class="plain">Close</button>
<p id="result"></p>
${LEAVE_PANEL}
<ul id="log"></ul>`;
  // The order's attributes come out as { amount: 99, offer: 'SWEETS99' }; pay() also logs the
  // amount before it posts.
  const script = `${bridgeScript(appOrigins, WEB_APP_CALLS)}${WEB_APP_SCRIPT}
  document.getElementById('pay').onclick = function () { pay(${FESTIVAL_OFFER_ORDER_TYPE}, 99, { offer: 'SWEETS99' }); };
  document.getElementById('message').onclick = function () { post({ event: 'snackbar', message: 'Offer valid till Diwali' }); };
`;
  return html('Diwali offers', body, script);
}

/**
 * Does without WEB_APP_SCRIPT: the game takes its token from the address instead of asking for
 * one, and has its own leave panel with a "confirm" button.
 */
function festivalGamePage(appOrigins: string[]): string {
  const body = `
<h1>Holi party</h1>
<p id="who" class="muted"></p>
<p id="focus" class="muted"></p>
<button id="play">Throw colours</button>
<button id="save" class="plain">Save my colours</button>
<button id="topup" class="plain">Recharge to play</button>
<button id="rewards" class="plain">My rewards</button>
<button id="exit" class="plain">Leave the party</button>
<div id="leave" class="hidden"><p>Leave the party?</p><button id="confirm">Leave</button></div>
<ul id="log"></ul>`;
  // Only these two functions can be called from the app. Each back press just shows the leave
  // panel, so a second press does not leave as it does in the web apps; the player has to use a
  // button. The query is only displayed: a jwt counts as signed in when it is not empty, without
  // being checked here. The top-up button posts the cache entry before the deep link, so the
  // marker is sent before the app is asked to move on.
  const script = `${bridgeScript(appOrigins, ['onPageFocus', 'handleHardwareBackPress'])}
  var query = new URLSearchParams(window.location.search);
  document.getElementById('who').textContent = 'Theme ' + query.get('theme') + ' · card ' +
    (query.get('isCardOrdered') === 'true' ? 'ordered' : 'not ordered') + ' · ' + (query.get('jwt') ? 'signed in' : 'no token');
  var focusCount = 0;
  window.onPageFocus = function () { focusCount += 1; document.getElementById('focus').textContent = 'Shown ' + focusCount + (focusCount === 1 ? ' time' : ' times'); };
  window.handleHardwareBackPress = function () { document.getElementById('leave').className = 'card'; };
  document.getElementById('play').onclick = function () {
    log('Colours thrown');
    post({ event: 'moEvent', moEvent: 'HOLI_COLOURS_THROWN', moEventAttr: [{ key: 'colour', value: 'pink' }, { key: 'empty', value: '' }] });
  };
  document.getElementById('save').onclick = function () { log('Saved'); post({ event: 'js-cache', key: 'holiColours', value: 'pink' }); };
  // A payment started here brings the player back to the game once it succeeds.
  document.getElementById('topup').onclick = function () {
    post({ event: 'js-cache', key: 'FROM_HOLI_PARTY', value: 'true' });
    post({ event: 'deeplink', url: 'mivel://recharge' });
  };
  document.getElementById('rewards').onclick = function () { post({ event: 'reward_screen' }); };
  document.getElementById('exit').onclick = function () { post({ event: 'exit' }); };
  document.getElementById('confirm').onclick = function () { post({ event: 'exit' }); };
`;
  return html('Holi party', body, script);
}

function helpPage(appOrigins: string[]): string {
  const body = `
<h1>How can we help?</h1>
<p id="who" class="muted"></p>
<div class="card"><strong>How do I load money?</strong><p class="muted">Open Load money on the home screen and pick a way to pay.</p></div>
<div class="card"><strong>My card is blocked</strong><p class="muted">Unblock it from the card's settings, or talk to us.</p></div>
<button id="chat">Chat with us</button>
<button id="back" class="plain">Back to the app</button>`;
  // The list of callable names is empty, so the app can only send this page "goBack". Its two
  // buttons post plain flags without an "event" field, unlike the other pages' messages. Unless
  // visitor is exactly "true", the heading names the personId from the query, and reads "person
  // null" when there is none.
  const script = `${bridgeScript(appOrigins, [])}
  var query = new URLSearchParams(window.location.search);
  var who = query.get('visitor') === 'true' ? 'Visitor help' : 'Help for person ' + query.get('personId');
  if (query.get('tag')) who += ' · from ' + query.get('tag');
  document.getElementById('who').textContent = who;
  document.getElementById('chat').onclick = function () { post({ openFreshchatSdk: true }); };
  document.getElementById('back').onclick = function () { post({ isBack: true }); };
`;
  return html('Help', body, script);
}

function billsPage(appOrigins: string[], account: string, view: string, detail: string): string {
  // The account is encoded because it becomes part of each link's path; a slash in it would
  // otherwise add a segment, and the link would no longer match the routes below.
  const base = `${MINI_APP_PAGES.bills}/${encodeURIComponent(account)}`;
  // Replaces the characters that matter in markup with numeric references, "<" becoming "&#60;"
  // for example. The detail comes from the request's path and goes through this wherever it is
  // shown as text; inside links it is encoded for the address instead.
  const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  let body: string;
  if (view === 'home') {
    body = `<h1>Pay your bills</h1>
<a class="button" href="${base}/pay/electricity">Electricity</a>
<a class="button" href="${base}/pay/broadband">Broadband</a>
<a class="button plain" href="${base}/transactions">My transactions</a>`;
  } else if (view === 'pay') {
    // Both links lead to the same payment route and differ only in the result segment, so the
    // outcome is chosen by the link followed and no payment is recorded.
    body = `<h1>${esc(detail)} bill</h1><div class="card"><strong>₹450 due</strong><p class="muted">Due on the 5th</p></div>
<a class="button" href="${base}/payment/success?bill=${encodeURIComponent(detail)}">Pay ₹450</a>
<a class="button plain" href="${base}/payment/failure?bill=${encodeURIComponent(detail)}">Try a failing payment</a>`;
  } else if (view === 'payment') {
    body = `<h1>Payment ${esc(detail)}</h1><p class="muted">Your bill payment is ${esc(detail)}.</p>
<a class="button plain" href="${base}/transactions">My transactions</a>`;
  } else {
    // Any view other than the three above ends here. The list is fixed text, so it shows the same
    // paid bill after a failed payment too.
    body = `<h1>My transactions</h1><div class="card"><strong>Electricity · ₹450</strong><p class="muted">Paid</p></div>`;
  }
  // These are the only pages with links, so the bridge's trail matters here. Going from home to
  // electricity to the success page leaves three addresses in the frame's name; "goBack" drops the
  // last and loads electricity again, which is not added twice because it already ends the trail.
  // At home just one address is left, and "goBack" does nothing.
  return html('Bill payments', body, bridgeScript(appOrigins, []));
}

/** The pages, on the pages origin's own router. */
export function registerMiniAppPages(router: Router, appOrigins: string[]) {
  router.get(MINI_APP_PAGES.recharges, () => served(appOrigins, rechargesPage(appOrigins)));
  router.get(MINI_APP_PAGES.festivalOffers, () => served(appOrigins, festivalOffersPage(appOrigins)));
  router.get(MINI_APP_PAGES.festivalGame, () => served(appOrigins, festivalGamePage(appOrigins)));
  router.get(MINI_APP_PAGES.help, () => served(appOrigins, helpPage(appOrigins)));
  const bills = MINI_APP_PAGES.bills;
  // The entry page has no detail to show, so it passes an empty one; the account is carried on
  // through the links built from it.
  router.get(`${bills}/:account`, (req) => served(appOrigins, billsPage(appOrigins, req.params.account, 'home', '')));
  router.get(`${bills}/:account/pay/:category`, (req) =>
    served(appOrigins, billsPage(appOrigins, req.params.account, 'pay', req.params.category)),
  );
  // The result is whatever the path holds: "success" gives the heading "Payment success", and
  // another word would be shown in the same way.
  router.get(`${bills}/:account/payment/:result`, (req) =>
    served(appOrigins, billsPage(appOrigins, req.params.account, 'payment', req.params.result)),
  );
  router.get(`${bills}/:account/transactions`, (req) =>
    served(appOrigins, billsPage(appOrigins, req.params.account, 'transactions', '')),
  );
}
