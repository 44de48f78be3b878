/*
 * Walks the signed-in app through forms, payments and the deposit wizard, and hands each state it
 * reaches to the accessibility audit under a name from one fixed list. All journeys share one app
 * session and one sandbox, opened before the first test and closed after the last, while each
 * journey signs in on a new phone of its own and closes that phone's browser context at the end.
 * The usual step is to act, wait for the awaited words or element, wait for the page to settle,
 * then audit. Journeys that pay or request also count the sandbox's records before and after. The
 * last test compares the audited names with the list, so it has to stay behind the others.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { allOrders } from '../sandbox/routes/orders';
import { checkScreen, notAudited, writeSummary } from './axe';
import { openApp, pressClosingItsPage, type AppSession } from './harness';
import { sandboxCall } from './sandboxCalls';
import { putAsidePromptIfShown, signInOnNewPhone } from './loginScreens';
import { visibleTestId } from './moneyScreens';
import { atRest } from './screenRest';
import { tapAt } from './screenWaits';
import { settled } from './tour';

// The screens under axe-core that a person reaches by typing, not by pressing alone: the send and request forms
// with a typed number, the person found for it and a refused amount; a paid order's success with its rating; a task's
// detail; a bought voucher; each step of the deposit wizard. Beside them, two places of the Rewards tab that the
// walk's bounded presses per screen do not reach: a locked bonus card's sheet and the screen of the cards still to
// scratch. A critical or serious violation fails the run, and so does a screen of the list below that the run never
// audited.

const SCREENS = [
  'send-number-typed',
  'send-number-refused',
  'send-found-contact',
  'send-amount-refused',
  'send-payment-modes',
  'send-paid',
  'request-number-typed',
  'request-found-contact',
  'request-sent',
  'add-money-whom',
  'load-money-amount',
  'load-money-payment-modes',
  'load-money-paid',
  'task-detail',
  'bought-voucher',
  'voucher-cart',
  'voucher-checkout',
  'voucher-paid',
  'deposit-amount',
  'deposit-options',
  'deposit-tenure',
  'deposit-frequency',
  'deposit-review',
  'deposit-application',
  'deposit-aadhaar-mobile',
  'deposit-aadhaar-mobile-refused',
  'deposit-bank-details',
  'deposit-personal-details',
  'deposit-nominee-missing',
  'deposit-nominee-details',
  'deposit-nominee-date-of-birth',
  'deposit-pan-refused',
  'deposit-additional-details',
  'rewards-locked-card',
  'rewards-unscratched',
  'pocket-money-sheet',
  'pocket-money-paid',
  'sticker-landing',
  'transit-card-tracking',
] as const;

/**
 * The union of the list's own strings, so a misspelt or unlisted name in a check call does not
 * compile. The opposite slip, a name listed but not checked, shows up in the last test.
 */
type Screen = (typeof SCREENS)[number];

/**
 * Set by the before hook. The helpers below read it when they are called, not when they are
 * defined, so nothing may use them at module level.
 */
let app: AppSession;
/**
 * The personId is the owner recorded on orders she pays for, even when the money goes to a child's
 * card.
 */
const ASHA = { number: '9876500001', pin: '1357', personId: 101 };

// The reset happens once for the whole run, not before each test, so orders and requests made by
// one journey are still there for the next. That is why the tests compare counts with a number
// read earlier and expect no fixed total.
before(async () => {
  app = await openApp();
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
});

// The totals go to stderr, apart from what the test reporter prints on stdout. The optional call
// covers a session that failed to open, when app is still undefined.
after(async () => {
  const totals = writeSummary('accessibilityTyped');
  process.stderr.write(`axe totals: ${JSON.stringify(totals)}\n`);
  await app?.close();
});

/**
 * Narrows the audit's screen name to the list's union; journeys should call this and not
 * checkScreen directly, or the compiler no longer guards the names.
 */
const check = (page: Page, screen: Screen) => checkScreen(page, screen);
const sandbox = (path: string) => sandboxCall(app.baseUrl, path);

/** Asha on her dashboard of a new phone, signed in through the login screens. */
async function asha(): Promise<Page> {
  // bypassCSP turns off the page's content security policy for this browser context, which could
  // otherwise block a script injected into the page.
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin, { bypassCSP: true });
  await page.getByTestId('parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  return page;
}

