import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { addFault, clearFaults } from '../sandbox/control';
import { tickConsent } from './consent';
import { openLoadMoney, voucherCodeInView } from './moneyScreens';
import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, resendAfterCountdown, signInOnNewPhone } from './loginScreens';
import { settledBox } from './settle';

// What a person sees where a value has not come or could not come: the cards
// strip's skeleton, which stays after a failed load until the tab's refresh on
// return brings the cards, the rewards card's "₹---" until a later load fills it; people without a
// picture show their initials where a screen draws them;
// the task forms keep their colour under their white title; and the words of
// the task and deposit screens are drawn in the app's one typeface; the Help
// button covers no words, field or tick box of the screen under it.
let app: AppSession;
const ROHAN = { number: '9876500002', pin: '2468' };
const ASHA = { number: '9876500001', pin: '1357' };
const MEERA = { number: '9876500003', pin: '1111' };

before(async () => {
  app = await openApp();
});

after(async () => {
  clearFaults();
  await app?.close();
});

const visibleIn = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

/** No amount is drawn as dashes anywhere on the screen. */
async function noDashedAmounts(page: Page) {
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /₹\s*-\s*-\s*-/, 'no "₹---" in place of a value');
}

/** The contrast of an element's words against what is drawn under them (the nearest backgrounds, blended). */
// Written as page text: the test runner's transform would wrap named helpers in calls the page does not have.
const CONTRAST_IN_PAGE = `
  const parse = (c) => { const [r, g, b, a = 1] = (c.match(/[\\d.]+/g) || []).map(Number); return { r, g, b, a }; };
  const layers = [];
  for (let node = el; node; node = node.parentElement) {
    const bg = parse(getComputedStyle(node).backgroundColor);
    if (bg.a > 0) layers.push(bg);
    if (bg.a >= 1) break;
  }
  let under = { r: 255, g: 255, b: 255 };
  for (const l of layers.reverse())
    under = { r: l.r * l.a + under.r * (1 - l.a), g: l.g * l.a + under.g * (1 - l.a), b: l.b * l.a + under.b * (1 - l.a) };
  const f = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  const lum = (c) => 0.2126 * f(c.r) + 0.7152 * f(c.g) + 0.0722 * f(c.b);
  const [hi, lo] = [lum(parse(getComputedStyle(el).color)), lum(under)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
`;
const contrastOf = (element: Locator) =>
  element.evaluate(new Function('el', CONTRAST_IN_PAGE) as (el: Element) => number);

/** Words on screen drawn in another face than the app's (a fallback serif or Arial). */
const strayFaces = (page: Page) =>
  page.evaluate(() => {
    const out = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!node.textContent?.trim() || !el || !el.getClientRects().length) continue;
      const face = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      // The system stack a text without a face of its own gets is declared as the app's typeface too.
      const drawnIn = [...document.fonts].some((f) => f.family.replace(/["']/g, '') === face && f.status === 'loaded');
      if (!/^redHat/i.test(face) && !drawnIn) out.add(`${face}: ${node.textContent.trim().slice(0, 30)}`);
    }
    return [...out];
  });

test('Rohan\'s rewards card, while his KYC waits, shows no figure: "₹---"', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ROHAN.number, ROHAN.pin);
  await visibleIn(page, 'child-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  const card = visibleIn(page, 'reward-card');
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await card.getByText('My total earnings').waitFor();
  const none = visibleIn(page, 'reward-amount-none');
  await none.waitFor({ timeout: 30_000 });
  assert.equal((await none.innerText()).replace(/\s/g, ''), '₹---');
  await screenshot(page, 'looks-rewards-kyc-pending');
  await page.context().close();
});

