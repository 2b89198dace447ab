/*
 * Takes a vendor through daily work in a real browser: adding a service with pictures, looking at
 * orders and their filter sheet, and changing settings. Tests enter through openShell, then
 * fromDrawer moves from the dashboard to one page, so a walk has to return to the dashboard before
 * it uses the drawer again. Headings and Back buttons are mostly taken with last(), the match
 * furthest on in the document, as pages lie on top of one another. Fixed waits let an animation
 * end before something is measured, clicked or photographed.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, launch, openPage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

/**
 * Resolved against this module and not the working directory. Read without an encoding, so it
 * stays a Buffer, which setFiles() takes as a file's content.
 */
const picture = readFileSync(new URL('./fixtures/picture.png', import.meta.url));
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const sheet = (page) => page.getByRole('dialog', { name: 'Filters' });
// The field of the page in view: covered pages stay in the document, the pages one tap away are
// built under it, and the wizard has fields of the same names.
const field = (page, label) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** The vendor's way in: profile → "Vendor Dashboard" → the wizard's "Login" → "Login". */
async function openShell(page) {
  await page.goto(baseUrl() + '/bottom-nav-bar/4');
  await page.getByRole('button', { name: 'Vendor Dashboard' }).click();
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByText('Login to your account').filter({ visible: true }).waitFor();
  await button(page, 'Login').click();
  await heading(page, 'Vendor Dashboard').last().waitFor();
}

/** Opens the drawer from the dashboard's menu button and taps one of its entries. */
async function fromDrawer(page, entry, title) {
  await button(page, 'Menu').last().click();
  await page.getByText('Kelvora', { exact: true }).filter({ visible: true }).last().waitFor();
  // Let the panel settle where it opens.
  await page.waitForTimeout(400);
  await button(page, entry).last().click();
  // The title is passed apart from the entry as the two can differ: "Settings" opens "Vendor
  // Settings".
  await heading(page, title).last().waitFor();
}

/** Answers the next file chooser with `count` copies of the fixture picture. */
async function pickPictures(page, count) {
  // Listening and clicking start together: a click awaited first could open the chooser before
  // anything listens, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Add pictures').click(),
  ]);
  assert.equal(chooser.isMultiple(), true);
  await chooser.setFiles(
    Array.from({ length: count }, (_, i) => ({
      name: `picked-${i}.png`,
      mimeType: 'image/png',
      buffer: picture,
    })),
  );
}

async function openSheet(page) {
  await button(page, 'Filters').click();
  await sheet(page).waitFor();
  // The sheet slides up.
  await page.waitForTimeout(700);
}

/**
 * Waits until the sheet has left the document, then makes sure that closing it did not also leave
 * the orders page.
 */
async function expectSheetClosed(page) {
  await sheet(page).waitFor({ state: 'detached' });
  await heading(page, 'Orders').last().waitFor();
}

/** Picks `next` from the drop-down showing `current`. */
async function choose(page, current, next) {
  // The drop-down is a button named after its present value, so after a pick from 'Asc' to 'Desc'
  // the same control is found as 'Desc'.
  await button(page, current).click();
  await page.getByRole('menuitem', { name: next, exact: true }).click();
  await button(page, next).waitFor();
  // The open menu must be gone before the caller goes on, or it could take the next click.
  await page.getByRole('menuitem', { name: next, exact: true }).waitFor({ state: 'detached' });
}