/** The dashboard's send-and-receive action, and one of its two choices. */
async function openMoneyForm(page: Page, choice: 'Send Money' | 'Receive Money', subtitle: string) {
  await page.getByTestId('dashboard-actions').waitFor({ timeout: 15_000 });
  // Matches by the start of the test id, so whatever follows "Send" in it does not matter.
  await page.locator('[data-testid^="dashboard-action-Send"]').click();
  await page.getByText('Send | Receive Money').waitFor();
  // The exact match is needed: the sheet's title "Send | Receive Money" contains "Receive Money",
  // so a loose match would find the title as well as the choice, and Playwright refuses to click
  // when a locator matches two elements.
  await page.getByText(choice, { exact: true }).click();
  // The subtitle tells the two forms apart. Their fields share the same "request-" test ids, so
  // waiting for a field would not prove that the right form opened.
  await page.getByText(subtitle).filter({ visible: true }).first().waitFor({ timeout: 15_000 });
}

/** The number typed key by key, as a person does, and the form at rest with it. */
async function typeNumber(page: Page, number: string) {
  const field = visibleTestId(page, 'request-mobile-number');
  // Typing adds to what the field already holds, so it is emptied first. The send journey calls
  // this three times on one field and would otherwise join the numbers together.
  await field.fill('');
  await field.pressSequentially(number);
  await settled(page);
}

/** Proceed with the typed number, and the form's second stage once it has faded in over the first. */
async function proceedToAmount(page: Page, name: string) {
  await visibleTestId(page, 'request-proceed').click();
  // hasText matches part of the text, so "Rohan" is enough even if a longer name is shown.
  await visibleTestId(page, 'request-counterpart-name').filter({ hasText: name }).waitFor({ timeout: 15_000 });
  // Computed opacity is a string, and only "1" counts as fully faded in. An audit during the fade
  // would measure the contrast of half-transparent words over the first stage.
  await page.waitForFunction(() => {
    const stage = document.querySelector('[data-testid="request-stage-2"]');
    return !!stage && getComputedStyle(stage).opacity === '1';
  });
  await settled(page);
}

test('the send form: a typed number, a refused one, the person found and a refused amount', async () => {
  const page = await asha();
  await openMoneyForm(page, 'Send Money', 'Now send money to anyone');
  await typeNumber(page, '9876500002');
  // Proceed's bar slides in and out with the state of the number, so it must have stopped moving
  // before the audit.
  await atRest(visibleTestId(page, 'request-proceed'));
  await check(page, 'send-number-typed');
  // Eleven digits with the country code: the form keeps ten and says why.
  await typeNumber(page, '+91 98765 000021');
  // Without the country code and the spaces, the digits typed are 98765000021, one more than the
  // ten of a whole number. This line of text under the field is what the form answers with.
  await visibleTestId(page, 'request-mobile-number-line').waitFor();
  // Proceed's bar has slid below the window: there is nothing to press until the number is whole.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="request-proceed"]')?.getBoundingClientRect().top ?? 0) >= innerHeight,
  );
  await settled(page);
  await check(page, 'send-number-refused');
  // Typing the whole number again clears the refusal and brings the bar back, which the next step
  // has to press.
  await typeNumber(page, '9876500002');
  await proceedToAmount(page, 'Rohan');
  await check(page, 'send-found-contact');
  await visibleTestId(page, 'request-amount').pressSequentially('12.5');
  await visibleTestId(page, 'request-amount-line').waitFor();
  await settled(page);
  await check(page, 'send-amount-refused');
  // Without emptying the field the next keys would be added to the refused amount, giving 12.512
  // and not 12.
  await visibleTestId(page, 'request-amount').fill('');
  await visibleTestId(page, 'request-amount').pressSequentially('12');
  // The refusal must be gone from the page before submitting, which shows that the form has taken
  // 12 as a good amount.
  await visibleTestId(page, 'request-amount-line').waitFor({ state: 'detached' });
  // Used below to cut off the older orders: with 3 already there, slice(3) leaves just those made
  // from here on. Comparing that whole remainder with one entry also catches a payment made twice.
  const before = (await sandbox('/__sandbox/payment-requests')).sendMoneyOrders.length;
  await visibleTestId(page, 'request-submit').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-MIVEL_WALLET').waitFor();
  await settled(page);
  await check(page, 'send-payment-modes');
  await page.getByTestId('payment-option-MIVEL_WALLET').click();
  await page.getByText('Proceed to pay ₹12').click();
  // The undefined holds the place of the argument passed to the page function. Without it
  // Playwright would take the timeout object for that argument and wait with its default limit.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="order-processing-title"]')?.textContent === 'Successful',
    undefined,
    { timeout: 40_000 },
  );
  await settled(page, 4_000);
  const orders = (await sandbox('/__sandbox/payment-requests')).sendMoneyOrders.slice(before);
  assert.deepEqual(
    orders.map((o: any) => [o.amount, o.status]),
    [[12, 'SUCCESS']],
    'one order of ₹12 was paid',
  );
  await check(page, 'send-paid');
  // Closes the whole browser context, with its storage, and not just this page. The next journey
  // signs in again from nothing.
  await page.context().close();
});

