/*
 * This serves a self-contained HTML page that lets a person choose membership plans and reports
 * each action to the app as a JSON string. The list of app origins is used twice: written into the
 * page's script, where it decides which parent window may be sent messages, and put in the
 * response header, where it decides which sites may frame the page. Both must come from the same
 * list, or the app could show the page and never hear from it.
 */
import type { Router } from '../router';

// The partner's voucher page of the product "TIMESPRIME001", as the app's asset
// storage would hold it. It lives on the sandbox's pages origin and tells the
// app what to buy through postMessage, to the app's origin only (known from the
// referrer and checked against the origins the sandbox serves the app from).

export const PARTNER_PAGE_PATH = '/web-pages/assets/timesprime/index.html';

/**
 * Quantities are keyed by a plan's amount, as are the element ids and the order's data, so two
 * plans can't share an amount. Each click changes one quantity, never below zero, and draw
 * recomputes the total: two Quarterly and one Annual give 3 plans and ₹1597. The closing draw call
 * needs the rows to exist already. A message goes to the native web view when there is one,
 * otherwise to the parent, and is dropped when the referrer isn't a listed origin. This is a
 * template literal, so a backtick or a dollar-brace in the page's script would need escaping.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Prime Times</title>
<style>
  body { font-family: sans-serif; margin: 0; color: #1c1c1e; background: #f4f1fb; }
  header { background: #3b2a6b; color: #fff; padding: 20px 20px 28px; }
  header h1 { margin: 0 0 4px; font-size: 22px; }
  header p { margin: 0; opacity: 0.8; font-size: 14px; }
  main { padding: 16px; }
  .plan { background: #fff; border-radius: 16px; padding: 16px; margin-bottom: 12px; display: flex;
    align-items: center; justify-content: space-between; }
  .plan h2 { margin: 0; font-size: 16px; }
  .plan p { margin: 4px 0 0; color: #555; font-size: 14px; }
  .qty { display: flex; align-items: center; gap: 10px; }
  .qty button { width: 32px; height: 32px; border-radius: 16px; border: 1px solid #3b2a6b; background: #fff;
    color: #3b2a6b; font-size: 18px; }
  .buy { display: block; width: 100%; margin: 16px 0 8px; padding: 14px; font-size: 16px; border: 0;
    border-radius: 28px; background: #3b2a6b; color: #fff; }
  .buy:disabled { opacity: 0.4; }
  .links { display: flex; justify-content: space-between; margin-top: 8px; }
  .links button { border: 0; background: none; color: #3b2a6b; font-size: 14px; text-decoration: underline; }
  #total { text-align: center; color: #555; font-size: 14px; }
</style>
</head>
<body>
<header><h1>Prime Times</h1><p>News, films and offers in one membership</p></header>
<main>
  <div id="plans"></div>
  <p id="total">Choose a plan</p>
  <button class="buy" id="buy" disabled>Buy membership</button>
  <div class="links">
    <button id="redeem">How to redeem</button>
    <button id="terms">Terms and conditions</button>
    <button id="exit">Close</button>
  </div>
</main>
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
  var PLANS = [
    { name: 'Quarterly', amount: 299 },
    { name: 'Half-yearly', amount: 599 },
    { name: 'Annual', amount: 999 }
  ];
  var quantities = {};
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (appOrigin) window.parent.postMessage(text, appOrigin);
  }
  function draw() {
    var total = 0, count = 0;
    PLANS.forEach(function (plan) {
      var q = quantities[plan.amount] || 0;
      document.getElementById('q-' + plan.amount).textContent = String(q);
      total += q * plan.amount;
      count += q;
    });
    document.getElementById('total').textContent = count ? count + ' plan' + (count > 1 ? 's' : '') + ', ₹' + total : 'Choose a plan';
    document.getElementById('buy').disabled = count === 0;
  }
  var holder = document.getElementById('plans');
  PLANS.forEach(function (plan) {
    var row = document.createElement('div');
    row.className = 'plan';
    row.innerHTML = '<div><h2>' + plan.name + '</h2><p>₹' + plan.amount + '</p></div>' +
      '<div class="qty"><button id="minus-' + plan.amount + '">−</button><span id="q-' + plan.amount + '">0</span>' +
      '<button id="plus-' + plan.amount + '">+</button></div>';
    holder.appendChild(row);
    document.getElementById('plus-' + plan.amount).onclick = function () {
      quantities[plan.amount] = (quantities[plan.amount] || 0) + 1;
      draw();
    };
    document.getElementById('minus-' + plan.amount).onclick = function () {
      quantities[plan.amount] = Math.max(0, (quantities[plan.amount] || 0) - 1);
      draw();
    };
  });
  document.getElementById('buy').onclick = function () {
    var data = {};
    PLANS.forEach(function (plan) {
      var q = quantities[plan.amount] || 0;
      if (q > 0) data[plan.amount] = { product_sku: 'TIMESPRIME001', amount: plan.amount, quantity: q };
    });
    post({ event: 'buy-voucher', data: data });
  };
  document.getElementById('redeem').onclick = function () { post({ event: 'how-to-redeem' }); };
  document.getElementById('terms').onclick = function () { post({ event: 'terms-and-conditions' }); };
  document.getElementById('exit').onclick = function () { post({ event: 'exit' }); };
  draw();
</script>
</body>
</html>
`;

/** The page for an app served from any of `appOrigins`. */
export function partnerPage(appOrigins: string[]): string {
  // A JSON array is also a valid script literal, so it drops straight into the assignment. Writing
  // each less-than sign as a unicode escape keeps a closing script tag inside a value from ending
  // the script early, and the browser reads the same character back. Only the first placeholder is
  // replaced, so the page must hold just one.
  return PAGE.replace('__APP_ORIGINS__', JSON.stringify(appOrigins).replace(/</g, '\\u003c'));
}

/**
 * The frame-ancestors directive takes its sources separated by spaces, hence the join. The
 * no-store header makes the browser fetch the page anew each time, so it doesn't keep one written
 * for an earlier list of origins.
 */
export function registerPartnerPage(router: Router, appOrigins: string[]) {
  router.get(PARTNER_PAGE_PATH, () => ({
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      // Only the app may frame the page.
      'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}`,
      'X-Content-Type-Options': 'nosniff',
    },
    body: partnerPage(appOrigins),
  }));
}