test("Meera's rewards card and cards strip: a failed load leaves the rewards at ₹--- and the strip's skeleton; both fill later", async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  addFault({ match: '/programs/referral/aggregate', kind: 'fail', value: 503 });
  addFault({ match: '/products', method: 'GET', kind: 'fail', value: 503 });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, MEERA.number, MEERA.pin);
  await visibleIn(page, 'child-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);

  const card = visibleIn(page, 'reward-card');
  await card.scrollIntoViewIfNeeded({ timeout: 30_000 });
  // The rewards card has no figure after a failed load: "₹---", its detail line still shimmering.
  const none = visibleIn(page, 'reward-amount-none');
  await none.waitFor({ timeout: 30_000 });
  assert.equal((await none.innerText()).replace(/\s/g, ''), '₹---');
  await visibleIn(page, 'reward-shimmer').waitFor();
  await screenshot(page, 'looks-rewards-failed');

  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  await page.waitForFunction(
    () => {
      const p = (globalThis as any).__mivelStore.getState().productsListV2;
      return p.status === 'FAILED' && p.isFetched !== true;
    },
    null,
    { timeout: 30_000 },
  );
  // The failed list leaves the strip's skeleton, with no failure line of its own.
  await visibleIn(page, 'card-carousel-loader').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText("Couldn't load").count(), 0, 'no failure line of its own');
  await noDashedAmounts(page);
  await screenshot(page, 'looks-cards-failed');

  // The cards' answer brings the note about disabled payment modes, over the cards page or, once
  // there, over the home: it is put aside wherever it comes.
  const note = page.getByTestId('sheet-backdrop').last();
  const putAsideNote = async () => {
    if (
      await note.waitFor({ timeout: 4_000 }).then(
        () => true,
        () => false,
      )
    ) {
      await note.click({ position: { x: 200, y: 40 } });
      await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
    }
  };
  // Home and back to the Cards tab: its refresh on return brings the cards.
  clearFaults();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await page.locator('[role="tab"][aria-selected="true"][aria-label="Home"]').waitFor();
  await putAsideNote();
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  await page
    .locator(
      '[data-testid="card-carousel"], [data-testid="card-carousel-single"], [data-testid="card-carousel-placeholder"]',
    )
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
  await screenshot(page, 'looks-cards-after-return');

  await putAsideNote();
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await putAsideNote();
  // Back on the home the dashboard's focus refresh asks for the rewards again.
  const amount = visibleIn(page, 'reward-amount');
  await amount.waitFor({ timeout: 20_000 });
  // The symbol and the rolling digits may be laid out on lines of their own.
  assert.match((await amount.innerText()).replace(/\s+/g, ''), /^₹[\d,.]+$/);
  await screenshot(page, 'looks-rewards-after-retry');
  await page.context().close();
});

test("Asha's cards page shows its card controls with no dashed amounts; her profile leaves the picture circle empty", async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin);
  await visibleIn(page, 'parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ timeout: 20_000 });
  await page.getByText('Close', { exact: true }).click();
  const controls = page.getByText('Card Controls', { exact: true }).filter({ visible: true }).first();
  await controls.scrollIntoViewIfNeeded({ timeout: 15_000 });
  const text = await page.evaluate(() => document.body.innerText);
  for (const misspelt of ['Avaiable', 'OTP send to']) assert.ok(!text.includes(misspelt), `no "${misspelt}"`);
  await noDashedAmounts(page);
  await screenshot(page, 'looks-card-controls');

  // Her profile, without a picture of her own, leaves the header circle empty.
  await page.getByRole('tab', { name: 'Profile', exact: true }).last().click();
  const circle = visibleIn(page, 'profile-avatar');
  await circle.waitFor({ timeout: 15_000 });
  assert.equal(await circle.innerText(), '');
  await page.context().close();
});

