import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openGallerySection, settledBox } from './gallery';
import { openApp, screenshot, type AppSession } from './harness';

// The stacked, legacy and unregistered sheets here are the kit's own samples:
// only the kit gallery opens them, so these journeys start there.
let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('stacked sheets open by name and close by Escape, backdrop and drag', async () => {
  const page = await openGallerySection(app, 'Stacked and legacy sheets');

  await page.getByText('Open stacked sheet').click();
  await page.getByText('Stacked sheet 1').waitFor();
  await settledBox(page, page.getByTestId('sheet-body').first());
  await page.getByText('Open another sheet').click();
  await page.getByText('Stacked sheet 2').waitFor();
  await screenshot(page, 'sheets-two-stacked');

  // Escape closes only the sheet on top.
  await page.keyboard.press('Escape');
  await page.getByText('Stacked sheet 2').waitFor({ state: 'hidden' });
  assert.ok(await page.getByText('Stacked sheet 1').isVisible());

  // A tap on the backdrop closes the last one.
  await page.mouse.click(200, 80);
  await page.getByText('Stacked sheet 1').waitFor({ state: 'hidden' });

  // A drag past the threshold closes it; a short one springs back.
  await page.getByText('Open stacked sheet').click();
  const body = page.getByTestId('sheet-body').first();
  const box = await settledBox(page, body);
  const drag = async (dy: number) => {
    await page.mouse.move(box.x + box.width / 2, box.y + 10);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 10 + dy, { steps: 12 });
    await page.mouse.up();
  };
  await drag(40);
  // The sheet has sprung back once it rests where it was before the drag.
  const back = await settledBox(page, body);
  assert.ok(Math.abs(back.y - box.y) < 2, 'a short drag springs back to where the sheet was');
  assert.ok(await page.getByText('Stacked sheet 1').isVisible(), 'a short drag springs back');
  await drag(200);
  await page.getByText('Stacked sheet 1').waitFor({ state: 'hidden' });
});

test('a legacy sheet opens by name, and a name with no sheet opens nothing', async () => {
  const page = await openGallerySection(app, 'Stacked and legacy sheets');
  await page.getByText('Open legacy sheet').click();
  await page.getByText('Legacy sheet', { exact: true }).waitFor();
  await screenshot(page, 'sheets-legacy');
  await page.keyboard.press('Escape');
  await page.getByText('Legacy sheet', { exact: true }).waitFor({ state: 'hidden' });

  await page.getByText('Open unregistered name').click();
  await page.getByText('Nothing opened; a sheet is open: no').waitFor();
});
