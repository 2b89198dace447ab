// The customer's discovery road: home → a category → a professional's details → the order page,
// back from each; the details' picture slider moving by itself; a service card → the service's
// details and a previous-work picture; and home offline.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, browserBack, launch, openPage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const WIDTHS = [360, 450, 800, 1200];
const button = (page, name) => page.getByRole('button', { name, exact: true });
const professionalCards = (page) => page.getByRole('button', { name: /K\.Rehmat/ });
const serviceCards = (page) => page.getByRole('button', { name: /Wedding planners/ });
const hireBar = (page) => page.getByTestId('hire-bar').filter({ visible: true });
/** The slider's dots, which name the picture in view. */
const dots = (page) => page.getByRole('progressbar', { name: /^Picture \d of 2$/ });

async function openHome(page) {
  await page.goto(baseUrl() + '/bottom-nav-bar/0');
  await page.getByText('Hi, User', { exact: true }).filter({ visible: true }).waitFor();
}

/** Waits for every picture in view to load and the cards' fades to end. */
async function picturesLoaded(page) {
  await page.waitForFunction(() => {
    // Only those in view: the slider keeps spare slides outside it.
    const inView = (img) => {
      const box = img.getBoundingClientRect();
      return (
        img.checkVisibility() &&
        box.width > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight
      );
    };
    const images = [...document.querySelectorAll('img')].filter(inView);
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
  await page.waitForTimeout(1700);
}

/** Scrolls the page's body with the wheel, over its middle. */
async function scrollBody(page, dy) {
  const size = page.viewportSize();
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(400);
}

async function openProfessional(page) {
  await openHome(page);
  await picturesLoaded(page);
  await professionalCards(page).first().click();
  await page.getByText('Description', { exact: true }).filter({ visible: true }).waitFor();
}

async function openService(page) {
  await openHome(page);
  await picturesLoaded(page);
  await serviceCards(page).first().click();
  await page.getByText('About', { exact: true }).filter({ visible: true }).waitFor();
}

describe('discovery road', () => {
  test('home → "Plumber" → a card → details → "Hire" → order, and back from each', async () => {
    const { page, errors } = await openPage(browser);
    await openHome(page);
    await expectAccessible(page, { name: 'home' });

    await button(page, 'Plumber').first().click();
    await page.getByRole('heading', { name: 'Plumber' }).waitFor();
    await picturesLoaded(page);
    await professionalCards(page).first().click();
    await page.getByText('Description', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('heading', { name: 'K.Rehmat' }).waitFor();
    await expectAccessible(page, { name: 'professional-details' });

    await hireBar(page).getByRole('button', { name: 'Hire' }).click();
    await page.getByText('Select Date', { exact: true }).filter({ visible: true }).waitFor();
    await expectAccessible(page, { name: 'order-from-details' });

    // The order page has no back button of its own: the browser's back closes it.
    await browserBack(page);
    await page.getByText('Description', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Plumber' }).waitFor();
    await button(page, 'Back').click();
    await page.getByText('Hi, User', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/bottom-nav-bar/0');
    assert.deepEqual(errors, []);
  });

  test("the browser's back and forward before a page's history entry is written", async () => {
    const { page, errors } = await openPage(browser);
    await openProfessional(page);
    const details = page.getByText('Description', { exact: true }).filter({ visible: true });
    const home = page.getByText('Hi, User', { exact: true }).filter({ visible: true });
    // A pushed page's entry is written by a timer after its first frame: with the page's clock
    // held, the back and the forward come before it, as they can on a slow phone.
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
    await hireBar(page).getByRole('button', { name: 'Hire' }).click();
    await page.getByText('Select Date', { exact: true }).filter({ visible: true }).waitFor();
    await page.goBack();
    await details.waitFor();
    await page.clock.resume();
    await browserBack(page);
    await home.waitFor();

    // Ahead lies the details' entry; a page opened now takes its place, even before its entry is.
    await page.clock.pauseAt(Date.now() + 120_000);
    await serviceCards(page).first().click();
    const service = page.getByText('About', { exact: true }).filter({ visible: true });
    await service.waitFor();
    await page.goForward();
    await page.waitForTimeout(500);
    assert.equal(await service.isVisible(), true, 'the forward leaves the service open');
    assert.equal(await details.isVisible(), false);
    await page.clock.resume();
    await browserBack(page);
    await home.waitFor();
    assert.deepEqual(errors, []);
  });

  test('the details header shows the name past 250 and the bar stays at the bottom', async () => {
    const { page, errors } = await openPage(browser);
    await openProfessional(page);
    const title = page.getByRole('heading', { name: 'K.Rehmat' });
    assert.equal(await title.count(), 1, 'only the big heading at the top');
    const barTop = (await hireBar(page).boundingBox()).y;
    await scrollBody(page, 400);
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="heading"]')].filter(
          (h) => h.textContent === 'K.Rehmat' && h.checkVisibility(),
        ).length === 2,
    );
    assert.equal((await hireBar(page).boundingBox()).y, barTop, 'the Hire bar stays put');
    await screenshot(page, 'professional-details-collapsed-390');
    await expectAccessible(page, { name: 'professional-details-collapsed' });

    // A related card opens a further details page over this one.
    await scrollBody(page, 2000);
    await professionalCards(page).last().click();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="heading"]')].filter(
          (h) => h.textContent === 'K.Rehmat' && h.checkVisibility(),
        ).length === 1,
    );
    await button(page, 'Back').click();
    await page.getByText('Description', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('the slider moves on to the second picture by itself, and on to the first again', async () => {
    const { page, errors } = await openPage(browser);
    await openProfessional(page);
    assert.equal(await dots(page).getAttribute('aria-label'), 'Picture 1 of 2');
    const started = Date.now();
    await page.getByRole('progressbar', { name: 'Picture 2 of 2' }).waitFor({ timeout: 9000 });
    const first = Date.now() - started;
    assert.ok(first > 4000, `the first move waits five seconds (${first} ms)`);
    await page.getByRole('progressbar', { name: 'Picture 1 of 2' }).waitFor({ timeout: 9000 });
    assert.deepEqual(errors, []);
  });

  test('a mouse held on the slider holds it; released, it moves five seconds later', async () => {
    const { page, errors } = await openPage(browser);
    await openProfessional(page);
    const box = await dots(page).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y - 100);
    await page.mouse.down();
    await page.waitForTimeout(8000);
    assert.equal(await dots(page).getAttribute('aria-label'), 'Picture 1 of 2');
    await page.mouse.up();
    const released = Date.now();
    await page.getByRole('progressbar', { name: 'Picture 2 of 2' }).waitFor({ timeout: 9000 });
    assert.ok(Date.now() - released > 4000, 'the five seconds start afresh');
    assert.deepEqual(errors, []);
  });

  test('dragging the first picture to the right shows the last one', async () => {
    const { page, errors } = await openPage(browser);
    await openProfessional(page);
    const box = await dots(page).boundingBox();
    // As a user would, a moment after the page came up.
    await page.waitForTimeout(1000);
    const y = box.y - 100;
    const last = page.getByRole('progressbar', { name: 'Picture 2 of 2' });
    // On a busy machine the browser may drop the moves of a drag: a user then drags again.
    for (let attempt = 0; attempt < 5 && !(await last.isVisible()); attempt++) {
      await page.mouse.move(100, y);
      await page.mouse.down();
      for (let x = 110; x <= 300; x += 10) {
        await page.mouse.move(x, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      await last.waitFor({ timeout: 4000 }).catch(() => undefined);
    }
    await last.waitFor({ timeout: 2000 });
    assert.deepEqual(errors, []);
  });

  test('a wheel over the header scrolls the page and collapses it', async () => {
    const { page, errors } = await openPage(browser);
    await openHome(page);
    await page.mouse.move(200, 150);
    await page.mouse.wheel(0, 300);
    await page.getByRole('heading', { name: 'User' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('a service card opens its details with the "Hire" bar, and a previous-work picture', async () => {
    const { page, errors } = await openPage(browser);
    await openService(page);
    await page.getByRole('heading', { name: 'The Memory Makers' }).waitFor();
    assert.ok(await hireBar(page).isVisible());
    // The lower sections come a render after the top.
    await page.getByRole('heading', { name: 'More Services' }).waitFor();
    assert.ok(
      await page
        .getByText('12:00 pm -  03:00 pm', { exact: true })
        .filter({ visible: true })
        .isVisible(),
    );
    await expectAccessible(page, { name: 'service-details' });

    // "Hire" stays here.
    await hireBar(page).getByRole('button', { name: 'Hire' }).click();
    await page.waitForTimeout(300);
    assert.ok(await page.getByText('About', { exact: true }).filter({ visible: true }).isVisible());

    await button(page, 'Read More').click();
    await page
      .getByText(/mattis et ex\.$/)
      .filter({ visible: true })
      .waitFor();
    assert.equal(await button(page, 'Read More').count(), 0);

    await button(page, 'Previous work 1').click();
    await page.getByRole('img', { name: 'Previous work' }).waitFor();
    await expectAccessible(page, { name: 'previous-work' });
    await screenshot(page, 'previous-work-390');
    await button(page, 'Back').click();
    await page.getByText('About', { exact: true }).filter({ visible: true }).waitFor();

    await button(page, 'Back').click();
    await page.getByText('Hi, User', { exact: true }).filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('offline, home shows its texts and error icons without a page error', async () => {
    const { page, errors } = await openPage(browser, { offline: true });
    await openHome(page);
    for (const text of ['Professionals Categories', 'Find Professionals', 'Find Services']) {
      await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
    }
    await page
      .getByRole('img', { name: 'Image failed to load' })
      .nth(9)
      .waitFor({ timeout: 10000 });
    await screenshot(page, 'home-offline');
    await expectAccessible(page, { name: 'home-offline' });
    assert.deepEqual(errors, []);
  });
});

describe('discovery pages at each width', () => {
  for (const width of WIDTHS) {
    test(`home and both details pages at ${width} wide`, async () => {
      const { page, errors } = await openPage(browser, { width, height: 900 });
      await openHome(page);
      await picturesLoaded(page);
      await screenshot(page, `home-${width}`);
      await expectAccessible(page, { name: `home-${width}` });
      await scrollBody(page, 300);
      await page.getByRole('heading', { name: 'User' }).waitFor();
      await screenshot(page, `home-collapsed-${width}`);
      await scrollBody(page, -300);

      await professionalCards(page).first().click();
      await page.getByText('Description', { exact: true }).filter({ visible: true }).waitFor();
      await picturesLoaded(page);
      await screenshot(page, `professional-details-${width}`);
      await expectAccessible(page, { name: `professional-details-${width}` });
      await button(page, 'Back').click();
      await page.getByText('Hi, User', { exact: true }).filter({ visible: true }).waitFor();

      await serviceCards(page).first().click();
      await page.getByText('About', { exact: true }).filter({ visible: true }).waitFor();
      await picturesLoaded(page);
      await screenshot(page, `service-details-${width}`);
      await expectAccessible(page, { name: `service-details-${width}` });
      await button(page, 'Previous work 1').click();
      await page.getByRole('img', { name: 'Previous work' }).waitFor();
      await page.waitForTimeout(300);
      await screenshot(page, `previous-work-${width}`);
      assert.deepEqual(errors, []);
    });
  }
});