test('the request form: a typed number and the person found for it', async () => {
  const page = await asha();
  await openMoneyForm(page, 'Receive Money', 'Now request money from anyone');
  await typeNumber(page, '9876500013');
  await atRest(visibleTestId(page, 'request-proceed'));
  await check(page, 'request-number-typed');
  await proceedToAmount(page, 'Nisha Rao');
  await check(page, 'request-found-contact');
  // Read after the person is found and before submitting, so looking up a contact cannot be
  // mistaken for making a request.
  const before = (await sandbox('/__sandbox/payment-requests')).requests.length;
  await visibleTestId(page, 'request-amount').pressSequentially('250');
  await visibleTestId(page, 'request-submit').click();
  await page.getByText('Request sent successfully').waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'request-sent');
  assert.equal((await sandbox('/__sandbox/payment-requests')).requests.length, before + 1, 'one request was made');
  await page.context().close();
});

test("a child's card loaded with a typed amount: the paid order's success and its rating", async () => {
  const page = await asha();
  // Orders are counted from the sandbox's own module and not over HTTP. The filter keeps Asha's
  // orders alone: the load goes to Meera's card, but the order is recorded under the payer, 101.
  const before = allOrders().filter((o) => o.person_id === ASHA.personId).length;
  await page.getByText('Add Money', { exact: true }).filter({ visible: true }).first().click();
  const whom = page.getByTestId('child-selection');
  // The search stays inside the selection sheet, because the child's name may also be on the
  // dashboard behind it.
  await whom.getByText('Meera').first().waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'add-money-whom');
  await whom.getByText('Meera').first().click();
  await visibleTestId(page, 'load-money-screen').waitFor({ timeout: 20_000 });
  const confirm = visibleTestId(page, 'amount-confirm');
  await visibleTestId(page, 'amount-input').pressSequentially('500');
  await settled(page);
  await check(page, 'load-money-amount');
  await confirm.click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').waitFor();
  await settled(page);
  await check(page, 'load-money-payment-modes');
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').first().waitFor({ timeout: 30_000 });
  // The rating is part of the screen to be audited and is awaited apart from the word
  // "Successful", since that word alone does not prove the rating has been drawn.
  await visibleTestId(page, 'rate-us-view').waitFor({ timeout: 15_000 });
  await settled(page, 4_000);
  assert.equal(allOrders().filter((o) => o.person_id === ASHA.personId).length, before + 1, 'one order was paid');
  await check(page, 'load-money-paid');
  await page.context().close();
});

test("a task's detail, from the dashboard's tasks", async () => {
  const page = await asha();
  await page.getByText('My Mivel').scrollIntoViewIfNeeded();
  await visibleTestId(page, 'sub-widget-tasks').click();
  await visibleTestId(page, 'parent-task-view').waitFor({ timeout: 20_000 });
  await visibleTestId(page, 'task-row-2').click({ timeout: 15_000 });
  await visibleTestId(page, 'task-detail-sheet-parent').waitFor();
  await settled(page);
  await check(page, 'task-detail');
  await page.context().close();
});