test('the task screens: initials for the children, the form title on its colour, one typeface', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin);
  await visibleIn(page, 'parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  await visibleIn(page, 'sub-widget-tasks').click();
  await visibleIn(page, 'task-tabs').waitFor({ timeout: 20_000 });
  // The sandbox's children have no pictures: their initials stand in.
  for (const tab of await page.getByTestId(/^task-tab-\d+$/).all()) {
    assert.match(await tab.innerText(), /^[A-Z]{1,2}\b/, 'the tab starts with the initials');
  }
  assert.deepEqual(await strayFaces(page), [], 'the task home is drawn in the app typeface');
  await screenshot(page, 'looks-task-home');

  await visibleIn(page, 'task-home-create').click();
  const form = visibleIn(page, 'task-form-page');
  await form.waitFor({ timeout: 15_000 });
  const colours = await form.evaluate((el) => {
    const title = [...el.querySelectorAll('div[dir="auto"]')].find((t) => t.textContent === 'Create Task');
    return { page: getComputedStyle(el).backgroundColor, title: title ? getComputedStyle(title).color : null };
  });
  assert.equal(colours.title, 'rgb(255, 255, 255)', 'the title is white');
  assert.notEqual(colours.page, 'rgb(255, 255, 255)', 'and stands on the task colour, not on white');
  assert.deepEqual(await strayFaces(page), [], 'the task form is drawn in the app typeface');
  await screenshot(page, 'looks-create-task');
  await page.context().close();
});

test('the fixed deposit screens are drawn in the app typeface', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin);
  await visibleIn(page, 'parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  // The home tile that leads to the deposits.
  const tile = page
    .locator('[role="button"]')
    .filter({ visible: true, hasText: /^Fixed/ })
    .first();
  await tile.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await tile.click();
  await visibleIn(page, 'fd-intro').waitFor({ timeout: 20_000 });
  assert.deepEqual(await strayFaces(page), [], 'the deposit introduction is drawn in the app typeface');
  await screenshot(page, 'looks-fd-intro');
  await page.context().close();
});

test('a wrong code on the purple page is said in words that read', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500004', '4321', { heldClock: true });
  await visibleIn(page, 'parent-otp-screen').waitFor({ timeout: 30_000 });
  await resendAfterCountdown(page);
  for (const digit of '9999') await page.getByTestId(`keypad-${digit}`).click();
  // The refusal is the error banner over the page, its code before its words.
  const error = visibleIn(page, 'error-snack-bar').getByText('E2101 : Incorrect OTP', { exact: true });
  await error.waitFor({ timeout: 15_000 });
  const ratio = await contrastOf(error);
  assert.ok(ratio >= 4.5, `the banner's words read at ${ratio.toFixed(2)}:1, at least 4.5:1`);
  await screenshot(page, 'looks-wrong-code');
  await page.context().close();
});

/** What the Help button covers: each run of words, field or tick box drawn, and seen, under it. */
// Written as page text: the test runner's transform would wrap named helpers in calls the page does not have.
const COVERED_IN_PAGE = `
  const help = [...document.querySelectorAll('[data-testid="floating-help"]')].find((el) => el.getBoundingClientRect().width > 0);
  if (!help) return ['no Help button'];
  const h = help.getBoundingClientRect();
  const meets = (b) => b.width > 0 && b.height > 0 && b.x < h.right && b.right > h.x && b.y < h.bottom && b.bottom > h.y;
  const seen = (owner, b) => {
    const x = Math.min(Math.max(b.x + b.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(b.y + b.height / 2, 0), innerHeight - 1);
    const top = document.elementsFromPoint(x, y).find((el) => !help.contains(el));
    return !!top && (owner.contains(top) || top.contains(owner));
  };
  const covered = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node.parentElement;
    if (!owner || help.contains(owner) || !node.textContent.trim()) continue;
    range.selectNodeContents(node);
    if ([...range.getClientRects()].some((b) => meets(b) && seen(owner, b))) covered.push(node.textContent.trim());
  }
  // Fields, ticks and buttons (a key, Proceed); a pressable the size of a good part of the screen is a surface.
  const frame = document.getElementById('root').getBoundingClientRect();
  for (const el of document.querySelectorAll('input, textarea, [role="checkbox"], [role="button"], [role="link"]')) {
    const b = el.getBoundingClientRect();
    if (help.contains(el) || el.contains(help) || b.width * b.height > (frame.width * frame.height) / 4) continue;
    if (meets(b) && seen(el, b)) covered.push(el.getAttribute('aria-label') || el.innerText || el.tagName);
  }
  return covered;
`;
const coveredByHelp = (page: Page) => page.evaluate(new Function(COVERED_IN_PAGE) as () => string[]);

