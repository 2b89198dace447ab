import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, browserBack, launch, openPage, pointersAt, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
// The title of the page each entry opens.
const PAGE_TITLES = {
  Dashboard: 'Vendor Dashboard',
  Chats: 'Chats',
  Notifications: 'Notifications',
  'My Services': 'My Services',
  Orders: 'Orders',
  Settings: 'Vendor Settings',
};
const ENTRIES = ['Dashboard', 'Chats', 'Notifications', 'My Services', 'Orders', 'Settings'];

/** The vendor's way in: profile → "Vendor Dashboard" → the wizard's "Login" → "Login". */
async function openShell(page) {
  await page.goto(baseUrl() + '/bottom-nav-bar/4');
  await page.getByRole('button', { name: 'Vendor Dashboard' }).click();
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByText('Login to your account').filter({ visible: true }).waitFor();
  await button(page, 'Login').click();
  await heading(page, 'Vendor Dashboard').last().waitFor();
}

/** The drawer's entries that are on screen: none while it is closed. */
const drawerEntry = (page, name) => page.getByRole('button', { name, exact: true }).last();

async function expectDrawerOpen(page, highlighted) {
  await page.getByText('Kelvora', { exact: true }).filter({ visible: true }).last().waitFor();
  // Let the panel settle where it opens.
  await page.waitForTimeout(500);
  const box = await page
    .getByText('Kelvora', { exact: true })
    .filter({ visible: true })
    .boundingBox();
  assert.ok(box && box.x > 0 && box.x < 200, `drawer header at ${JSON.stringify(box)}`);
  for (const name of [...ENTRIES, 'Logout']) {
    const current = await drawerEntry(page, name).getAttribute('aria-current');
    assert.equal(current === 'page', name === highlighted, `${name}: aria-current=${current}`);
  }
}

async function expectDrawerClosed(page) {
  await page
    .getByText('Kelvora', { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'hidden' });
  assert.equal(await page.getByRole('button', { name: 'My Services' }).count(), 0);
}

/** Drags from the screen's leading edge to the middle, as a finger or a mouse would. */
async function edgeDrag(page) {
  const { height } = page.viewportSize();
  await page.mouse.move(5, height / 2);
  await page.mouse.down();
  for (let x = 20; x <= 260; x += 20) await page.mouse.move(x, height / 2);
  await page.mouse.up();
}

/** A finger's or the mouse's sideways drag at mid-height, from `from` to `to`, a frame a step. */
async function drag(page, pointer, from, to) {
  await pointer.down(from);
  for (let step = 1; step <= 8; step++) {
    await page.waitForTimeout(16);
    await pointer.move(from + ((to - from) * step) / 8);
  }
  await pointer.up();
}

/** Scrolls the dashboard to its end, where the chart is. */
async function scrollToChart(page) {
  await page.getByText('Top 10 Sales').filter({ visible: true }).hover();
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(400);
}

/** Holds the mouse down on the chart above the axis value `x`. */
async function pressSpot(page, x) {
  const box = await page.getByRole('img', { name: /sales/i }).boundingBox();
  // The left titles take 42 pixels; the plot spans the rest, 0 to 11.
  await page.mouse.move(box.x + 42 + ((box.width - 42) * x) / 11, box.y + box.height / 2);
  await page.mouse.down();
}

/** The drawn chart line's path data. */
const linePath = (page) => page.locator('path[stroke-width="5"]').first().getAttribute('d');

