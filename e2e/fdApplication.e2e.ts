/*
 * Drives a fixed deposit through the app in a browser and checks the screens against the sandbox's
 * own records, which are read directly in this process rather than over HTTP. The tests share one
 * signed-in page and the reference in `ref`, so they depend on their order: the first makes the
 * application, the next ones complete its tasks one after another up to the payment, and two more
 * look at what the paid deposit leaves behind. The last three put a seeded application in `ref`
 * and open it by route. A typical step presses a screen's main button, waits for the screen to
 * leave, waits for the task's status in the sandbox, and then compares the recorded actions with
 * what was typed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FD_REFUSED_ACCOUNT, fdApplications, seedFDApplication } from '../sandbox/routes/fixedDeposits';
import { openApp, pressClosingItsPage, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { atRest } from './screenRest';
import { pressThroughSlides, tapAt, until } from './screenWaits';
import { settled } from './tour';

// A parent's fixed deposit from the deposits' home to the bank: an issuer's
// wizard makes the application; the Aadhaar check on the partner's page in a
// tab of its own, then the linked mobile number; a bank account the bank
// refuses and then one it accepts; the nominee inside the personal details;
// the additional details; the e-mail the phone's account holds; and one payment on the
// partner's page, which makes one deposit; the home the payment returns to then
// leaves in one back press, and the issuer no longer offers the paid deposit to
// continue. Every field is typed key by key.
// Then "Clear Details" on a second application, the e-mail typed where, as in a
// browser, no account holds one, and "Start Over" on one the bank turned down.

let app: AppSession;
/**
 * One page serves the whole run, so each test starts on the screen where the one before it
 * stopped.
 */
let page: Page;
/**
 * Reference of the application under test. The wizard test sets it from the sandbox, and the
 * seeding tests replace it; the helpers below read it at the time of the call and so follow the
 * change.
 */
let ref = '';
/**
 * Owner for seeded applications. The id must be that of the person signed in below, the same 101
 * that the wizard's application is checked for.
 */
const ASHA = { personId: 101, firstName: 'Asha' };

/**
 * Screens lower in the stack can stay in the document, so an id or a wording may match more than
 * once. The filter drops hidden matches, and `first()` keeps Playwright from refusing an ambiguous
 * locator.
 */
const visible = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
const text = (words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();
/**
 * The main button's id is built from its screen's id: `fd-application` gives `fd-application-cta`.
 */
const cta = (screen: string) => visible(`${screen}-cta`);
/**
 * The nominee form and the personal details share this placeholder, so the locator means whichever
 * PAN field is showing when it is used.
 */
const pan = () => page.getByPlaceholder('Enter PAN').filter({ visible: true }).first();
const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * Looked up afresh on each call, so assertions see the record as it stands now. `ref` must already
 * name a known application; otherwise the result is undefined and reading its tasks throws.
 */
const application = () => fdApplications().byRef.get(ref)!;
const taskOf = (type: string) => application().tasks.find((t) => t.type === type)!;
const settle = () => settled(page);
/**
 * The sandbox's status is polled because a screen can close before the record has been looked at.
 * The assertion then reads it once more, so a status that was merely passed through does not
 * count.
 */
const untilTask = async (type: string, status: string) => {
  await until(() => taskOf(type).status === status, `${type} to be ${status}`, 20_000);
  assert.equal(taskOf(type).status, status, `${type} should be ${status}`);
};

/** Taps a field as a finger does and types into it key by key, after clearing what it held. */
async function typeInto(target: Locator, words: string) {
  // Keyboard events go to whatever holds the focus, so nothing is typed until the target, or an
  // element inside it, is the active one. Without that wait the select-all and Backspace could
  // land in the previous field.
  await tapAt(target);
  await until(
    () => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)),
    'the field to take the cursor',
  );
  // Selecting everything before Backspace empties the field in one stroke, which lets a caller
  // retype over a refused value, as with '12345' and then '9876500001'.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // Real key strokes, 40 ms apart, make the field's own filtering run on each character; ten
  // digits take about 0.4 s. `fill` would deliver the value in a single change, which the e-mail
  // test uses on purpose.
  await page.keyboard.type(words, { delay: 40 });
}

