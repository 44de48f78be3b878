import { createHash, randomBytes } from 'node:crypto';

import type { Router } from '../router';
import { fixture, slice } from '../store';
import { findPerson } from './familyAccess';

// The card issuer's card page, as the sandbox stands in for it on its pages
// origin: the full number, expiry and CVV behind a mask that the page's own
// toggleView() lifts. A phone's web view injects the app's script into it; the
// browser's frame cannot, so the page runs the script the app sends it by
// message, and only from the app's origin. Its messages go to the app as a
// phone's web view would carry them (window.ReactNativeWebView.postMessage).
export const CARD_VIEW_PATH = '/web-pages/card-view';

type CardDetails = { number: string; expiry: string; cvv: string; name: string };

type HeldCard = { card_id: string; person_id: number; card_masked?: string };
type CardsFixture = { cards: HeldCard[]; cardDetails: Record<string, CardDetails> };

const viewKeys = () => slice<Map<string, string>>('cardViewKeys', () => new Map());

/**
 * The details of a card the issuer holds: the fixture's, or for a card without them (one ordered in this run) its
 * number made of the issuer's prefix and its masked last four digits, an expiry five years on from its first view,
 * a CVV of its own and its holder's name.
 */
function detailsOf(cardId: string): CardDetails | null {
  const cards = fixture<CardsFixture>('cards');
  const listed = cards.cardDetails[cardId];
  if (listed) return listed;
  const card = cards.cards.find((c) => c.card_id === cardId);
  if (!card) return null;
  const lastFour = (card.card_masked ?? '').replace(/\D/g, '').slice(-4).padStart(4, '0');
  const holder = findPerson(card.person_id);
  const now = new Date();
  const made: CardDetails = {
    number: `6521 4411 2034 ${lastFour}`,
    expiry: `${String(now.getMonth() + 1).padStart(2, '0')}/${String((now.getFullYear() + 5) % 100).padStart(2, '0')}`,
    cvv: String(100 + (createHash('sha256').update(cardId).digest().readUInt16BE(0) % 900)),
    name: [holder?.firstName, holder?.lastName].filter(Boolean).join(' ').toUpperCase() || 'MIVEL CARD',
  };
  cards.cardDetails[cardId] = made;
  return made;
}

/** A one-time key to a card's page; its address never carries the card's details. */
export function issueCardViewKey(cardId: string): string {
  const key = randomBytes(12).toString('hex');
  viewKeys().set(key, cardId);
  return key;
}

/** The card's details for a key the card-view call issued; each key opens the page once. */
export function takeCardDetails(key: string | null): CardDetails | null {
  const cardId = key ? viewKeys().get(key) : undefined;
  if (!key || !cardId) return null;
  viewKeys().delete(key);
  return detailsOf(cardId);
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(details: CardDetails, appOrigins: string[]): string {
  const safe = {
    number: escapeHtml(details.number),
    expiry: escapeHtml(details.expiry),
    cvv: escapeHtml(details.cvv),
    name: escapeHtml(details.name),
  };
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card details</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: sans-serif; }
  .main-container { box-sizing: border-box; height: 100%; padding: 108px 20px 12px; color: #fff;
    background: #2b2d42; border-radius: 8px; display: flex; flex-direction: column; gap: 6px; }
  .card-details { display: flex; align-items: flex-end; gap: 24px; }
  .card-expiry span:first-child { margin-bottom: 2px; }
  .cardnumber { font-size: 20px; letter-spacing: 2px; }
  .copy-icon { font-size: 12px; cursor: pointer; }
  .card-expiry span:first-child { display: block; font-size: 11px; opacity: 0.8; }
  .card-expiry span:last-child { font-size: 16px; }
  .visibility-icon { font-size: 12px; }
  .secret { filter: blur(6px); }
  .details-shown .secret { filter: none; }
  .holder { position: absolute; top: 16px; left: 20px; font-size: 13px; opacity: 0.9; }
</style>
</head>
<body>
<div class="main-container">
  <div class="holder">${safe.name}</div>
  <div class="card-details">
    <span class="cardnumber secret" id="cardNumber">${safe.number}</span>
    <span class="copy-icon" role="button">&#x2398;</span>
  </div>
  <div class="card-details">
    <div class="card-expiry"><span>Valid thru</span><span id="expiryDate" class="secret">${safe.expiry}</span></div>
    <div class="card-expiry"><span>CVV</span><span id="cvvNumber" class="secret">${safe.cvv}</span></div>
    <div class="visibility-icon" role="button">Show</div>
  </div>
</div>
<script>
  var APP_ORIGINS = ${JSON.stringify(appOrigins).replace(/</g, '\\u003c')};
  var appOrigin = (function () {
    try {
      var origin = new URL(document.referrer).origin;
      return APP_ORIGINS.indexOf(origin) >= 0 ? origin : null;
    } catch (e) { return null; }
  })();
  // The details are in the page from the start and drawn blurred until toggleView shows them.
  var shown = false;
  window.toggleView = function () {
    shown = !shown;
    document.body.classList.toggle('details-shown', shown);
  };
  document.querySelector('.visibility-icon').onclick = function () { window.toggleView(); };
  if (!window.ReactNativeWebView && appOrigin) {
    window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), appOrigin); } };
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !appOrigin || event.origin !== appOrigin) return;
    var script;
    try { script = JSON.parse(event.data).inject; } catch (e) { return; }
    if (typeof script === 'string') { try { new Function(script)(); } catch (e) {} }
  });
  if (appOrigin) window.parent.postMessage(JSON.stringify({ event: 'navigation', url: window.location.href }), appOrigin);
</script>
</body>
</html>
`;
}

const headers = (appOrigins: string[]) => ({
  'Content-Type': 'text/html; charset=utf-8',
  // Only the app may frame the page, and nobody may keep it.
  'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}`,
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
});

/** The card page on the pages origin: a key opens it once; any other address gets a 404. */
export function registerCardViewPage(router: Router, appOrigins: string[]) {
  router.get(CARD_VIEW_PATH, (req) => {
    const details = takeCardDetails(req.query.get('key'));
    if (!details) return { status: 404, headers: headers(appOrigins), body: 'This card page has expired' };
    return { headers: headers(appOrigins), body: page(details, appOrigins) };
  });
}
