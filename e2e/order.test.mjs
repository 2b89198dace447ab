// The booking road: home → a professional's "Hire" → the order page.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, browserBack, launch, openPage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shortDate = (d) =>
  `${WEEKDAYS[d.getDay()]} ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const pressed = (locator) => locator.getAttribute('aria-pressed');
// The map on screen: an order page built ahead, out of sight, may hold a map of its own.
const shownMap = (page) => page.locator('.leaflet-container').filter({ visible: true });

/** Opens home and taps the first professional card's "Hire". */
async function openOrder(page) {
  await page.goto(`${baseUrl()}/bottom-nav-bar/0`);
  const hire = button(page, 'Hire').first();
  await hire.waitFor({ timeout: 15000 });
  await hire.click();
  await page.getByText('Select Date', { exact: true }).filter({ visible: true }).waitFor();
}

/** The order page's own scroll view: the one holding "Select Date". */
async function scrollOrderTo(page, text) {
  await page.getByText(text, { exact: true }).scrollIntoViewIfNeeded();
}

describe('order page', () => {
  test('pick a date, toggle slots, and "Confirm" sums up the booking', async () => {
    const { page, errors, outside } = await openPage(browser);
    await openOrder(page);

    const today = page.getByRole('button', { name: /, today$/ });
    assert.equal(await pressed(today), 'true', 'today is selected when the page opens');
    for (const slot of ['6-9 am', '9-12 am', '12-3 pm', '3-6 pm', '6-9 pm', '9-11 pm']) {
      assert.equal(await pressed(button(page, slot)), 'false', `${slot} starts outlined`);
    }

    // The map: Leaflet with OpenStreetMap's attribution and the one pin, on tiles of zoom 14.
    await shownMap(page).waitFor();
    assert.equal(await shownMap(page).locator('.order-map-pin').count(), 1);
    const credits = shownMap(page).locator('.leaflet-control-attribution');
    assert.match(await credits.innerText(), /OpenStreetMap/);
    for (const link of await credits.locator('a').all()) {
      assert.equal(await link.getAttribute('target'), '_blank', 'credits leave the booking open');
    }
    await page.waitForTimeout(500);
    assert.ok(
      outside.pictures.some((url) => /tile\.openstreetmap\.org\/14\//.test(url)),
      'tiles of zoom 14 are fetched',
    );
    await screenshot(page, 'order-390');

    // It pans with a drag and zooms with its buttons, inside its box.
    const pin = shownMap(page).locator('.order-map-pin');
    const before = await pin.boundingBox();
    const map = await shownMap(page).boundingBox();
    await page.mouse.move(map.x + map.width / 2, map.y + 150);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width / 2 + 60, map.y + 120, { steps: 8 });
    await page.mouse.up();
    const after = await pin.boundingBox();
    assert.ok(after.x - before.x > 30, 'the pin moves with the drag');
    assert.deepEqual(await shownMap(page).boundingBox(), map);
    await button(page, 'Zoom in').click();
    await page.waitForTimeout(600);
    assert.ok(
      outside.pictures.some((url) => /tile\.openstreetmap\.org\/15\//.test(url)),
      'zooming in fetches tiles of zoom 15',
    );

    // The 10th of next month.
    const now = new Date();
    const chosen = new Date(now.getFullYear(), now.getMonth() + 1, 10);
    await scrollOrderTo(page, 'Select Time');
    await button(page, 'Next month').click();
    const day = page.getByRole('button', {
      name: new RegExp(`^\\w+ 10 \\w+ ${chosen.getFullYear()}$`),
    });
    await day.click();
    assert.equal(await pressed(day), 'true');

    await button(page, '3-6 pm').click();
    await button(page, '6-9 am').click();
    await button(page, '12-3 pm').click();
    await button(page, '12-3 pm').click();
    assert.equal(await pressed(button(page, '3-6 pm')), 'true');
    assert.equal(await pressed(button(page, '6-9 am')), 'true');
    assert.equal(await pressed(button(page, '12-3 pm')), 'false');
    assert.equal(await pressed(day), 'true', 'the chosen date survives the slots');

    await button(page, 'Confirm').click();
    await page
      .getByText(`K.Rehmat, ${shortDate(chosen)}, 3-6 pm, 6-9 am`)
      .filter({ visible: true })
      .waitFor();
    await page.waitForTimeout(1000);
    await screenshot(page, 'order-confirmed-390');
    await expectAccessible(page, { name: 'order' });
    assert.deepEqual(errors, []);
  });

  test('"Confirm" with no slot asks for a time, and back returns home', async () => {
    const { page, errors } = await openPage(browser);
    await openOrder(page);
    await button(page, 'Confirm').click();
    await page
      .getByText('Please select a time slot for your booking')
      .filter({ visible: true })
      .waitFor();
    await browserBack(page);
    await button(page, 'Hire').first().waitFor();
    assert.equal(await page.getByText('Select Date', { exact: true }).isVisible(), false);
    assert.deepEqual(errors, []);
  });

  test('with its picture and tiles out of reach, the page shows its texts and error icon around a grey map', async () => {
    const { page, errors } = await openPage(browser);
    // The order page is built ahead while home shows, so what it fetches (its picture and the
    // map's tiles) is out of reach from the start.
    await page.route(
      (url) => url.host === 'tile.openstreetmap.org' || url.pathname.startsWith('/id/1001/'),
      (route) => route.abort(),
    );
    await openOrder(page);
    for (const text of ['K.Rehmat', 'Lawyer', 'Unit No.10 Latifabad, Hyderabad', 'Order Details']) {
      await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
    }
    await page
      .getByRole('img', { name: 'Image failed to load' })
      .filter({ visible: true })
      .waitFor();
    const mapGrey = await shownMap(page).evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(mapGrey, 'rgb(224, 224, 224)');
    assert.equal(await page.locator('.leaflet-tile-loaded').count(), 0);
    await screenshot(page, 'order-offline-top-390');
    await button(page, '9-12 am').click();
    await button(page, 'Confirm').click();
    await page
      .getByText(/^K\.Rehmat, .*, 9-12 am$/)
      .filter({ visible: true })
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'order-offline-390');
    await expectAccessible(page, { name: 'order-offline' });
    assert.deepEqual(errors, []);
  });

  for (const width of [360, 450, 800, 1200]) {
    test(`lays out at ${width} wide`, async () => {
      const { page, errors } = await openPage(browser, { width, height: 1900 });
      await openOrder(page);
      await page.waitForTimeout(1200);
      await screenshot(page, `order-${width}`);
      assert.deepEqual(errors, []);
    });
  }
});