/** Opens a seeded application by its reference: the road to it through the deposits' home is this file's first. */
async function open(reference: string) {
  // The reset replaces the whole stack: the dashboard lies beneath and index 1 makes the
  // application the current screen, so nothing from the previous test stays under it. The
  // reference is passed as an argument because the function runs in the browser and cannot see
  // this module's variables. Callers still have to wait for the screen.
  await page.evaluate(
    (r) =>
      (globalThis as any).__mivelStartNavigation.reset({
        index: 1,
        routes: [{ name: 'dashboard' }, { name: 'fd-application', params: { ref: r } }],
      }),
    reference,
  );
}

/**
 * Picks an option in a form's selection sheet. The field is found by its placeholder, so it has to
 * be one that is still unanswered.
 */
async function choose(placeholder: string, option: string) {
  await text(placeholder).click();
  await text('Select option').waitFor();
  // An exact match keeps a longer label that contains the same word from being taken, as
  // "Unmarried" would be for "Married".
  await page.getByText(option, { exact: true }).filter({ visible: true }).first().click();
  // Several fields are chosen in a row and their sheets share this title. Returning before it is
  // hidden would let the next call mistake the closing sheet for its own.
  await text('Select option').waitFor({ state: 'hidden' });
}

/**
 * "Verify Aadhaar" opens the partner's page in a tab of its own; its press verifies, and "Back to Mivel" closes
 * that tab, which shows the app's tab again.
 */
async function verifyOnPartnerPage(shot?: string) {
  // The listener is set up before the press and awaited after it; a tab that opened at once could
  // otherwise be missed.
  const outside = page.context().waitForEvent('page');
  await cta('fd-application').click();
  const partner = await outside;
  await partner.waitForLoadState();
  assert.match(partner.url(), /\/web-pages\/fd-aadhaar\?ref=/);
  await partner.getByRole('button', { name: 'Verify Aadhaar' }).waitFor();
  // Screenshots are taken just when a name is passed, so the second run of this step in "Clear
  // Details" adds none.
  if (shot) await screenshot(partner, `${shot}-page`);
  // The check waits on the partner's page: the app's tab asks the server meanwhile and stays where it is.
  assert.equal(taskOf('AADHAR_VERIFICATION').attributes.details, null);
  await partner.getByRole('button', { name: 'Verify Aadhaar' }).click();
  await partner.getByText('Aadhaar verified').waitFor();
  if (shot) await screenshot(partner, `${shot}-verified`);
  // The tab closes with this press, so `partner` must not be used afterwards; callers go on with
  // `page`.
  await pressClosingItsPage(partner, partner.getByRole('button', { name: 'Back to Mivel' }));
}

// Signing in happens once for the whole file. No test resets the sandbox, which is why later
// counts cover everything done so far.
before(async () => {
  app = await openApp();
  page = app.page;
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
});

after(async () => {
  // When opening the app fails, `app` is still undefined; the optional call keeps this hook from
  // throwing a second error over the first.
  await app?.close();
});