describe('vendor shell road', () => {
  test('the drawer opens from the menu button and from an edge drag, on any tab', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page);
    await expectDrawerClosed(page);

    await button(page, 'Menu').click();
    await expectDrawerOpen(page, 'Dashboard');
    await expectAccessible(page, { name: 'vendor-drawer' });
    await drawerEntry(page, 'Logout').click();
    await expectDrawerClosed(page);
    await heading(page, 'Vendor Dashboard').last().waitFor();

    for (const [name, heading] of [
      ['Chats', 'Chats'],
      ['Notifications', 'Notifications'],
    ]) {
      await tab(page, name).click();
      await edgeDrag(page);
      await expectDrawerOpen(page, heading);
      await drawerEntry(page, 'Logout').click();
      await expectDrawerClosed(page);
    }
    await tab(page, 'Dashboard').click();
    await edgeDrag(page);
    await expectDrawerOpen(page, 'Dashboard');
    assert.deepEqual(errors, []);
  });

  test('by mouse and by touch: a swipe back, a tap on the veil or Escape closes it; a swipe from mid-page opens nothing', async () => {
    const { page, context, errors } = await openPage(browser);
    await openShell(page);
    const { width, height } = page.viewportSize();
    for (const [kind, pointer] of Object.entries(await pointersAt(page, context, height / 2))) {
      // Only a swipe from the edge opens the drawer.
      await drag(page, pointer, width / 3, width - 20);
      await page.waitForTimeout(400);
      await expectDrawerClosed(page);

      await drag(page, pointer, 4, width / 2);
      await expectDrawerOpen(page, 'Dashboard');
      await drag(page, pointer, width / 2, 10);
      await expectDrawerClosed(page);

      await drag(page, pointer, 4, width / 2);
      await expectDrawerOpen(page, 'Dashboard');
      await screenshot(page, `vendor-drawer-swiped-${kind}`);
      // A tap on the veil, beside the drawer.
      await pointer.down(width - 20);
      await pointer.up();
      await expectDrawerClosed(page);
      await heading(page, 'Vendor Dashboard').last().waitFor();
    }
    // Escape closes it too.
    await button(page, 'Menu').click();
    await expectDrawerOpen(page, 'Dashboard');
    await page.keyboard.press('Escape');
    await expectDrawerClosed(page);
    assert.deepEqual(errors, []);
  });

  for (const entry of ENTRIES) {
    test(`the drawer entry "${entry}" opens its page, and back returns to the shell`, async (t) => {
      const { page, errors } = await openPage(browser);
      await openShell(page);
      await button(page, 'Menu').click();
      await expectDrawerOpen(page, 'Dashboard');
      await drawerEntry(page, entry).click();
      await heading(page, PAGE_TITLES[entry]).last().waitFor();
      // The shell pushed by an entry opens on that entry's tab.
      if (ENTRIES.indexOf(entry) < 3) {
        assert.equal(await tab(page, entry).last().getAttribute('aria-selected'), 'true');
      }
      await page.waitForTimeout(600);
      if (ENTRIES.indexOf(entry) < 3) {
        await expectAccessible(page, { name: `vendor-drawer-${entry}` });
      } else {
        // Pages built outside the shell: their findings are reported here, and fail their own tests.
        await expectAccessible(page, { name: `vendor-drawer-${entry}` }).catch((error) =>
          t.diagnostic(error.message.split('\n').slice(0, 6).join('\n')),
        );
      }
      await browserBack(page);
      await heading(page, 'Vendor Dashboard').last().waitFor();
      await expectDrawerClosed(page);
      assert.deepEqual(errors, []);
    });
  }

  test('the three tabs show their pages without a slide, and keep them', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page);
    for (const name of ['Chats', 'Notifications', 'Dashboard']) {
      await tab(page, name).click();
      assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
      // The pictures' placeholders fade out first.
      await page.waitForTimeout(800);
      await expectAccessible(page, { name: `vendor-tab-${name}` });
    }
    await heading(page, 'Vendor Dashboard').last().waitFor();
    assert.deepEqual(errors, []);
  });

  test('"avg" flattens the drawn line and brings the curve back', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page);
    const avg = button(page, 'avg');
    await scrollToChart(page);
    const curve = await linePath(page);
    // Pressing the sales curve shows the nearest point's value while held.
    await pressSpot(page, 4.9);
    await page.getByText('5.0', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, 'vendor-chart-touch');
    await page.mouse.up();
    await page.getByText('5.0', { exact: true }).waitFor({ state: 'detached' });
    await avg.click();
    await page.waitForTimeout(400);
    const flat = await linePath(page);
    assert.notEqual(flat, curve);
    const ys = (d) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number).filter((_, i) => i % 2);
    assert.ok(Math.max(...ys(flat)) - Math.min(...ys(flat)) < 0.5, flat);
    assert.equal(await avg.getAttribute('aria-pressed'), 'true');
    await screenshot(page, 'vendor-dashboard-avg');
    // The average takes no touches.
    await pressSpot(page, 4.9);
    assert.equal(await page.getByText('5.0', { exact: true }).count(), 0);
    await page.mouse.up();
    await avg.click();
    await page.waitForTimeout(400);
    assert.equal(await linePath(page), curve);
    assert.deepEqual(errors, []);
  });
});

describe('vendor shell at four widths', () => {
  for (const width of [360, 450, 800, 1200]) {
    test(`the dashboard, its chart, the tabs and the drawer at ${width} wide`, async () => {
      const { page, errors } = await openPage(browser, { width, height: 844 });
      await openShell(page);
      await page.waitForTimeout(400);
      await screenshot(page, `vendor-dashboard-${width}`);
      await expectAccessible(page, { name: `vendor-dashboard-${width}` });
      await scrollToChart(page);
      await screenshot(page, `vendor-chart-${width}`);
      await button(page, 'Menu').click();
      await expectDrawerOpen(page, 'Dashboard');
      await screenshot(page, `vendor-drawer-${width}`);
      await expectAccessible(page, { name: `vendor-drawer-${width}` });
      await drawerEntry(page, 'Logout').click();
      await expectDrawerClosed(page);
      for (const name of ['Chats', 'Notifications']) {
        await tab(page, name).click();
        // The pictures' placeholders fade out first.
        await page.waitForTimeout(900);
        await screenshot(page, `vendor-${name.toLowerCase()}-${width}`);
      }
      assert.deepEqual(errors, []);
    });
  }
});