/** The Help button shows on the screen and, once it has found its place, covers nothing there. */
async function helpCoversNothing(page: Page, where: string) {
  await visibleIn(page, 'floating-help').waitFor({ timeout: 10_000 });
  await page
    .waitForFunction(
      new Function(`return (() => { ${COVERED_IN_PAGE} })().length === 0;`) as () => boolean,
      undefined,
      {
        timeout: 5_000,
      },
    )
    .catch(() => undefined);
  assert.deepEqual(await coveredByHelp(page), [], `on ${where} the Help button covers nothing`);
  await screenshot(page, `looks-help-${where}`);
}

test('the Help button on the sign-up screens covers no words, field or consent box', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, '9876500004', '4321', { heldClock: true });
  await visibleIn(page, 'parent-otp-screen').waitFor({ timeout: 30_000 });
  await resendAfterCountdown(page);
  // The code page: its keys, the resend counter and the number the code went to stay clear.
  await helpCoversNothing(page, 'parent-otp');
  for (const digit of '1234') await page.getByTestId(`keypad-${digit}`).click();

  await visibleIn(page, 'parent-profile-screen').waitFor({ timeout: 15_000 });
  await helpCoversNothing(page, 'parent-profile');
  await page.getByText('Female').click();
  await page.getByTestId('parent-profile-name').locator('input').fill('Lakshmi Nair');
  await page.getByTestId('parent-profile-dob').click();
  await page.getByLabel('Date', { exact: true }).fill('1980-02-03');
  await page.getByText('Confirm', { exact: true }).click();
  await tickConsent(page, 'I understand if any of the above details are wrong');
  await helpCoversNothing(page, 'parent-profile-filled');
  await page.getByText('Proceed', { exact: true }).click();

  await visibleIn(page, 'parent-kyc-screen').waitFor({ timeout: 15_000 });
  await helpCoversNothing(page, 'parent-kyc');
  await page.context().close();
});

// Where a screen names a picture, a person sees one: every picture in the part looked at has loaded with a size
// of its own, an animation draws a picture of many colours rather than a plain shape, and a person without a
// picture shows their initials rather than an empty circle where the screen draws them.

/** The pictures inside an element, each decoded: their natural sizes. */
const picturesIn = (scope: Locator) =>
  scope.evaluate(async (el) => {
    const images = [...el.querySelectorAll('img')];
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    return images.map((img) => ({ src: img.src.slice(-48), width: img.naturalWidth, height: img.naturalHeight }));
  });

async function picturesResolve(scope: Locator, what: string, least = 1) {
  await scope.waitFor({ timeout: 20_000 });
  const pictures = await picturesIn(scope);
  assert.ok(pictures.length >= least, `${what}: ${pictures.length} pictures`);
  assert.deepEqual(
    pictures.filter((p) => !(p.width > 0 && p.height > 0)),
    [],
    `${what}: every picture has loaded`,
  );
  return pictures;
}

/** How many colours an animation's frame shows (in steps of 16 per channel): a picture has many, a square two. */
const animationColours = (scope: Locator) =>
  scope
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d')!;
      context.drawImage(canvas, 0, 0);
      const { data } = context.getImageData(0, 0, copy.width, copy.height);
      const seen = new Set<number>();
      for (let at = 0; at < data.length; at += 4) {
        if (data[at + 3] < 128) continue;
        seen.add(((data[at] >> 4) << 8) | ((data[at + 1] >> 4) << 4) | (data[at + 2] >> 4));
      }
      return seen.size;
    });

/** Waits until an animation's frame shows a picture of many colours. */
async function animationShowsPicture(page: Page, scope: Locator, what: string) {
  await scope.locator('canvas').first().waitFor({ timeout: 20_000 });
  let colours = 0;
  for (let tries = 0; tries < 40 && colours < 24; tries += 1) {
    colours = await animationColours(scope);
    if (colours < 24) await page.waitForTimeout(250);
  }
  assert.ok(colours >= 24, `${what}: the animation draws a picture (${colours} colours)`);
}