test("from the deposits' home an issuer's wizard makes one application and opens it", async () => {
  // The dashboard's deposit card leads to the deposits, through their introduction on a first visit.
  const explore = visible('fd-explore');
  await explore.waitFor({ timeout: 20_000 });
  await explore.scrollIntoViewIfNeeded();
  await explore.click();
  await text('Up to 9.5% interest').waitFor({ timeout: 20_000 });
  await pressThroughSlides(page, 'fd-intro-carousel', 'fd-intro-next', visible('fd-home'));
  const issuer = visible('fd-home').getByText('Ganga Bank', { exact: true }).first();
  await issuer.waitFor({ timeout: 20_000 });
  await settle();
  await screenshot(page, 'fd-road-home');
  await issuer.click();
  await visible('fd-issuer-details').waitFor({ timeout: 20_000 });
  // The button is pressed once it has stopped moving, so the press does not fall where it used to
  // be.
  await atRest(visible('fd-issuer-start'));
  await visible('fd-issuer-start').click();

  await visible('fd-form').waitFor({ timeout: 20_000 });
  await text('Choose amount').waitFor({ timeout: 20_000 });
  // The largest slab is chosen for the person; they take ₹50,000 instead.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="fd-slab-100000-count"]')?.textContent?.includes('1'),
  );
  // Taking the 100000 slab from one to none and the 50000 slab from none to one leaves 1 × 50000,
  // the amount checked on the record at the end.
  await visible('fd-slab-100000-minus').click();
  await visible('fd-slab-50000-plus').click();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="fd-slab-50000-count"]')?.textContent?.includes('1'),
  );
  // The same button serves every stage of the wizard. Each press is therefore followed by a wait
  // for the next stage; two quick presses could otherwise both act on one stage.
  const proceed = () => visible('fd-form-proceed').click();
  const stage = (name: string) => visible(`fd-stage-${name}`).waitFor({ timeout: 15_000 });
  await proceed();
  await stage('OPTIONS');
  await proceed();
  await stage('TENURE');
  await page.getByText(/🏆/).first().waitFor({ timeout: 10_000 });
  await visible('fd-tenure-365').click();
  await page.waitForSelector('[data-testid="fd-tenure-365"] [role="radio"][aria-checked="true"]');
  await proceed();
  await stage('FREQUENCY');
  // Payout at maturity is expected to be chosen already, so it is waited for and not pressed. The
  // record's `interest_payout_frequency` confirms that this default was sent.
  await page.waitForSelector('[data-testid="fd-frequency-Maturity"] [role="radio"][aria-checked="true"]', {
    timeout: 10_000,
  });
  await proceed();
  await stage('REVIEW');
  await visible('fd-renewal-No-Renewal').click();
  await settle();
  await screenshot(page, 'fd-road-review');
  await proceed();

  await visible('fd-application').waitFor({ timeout: 20_000 });
  await text('Submit your details').waitFor({ timeout: 20_000 });
  // The sandbox's whole collection is counted, not just this person's part, so the check relies on
  // nothing having been made or seeded before this test.
  const made = [...fdApplications().byRef.values()];
  assert.equal(made.length, 1, 'one application');
  // From here to the payment, the following tests work on this application.
  ref = made[0].ref;
  assert.equal(made[0].person_id, 101);
  assert.equal(made[0].attributes.issuer, 'GANGA');
  assert.equal(made[0].attributes.amount, 50000);
  assert.equal(made[0].attributes.tenure, 365);
  assert.equal(made[0].attributes.interest_payout_frequency, 'Maturity');
});

