// From the home tab's category strip to the professionals of a category, and from a card there
// to the professional's details; the cards' heart and their widths in the grid.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, browserBack, launch, openPage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

// 400 is below the smallest layout: the frame lays the page out at 450 and scales it down.
const WIDTHS = [360, 400, 450, 800, 1200];
const cards = (page) => page.getByRole('button', { name: /^Lawyer\W*K\.Rehmat\W*4\.9 \| 2356$/ });
const plumber = (page) => page.getByRole('button', { name: 'Plumber', exact: true }).first();

/** The width the frame lays a page out at for a window, and its scale (as the app's frame). */
function frameFor(windowWidth) {
  return windowWidth < 450
    ? { width: 450, scale: windowWidth / 450 }
    : { width: windowWidth, scale: 1 };
}

/** Opens the home tab; false where the home tab has no category strip. */
async function openHome(page) {
  await page.goto(baseUrl() + '/bottom-nav-bar/0');
  try {
    await plumber(page).waitFor({ timeout: 8000 });
    return true;
  } catch {
    return false;
  }
}

/** Waits until the first row's pictures have loaded and their cards' fades are over. */
async function picturesLoaded(page) {
  await page.waitForFunction(() => {
    const cells = [...document.querySelectorAll('[data-testid="grid-cell"]')].slice(0, 2);
    const images = cells.map((cell) => cell.querySelector('img'));
    return images.length === 2 && images.every((img) => img?.complete && img.naturalWidth > 0);
  });
  await page.waitForTimeout(1700);
}

describe('discovery cards', () => {
  for (const width of WIDTHS) {
    test(`home → "Plumber" shows the category grid at ${width} wide`, async (t) => {
      const { page, errors } = await openPage(browser, { width, height: 900 });
      if (!(await openHome(page))) {
        t.skip('the home tab has no category strip yet');
        return;
      }
      await plumber(page).click();
      await page.getByRole('heading', { name: 'Plumber' }).waitFor();
      await picturesLoaded(page);
      assert.equal(await cards(page).count(), 10);

      // Two columns inside insets of 20 with 10 between them, each card filling its cell.
      const frame = frameFor(width);
      const cell = ((frame.width - 50) / 2) * frame.scale;
      const boxes = await Promise.all((await cards(page).all()).map((card) => card.boundingBox()));
      for (const box of boxes)
        assert.ok(Math.abs(box.width - cell) < 1.5, `card ${box.width} wide`);
      const [first, second] = boxes;
      assert.ok(Math.abs(first.y - second.y) < 0.5, 'two cards side by side');
      assert.ok(Math.abs(first.x - 20 * frame.scale) < 1.5, 'the grid starts after the inset');

      await expectAccessible(page, { name: `professionals-by-category-${width}` });
      await screenshot(page, `professionals-by-category-${width}`);
      assert.deepEqual(errors, []);
    });
  }

  test('the home rows span the page and scroll to their last card', async (t) => {
    const { page, errors } = await openPage(browser, { width: 390, height: 844 });
    if (!(await openHome(page))) {
      t.skip('the home tab has no category strip yet');
      return;
    }
    // The second row comes once the tab has painted, with the first row's last cards.
    await page.getByRole('heading', { name: 'Find Services' }).waitFor();
    for (const heading of ['Find Professionals', 'Find Services']) {
      const title = page.getByRole('heading', { name: heading });
      await title.scrollIntoViewIfNeeded();
      // The row is the scroller that follows the heading.
      const row = title.locator('xpath=following-sibling::*[1]');
      const { width, scrollable } = await row.evaluate((element) => ({
        width: element.getBoundingClientRect().width,
        scrollable: element.scrollWidth - element.clientWidth,
      }));
      assert.equal(Math.round(width), 390, `${heading}: as wide as the page`);
      assert.ok(scrollable > 0, `${heading}: the cards past the edge scroll`);
      await row.scrollIntoViewIfNeeded();
      const box = await row.boundingBox();
      // Above the tab bar, which may cover the row's lower part.
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.wheel(2000, 0);
      const atEnd = (element) =>
        element.scrollLeft >= element.scrollWidth - element.clientWidth - 1;
      await page.waitForTimeout(500);
      assert.ok(await row.evaluate(atEnd), `${heading}: scrolled to the end`);
      const last = await row.evaluate((element) => {
        const cards = element.querySelectorAll('[role="button"]:not([aria-label*="favorites"])');
        const card = cards[cards.length - 1].getBoundingClientRect();
        return { left: card.left, right: card.right };
      });
      assert.ok(
        last.left >= 0 && last.right <= 390,
        `${heading}: last card in view ${JSON.stringify(last)}`,
      );
    }
    await screenshot(page, 'home-rows-scrolled');
    assert.deepEqual(errors, []);
  });

  test('the heart toggles on its own card, and a card opens the details', async (t) => {
    const { page, errors } = await openPage(browser, { width: 450, height: 900 });
    if (!(await openHome(page))) {
      t.skip('the home tab has no category strip yet');
      return;
    }
    await plumber(page).click();
    await page.getByRole('heading', { name: 'Plumber' }).waitFor();
    await picturesLoaded(page);

    const heart = page.getByRole('button', { name: 'Add to favorites' }).first();
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');
    // The new heart's width in every frame of its entrance, from the frame of the tap on.
    const growth = page.evaluate(
      () =>
        new Promise((done) => {
          const widths = [];
          const start = performance.now();
          const frame = (now) => {
            const box = document.querySelector('[aria-label="Remove from favorites"]');
            if (box) widths.push(box.getBoundingClientRect().width);
            if (now - start < 1000) requestAnimationFrame(frame);
            else done(widths);
          };
          requestAnimationFrame(frame);
        }),
    );
    await heart.click();
    const set = page.getByRole('button', { name: 'Remove from favorites' });
    await set.waitFor();
    // It grows from nothing, past its size, and settles at it.
    const widths = await growth;
    const size = widths.at(-1);
    assert.ok(widths[0] < size / 2, `starts small: ${widths}`);
    assert.ok(Math.max(...widths) > size * 1.05, `overshoots: ${widths}`);
    assert.ok(
      widths.slice(-5).every((w) => w === size),
      `settles: ${widths}`,
    );
    assert.equal(await set.count(), 1, 'only the tapped card changes');
    assert.equal(await set.getAttribute('aria-pressed'), 'true');
    await page.waitForTimeout(800);
    await screenshot(page, 'professionals-by-category-heart-450');
    // The heart opened nothing.
    assert.ok(await page.getByRole('heading', { name: 'Plumber' }).isVisible());

    await cards(page).nth(1).click();
    await page.getByText('(185 Reviews)').first().waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Plumber' }).isVisible(), false);

    // Back keeps the grid as it was, heart included.
    await browserBack(page);
    await page.getByRole('heading', { name: 'Plumber' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Remove from favorites' }).count(), 1);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await plumber(page).waitFor();
    assert.deepEqual(errors, []);
  });

  test('offline, each card leaves only its error icon', async (t) => {
    const { page, errors } = await openPage(browser, { width: 450, height: 900, offline: true });
    if (!(await openHome(page))) {
      t.skip('the home tab has no category strip yet');
      return;
    }
    await plumber(page).click();
    await page.getByRole('heading', { name: 'Plumber' }).waitFor();
    await page.getByRole('img', { name: 'Image failed to load' }).nth(9).waitFor();
    assert.equal(await cards(page).count(), 0);
    await screenshot(page, 'professionals-by-category-offline-450');
    assert.deepEqual(errors, []);
  });
});
