import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { tickConsent } from './consent';
import { voucherCodeInView } from './moneyScreens';
import { openApp, screenshot, type AppSession } from './harness';
import { newPhone, putAsidePromptIfShown, resendAfterCountdown, signInThroughScreens } from './loginScreens';
import { atRest } from './screenRest';
import { tapAt, until } from './screenWaits';
import { settled } from './tour';

// Every field takes the focus from a tap, as a person gives it: the voucher
// code on the load-money sheet, the parent's name and PAN when a teenager
// links a parent, every field of the send and request forms, the load-money
// screen's amount and voucher code, the transit top-up's amount on the edges of
// its box, and the add-child form tapped quickly. The
// focus has to stay, and typed keys reach the field. A birth date typed past
// the picker's bounds is refused.

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const focused = (input: Locator) => input.evaluate((el) => el === document.activeElement);

/** Taps the field where a person would (its middle), waits past any blur, and types into it. */
async function tapAndType(page: Page, input: Locator, keys: string) {
  await input.scrollIntoViewIfNeeded();
  const box = await input.boundingBox();
  assert.ok(box, 'the field is on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // What is proved is that the focus stays: a blur comes, if at all, within the field's re-render after the tap.
  await page.waitForTimeout(600);
  assert.ok(await focused(input), 'the field kept the focus the tap gave it');
  await page.keyboard.type(keys);
}

test('the voucher code on the load-money sheet takes a tap', async () => {
  const page = await signedInThroughScreens('9876500001', '1357', 'parent-dashboard');
  // The load-money sheet opens from the rewards: a locked cashback card is unlocked by loading money.
  await page.getByText('Rewards', { exact: true }).last().click();
  await page.getByTestId('locked-reward-bk-01').filter({ visible: true }).first().click();
  await page.getByText('Unlock by loading money').waitFor({ timeout: 10_000 });
  await page.getByTestId('locked-reward-action').click();
  await page.getByText('Adding Money').waitFor({ timeout: 15_000 });
  await page.getByText('Mivel Voucher', { exact: true }).click();
  await page.getByText('Applying Gift Voucher').waitFor();
  const code = page.getByTestId('voucher-code-input');
  await voucherCodeInView(page);
  await tapAndType(page, code, 'mivel5');
  assert.equal(await code.inputValue(), 'mivel5');
  await screenshot(page, 'field-tap-voucher');
  await page.context().close();
});

/** Tara has no parent yet: the start-up router sends her to bring one in, at the parent's code; the code leads to the profile. */
async function teenAtParentProfile() {
  const page = await signedInThroughScreens('9876500004', '4321', 'parent-otp-screen', { heldClock: true });
  await resendAfterCountdown(page);
  for (const digit of '1234') await page.getByTestId(`keypad-${digit}`).click();
  await page.getByTestId('parent-profile-screen').waitFor({ timeout: 15_000 });
  await page.getByText('Female').click();
  return page;
}

test("the parent's name and PAN take a tap", async () => {
  const page = await teenAtParentProfile();
  const name = page.getByTestId('parent-profile-name').locator('input');
  await tapAndType(page, name, 'Lakshmi Nair');
  assert.equal(await name.inputValue(), 'Lakshmi Nair');
  await screenshot(page, 'field-tap-parent-name');
  await page.getByTestId('parent-profile-dob').click();
  // A parent born in 2015 is past the picker's bounds: refused, with the range it takes.
  await page.getByLabel('Date', { exact: true }).fill('2015-06-01');
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText(/^Choose a date from /).waitFor();
  // The card fades in: the picture is taken once it is whole.
  await settled(page);
  await screenshot(page, 'field-tap-date-refused');
  await page.getByLabel('Date', { exact: true }).fill('1980-02-03');
  await page.getByText('Confirm', { exact: true }).click();
  await tickConsent(page, 'I understand if any of the above details are wrong');
  await page.getByText('Proceed', { exact: true }).click();

  await page.getByTestId('parent-kyc-screen').waitFor({ timeout: 15_000 });
  const pan = page.getByTestId('parent-kyc-pan').locator('input');
  await tapAndType(page, pan, 'abcpn1234k');
  assert.equal(await pan.inputValue(), 'ABCPN1234K');
  await screenshot(page, 'field-tap-parent-pan');
  await page.context().close();
});

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** What the tap at a field's middle lands on: the field itself, not a layer or a button over it. */
async function landsOnField(page: Page, input: Locator) {
  const box = await input.boundingBox();
  assert.ok(box, 'the field is on screen');
  const hit = await page.evaluate(
    ({ x, y }) => {
      const el = document.elementFromPoint(x, y);
      return el?.tagName ?? null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(hit === 'INPUT' || hit === 'TEXTAREA', `the tap lands on the field, not on a ${hit}`);
}

async function signedInThroughScreens(number: string, pin: string, dashboard: string, { heldClock = false } = {}) {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await newPhone(app.browser, { heldClock });
  await page.goto(app.baseUrl);
  await signInThroughScreens(page, number, pin, dashboard);
  await shown(page, dashboard).waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  return page;
}

test('every field of the send and the request form takes a tap and keeps what is typed', async () => {
  const page = await signedInThroughScreens('9876500001', '1357', 'parent-dashboard');
  for (const [choice, heading] of [
    ['Send Money', 'Now send money to anyone'],
    ['Receive Money', 'Now request money from anyone'],
  ]) {
    await page.locator('[data-testid^="dashboard-action-Send"]').click();
    await page.getByText(choice, { exact: true }).click();
    await page.getByText(heading).filter({ visible: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    const number = shown(page, 'request-mobile-number');
    await tapAndType(page, number, '9876500002');
    assert.equal(await number.inputValue(), '9876500002');
    await shown(page, 'request-proceed').click();
    const amount = shown(page, 'request-amount');
    await amount.waitFor({ timeout: 15_000 });
    await landsOnField(page, amount);
    await tapAndType(page, amount, '250');
    assert.equal(await amount.inputValue(), '250');
    const note = shown(page, 'request-description');
    await landsOnField(page, note);
    await tapAndType(page, note, 'Lunch');
    assert.equal(await note.inputValue(), 'Lunch');
    assert.equal(await amount.inputValue(), '250', 'the amount stays while the note is typed');
    await screenshot(page, `field-tap-${choice === 'Send Money' ? 'send' : 'request'}-form`);
    // Back to the number, then back to the dashboard for the other form.
    await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
    await page.getByTestId('toolbar-back').filter({ visible: true }).last().click();
    await shown(page, 'parent-dashboard').waitFor({ timeout: 15_000 });
  }
  await page.context().close();
});

test("the load-money screen's amount and its Mivel Voucher tab and code take a tap", async () => {
  const page = await signedInThroughScreens('9876500003', '1111', 'child-dashboard');
  await page.getByText('Add\nMoney').filter({ visible: true }).first().click();
  await shown(page, 'load-money-screen').waitFor({ timeout: 15_000 });
  const amount = shown(page, 'amount-input');
  await amount.waitFor();
  await landsOnField(page, amount);
  await tapAndType(page, amount, '500');
  assert.equal(await amount.inputValue(), '500');

  // The tab itself takes the tap: no empty layer of the amount page lies over it.
  const tab = page.getByText('Mivel Voucher', { exact: true }).filter({ visible: true }).first();
  const tabBox = await tab.boundingBox();
  assert.ok(tabBox);
  await page.mouse.click(tabBox.x + tabBox.width / 2, tabBox.y + tabBox.height / 2);
  const code = shown(page, 'voucher-code-input');
  await code.waitFor({ timeout: 5_000 });
  const apply = shown(page, 'apply-voucher');
  const [codeBox, applyBox] = [await code.boundingBox(), await apply.boundingBox()];
  assert.ok(codeBox && applyBox);
  assert.ok(applyBox.y >= codeBox.y + codeBox.height, 'Apply Voucher sits below the code box, not over it');
  await landsOnField(page, code);
  await tapAndType(page, code, 'mivel5');
  assert.equal((await code.inputValue()).toUpperCase(), 'MIVEL5');
  await screenshot(page, 'field-tap-load-money-voucher');
  await page.context().close();
});

test("the transit top-up's amount takes a tap anywhere on its box, its edges too", async () => {
  const page = await signedInThroughScreens('9876500001', '1357', 'parent-dashboard');
  // The transit landing opens from its link, as a link in a message opens it; Meera's card tops up.
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://ncmc-landing'));
  await page.getByTestId('ncmc-family-103').getByText('Top up').waitFor({ timeout: 15_000 });
  await page.getByTestId('ncmc-family-103').click();
  await page.getByTestId('disclaimer-transit-balance').click();
  await page.getByTestId('transit-top-up').click();
  const amount = page.getByLabel('Enter amount');
  const box = shown(page, 'form-text-box');
  await atRest(box);
  const title = page.getByText('Transit Balance Top Up', { exact: true }).filter({ visible: true }).first();
  const edge = await box.boundingBox();
  assert.ok(edge, 'the amount box is on screen');
  const middle = edge.y + edge.height / 2;
  // The box's padding on either side of the words: a person's finger lands there as readily as in the middle.
  for (const [side, x] of [
    ['left', edge.x + 4],
    ['right', edge.x + edge.width - 4],
  ] as const) {
    // A tap beside the field (the page's title) takes the focus away, as a person puts it aside.
    await title.click();
    await until(async () => !(await focused(amount)), 'a tap on the title puts the amount aside', 5_000);
    await page.mouse.click(x, middle);
    // What is proved is that the focus comes and stays: a blur comes, if at all, within the field's re-render.
    await page.waitForTimeout(600);
    assert.ok(await focused(amount), `a tap on the box's ${side} edge gives the amount the cursor`);
    // A further tap on the edge of the focused box keeps the cursor where it is.
    await page.mouse.click(x, middle);
    await page.waitForTimeout(600);
    assert.ok(await focused(amount), `a second tap on the ${side} edge keeps the cursor`);
  }
  await page.keyboard.type('150');
  assert.equal(await amount.inputValue(), '150', 'typed keys reach the amount');
  await screenshot(page, 'field-tap-transit-amount-edge');
  await page.context().close();
});

test('the add-child form takes taps a third of a second apart', async () => {
  const page = await signedInThroughScreens('9876500001', '1357', 'parent-dashboard');
  await page.getByText('Add Child').first().click();
  await shown(page, 'add-child-v2').waitFor({ timeout: 15_000 });
  const name = page.getByPlaceholder('Enter name');
  const mobile = page.getByPlaceholder('Tap to Enter');
  await name.waitFor();
  const quickTap = async (target: Locator) => {
    const box = await target.boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  const taps = [
    () => quickTap(page.getByText('Son', { exact: true }).first()),
    () => quickTap(page.getByText('Daughter', { exact: true }).first()),
    () => quickTap(name).then(() => page.keyboard.type('Anu')),
    () => quickTap(mobile).then(() => page.keyboard.type('98765')),
    () => quickTap(name).then(() => page.keyboard.type(' Rao')),
  ];
  for (const [index, tap] of taps.entries()) {
    // The rhythm is the behaviour: a person's taps a third of a second apart, each landing where it is aimed.
    if (index > 0) await page.waitForTimeout(300);
    await tap();
  }
  assert.equal(await name.inputValue(), 'Anu Rao');
  assert.equal(await mobile.inputValue(), '98765');
  await screenshot(page, 'field-tap-add-child');
  await page.context().close();
});

/** A tap in the middle of a consent sentence, where a person’s finger lands, turns its box over. */
async function tapSentence(page: Page, sentence: string) {
  const words = page.getByText(sentence, { exact: false }).filter({ visible: true }).first();
  await words.scrollIntoViewIfNeeded();
  const box = await words.boundingBox();
  assert.ok(box, `"${sentence}" is on screen`);
  // Some boxes start ticked: the tap turns the box over, whichever way it stood.
  const wasTicked = await page.getByRole('checkbox', { name: sentence }).filter({ visible: true }).first().isChecked();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page
    .getByRole('checkbox', { name: sentence, checked: !wasTicked })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 5_000 });
}

/**
 * The date of birth typed key by key into the picker after a tap in its field, day first as written in India, and
 * confirmed.
 */
async function typeBirthDate(page: Page, field: Locator, keys: string, shownAs: string) {
  await tapAt(field);
  const date = page.getByLabel('Date', { exact: true });
  await date.waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Date');
  // A finger in the field leaves the caret where it lands, inside the day the field opened with: the keys take
  // that day's place all the same.
  await tapAt(date);
  await page.keyboard.type(keys);
  await page.getByTestId('date-picker-read').getByText(shownAs).waitFor();
  await settled(page);
  await screenshot(page, `field-tap-date-typed-${keys}`);
  await page.getByText('Confirm', { exact: true }).click();
  await date.waitFor({ state: 'hidden' });
  // The form shows the date as it writes dates of birth, in its box or its field.
  await page.waitForFunction(
    (text) =>
      document.body.innerText.includes(text) ||
      [...document.querySelectorAll('input')].some((input) => input.value === text),
    shownAs,
    { timeout: 10_000 },
  );
}

test('a tap on a consent sentence ticks its box, and a birth date is typed day, month, year', async () => {
  const page = await teenAtParentProfile();
  await tapAndType(page, page.getByTestId('parent-profile-name').locator('input'), 'Lakshmi Nair');
  await typeBirthDate(page, page.getByTestId('parent-profile-dob'), '15081985', '15th August 1985');
  // The declaration starts ticked: a tap on its words turns it off, a second turns it on again.
  await tapSentence(page, 'I understand if any of the above details are wrong');
  await tapSentence(page, 'I understand if any of the above details are wrong');
  await screenshot(page, 'field-tap-consent-profile');
  await page.getByText('Proceed', { exact: true }).click();

  await page.getByTestId('parent-kyc-screen').waitFor({ timeout: 15_000 });
  await tapSentence(page, 'I agree to issuance of Dodivadud PPI');
  await screenshot(page, 'field-tap-consent-kyc');
  await page.context().close();

  // The add-child form's own consent row and date of birth.
  const parent = await signedInThroughScreens('9876500001', '1357', 'parent-dashboard');
  await parent.getByText('Add Child').first().click();
  await shown(parent, 'add-child-v2').waitFor({ timeout: 15_000 });
  await typeBirthDate(parent, parent.getByPlaceholder('Select date of birth').last(), '03022016', '3rd February 2016');
  await tapSentence(parent, 'I agree to issuance of Dodivadud PPI,');
  await screenshot(parent, 'field-tap-consent-add-child');
  await parent.context().close();
});
