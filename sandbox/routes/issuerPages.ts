/*
 * Serves the masked-card page and the set-PIN page, and takes the PIN that the latter submits. A
 * session is issued first; the page route looks it up, compares the parameters with the card and
 * renders either the form or the list of problems. The form posts to the pin route, which looks up
 * the session again, records the card and ends the session. Sessions and cards with a PIN live in
 * store slices, which the routes here share with the functions exported for other modules.
 */
import { randomBytes } from 'node:crypto';

import type { Router, SandboxResponse } from '../router';
import { fixture, slice } from '../store';
import { findPerson, sandboxOtpCode } from './familyAccess';

// The card issuer's masked-card and set-PIN pages, as the sandbox stands in
// for them under the card-view host on its pages origin. The set-PIN page
// opens with a session the backend's set-PIN call issued, checks the
// parameters the app sends (last six digits, expiry, date of birth, number)
// against the card, takes the code of the SMS the issuer "sent" and a new PIN,
// and tells the app when the PIN is set. Its messages go to the app as a
// phone's web view would carry them; the app's calls come by message, from the
// app's origin only.

export const ISSUER_PREFIX = '/web-pages/issuer';
/**
 * Ten minutes, or 600,000 ms. The page and its later submit are both measured from the time of
 * issue, and opening the page does not extend it.
 */
const SESSION_LIFETIME_MS = 10 * 60 * 1000;

type CardDetails = { number: string; expiry: string; cvv: string; name: string };
type PinSession = { cardId: string; personId: number; issuedAt: number };

/**
 * Keyed by the random hex from issueSetPinSession; the card and the person stay on the server
 * side.
 */
const sessions = () => slice<Map<string, PinSession>>('setPinSessions', () => new Map());
/** Cards whose PIN was set in this run, with when. */
export const cardPins = () => slice<Map<string, string>>('cardPins', () => new Map());
/**
 * Null for a card without details in the fixture, which paramsProblems reports as an unknown card.
 */
const detailsOf = (cardId: string) =>
  fixture<{ cardDetails: Record<string, CardDetails> }>('cards').cardDetails[cardId] ?? null;

/** A session for the set-PIN page of a card; its key is all the page's address carries. */
export function issueSetPinSession(cardId: string, personId: number): string {
  const key = randomBytes(12).toString('hex');
  sessions().set(key, { cardId, personId, issuedAt: Date.now() });
  return key;
}

/**
 * An unknown key, a missing key and an outdated session all give null, so callers treat them
 * alike. An outdated entry is not removed here.
 */
function sessionOf(key: string | null): PinSession | null {
  const found = key ? sessions().get(key) : undefined;
  if (!found || Date.now() - found.issuedAt > SESSION_LIFETIME_MS) return null;
  return found;
}

/**
 * Turns 1986-04-12 into 12-04-1986, the form the app sends. A time after the date is ignored, and
 * a missing or differently written date gives null.
 */
const ddmmyyyy = (dob: string | null | undefined) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(dob ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : null;
};

/** What is wrong with the page's parameters for this session's card; empty when they match. */
export function paramsProblems(session: PinSession, encoded: string | null): string[] {
  let params: Record<string, unknown>;
  try {
    // Decoding Base64 does not throw on odd characters, so it is JSON.parse that notices damaged
    // text. A missing parameter becomes an empty string and ends up in the catch as well.
    params = JSON.parse(Buffer.from(encoded ?? '', 'base64').toString('utf8'));
  } catch {
    return ['The page parameters could not be read'];
  }
  const details = detailsOf(session.cardId);
  const holder = findPerson(session.personId);
  if (!details || !holder) return ['This card is not known'];
  // Drops the spaces between groups, so that the last six characters are digits.
  const digits = details.number.replace(/\D/g, '');
  // An expiry of "08/29" is compared as "0829".
  const [month, year] = details.expiry.split('/');
  const parent = holder.parentPersonId ? findPerson(holder.parentPersonId) : undefined;
  // Either the holder's or the parent's birth date is accepted. Missing dates are filtered out, so
  // a null cannot take part in the match.
  const dobs = [ddmmyyyy(holder.dob), ddmmyyyy(parent?.dob)].filter(Boolean);
  const problems: string[] = [];
  if (params.cardNumber !== digits.slice(-6)) problems.push('The card number does not match');
  if (params.expiryDate !== `${month}${year}`) problems.push('The expiry date does not match');
  if (!dobs.includes(String(params.dateOfBirth))) problems.push('The date of birth does not match');
  // The parent's number counts only when the holder has none of their own. Both sides become
  // strings, so a number and its text compare equal.
  if (String(params.contactNumber ?? '') !== String(holder.mobileNumber ?? parent?.mobileNumber ?? ''))
    problems.push('The mobile number does not match');
  return problems;
}