/** Waits until the element and everything around it have faded fully in. */
async function fadedIn(element: Locator) {
  await element.page().waitForFunction(
    (el) => {
      for (let node: Element | null = el; node; node = node.parentElement)
        if (Number(getComputedStyle(node).opacity) < 0.99) return false;
      return true;
    },
    await element.elementHandle(),
    { timeout: 15_000 },
  );
}

test("Asha's Cards tab, transit landing, pocket-money sheet and redeemed voucher show their pictures", async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin);
  await visibleIn(page, 'parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);

  // The Cards tab's people: "You" and her children; one without a picture has an empty circle, not initials.
  await page.getByRole('tab', { name: 'Cards', exact: true }).click();
  const people = page.getByTestId(/^cards-tab-person-\d+$/).filter({ visible: true });
  await people.first().waitFor({ timeout: 20_000 });
  await page.getByText('Payment modes disabled').waitFor({ timeout: 20_000 });
  await page.getByText('Close', { exact: true }).click();
  await page.getByText('Payment modes disabled').waitFor({ state: 'hidden', timeout: 10_000 });
  for (const person of await people.all()) {
    const what = `the Cards tab's ${await person.innerText()}`;
    const pictures = await picturesIn(person);
    assert.deepEqual(
      pictures.filter((p) => !(p.width > 0 && p.height > 0)),
      [],
      `${what}: every picture has loaded`,
    );
    const words = (await person.innerText()).trim().split('\n')[0];
    assert.doesNotMatch(words, /^[A-Z]{1,2}$/, `${what}: the name comes first, no initials`);
  }
  await screenshot(page, 'looks-pictures-cards-people');

  // The transit landing: the family's faces, and the introduction on its ground with its picture above the title.
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://ncmc-landing'));
  await page.getByText('NCMC cards').waitFor({ timeout: 20_000 });
  // The transit rows draw a person's picture, or leave the frame empty: no initials stand in there.
  for (const id of ['101', '103', '104']) {
    const face = visibleIn(page, `ncmc-family-${id}-avatar`);
    await face.waitFor({ timeout: 20_000 });
    const pictures = await picturesIn(face);
    const words = (await face.innerText()).trim();
    assert.ok(
      pictures.some((p) => p.width > 0) || (pictures.length === 0 && words === ''),
      `transit ${id}: a picture, or an empty frame (${JSON.stringify({ pictures, words })})`,
    );
  }
  const intro = page.getByText('What is NCMC Card?').filter({ visible: true }).first();
  await intro.scrollIntoViewIfNeeded();
  await picturesResolve(intro.locator('xpath=..'), 'the transit introduction', 2);
  await screenshot(page, 'looks-pictures-transit-landing');
  // Escape is the back button: the landing goes and the Cards tab is back.
  await page.keyboard.press('Escape');
  await page.getByText('NCMC cards').waitFor({ state: 'hidden', timeout: 15_000 });

  // Meera's pocket money from her load-money screen: the sheet names her with her face.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await visibleIn(page, 'parent-dashboard').waitFor();
  await page.getByText('Add\nMoney').first().click();
  await page.getByTestId('child-selection-103').click();
  const row = visibleIn(page, 'autopay-subscription-item');
  await row.getByText('Active').waitFor({ timeout: 20_000 });
  await settledBox(page, row);
  await row.click();
  await page.getByTestId('pocket-money-edit-sheet').waitFor();
  // Meera has no picture: the sheet's For row keeps its circle and writes no initials in it.
  await visibleIn(page, 'autopay-for-avatar').waitFor();
  assert.equal((await visibleIn(page, 'autopay-for-avatar').innerText()).trim(), '');
  await settledBox(page, page.getByText('Pause Pocket Money'));
  await screenshot(page, 'looks-pictures-pocket-money-sheet');
  await page.keyboard.press('Escape');
  await page.getByTestId('pocket-money-edit-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  await page.context().close();
});