test('a bought voucher, from My Vouchers', async () => {
  const page = await asha();
  // The link is given to the app through a function on the page's global object, which stands in
  // for opening it from outside. The app must already be running, which the wait for the dashboard
  // inside asha() ensures.
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://gift-card-orders'));
  const overview = page.getByTestId('my-vouchers-screen');
  await overview.waitFor({ timeout: 20_000 });
  await page.getByTestId('my-voucher-brand-BOOKNOOK').click({ timeout: 15_000 });
  const cards = page.getByTestId('my-vouchers-card-screen');
  await cards.getByTestId('purchased-card-GV-1004').click({ timeout: 15_000 });
  // Waits for the voucher's own number, not just for the sheet, so that the audit sees the filled
  // card and not one still loading.
  await page.getByTestId('card-detail-sheet').getByText('6001220077778888').waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'bought-voucher');

  // Buy Again: the cart of that voucher, its checkout, and one order paid for it.
  await visibleTestId(page, 'voucher-buy-again').click();
  await page.getByTestId('voucher-cart-name').getByText('Book Nook').waitFor({ timeout: 20_000 });
  // Waiting for "detached" also succeeds at once when the loader is already gone, so a fast answer
  // does not hang the test.
  await page.getByTestId('voucher-cart-loader').waitFor({ state: 'detached' });
  await settled(page, 5_000);
  await check(page, 'voucher-cart');
  await page.getByText('View discounted price').click();
  await page.getByTestId('voucher-checkout-screen').waitFor({ timeout: 15_000 });
  await settled(page, 5_000);
  // Its header's back arrow is a button a reader names.
  await page
    .getByTestId('voucher-checkout-screen')
    .getByRole('button', { name: 'Back', exact: true })
    .first()
    .waitFor();
  await check(page, 'voucher-checkout');
  // Counts everyone's orders, with no filter by person. This holds because the tests of this file
  // run one after another, so nothing else pays between the two readings.
  const before = allOrders().length;
  await page.getByTestId('voucher-checkout-pay').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  const result = page.getByTestId('voucher-order-result');
  await result.getByText('View all Vouchers').waitFor({ timeout: 40_000 });
  await settled(page, 5_000);
  assert.equal(allOrders().length, before + 1, 'one voucher order was paid');
  await check(page, 'voucher-paid');
  await page.context().close();
});

test('each step of the deposit wizard, from the issuer on the dashboard to the application', async () => {
  const page = await asha();
  // Waits for a wizard step in order: the named step is visible, the step on show has stopped
  // moving, then the Proceed button has. For example, "AMOUNT" waits for fd-stage-AMOUNT. Every
  // step uses the same Proceed button, so pressing it before the new step has arrived could act on
  // the old one.
  const stage = async (name: string) => {
    await visibleTestId(page, `fd-stage-${name}`).waitFor({ timeout: 15_000 });
    await atRest(page.locator('[data-testid^="fd-stage-"]').filter({ visible: true }).first());
    await atRest(visibleTestId(page, 'fd-form-proceed'));
    await settled(page);
  };
  const issuer = visibleTestId(page, 'fd-issuer-502');
  await issuer.waitFor({ timeout: 20_000 });
  await issuer.scrollIntoViewIfNeeded();
  await issuer.click();
  await visibleTestId(page, 'fd-issuer-start').waitFor({ timeout: 20_000 });
  // The issuer page's back arrow is a button a reader names.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().waitFor();
  await visibleTestId(page, 'fd-issuer-start').click({ timeout: 20_000 });
  await stage('AMOUNT');
  // The journey picks no amount itself: the form fills in one slab of 100000 on its own. The step
  // can be on screen before that count appears, so the audit waits for it.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="fd-slab-100000-count"]')?.textContent?.includes('1'),
  );
  await check(page, 'deposit-amount');
  await visibleTestId(page, 'fd-form-proceed').click();
  await stage('OPTIONS');
  await check(page, 'deposit-options');
  await visibleTestId(page, 'fd-toggle-isFemale').click();
  // Waits until the switch reports itself as on through its accessible state, so the choice has
  // been taken before Proceed leaves the step.
  await page.waitForSelector('[data-testid="fd-toggle-isFemale"] [role="switch"][aria-checked="true"]');
  await visibleTestId(page, 'fd-form-proceed').click();
  await stage('TENURE');
  await page.getByText(/🏆/).first().waitFor({ timeout: 10_000 });
  await check(page, 'deposit-tenure');
  await visibleTestId(page, 'fd-form-proceed').click();
  await stage('FREQUENCY');
  // The return card is awaited apart from the step, as the step being at rest does not show that
  // the card has been drawn.
  await page.getByTestId('fd-card-return').waitFor({ timeout: 10_000 });
  await check(page, 'deposit-frequency');
  await visibleTestId(page, 'fd-form-proceed').click();
  await stage('REVIEW');
  await page.getByText('Review your investment').waitFor();
  await check(page, 'deposit-review');
  await visibleTestId(page, 'fd-form-proceed').click();
  await visibleTestId(page, 'fd-application').waitFor({ timeout: 20_000 });
  const tasks = page.getByText('Submit your details').filter({ visible: true }).first();
  await tasks.waitFor({ timeout: 20_000 });
  await atRest(tasks);
  await settled(page);
  await check(page, 'deposit-application');
  // Carries on from this very page; it expects the application screen to be open with its first
  // task waiting.
  await fillTheApplication(page);
  await page.context().close();
});