test('the tasks show with the deposit; Aadhaar is verified on its own page and asks for the linked number', async () => {
  await text('6 steps').waitFor();
  await text('Aadhaar verification').waitFor();
  await text('YOUR DEPOSIT').waitFor();
  await settle();
  await screenshot(page, 'fd-application-tasks');

  // A later task is pressed out of turn: it has to answer with the message instead of opening its
  // form.
  await visible('fd-task-BANK_ACCOUNT_VERIFICATION').click();
  await text('Please complete the previous step first').waitFor();

  await verifyOnPartnerPage('fd-aadhaar');
  // Back on the app's tab, which has asked the server meanwhile: the check moved on, to the linked number.
  await visible('fd-aadhaar-mobile-sheet').waitFor({ timeout: 30_000 });
  await text('AADHAAR Verification').waitFor();
  const mobile = field('Mobile number');
  // Five digits are too few: the sheet stays open with its message, and the next call types the
  // full number over them.
  await typeInto(mobile, '12345');
  await visible('fd-aadhaar-mobile-proceed').click();
  await text('Please enter complete number').waitFor();
  await typeInto(mobile, '9876500001');
  assert.equal(await mobile.inputValue(), '9876500001');
  await settle();
  await screenshot(page, 'fd-aadhaar-mobile');
  await visible('fd-aadhaar-mobile-proceed').click();
  await visible('fd-aadhaar-mobile-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
  await untilTask('AADHAR_VERIFICATION', 'COMPLETE');
  // Both halves of the check are recorded under one type. The first action carries the return
  // addresses for the partner's page, the second the linked number. Comparing the first two
  // entries fixes their order too, and shows that '12345' was not sent between them.
  assert.deepEqual(application().actions.slice(0, 2), [
    {
      type: 'VERIFY_AADHAR',
      aadhaar_params: { failure_redirection_url: 'mivel://app', success_redirection_url: 'mivel://app' },
    },
    { type: 'VERIFY_AADHAR', aadhaar_params: { mobile_number: '9876500001' } },
  ]);
});

test('a bank account the bank refuses says why; the next one passes and the form closes', async () => {
  await text('Verify bank account').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await visible('fd-bank-details').waitFor({ timeout: 20_000 });
  // Pressing with the form empty brings up the message for the account number and sends nothing,
  // as the list of actions at the end of this test shows.
  await cta('fd-bank-details').click();
  await text('Please enter your account number').waitFor();
  await typeInto(field('Bank account number'), FD_REFUSED_ACCOUNT);
  // Typed in small letters and expected in capitals: 'ganga0001234' reaches the sandbox as
  // 'GANGA0001234'.
  await typeInto(field('Bank IFSC code'), 'ganga0001234');
  await cta('fd-bank-details').click();
  await text('Bank account not verified: Please check the account number and IFSC').waitFor({ timeout: 15_000 });
  await settle();
  await screenshot(page, 'fd-bank-refused');
  // The account number alone is retyped. The second action still carries the IFSC code, so the
  // form has to keep its other field after a refusal.
  await typeInto(field('Bank account number'), '502100001234');
  await cta('fd-bank-details').click();
  // Detached is stricter than hidden: the form must have left the document, not merely be covered
  // by the task list.
  await visible('fd-bank-details').waitFor({ state: 'detached', timeout: 15_000 });
  await untilTask('BANK_ACCOUNT_VERIFICATION', 'COMPLETE');
  // The exact list proves two submissions in this order, the refused account and then the accepted
  // one.
  const bank = application().actions.filter((a) => a.type === 'VERIFY_BANK_ACCOUNT_ASYNC');
  assert.deepEqual(bank, [
    {
      type: 'VERIFY_BANK_ACCOUNT_ASYNC',
      account_params: { account_number: FD_REFUSED_ACCOUNT, ifsc_code: 'GANGA0001234' },
    },
    {
      type: 'VERIFY_BANK_ACCOUNT_ASYNC',
      account_params: { account_number: '502100001234', ifsc_code: 'GANGA0001234' },
    },
  ]);
});

test('the nominee comes first inside the personal details, then the name and PAN', async () => {
  await text('Proceed to share').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await visible('fd-personal-details').waitFor({ timeout: 20_000 });
  await text('Add Nominee').waitFor();
  await cta('fd-personal-details').click();
  await text('Please add nominee before proceeding').waitFor();
  await settle();
  await screenshot(page, 'fd-personal-details');

  await visible('fd-nominee-card').click();
  await visible('fd-nominee-details').waitFor({ timeout: 20_000 });
  // The digit and the exclamation mark must go and the gap they leave must close up: 'Meera 2
  // Verma!' is recorded as 'Meera Verma'.
  await typeInto(field("Nominee's full name"), 'Meera 2 Verma!');
  await tapAt(page.getByPlaceholder('Select date of birth').last());
  // A date input accepts `fill` in year-month-day form, which is also how the date of birth is
  // recorded.
  await page.getByLabel('Date', { exact: true }).fill('1990-04-12');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await choose('Select relation', 'Daughter');
  // Hyphens are dropped and letters raised: 'abcpv-1234-k' becomes 'ABCPV1234K' in the action.
  await typeInto(pan(), 'abcpv-1234-k');
  await settle();
  await screenshot(page, 'fd-nominee-details');
  await cta('fd-nominee-details').click();
  await visible('fd-nominee-details').waitFor({ state: 'detached', timeout: 15_000 });
  await untilTask('NOMINEE_DETAILS', 'COMPLETE');
  assert.deepEqual(
    application().actions.filter((a) => a.type === 'ADD_NOMINEE_DETAILS'),
    [
      {
        type: 'ADD_NOMINEE_DETAILS',
        nominee_params: {
          name: 'Meera Verma',
          dob: '1990-04-12',
          nominee_relation: 'Daughter',
          nominee_salutation: 'MR',
          pan_number: 'ABCPV1234K',
        },
      },
    ],
  );

  // Back on the personal details, the nominee's name shows that the screen beneath has picked up
  // the new record.
  await text('Meera Verma').waitFor({ timeout: 10_000 });
  await typeInto(field('Name'), 'Asha Verma');
  // This PAN differs from the accepted one in its fourth letter alone, x where the other has p, so
  // the refusal does not come from length or from the pattern of letters and digits.
  await typeInto(pan(), 'abcxe1234f');
  await cta('fd-personal-details').click();
  await text('Invalid PAN').waitFor();
  await typeInto(pan(), 'abcpe1234f');
  await cta('fd-personal-details').click();
  await visible('fd-personal-details').waitFor({ state: 'detached', timeout: 15_000 });
  await untilTask('PERSONAL_DETAILS', 'COMPLETE');
  const personal = application().actions.filter((a) => a.type === 'ADD_PERSONAL_DETAILS');
  // One action after two presses: the refused PAN never left the form.
  assert.equal(personal.length, 1);
  assert.deepEqual(personal[0].details_params, { pan_number: 'ABCPE1234F', name: 'Asha Verma' });
});

test('the additional details name only the first missing field and go in one action', async () => {
  await text('Proceed to share').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await visible('fd-additional-details').waitFor({ timeout: 20_000 });
  // Spaces in front and doubled inside are there to be tidied: the action must hold 'Sunita
  // Verma'.
  await typeInto(field("Mother's name"), '  Sunita  Verma');
  // The father's name and the selections below are all still empty here, yet the message is about
  // the father's name, the first gap in the form's order.
  await cta('fd-additional-details').click();
  await text("Please enter your father's name").waitFor();
  await typeInto(field("Father's name"), 'Raj Verma');
  await choose('Select education', 'Graduate');
  await choose('Select occupation', 'Salaried');
  await choose('Select source of income', 'Salary');
  await choose('Select annual income', '5L - 10L Per Annum');
  await choose('Select marital status', 'Married');
  await settle();
  await screenshot(page, 'fd-additional-details');
  await cta('fd-additional-details').click();
  await visible('fd-additional-details').waitFor({ state: 'detached', timeout: 15_000 });
  await untilTask('ADDITIONAL_DETAILS', 'COMPLETE');
  // The strict comparison covers the whole object, so a missing answer or an extra key fails as
  // well as a wrong value.
  assert.deepEqual(application().actions.filter((a) => a.type === 'ADD_ADDITIONAL_DETAILS')[0].additional_params, {
    mother_name: 'Sunita Verma',
    father_name: 'Raj Verma',
    education: 'Graduate',
    occupation: 'Salaried',
    source_of_income: 'Salary',
    annual_income: '5L - 10L Per Annum',
    marital_status: 'Married',
  });
});

test("the e-mail is the one the phone's account holds: the step completes with nothing typed", async () => {
  await text('Verify your email').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await untilTask('EMAIL_DETAILS', 'COMPLETE');
  // This address comes from the fake device's account list. The test that types an address by hand
  // has to empty that list first, or the step would complete by itself again.
  assert.deepEqual(
    application().actions.filter((a) => a.type === 'ADD_EMAIL_ADDRESS'),
    [{ type: 'ADD_EMAIL_ADDRESS', email_params: { email_address: 'asha.verma@example.in' } }],
  );
  assert.equal(await visible('email-entry-sheet').count(), 0, 'nothing is asked of a phone that knows the address');
});

test('one payment on the partner page makes one deposit and shows the success', async () => {
  await text('Proceed to review').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await visible('fd-payment').waitFor({ timeout: 20_000 });
  // Unlike the Aadhaar page, the payment page is a frame inside the app's own tab, so its contents
  // are reached through the frame and no new tab is awaited.
  const partner = page.frameLocator('[data-testid="fd-payment-page"]');
  await partner.getByText('Pay ₹50,000').waitFor({ timeout: 15_000 });
  await settle();
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  await screenshot(page, 'fd-payment-page');
  await partner.getByText('Pay ₹50,000').click();
  await visible('fd-payment-status').waitFor({ timeout: 20_000 });
  await text('Payment Successful').waitFor({ timeout: 20_000 });
  await text('Your FD is under processing...').waitFor();
  await settle();
  await screenshot(page, 'fd-payment-success');
  // Two records are checked: the application now waits at the bank, while the deposit made from it
  // is kept in a separate list with a status of its own.
  assert.equal(application().status, 'PENDING_AT_BANK');
  // A single payment address was requested, so redrawing the payment screen did not ask for
  // another.
  assert.equal(application().actions.filter((a) => a.type === 'GENERATE_PAYMENT_URL').length, 1);
  const deposits = fdApplications().paid.filter((h) => h.person_id === 101);
  assert.equal(deposits.length, 1);
  assert.equal(deposits[0].amount, 50000);
  assert.equal(deposits[0].status, 'Active');
});

test("seven seconds after the success the deposits' home shows the new deposit among the active ones", async () => {
  // Nothing is pressed: the success screen has to move on by itself, and the wait leaves room
  // beyond its seven seconds.
  await visible('fd-home').waitFor({ timeout: 15_000 });
  const deposit = fdApplications().paid.find((h) => h.person_id === 101)!;
  assert.equal(deposit.maturity_amount, application().attributes.maturity_amount);
  const deposits = visible('fd-my-deposits');
  // The amount is matched as drawn, with Indian digit grouping: 150000 would read ₹1,50,000.
  await deposits.getByText(`₹${Number(deposit.maturity_amount).toLocaleString('en-IN')}`).waitFor({ timeout: 15_000 });
  await deposits.getByText('Active', { exact: true }).waitFor();
  await settle();
  await screenshot(page, 'fd-home-active');
  // Back on the deposits turns to Explore and stays on the home. Explore's words are on the page beside the
  // deposits all along: the turn has landed when its first tile stands inside the window.
  await visible('fd-home-back').click();
  const firstTile = page.locator('[data-testid^="fd-explore-issuer-gradient-"]').filter({ visible: true }).first();
  // `x` is measured from the window's left edge and is negative while Explore lies to the left of
  // it. A tile without a box counts as -1, so it is also treated as not yet arrived.
  await until(async () => ((await firstTile.boundingBox())?.x ?? -1) >= 0, 'Explore to slide into the window');
  await atRest(firstTile);
  await text('FEATURED ISSUER').waitFor({ timeout: 10_000 });
  await settle();
  await screenshot(page, 'fd-home-explore');
  assert.equal(await visible('fd-home').isVisible(), true);
});

test('after the payment the issuer offers nothing to continue, and back leaves the deposits in one press', async () => {
  // A second INVEST NOW with the same issuer: the paid application is not pending, so its page opens at once.
  // On Explore, where a person turns to find the issuer again.
  await page.getByText('Explore', { exact: true }).filter({ visible: true }).first().click();
  const ganga = page
    .locator('[data-testid^="fd-explore-issuer-gradient-"]')
    .filter({ visible: true, hasText: 'Ganga Bank' })
    .first()
    .getByText('INVEST NOW');
  // The home's lists draw again as the re-read deposits land: the tile is pressed once it has come to rest.
  await atRest(ganga);
  await tapAt(ganga);
  await visible('fd-issuer-details').waitFor({ timeout: 20_000 });
  // This is asserted once the issuer's page is open; an offer to continue would have meant that
  // the paid application still counted as pending.
  assert.equal(await page.getByText('Continue with your pending FDs...').count(), 0);
  // The browser's back returns to the home; the home's own back then leaves for the dashboard in one press.
  await page.goBack();
  await visible('fd-issuer-details').waitFor({ state: 'detached', timeout: 10_000 });
  await text('FEATURED ISSUER').waitFor({ timeout: 10_000 });
  await visible('fd-home-back').click();
  await visible('parent-dashboard').waitFor({ timeout: 15_000 });
  await visible('fd-home').waitFor({ state: 'detached', timeout: 10_000 });
  // Nothing of the paid deposit is left behind the dashboard: the browser's back does not reopen its wizard.
  await page.goBack();
  await visible('parent-dashboard').waitFor();
  // These counts ignore visibility on purpose: a screen kept hidden in the document would fail
  // here too.
  for (const id of ['fd-form', 'fd-application', 'fd-payment', 'fd-home'])
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is gone`);
  await settle();
  await screenshot(page, 'fd-paid-back-on-dashboard');
  assert.equal(fdApplications().byRef.size, 1, 'no second application was made');
});

test('"Clear Details" starts a second application over', async () => {
  // Later helpers now read this application; the paid one stays in the sandbox under its old
  // reference.
  ref = seedFDApplication(ASHA);
  await open(ref);
  await text('Verify Aadhaar').waitFor({ timeout: 20_000 });
  await verifyOnPartnerPage();
  await visible('fd-aadhaar-mobile-sheet').waitFor({ timeout: 30_000 });
  // Escape closes the sheet before a number is given, which leaves the Aadhaar task begun but not
  // complete, the state that "Clear Details" is meant to undo.
  await page.keyboard.press('Escape');
  await visible('fd-aadhaar-mobile-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
  await visible('fd-application-clear').click();
  await untilTask('AADHAR_VERIFICATION', 'IDLE');
  // With the task back at IDLE there is nothing left to clear, so the button itself has to go.
  await visible('fd-application-clear').waitFor({ state: 'hidden', timeout: 10_000 });
  await text('Verify Aadhaar').waitFor();
});

test('where no account holds an e-mail, as in a browser, the person types it; a bad one is refused, typed and pasted', async () => {
  ref = seedFDApplication(ASHA);
  // The steps before the e-mail are completed directly in the sandbox's record, which must happen
  // before the application is opened. The type has to exist among the tasks: a result of -1 would
  // make `slice` complete everything but the last task.
  const emailStep = application().tasks.findIndex((t) => t.type === 'EMAIL_DETAILS');
  for (const task of application().tasks.slice(0, emailStep)) task.status = 'COMPLETE';
  // A browser has no account to read an address from.
  await page.evaluate(() => {
    // Emptied before the step is pressed, so no address is found and the sheet opens. The change
    // stays in this page for the rest of the run.
    (globalThis as any).__mivelFakeDevice.identity.accountEmails = {};
  });
  await open(ref);
  await text('Verify your email').waitFor({ timeout: 20_000 });
  await cta('fd-application').click();
  await visible('email-entry-sheet').waitFor({ timeout: 15_000 });
  const address = field('E-mail address');
  const refusal = text('Please enter a valid e-mail address, like name@example.com');
  // A function, because the list is read twice: empty after the refusals, and with one entry after
  // the good address.
  const sent = () => application().actions.filter((a) => a.type === 'ADD_EMAIL_ADDRESS');

  // The domain has no ending, which makes the address invalid. While keys are still arriving, that
  // must not be held against the person.
  await typeInto(address, 'asha.verma@example');
  assert.equal(await refusal.count(), 0, 'no refusal while the address is still being typed');
  await visible('email-entry-continue').click();
  await refusal.waitFor();
  assert.equal(await address.inputValue(), 'asha.verma@example', 'the address typed is kept');
  await settle();
  await screenshot(page, 'fd-email-refused');

  await address.fill('');
  // `fill` puts the text in as one change, like a paste, and the refusal is expected without a
  // press of Continue. Spaces are removed throughout, inside as well as at the ends, giving
  // 'ashaverma@example'.
  await address.fill(' asha verma@example ');
  await refusal.waitFor();
  assert.equal(await address.inputValue(), 'ashaverma@example');
  // Enter is a second way to submit and must refuse the address just as the button does; the count
  // below shows that nothing was sent by either.
  await page.keyboard.press('Enter');
  await visible('email-entry-sheet').waitFor();
  assert.equal(sent().length, 0, 'a refused address is never sent');

  // The refusal has to disappear as soon as the address is valid, before Continue is pressed.
  await address.fill('asha.verma@example.in');
  await refusal.waitFor({ state: 'hidden' });
  await visible('email-entry-continue').click();
  await visible('email-entry-sheet').waitFor({ state: 'hidden', timeout: 10_000 });
  await untilTask('EMAIL_DETAILS', 'COMPLETE');
  assert.deepEqual(sent(), [{ type: 'ADD_EMAIL_ADDRESS', email_params: { email_address: 'asha.verma@example.in' } }]);
  await text('Proceed to review').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Something went wrong').count(), 0);
});

test('an application the bank turned down offers a new start with the same issuer', async () => {
  // The second argument seeds an application that has already been turned down, so the failure
  // sheet opens without any step being taken.
  ref = seedFDApplication(ASHA, true);
  await open(ref);
  await visible('fd-application-failed-sheet').waitFor({ timeout: 20_000 });
  await text('Verification Failed').waitFor();
  await text('Your PAN could not be matched with your Aadhaar').waitFor();
  await settle();
  await screenshot(page, 'fd-application-failed');
  await visible('fd-application-start-over').click();
  await visible('fd-form').waitFor({ timeout: 20_000 });
  await text('Choose amount').waitFor({ timeout: 20_000 });
  // The wizard opens at its first stage with the issuer carried over, so the person does not have
  // to find the bank again.
  await text('Ganga Bank').waitFor();
});