test('a redeemed voucher celebrates with a picture, its share pill shows its buttons', async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin);
  await visibleIn(page, 'parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);
  await page.getByTestId('bottom-tab-container').getByText('Rewards', { exact: true }).last().click();
  await visibleIn(page, 'locked-reward-bk-01').click({ timeout: 20_000 });
  await visibleIn(page, 'locked-reward-action').click();
  const sheet = page.getByTestId('load-money-sheet');
  await sheet.getByTestId('amount-input').waitFor({ timeout: 15_000 });
  await sheet.getByRole('tab', { name: 'Mivel Voucher' }).click();
  const code = page.getByTestId('voucher-code-input');
  await voucherCodeInView(page, 10_000);
  await code.fill('MIVEL500');
  await page.getByTestId('apply-voucher').click();
  await page.getByText('₹500 has been added to your card').waitFor({ timeout: 20_000 });
  await animationShowsPicture(page, visibleIn(page, 'voucher-animation'), 'the redeemed voucher');
  await visibleIn(page, 'share-general').waitFor({ timeout: 15_000 });
  await picturesResolve(visibleIn(page, 'social-share-view'), 'the share pill', 3);
  await fadedIn(visibleIn(page, 'share-general'));
  await screenshot(page, 'looks-pictures-voucher-credited');
  await page.context().close();
});

test("Kavya's card to order, Rohan's Buy Vouchers, Meera's Request Task and Nisha's Add your child show pictures", async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  // Kavya's card is still to be ordered: "Order Card", and beside it the lock button's shimmering bar.
  const kavya = await signInOnNewPhone(app.browser, app.baseUrl, '9876500014', '2580');
  await putAsidePromptIfShown(kavya);
  await kavya.getByRole('tab', { name: 'Cards', exact: true }).click();
  await visibleIn(kavya, 'card-left-action').getByText('Order Card').waitFor({ timeout: 20_000 });
  await visibleIn(kavya, 'card-lock-shimmer').waitFor({ timeout: 5_000 });
  await screenshot(kavya, 'looks-pictures-order-card');
  await kavya.context().close();

  // Rohan's home: the Buy Vouchers tile that opens the shop has a picture drawn for its size.
  const rohan = await signInOnNewPhone(app.browser, app.baseUrl, '9876500002', '2468');
  await putAsidePromptIfShown(rohan);
  const tile = visibleIn(rohan, 'voucher-banner-view-all');
  await tile.scrollIntoViewIfNeeded({ timeout: 30_000 });
  const [shop] = await picturesResolve(tile, 'the Buy Vouchers tile');
  const box = (await tile.boundingBox())!;
  assert.ok(
    shop.width >= box.width && shop.height >= box.height,
    `a picture as large as its tile: ${JSON.stringify(shop)}`,
  );
  await settledBox(rohan, tile);
  await screenshot(rohan, 'looks-pictures-buy-vouchers');
  await rohan.context().close();

  // Meera's tasks: the Request Task button shows its share picture.
  const meera = await signInOnNewPhone(app.browser, app.baseUrl, MEERA.number, MEERA.pin);
  await visibleIn(meera, 'child-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(meera);
  await meera.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://tasks'));
  await picturesResolve(visibleIn(meera, 'request-task'), 'Request Task');
  await settledBox(meera, visibleIn(meera, 'request-task'));
  await screenshot(meera, 'looks-pictures-request-task');
  await meera.context().close();

  // Nisha has no child yet: the tasks' walk-through ends on "Add your child", whose animation is a picture.
  const nisha = await signInOnNewPhone(app.browser, app.baseUrl, '9876500013', '1470');
  await visibleIn(nisha, 'parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(nisha);
  await nisha.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://tasks'));
  await visibleIn(nisha, 'walk-through-skip').click({ timeout: 20_000 });
  const dialog = visibleIn(nisha, 'add-child-alert');
  await dialog.getByText('Add your child').first().waitFor({ timeout: 15_000 });
  await animationShowsPicture(nisha, dialog, 'Add your child');
  await fadedIn(visibleIn(nisha, 'add-child-alert-proceed'));
  await screenshot(nisha, 'looks-pictures-add-child');
  await nisha.context().close();
});

/** How much the picture behind `face` varies under each of `words`: its pixels' spread, 0 to 255, per word. */
async function groundUnder(face: Locator, words: Locator): Promise<number[]> {
  const boxes = await words.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
  return face.evaluate(async (el, textBoxes: DOMRect[]) => {
    const drawn = el.querySelector<HTMLElement>('[style*="background-image"]') ?? (el as HTMLElement);
    const url = /url\("?([^")]+)"?\)/.exec(drawn.style.backgroundImage)![1];
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    const box = drawn.getBoundingClientRect();
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(box.width);
    canvas.height = Math.round(box.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0, canvas.width, canvas.height);
    return textBoxes.map((t) => {
      const x = Math.max(0, Math.round(t.left - box.left));
      const y = Math.max(0, Math.round(t.top - box.top));
      const w = Math.min(canvas.width - x, Math.round(t.width));
      const h = Math.min(canvas.height - y, Math.round(t.height));
      const { data } = g.getImageData(x, y, Math.max(1, w), Math.max(1, h));
      let low = 255;
      let high = 0;
      for (let i = 0; i < data.length; i += 4) {
        const grey = (data[i] + data[i + 1] + data[i + 2]) / 3;
        low = Math.min(low, grey);
        high = Math.max(high, grey);
      }
      return high - low;
    });
  }, boxes);
}

