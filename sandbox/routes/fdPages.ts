import type { Router } from '../router';
import {
  FD_AADHAAR_PAGE,
  FD_PAYMENT_PAGE,
  FD_PORTFOLIO_PAGE,
  fdApplications,
  findHolding,
  settleFDPayment,
  verifyFDAadhaar,
} from './fixedDeposits';

// Read when a page is served: this module and the service module load each other.
const paymentStatusPath = () => `${FD_PAYMENT_PAGE}/paymentStatus`;
const HOLDING_PAGE = '/portfolio/:id';

// The fixed-deposit partner's pages on the sandbox's pages origin: the Aadhaar
// check that the app opens outside itself (in a tab of its own, which leads back
// to the app's tab by closing itself), and the "Review and Pay" page of the
// app's payment web view, which tells the app it is done with {event: "exit"},
// to the app's origin only (known from the referrer and checked against the
// origins the sandbox serves the app from).

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const STYLE = `
  body { font-family: sans-serif; margin: 0; color: #1c1c1e; background: #f6f3fb; }
  header { background: #3a1068; color: #fff; padding: 20px; }
  header h1 { margin: 0; font-size: 20px; }
  main { padding: 20px; }
  .card { background: #fff; border-radius: 16px; padding: 16px; margin-bottom: 16px; }
  .row { display: flex; justify-content: space-between; margin: 6px 0; font-size: 15px; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; font-size: 16px; border: 0; border-radius: 28px; }
  #pay, #verify, #back { background: #8a27f7; color: #fff; }
  .card h2 { margin: 0 0 8px; font-size: 18px; color: #1f7a3d; }
  [hidden] { display: none !important; }
  #decline { background: #fff; color: #8a27f7; border: 1px solid #8a27f7; }
`;

function html(title: string, body: string) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
}

function paymentPage(ref: string, appOrigins: string[]) {
  const app = fdApplications().byRef.get(ref);
  const summary = app?.tasks.find((t) => t.type === 'PAYMENT')?.attributes ?? {};
  const amount = Number(summary.amount ?? 0).toLocaleString('en-IN');
  return html(
    'Review and Pay',
    `<header><h1>Review and Pay</h1></header>
<main>
  <div class="card">
    <div class="row"><span>Issuer</span><b>${escapeHtml(String(summary.issuer_name ?? ''))}</b></div>
    <div class="row"><span>Deposit</span><b id="amount">₹${escapeHtml(amount)}</b></div>
    <div class="row"><span>Tenure</span><b>${escapeHtml(String(summary.tenure_label ?? ''))}</b></div>
  </div>
  <button id="pay">Pay ₹${escapeHtml(amount)}</button>
  <button id="decline">Cancel payment</button>
  <p id="state"></p>
</main>
<script>
  var APP_ORIGINS = ${JSON.stringify(appOrigins).replace(/</g, '\\u003c')};
  var REF = ${JSON.stringify(ref).replace(/</g, '\\u003c')};
  var appOrigin = (function () {
    try {
      var origin = new URL(document.referrer).origin;
      return APP_ORIGINS.indexOf(origin) >= 0 ? origin : null;
    } catch (e) { return null; }
  })();
  function settle(paid) {
    document.getElementById('state').textContent = 'Please wait...';
    fetch('${FD_PAYMENT_PAGE}/settle?ref=' + encodeURIComponent(REF) + '&paid=' + (paid ? '1' : '0'), { method: 'POST' })
      .then(function () {
        // The app knows the end of the payment by the status page and its "Go to Home".
        window.location.href = '${paymentStatusPath()}?ref=' + encodeURIComponent(REF) +
          '&paid=' + (paid ? '1' : '0') + (appOrigin ? '&app=' + encodeURIComponent(appOrigin) : '');
      });
  }
  document.getElementById('pay').onclick = function () { settle(true); };
  document.getElementById('decline').onclick = function () { settle(false); };
</script>`,
  );
}

/**
 * The partner's last page. On phones the app watches it for "Go to Home"; a
 * browser frame of another origin cannot be watched, so there the page itself
 * says it is done, to the app's origin only, once its button is shown.
 */
function paymentStatusPage(paid: boolean, app: string | null, appOrigins: string[]) {
  const appOrigin = app && appOrigins.includes(app) ? app : null;
  return html(
    'Payment status',
    `<header><h1>${paid ? 'Payment received' : 'Payment cancelled'}</h1></header>
<main>
  <div class="card"><p>${paid ? 'Your deposit is being booked with the bank.' : 'No money was taken.'}</p></div>
  <button id="home">Go to Home</button>
</main>
<script>
  var APP_ORIGIN = ${JSON.stringify(appOrigin).replace(/</g, '\\u003c')};
  if (!window.ReactNativeWebView && APP_ORIGIN) {
    window.parent.postMessage(JSON.stringify({ event: 'exit' }), APP_ORIGIN);
  }
</script>`,
  );
}

// The partner's portfolio: its start page, and the page of one holding, where a
// deposit is broken before maturity (the app moves the site there by itself).
const PORTFOLIO_PAGE = html(
  'My portfolio',
  `<header><h1>My portfolio</h1></header><main><div class="card"><p>Loading your holdings...</p></div></main>`,
);