/**
 * For text placed in HTML. Both quote signs are covered too, so the result also fits inside a
 * quoted attribute.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * For values placed inside a script element. Escaping "<" keeps a closing script tag in the data
 * from ending the element early, and the script still reads the same value.
 */
const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const BRIDGE = (appOrigins: string[]) => `
  var APP_ORIGINS = ${json(appOrigins)};
  var appOrigin = (function () {
    try {
      var origin = new URL(document.referrer).origin;
      return APP_ORIGINS.indexOf(origin) >= 0 ? origin : null;
    } catch (e) { return null; }
  })();
  if (!window.ReactNativeWebView && appOrigin) {
    window.ReactNativeWebView = { postMessage: function (text) { window.parent.postMessage(String(text), appOrigin); } };
  }
  function post(message) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !appOrigin || event.origin !== appOrigin) return;
    var script;
    try { script = JSON.parse(event.data).inject; } catch (e) { return; }
    if (typeof script === 'string') { try { new Function(script)(); } catch (e) {} }
  });`;

/**
 * Keys are upper case because the route upper-cases the theme it receives.
 */
const THEME_COLOURS: Record<string, string> = {
  DEFAULT: '#8a27f7',
  PINK: '#e8508f',
  GREEN: '#2e9d6a',
  BLUE: '#2f6fe0',
  YELLOW: '#d9a21b',
  RED: '#d9463b',
  DARK: '#2b2d42',
  ARMYGREEN: '#556b2f',
  HOLI: '#c2418f',
  METAL: '#6d6f73',
};

/**
 * Shows the number it is given and looks up no card. A tap posts showCardDetails for the app to
 * act on.
 */
function maskedPage(number: string, theme: string, appOrigins: string[]): string {
  // An unknown or empty theme falls back to DEFAULT, so the style gets a colour from the table and
  // not text from the address.
  const colour = THEME_COLOURS[theme] ?? THEME_COLOURS.DEFAULT;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card</title>
<style>
  html, body { margin: 0; height: 100%; overflow: hidden; font-family: sans-serif; }
  .card { box-sizing: border-box; height: 100%; padding: 20px; color: #fff; background: ${colour}; cursor: pointer;
    display: flex; flex-direction: column; justify-content: space-between; }
  .brand { font-weight: 700; font-size: 15px; }
  .number { font-size: 20px; letter-spacing: 2px; }
  .hint { font-size: 12px; opacity: 0.85; }
</style></head>
<body><div class="card" id="card" role="button">
  <div class="brand">Mivel</div>
  <div class="number" id="maskedNumber">${escapeHtml(number)}</div>
  <div class="hint">Tap to view card details</div>
</div>
<script>${BRIDGE(appOrigins)}
  document.getElementById('card').onclick = function () { post({ showCardDetails: true }); };
</script></body></html>`;
}

/**
 * Renders one of two bodies around the same header and script. Since the reload and submit buttons
 * are not on the page together, the script looks each one up and binds it only if present.
 */
function setPinPage(session: string, problems: string[], appOrigins: string[]): string {
  // With any problem the page has no form, just the list and a button that asks the app to reload
  // it.
  const blocked = problems.length > 0;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Set card PIN</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1c1c1e; }
  header { display: flex; align-items: center; gap: 12px; padding: 16px; border-bottom: 1px solid #eee; }
  header button { border: 0; background: none; font-size: 22px; cursor: pointer; }
  h1 { font-size: 18px; margin: 0; flex: 1; }
  main { padding: 20px; }
  label { display: block; font-size: 13px; color: #555; margin: 16px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 18px; letter-spacing: 6px;
    border: 1px solid #ccc; border-radius: 10px; }
  .primary { display: block; width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; border: 0;
    border-radius: 28px; background: #8a27f7; color: #fff; }
  .primary:disabled { background: #cdb6f0; }
  .link { margin-top: 12px; background: none; border: 0; color: #8a27f7; font-size: 14px; cursor: pointer; }
  #error { color: #c62828; font-size: 14px; margin-top: 12px; min-height: 18px; }
  .problem { color: #c62828; }
</style></head>
<body>
<header><button id="exit" aria-label="Back">&#8592;</button><h1>Set card PIN</h1><button id="help" aria-label="Help">?</button></header>
<main>
${
  blocked
    ? `<p>We could not verify your card.</p>${problems.map((p) => `<p class="problem">${escapeHtml(p)}</p>`).join('')}
<button class="primary" id="reload">Try again</button>`
    : `<p>We sent a code to your registered mobile number.</p>
<label for="otp">OTP</label><input id="otp" inputmode="numeric" maxlength="6" autocomplete="one-time-code">
<label for="pin">New 4-digit PIN</label><input id="pin" type="password" inputmode="numeric" maxlength="4">
<label for="confirm">Confirm PIN</label><input id="confirm" type="password" inputmode="numeric" maxlength="4">
<button class="primary" id="submit">Set PIN</button>
<p id="error" role="alert"></p>`
}
</main>
<script>${BRIDGE(appOrigins)}
  var SESSION = ${json(session)};
  window.appNativeAPI = { onOtpReceived: function (data) {
    var field = document.getElementById('otp');
    if (field && data && typeof data.otp === 'string') field.value = data.otp;
  } };
  document.getElementById('exit').onclick = function () { post({ event: 'exit' }); };
  document.getElementById('help').onclick = function () { post({ event: 'help' }); };
  var reload = document.getElementById('reload');
  if (reload) reload.onclick = function () { post({ event: 'reload' }); };
  var submit = document.getElementById('submit');
  if (submit) submit.onclick = function () {
    var otp = document.getElementById('otp').value, pin = document.getElementById('pin').value;
    var confirm = document.getElementById('confirm').value, error = document.getElementById('error');
    if (!/^\\d{4}$/.test(pin)) { error.textContent = 'Enter a 4-digit PIN'; return; }
    if (pin !== confirm) { error.textContent = 'The two PINs do not match'; return; }
    submit.disabled = true;
    fetch(${json(`${ISSUER_PREFIX}/app/pin`)}, { method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session: SESSION, otp: otp, pin: pin }) })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        submit.disabled = false;
        if (answer.ok) post({ setPinComplete: true });
        else error.textContent = answer.message || 'Something went wrong';
      })
      .catch(function () { submit.disabled = false; error.textContent = 'Something went wrong'; });
  };
</script></body></html>`;
}