test("Asha's pictures stand where their screens put them: a locked card's words off its padlock, the transit hero at its own size, a paid slip out of its slot", async () => {
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  const page = await signInOnNewPhone(app.browser, app.baseUrl, ASHA.number, ASHA.pin);
  await visibleIn(page, 'parent-dashboard').waitFor({ timeout: 30_000 });
  await putAsidePromptIfShown(page);

  // The locked cashback card: the words lie on the plain ground, not over the padlock.
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  const locked = visibleIn(page, 'locked-reward-bk-01');
  await locked.waitFor({ timeout: 20_000 });
  await settledBox(page, locked);
  const face = visibleIn(page, 'locked-reward-face');
  // The card's words are drawn beside its picture, over it, in the same box.
  const spreads = await groundUnder(face, face.locator('xpath=..').locator('div[dir="auto"]'));
  await screenshot(page, 'looks-locked-reward');
  assert.ok(spreads.length > 0, 'the card has words');
  assert.deepEqual(
    spreads.filter((spread) => spread > 24),
    [],
    `the picture is plain under every word (${spreads.join(', ')})`,
  );

  // The transit landing's hero: drawn no larger than the picture is, so it is neither blurred nor blown up.
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://ncmc-landing'));
  await page.getByText('What is NCMC Card?').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  const hero = await page.evaluate(async () => {
    const el = [...document.querySelectorAll<HTMLElement>('[style*="background-image"]')].find((e) =>
      /ncmc-bg/.test(e.style.backgroundImage),
    )!;
    const picture = new Image();
    picture.src = /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)![1];
    await picture.decode();
    const box = el.getBoundingClientRect();
    return {
      drawn: [Math.round(box.width), Math.round(box.height)],
      own: [picture.naturalWidth, picture.naturalHeight],
    };
  });
  await screenshot(page, 'looks-transit-hero');
  assert.ok(
    hero.own[0] >= hero.drawn[0] * 0.95 && hero.own[1] >= hero.drawn[1] * 0.95,
    `the hero is drawn at its own size or smaller: ${JSON.stringify(hero)}`,
  );
  await page.keyboard.press('Escape');
  await page.getByText('What is NCMC Card?').waitFor({ state: 'hidden', timeout: 15_000 });

  // A paid load: the slip comes out from under the slot bar, which is drawn in front of its top edge.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const confirm = await openLoadMoney(page, 'child', '500');
  await confirm.click();
  await page.getByTestId('payment-option-PAYTM_PG').click();
  await page.getByTestId('payment-mode-proceed').click();
  await page.getByText('Successful').filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  const slot = visibleIn(page, 'transaction-slot');
  await slot.waitFor({ timeout: 15_000 });
  await settledBox(page, slot);
  await settledBox(page, visibleIn(page, 'transaction-slip'));
  const atSlotFoot = await slot.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 3);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
  });
  await screenshot(page, 'looks-paid-slip');
  assert.equal(atSlotFoot, 'transaction-slot', 'the slot bar is in front of the slip');
  await page.context().close();
});