/** The application's steps as a person fills them in: Aadhaar's linked number, the bank account, the nominee and PAN. */
async function fillTheApplication(page: Page) {
  const text = (words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();
  // Finds fields by their accessible label, so a field that loses its label fails here by timeout.
  // The match is exact because "Name" would otherwise also match "Nominee's full name" or
  // "Mother's name".
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  // Builds the id of a screen's main button: "fd-application" gives "fd-application-cta".
  const cta = (screen: string) => visibleTestId(page, `${screen}-cta`);
  // Opens the list by its placeholder, so it works only while nothing has been chosen in that
  // field. It returns once the list's title is hidden, so that the next press does not land on a
  // closing list.
  const choose = async (placeholder: string, option: string) => {
    await text(placeholder).click();
    await text('Select option').waitFor();
    await page.getByText(option, { exact: true }).filter({ visible: true }).first().click();
    await text('Select option').waitFor({ state: 'hidden' });
  };

  // Aadhaar opens at the partner's, where a press verifies it and "Back to Mivel" leads back; in the app its linked
  // number is asked for then.
  const outside = page.context().waitForEvent('page');
  // The wait for the new page is already running when this is pressed. Begun after the press, it
  // could miss a page that opened at once.
  await cta('fd-application').click();
  const partner = await outside;
  await partner.getByRole('button', { name: 'Verify Aadhaar' }).click();
  await partner.getByText('Aadhaar verified').waitFor();
  // This press makes the partner's page close itself, which an ordinary click could report as an
  // error, so the helper that expects the closing is used.
  await pressClosingItsPage(partner, partner.getByRole('button', { name: 'Back to Mivel' }));
  await visibleTestId(page, 'fd-aadhaar-mobile-sheet').waitFor({ timeout: 20_000 });
  await settled(page);
  await check(page, 'deposit-aadhaar-mobile');
  // Five digits out of ten, enough to make the form refuse the number when Proceed is pressed.
  await field('Mobile number').pressSequentially('12345');
  await visibleTestId(page, 'fd-aadhaar-mobile-proceed').click();
  await text('Please enter complete number').waitFor();
  await settled(page);
  await check(page, 'deposit-aadhaar-mobile-refused');
  // fill replaces the whole value, so the five refused digits need no clearing first.
  await field('Mobile number').fill('9876500001');
  await visibleTestId(page, 'fd-aadhaar-mobile-proceed').click();
  await visibleTestId(page, 'fd-aadhaar-mobile-sheet').waitFor({ state: 'hidden', timeout: 10_000 });

  // The same button on the application screen starts each step in turn, and the text shows which
  // one is next. Pressing before this text appears could open the step just finished.
  await text('Verify bank account').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await visibleTestId(page, 'fd-bank-details').waitFor({ timeout: 20_000 });
  await field('Bank account number').pressSequentially('502100001234');
  await field('Bank IFSC code').pressSequentially('GANGA0001234');
  await settled(page);
  await check(page, 'deposit-bank-details');
  await cta('fd-bank-details').click();
  // The form leaves the page only once the step has been accepted, so this wait also proves that
  // the account details went through.
  await visibleTestId(page, 'fd-bank-details').waitFor({ state: 'detached', timeout: 15_000 });

  await text('Proceed to share').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await visibleTestId(page, 'fd-personal-details').waitFor({ timeout: 20_000 });
  await text('Add Nominee').waitFor();
  await settled(page);
  await check(page, 'deposit-personal-details');
  // Proceed before a nominee is given: the banner says what is missing.
  await tapAt(cta('fd-personal-details'));
  await text('Please add nominee before proceeding').waitFor({ timeout: 10_000 });
  await settled(page);
  await check(page, 'deposit-nominee-missing');
  await visibleTestId(page, 'fd-nominee-card').click();
  await visibleTestId(page, 'fd-nominee-details').waitFor({ timeout: 20_000 });
  await field("Nominee's full name").pressSequentially('Meera Verma');
  await settled(page);
  await check(page, 'deposit-nominee-details');
  await tapAt(page.getByPlaceholder('Select date of birth').last());
  await page.getByLabel('Date', { exact: true }).waitFor();
  await settled(page);
  await check(page, 'deposit-nominee-date-of-birth');
  // A date input takes its value as year-month-day, whatever order the browser shows it in.
  await page.getByLabel('Date', { exact: true }).fill('1990-04-12');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await choose('Select relation', 'Daughter');
  await page.getByPlaceholder('Enter PAN').filter({ visible: true }).first().pressSequentially('ABCPV1234K');
  await cta('fd-nominee-details').click();
  await visibleTestId(page, 'fd-nominee-details').waitFor({ state: 'detached', timeout: 15_000 });

  // The nominee's name on the personal details form shows that the nominee was saved and came back
  // with it, before the rest is filled in.
  await text('Meera Verma').waitFor({ timeout: 10_000 });
  await field('Name').pressSequentially('Asha Verma');
  // Ten characters with another letter than P in the fourth place: the banner says why nothing is sent.
  await page.getByPlaceholder('Enter PAN').filter({ visible: true }).first().pressSequentially('ABCXE1234F');
  await cta('fd-personal-details').click();
  await text('Invalid PAN').waitFor();
  await settled(page);
  await check(page, 'deposit-pan-refused');
  // Differs from the refused ABCXE1234F in the fourth character alone, P in place of X, so the
  // refusal just audited can be put down to that letter.
  await page.getByPlaceholder('Enter PAN').filter({ visible: true }).first().fill('ABCPE1234F');
  await cta('fd-personal-details').click();
  await visibleTestId(page, 'fd-personal-details').waitFor({ state: 'detached', timeout: 15_000 });

  // The same words stood here before the personal details step, so they alone do not prove
  // progress. The wait above for that form to be detached is what keeps the two apart.
  await text('Proceed to share').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await visibleTestId(page, 'fd-additional-details').waitFor({ timeout: 20_000 });
  await field("Mother's name").pressSequentially('Sunita Verma');
  await field("Father's name").pressSequentially('Raj Verma');
  await choose('Select education', 'Graduate');
  await settled(page);
  // The journey ends with this form filled in but not sent, so no test here covers what follows
  // the additional details.
  await check(page, 'deposit-additional-details');
}

test("the Rewards tab's locked bonus card and the screen of the cards still to scratch", async () => {
  const page = await asha();
  await page.getByTestId('bottom-tab-container').getByText('Rewards', { exact: true }).last().click();
  await visibleTestId(page, 'rewards-screen').waitFor({ timeout: 20_000 });
  const locked = visibleTestId(page, 'locked-reward-bk-01');
  await locked.waitFor({ timeout: 20_000 });
  // A card still sliding into place could move from under the press, so it has to be still first.
  await atRest(locked);
  await locked.click();
  await page.getByText('Unlock by loading money').filter({ visible: true }).first().waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'rewards-locked-card');
  // The position counts from the backdrop's top left corner. A plain click aims at the centre,
  // which the sheet may cover, so this one lands near the top, above the sheet.
  await visibleTestId(page, 'locked-reward-backdrop').click({ position: { x: 200, y: 60 } });
  // The sheet has to be gone before the next press, or it would still lie over the Rewards screen.
  await visibleTestId(page, 'locked-reward-sheet').waitFor({ state: 'detached', timeout: 10_000 });

  const viewAll = visibleTestId(page, 'rewards-carousel-view-all');
  await viewAll.waitFor({ timeout: 15_000 });
  await atRest(viewAll);
  await viewAll.click();
  await visibleTestId(page, 'unscratched-rewards-screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('unscratched-heading').filter({ hasText: 'cards' }).first().waitFor({ timeout: 15_000 });
  await settled(page);
  await check(page, 'rewards-unscratched');
  await page.context().close();
});

test("Meera's pocket money: its sheet with her face, and a changed plan's paid success", async () => {
  const page = await asha();
  await page.getByText('Add\nMoney').first().click();
  await page.getByTestId('child-selection-103').click();
  const row = visibleTestId(page, 'autopay-subscription-item');
  // The plan is fetched after the child is chosen; its "Active" mark shows that the row holds real
  // data and can be pressed.
  await row.getByText('Active').waitFor({ timeout: 20_000 });
  await atRest(row);
  await row.click();
  await page.getByTestId('pocket-money-edit-sheet').waitFor({ timeout: 10_000 });
  await atRest(page.getByText('Pause Pocket Money'));
  await settled(page);
  await check(page, 'pocket-money-sheet');
  // The search stays within the sheet, so an edit button of the same id elsewhere on the page
  // cannot be pressed by mistake.
  await page.getByTestId('pocket-money-edit-sheet').getByTestId('autopay-summary-edit').click();
  await page.getByTestId('autopay-form-screen').waitFor({ timeout: 10_000 });
  await page.getByTestId('amount-chip-1000').click();
  await page.getByTestId('pocket-money-proceed').click();
  await atRest(visibleTestId(page, 'pocket-money-pay'));
  // Read after the new amount is chosen and just before paying, so the difference is the payment
  // alone and not something the form did on the way.
  const before = allOrders().length;
  await visibleTestId(page, 'pocket-money-pay').click();
  await page.getByText('Select an option to pay').waitFor({ timeout: 15_000 });
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await settled(page, 4_000);
  assert.equal(allOrders().length, before + 1, 'one order was paid');
  await check(page, 'pocket-money-paid');
  await page.context().close();
});

test('the transit sticker landing, from its link', async () => {
  // Meera has no sticker: its landing offers her one.
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500003', '1111', { bypassCSP: true });
  await page.getByTestId('child-dashboard').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://ncmc-sticker-landing'));
  await page.getByText('Introducing Mivel TAP', { exact: false }).filter({ visible: true }).first().waitFor({
    timeout: 20_000,
  });
  await atRest(page.getByTestId('sticker-use-cases').getByText('NFC Technology').first());
  await settled(page);
  await check(page, 'sticker-landing');
  await page.context().close();
});

test("a transit card's delivery on its landing, the header named by its own words and the card opened", async () => {
  // The landing for one person is opened as that person's transit widget opens it (the sandbox switches the widget off).
  const page = await asha();
  // The function runs inside the page, where this module's constants do not exist, so the id is
  // written out. It must stay equal to ASHA.personId.
  await page.evaluate(() =>
    (globalThis as any).__mivelStartNavigation.navigate('ncmc-landing', { defaultProps: { personId: 101 } }),
  );
  const details = page.getByTestId('ncmc-card-details');
  // The exact accessible name is itself the test: if the header were named by other words, or by
  // more of them, this wait would time out.
  const header = details.getByRole('button', { name: 'Mivel card delivery Track', exact: true });
  await header.waitFor({ timeout: 20_000 });
  await header.click();
  await atRest(details.getByTestId('ncmc-tracking-status').getByText('Your card is being printed'));
  await settled(page);
  await check(page, 'transit-card-tracking');
  await page.context().close();
});

// Relies on tests running in the order they are declared. When a journey stops early, its later
// screens are reported here as well: one that fails right after deposit-options leaves
// deposit-tenure to deposit-additional-details in the list. Running a single journey by name
// filter together with this test fails for the same reason.
test('every screen of the list was audited', () => {
  assert.deepEqual(notAudited(SCREENS), [], 'screens the run never audited');
});