/**
 * Lets only the app's origins frame the pages, and keeps them out of caches, as they hold a
 * session key or a card number.
 */
const headers = (appOrigins: string[]) => ({
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}`,
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
});

/**
 * Checks the session, then the code, then the PIN. A failed check leaves the session in place, so
 * the person can correct the entry until the session runs out.
 */
function setPin(body: unknown): SandboxResponse {
  const { session, otp, pin } = (body ?? {}) as Record<string, unknown>;
  const found = sessionOf(typeof session === 'string' ? session : null);
  if (!found) return { status: 400, body: { ok: false, message: 'This page has expired; go back and try again' } };
  if (otp !== sandboxOtpCode()) return { status: 400, body: { ok: false, message: 'The OTP is not correct' } };
  // The page checks the PIN as well, but this route takes whatever is posted, so the rule has to
  // hold here too.
  if (typeof pin !== 'string' || !/^\d{4}$/.test(pin))
    return { status: 400, body: { ok: false, message: 'Enter a 4-digit PIN' } };
  // Stores the time and not the PIN; setting a PIN again for the same card replaces the earlier
  // time.
  cardPins().set(found.cardId, new Date().toISOString());
  // One session sets one PIN: a second submit with the same key is answered as an expired page.
  sessions().delete(String(session));
  return { body: { ok: true } };
}

/** The issuer's pages, on the pages origin. */
export function registerIssuerPages(router: Router, appOrigins: string[]) {
  // Needs no session, because everything shown comes from the query.
  router.get(`${ISSUER_PREFIX}/app/masked-card.html`, (req) => ({
    headers: headers(appOrigins),
    body: maskedPage(req.query.get('maskedCardNumber') ?? '', (req.query.get('theme') ?? '').toUpperCase(), appOrigins),
  }));
  router.get(`${ISSUER_PREFIX}/app`, (req) => {
    const session = sessionOf(req.query.get('session'));
    // Sent with the same headers as the real page, so the app can still show the message in its
    // frame.
    if (!session) return { status: 404, headers: headers(appOrigins), body: 'This page has expired' };
    // Problems do not make the request fail; the page is still served with status 200 and lists
    // them.
    const problems = paramsProblems(session, req.query.get('params'));
    return { headers: headers(appOrigins), body: setPinPage(req.query.get('session') ?? '', problems, appOrigins) };
  });
  router.post(`${ISSUER_PREFIX}/app/pin`, (req) => setPin(req.body));
}

/** Tests read which cards had their PIN set. */
export function register(router: Router) {
  // Answers an object from card id to the time its PIN was set, empty when none was set.
  router.get('/__sandbox/card-pins', () => ({ body: { data: Object.fromEntries(cardPins()) } }));
}