describe('vendor work road', () => {
  test('"Add Service": two gallery picks give five previews in rows, then back', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page);
    await fromDrawer(page, 'My Services', 'My Services');
    await button(page, 'Add Service').click();
    await heading(page, 'Add Service').last().waitFor();

    await pickPictures(page, 3);
    await page.getByRole('img', { name: 'Picture 3 of 3' }).waitFor();
    // The second pick adds to the first: 3 and 2 give "of 5", whereas a replaced list would say
    // "of 2".
    await pickPictures(page, 2);
    // Each label carries the total, so previews still labelled "of 3" would not be counted.
    const previews = page.getByRole('img', { name: /^Picture \d of 5$/ });
    await page.getByRole('img', { name: 'Picture 5 of 5' }).waitFor();
    assert.equal(await previews.count(), 5);
    const boxes = await Promise.all([0, 1, 2, 3, 4].map((i) => previews.nth(i).boundingBox()));
    // Three fit beside the add tile at this width; the other two wrap onto a second line.
    assert.ok(boxes[3].y > boxes[0].y + boxes[0].height - 1, JSON.stringify(boxes));
    // The fourth preview starts a new line right under the first, hence exactly the same x.
    assert.ok(boxes[1].x > boxes[0].x && boxes[3].x === boxes[0].x, JSON.stringify(boxes));

    await field(page, 'Price').fill('about PKR 2,000, call first');
    await button(page, 'Add').click();
    assert.equal(await field(page, 'Price').inputValue(), 'about PKR 2,000, call first');
    await page.waitForTimeout(400);
    await screenshot(page, 'vendor-add-service-pictures');
    await expectAccessible(page, { name: 'vendor-add-service' });

    await button(page, 'Back').last().click();
    await heading(page, 'My Services').last().waitFor();
    assert.deepEqual(errors, []);
  });

  test('orders: the menu closes on "Edit"; "Desc" outlasts closing the sheet by a tap above', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page);
    await fromDrawer(page, 'Orders', 'Orders');
    await page.getByText('Nadeem Sarwar').filter({ visible: true }).waitFor();

    await button(page, 'Show menu').click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).waitFor({ state: 'detached' });
    await page.getByText('12 Dec 2023').filter({ visible: true }).waitFor();

    await openSheet(page);
    // Focus has moved into the sheet.
    assert.ok(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]')));
    const panel = await sheet(page).boundingBox();
    const { height, width } = page.viewportSize();
    // The sheet has to take 70% of the height, give or take 30 pixels: in a viewport 844 high,
    // between about 561 and 621. That leaves the top of the page free for the tap at y = 40
    // further down.
    assert.ok(Math.abs(panel.height - height * 0.7) < 30, `panel ${JSON.stringify(panel)}`);
    await expectAccessible(page, { name: 'vendor-filters-sheet' });

    await choose(page, 'Asc', 'Desc');
    await field(page, 'Search in Table').fill('Nadeem');
    await button(page, 'Done').click();
    await button(page, 'Search').click();
    // Neither "Done" nor "Search" closes the sheet or empties the field.
    assert.equal(await field(page, 'Search in Table').inputValue(), 'Nadeem');
    await sheet(page).waitFor();

    // A tap on the dimmed page above the sheet.
    await page.mouse.click(width / 2, 40);
    await expectSheetClosed(page);
    await openSheet(page);
    // The reopened sheet remembers the order but starts with an empty search field: the choice
    // outlives the sheet, the typed text does not.
    await button(page, 'Desc').waitFor();
    assert.equal(await field(page, 'Search in Table').inputValue(), '');

    await page.keyboard.press('Escape');
    await expectSheetClosed(page);
    assert.deepEqual(errors, []);
  });

  test('the sheet closes with its close button and with a downward drag', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page);
    await fromDrawer(page, 'Orders', 'Orders');
    await openSheet(page);
    await button(page, 'Close').click();
    await expectSheetClosed(page);

    await openSheet(page);
    const title = await page.getByRole('heading', { name: 'Filters' }).boundingBox();
    // Starts 15 pixels above the title's top edge, measured after the sheet has settled, so the
    // drag begins in the right place wherever the sheet came to rest.
    await page.mouse.move(title.x + 150, title.y - 15);
    await page.mouse.down();
    for (let dy = 20; dy <= 400; dy += 20) await page.mouse.move(title.x + 150, title.y - 15 + dy);
    await page.mouse.up();
    await expectSheetClosed(page);
    assert.deepEqual(errors, []);
  });

  test('settings: each entry opens its form, which takes typing, and back returns', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page);
    await fromDrawer(page, 'Settings', 'Vendor Settings');
    await expectAccessible(page, { name: 'vendor-settings' });
    // Each row holds the entry's button, its page's title, one field's label and a text for it.
    // The IBAN text has 27 characters though its label speaks of 24, so a field that cut off the
    // rest would fail here.
    const forms = [
      ['Personal', 'Personal Settings', 'Enter Your CNIC', '35202-1234567-1'],
      ['Bank', 'Bank', 'Account IBAN Number (24 Characters)', 'PK36SCBL0000001123456702XYZ'],
      ['Store', 'Store', 'Enter Your Bussiness Phone', '+92 300 1234567'],
      ['Password', 'Change Password', 'Enter Your New Password', 'open sesame'],
    ];
    for (const [entry, title, label, text] of forms) {
      await button(page, entry).click();
      await heading(page, title).last().waitFor();
      await field(page, label).fill(text);
      // Three of the forms have a "Save" button; the password form has "Update" instead.
      await button(page, entry === 'Password' ? 'Update' : 'Save').click();
      assert.equal(await field(page, label).inputValue(), text);
      // Changed after saving, and in these two forms only; the check after the loop depends on the
      // store's choice.
      if (entry === 'Store') await choose(page, 'Wholesaler', 'Retailer');
      if (entry === 'Bank') await choose(page, 'Bank 1', 'Bank 3');
      await page.waitForTimeout(300);
      await expectAccessible(page, { name: `vendor-settings-${entry}` });
      await button(page, 'Back').last().click();
      await heading(page, 'Vendor Settings').last().waitFor();
    }
    // The choices lasted only while their form was open.
    await button(page, 'Store').click();
    // The loop left the store on "Retailer", so finding "Wholesaler" shows that the form starts
    // afresh.
    await button(page, 'Wholesaler').waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('vendor work at four widths', () => {
  // One long walk per width, going back to the dashboard between its parts, because fromDrawer
  // needs the dashboard's menu button.
  for (const width of [360, 450, 800, 1200]) {
    test(`orders, the sheet, settings and add service at ${width} wide`, async () => {
      const { page, errors } = await openPage(browser, { width, height: 844 });
      await openShell(page);
      await fromDrawer(page, 'Orders', 'Orders');
      await page.waitForTimeout(300);
      await screenshot(page, `vendor-orders-${width}`);
      await expectAccessible(page, { name: `vendor-orders-${width}` });
      await openSheet(page);
      await screenshot(page, `vendor-filters-${width}`);
      // Nothing in the sheet reaches past its right edge.
      const panel = await sheet(page).boundingBox();
      const search = await button(page, 'Search').boundingBox();
      // The button's right edge has to stop at least one pixel inside the panel: in a panel from 0
      // to 360 it may reach 359 at most.
      assert.ok(search.x + search.width <= panel.x + panel.width - 1, JSON.stringify(search));
      await expectAccessible(page, { name: `vendor-filters-${width}` });
      // The sheet goes first, as it lies over the page whose Back button comes next.
      await page.keyboard.press('Escape');
      await expectSheetClosed(page);
      await button(page, 'Back').last().click();
      await heading(page, 'Vendor Dashboard').last().waitFor();

      await fromDrawer(page, 'Settings', 'Vendor Settings');
      await screenshot(page, `vendor-settings-${width}`);
      for (const [entry, title] of [
        ['Personal', 'Personal Settings'],
        ['Bank', 'Bank'],
        ['Store', 'Store'],
        ['Password', 'Change Password'],
      ]) {
        await button(page, entry).click();
        await heading(page, title).last().waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `vendor-settings-${entry.toLowerCase()}-${width}`);
        await expectAccessible(page, { name: `vendor-settings-${entry}-${width}` });
        await button(page, 'Back').last().click();
        await heading(page, 'Vendor Settings').last().waitFor();
      }
      await button(page, 'Back').last().click();
      await heading(page, 'Vendor Dashboard').last().waitFor();

      await fromDrawer(page, 'My Services', 'My Services');
      await button(page, 'Add Service').click();
      await heading(page, 'Add Service').last().waitFor();
      // All five come from one pick here, where the road above took two.
      await pickPictures(page, 5);
      await page.getByRole('img', { name: 'Picture 5 of 5' }).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `vendor-add-service-${width}`);
      await expectAccessible(page, { name: `vendor-add-service-${width}` });
      assert.deepEqual(errors, []);
    });
  }
});