function holdingPage(holdingId: string) {
  const holding = findHolding(holdingId);
  if (!holding) {
    return html('Holding', `<header><h1>Holding</h1></header><main><p>This holding was not found.</p></main>`);
  }
  const amount = Number(holding.amount ?? 0).toLocaleString('en-IN');
  return html(
    'Holding',
    `<header><h1>${escapeHtml(String(holding.issuer_name ?? 'Holding'))}</h1></header>
<main>
  <div class="card">
    <div class="row"><span>Holding</span><b id="holding">${escapeHtml(holdingId)}</b></div>
    <div class="row"><span>Deposit</span><b>₹${escapeHtml(amount)}</b></div>
  </div>
  <button id="pay">Withdraw before maturity</button>
  <p id="state">${holding.break_requested ? 'Withdrawal requested' : ''}</p>
</main>
<script>
  document.getElementById('pay').onclick = function () {
    fetch(window.location.pathname + '/withdraw', { method: 'POST' }).then(function () {
      document.getElementById('state').textContent = 'Withdrawal requested';
    });
  };
</script>`,
  );
}

/** Where the Aadhaar check stands on the page: waiting for the press, done, or nothing to check. */
function aadhaarState(ref: string): 'waiting' | 'done' | 'none' {
  const task = fdApplications()
    .byRef.get(ref)
    ?.tasks.find((t) => t.type === 'AADHAR_VERIFICATION');
  if (!task?.attributes.url) return 'none';
  if (task.status === 'PENDING' && !task.attributes.details) return 'waiting';
  return 'done';
}

/**
 * The partner's Aadhaar check. "Verify Aadhaar" matches the record; the page
 * then says so and leads back: the app opened it in a tab of its own, which
 * closes itself to show the app's tab again (the page never navigates, so the
 * browser lets it close). The app's tab learns the outcome by asking the server.
 */
function aadhaarPage(ref: string) {
  const issuer = String(
    fdApplications()
      .byRef.get(ref)
      ?.tasks.find((t) => t.type === 'PAYMENT')?.attributes.issuer_name ?? '',
  );
  const state = aadhaarState(ref);
  return html(
    'Aadhaar verification',
    `<header><h1>Aadhaar verification</h1></header>
<main>
  <div class="card" id="ask"${state === 'waiting' ? '' : ' hidden'}>
    <p>Verify your Aadhaar to open your fixed deposit${issuer ? ` with ${escapeHtml(issuer)}` : ''}.</p>
    <p>We match your Aadhaar record with the details you gave Mivel.</p>
  </div>
  <button id="verify"${state === 'waiting' ? '' : ' hidden'}>Verify Aadhaar</button>
  <div class="card" id="done"${state === 'done' ? '' : ' hidden'}>
    <h2>Aadhaar verified</h2>
    <p>Your Aadhaar record has been matched. Go back to the Mivel app to finish: it asks for the mobile number linked to your Aadhaar.</p>
  </div>
  <div class="card" id="none"${state === 'none' ? '' : ' hidden'}>
    <p>No Aadhaar check is waiting here. Go back to the Mivel app.</p>
  </div>
  <button id="back"${state === 'waiting' ? ' hidden' : ''}>Back to Mivel</button>
  <p id="state" role="status"></p>
</main>
<script>
  var REF = ${JSON.stringify(ref).replace(/</g, '\\u003c')};
  var show = function (id, shown) { document.getElementById(id).hidden = !shown; };
  document.getElementById('verify').onclick = function () {
    var button = document.getElementById('verify');
    button.disabled = true;
    document.getElementById('state').textContent = 'Please wait...';
    fetch('${FD_AADHAAR_PAGE}/verify?ref=' + encodeURIComponent(REF), { method: 'POST' })
      .then(function (answer) {
        document.getElementById('state').textContent = '';
        show('ask', false);
        show('verify', false);
        show(answer.ok ? 'done' : 'none', true);
        show('back', true);
      })
      .catch(function () {
        button.disabled = false;
        document.getElementById('state').textContent = 'Could not reach the partner. Please try again.';
      });
  };
  document.getElementById('back').onclick = function () {
    window.close();
    // A tab the person opened by hand may not close itself: they are told what to do.
    setTimeout(function () {
      document.getElementById('state').textContent = 'Close this tab to go back to the Mivel app.';
    }, 300);
  };
</script>`,
  );
}

export function registerFDPages(router: Router, appOrigins: string[]) {
  const headers = {
    'Content-Type': 'text/html; charset=utf-8',
    // Only the app may frame these pages.
    'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}`,
    'X-Content-Type-Options': 'nosniff',
  };
  router.get(FD_AADHAAR_PAGE, (req) => ({ headers, body: aadhaarPage(req.query.get('ref') ?? '') }));
  router.post(`${FD_AADHAAR_PAGE}/verify`, (req) =>
    verifyFDAadhaar(req.query.get('ref') ?? '')
      ? { body: { ok: true } }
      : { status: 409, body: { error: { description: 'No Aadhaar check is waiting' } } },
  );
  router.get(FD_PAYMENT_PAGE, (req) => ({ headers, body: paymentPage(req.query.get('ref') ?? '', appOrigins) }));
  router.get(paymentStatusPath(), (req) => ({
    headers,
    body: paymentStatusPage(req.query.get('paid') === '1', req.query.get('app'), appOrigins),
  }));
  router.get(FD_PORTFOLIO_PAGE, () => ({ headers, body: PORTFOLIO_PAGE }));
  router.get(HOLDING_PAGE, (req) => ({ headers, body: holdingPage(req.params.id) }));
  router.post(`${HOLDING_PAGE}/withdraw`, (req) => {
    const holding = findHolding(req.params.id);
    if (!holding) return { status: 404, body: { error: { description: 'Holding not found' } } };
    holding.break_requested = true;
    return { body: { ok: true } };
  });
  router.post(`${FD_PAYMENT_PAGE}/settle`, (req) => {
    const done = settleFDPayment(req.query.get('ref') ?? '', req.query.get('paid') === '1');
    return done ? { body: { ok: true } } : { status: 409, body: { error: { description: 'No payment is due' } } };
  });
}
