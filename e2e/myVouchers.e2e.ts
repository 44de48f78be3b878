import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Request } from 'playwright-core';

import { fixture } from '../sandbox/store';
import { openApp, screenshot, type AppSession } from './harness';
import { putAsidePromptIfShown, signInThroughScreens } from './loginScreens';
import { followRequests } from './screenWaits';
import { settled } from './tour';

// My Vouchers from its link: the brands under "Active" and "Redeemed" with
// the savings, a brand's cards, a card's detail with its codes, Copy and the
// used switch, which the sandbox records once; back closes the detail and the
// list of cards in use no longer holds the used card.

let app: AppSession;
const marks: { path: string; body: any }[] = [];
const cardStatus = (id: string) =>
  fixture<{ orders: { id: string; status: string }[] }>('vouchers').orders.find((o) => o.id === id)?.status;

before(async () => {
  app = await openApp();
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  app.page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.endsWith('/actions'))
      marks.push({ path: url.pathname, body: request.postDataJSON() });
  });
  const { page } = app;
  await fetch(`${app.baseUrl}/__sandbox/reset`, { method: 'POST' });
  await signInThroughScreens(page, '9876500001', '1357', 'parent-dashboard');
  await putAsidePromptIfShown(page);
  await settled(page);
});

after(async () => {
  await app?.close();
});

// The dashboard's tab bar slides below the window while a root screen covers it, which leaves the
// app's frame scrollable by its height; the browser's scroll-into-view on a click can shift the frame.
const shot = async (name: string) => {
  await app.page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll('#root, #root *')))
      if (el.scrollTop && el.clientHeight > 800) el.scrollTop = 0;
  });
  await screenshot(app.page, name);
};

test('the brands are listed under Active and Redeemed with the savings; a card is copied and marked used once', async () => {
  const { page } = app;
  await page.evaluate(() => (globalThis as any).__mivelEmitDeepLink('mivel://gift-card-orders'));
  const overview = page.getByTestId('my-vouchers-screen');
  await overview.waitFor({ timeout: 20_000 });
  // 5 % off ₹500, ₹1,000 and ₹200 of Book Nook, and 3 % back on ₹250 of Snack Shack.
  await overview.getByText('₹ 92.5').waitFor({ timeout: 15_000 });
  await overview.getByText('Total savings till date').waitFor();
  await overview.getByText('2 Cards').waitFor();
  await settled(page);
  await shot('my-vouchers-active');

  await overview.getByText('Redeemed').click();
  await overview.getByText('Snack Shack').waitFor();
  assert.equal(await overview.getByText('1 Card', { exact: true }).count(), 2);
  await settled(page);
  await shot('my-vouchers-redeemed');

  await overview.getByText('Active').click();
  await overview.getByText('2 Cards').waitFor();
  await page.getByTestId('my-voucher-brand-BOOKNOOK').click();
  const cards = page.getByTestId('my-vouchers-card-screen');
  await cards.getByText('Click on the card for additional information').waitFor({ timeout: 15_000 });
  await cards.getByTestId('purchased-card-GV-1004').waitFor({ timeout: 15_000 });
  await cards.getByTestId('purchased-card-GV-1001').waitFor();
  await cards.getByText('You saved ₹85 till date').waitFor();
  await shot('my-vouchers-brand-cards');

  await cards.getByTestId('purchased-card-GV-1004').click();
  const sheet = page.getByTestId('card-detail-sheet');
  await sheet.getByText('6001220077778888').waitFor({ timeout: 15_000 });
  await sheet.getByText('246810').waitFor();
  await sheet.getByText('You Saved ₹ 50').waitFor();
  await settled(page);
  await shot('my-vouchers-card-detail');
  // How to redeem opens to its full box, its steps inside.
  await sheet.getByRole('button', { name: 'How to redeem' }).click();
  await page.waitForFunction(
    () => ((document.querySelector('[data-testid="how-to-redeem"]') as HTMLElement | null)?.offsetHeight ?? 0) > 300,
    undefined,
    { timeout: 5_000 },
  );
  await sheet.getByText('Choose gift card at checkout').waitFor();
  await settled(page);
  await shot('my-vouchers-card-how-to-redeem');

  // Share draws the card into the content server's page and hands a JPEG of it to the share sheet, once per burst.
  const requests = followRequests(page);
  await sheet.getByTestId('voucher-share').click();
  await sheet.getByTestId('voucher-share').click();
  const sharedPictures = () =>
    page.evaluate(() =>
      ((globalThis as any).__mivelFakeDevice.systemServices.shared as { image: string | null }[]).map((s) => s.image),
    );
  await page.waitForFunction(() => (globalThis as any).__mivelFakeDevice.systemServices.shared.length > 0, undefined, {
    timeout: 10_000,
  });
  // The drawing done and nothing more asked, the burst's second press has had its chance to share again.
  await requests.quiet(1_000);
  await settled(page);
  const pictures = await sharedPictures();
  assert.equal(pictures.length, 1);
  assert.match(pictures[0] ?? '', /^data:image\/jpeg;base64,\/9j\//);
  const artifacts = join(__dirname, 'artifacts');
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(join(artifacts, 'my-vouchers-share-picture.jpg'), Buffer.from(pictures[0]!.split(',')[1]!, 'base64'));

  await sheet.getByTestId('voucher-copy-card_number').click();
  await page.getByText('Copied successfully').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '6001220077778888');

  // The used switch is one control for readers and the keyboard: a switch with its name and state, one Tab stop
  // with nothing focusable inside it, pressed with Space (the same click a pointer gives, which reaches it too).
  const toggle = sheet.getByRole('switch', { name: 'Mark as Used', checked: false });
  assert.deepEqual(await toggle.evaluate((el) => [el.tabIndex, el.querySelectorAll('[tabindex]').length]), [0, 0]);
  await toggle.click({ trial: true });
  await toggle.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  assert.equal(await toggle.evaluate((el) => el === document.activeElement), true, 'Tab comes back to the switch');
  await page.keyboard.press('Space');
  await sheet.getByRole('switch', { name: 'Mark as Unused', checked: true }).waitFor({ timeout: 15_000 });
  await sheet.getByText('✅ Redeemed').waitFor();
  assert.equal(marks.length, 1);
  assert.deepEqual(marks[0].body, { action: 'CARD_USED' });
  assert.equal(cardStatus('GV-1004'), 'REDEEMED');
  await shot('my-vouchers-card-used');

  // Back closes the detail; the cards in use are listed again without the used one.
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached', timeout: 5_000 });
  await cards.getByTestId('purchased-card-GV-1004').waitFor({ state: 'detached', timeout: 15_000 });
  await cards.getByTestId('purchased-card-GV-1001').waitFor();
  await page.keyboard.press('Escape');
  await overview.getByText('1 Card', { exact: true }).first().waitFor({ timeout: 15_000 });
});
