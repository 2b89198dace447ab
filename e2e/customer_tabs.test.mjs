import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, browserBack, launch, openPage, pointersAt, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const labels = ['Home', 'Chats', 'Favorite', 'Notifications', 'Profile'];
const button = (page, name) => page.getByRole('button', { name, exact: true });
/** The shell's own bar: the tab list that holds "Home". */
const shellBar = (page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) });
const shellTab = (page, name) => shellBar(page).getByRole('tab', { name, exact: true });
/** The favorites page's bar: the tab list that holds "History". */
const favoriteBar = (page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'History' }) });
const favoriteTab = (page, name) => favoriteBar(page).getByRole('tab', { name, exact: true });
const path = (page) => new URL(page.url()).pathname;

async function expectSelected(locator, name) {
  await locator.waitFor();
  assert.equal(await locator.getAttribute('aria-selected'), 'true', `${name} is selected`);
}

/** The shell on tab `index`, with every picture there and faded in. */
async function openShell(page, index) {
  await page.goto(`${baseUrl()}/bottom-nav-bar/${index}`);
  await expectSelected(shellTab(page, labels[index]), labels[index]);
}

/** Lets the pictures load and fade in (the placeholder fades out over 1.5 s). */
const settlePictures = (page) => page.waitForTimeout(1800);

const rowOf = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}`) });

describe('customer tabs', () => {
  test('every tab is one tap from the bar, and the address follows it in place', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page, 0);
    const entries = await page.evaluate(() => window.history.length);
    for (const [index, label] of [...labels.entries()].slice(1).concat([[0, 'Home']])) {
      await shellTab(page, label).click();
      await expectSelected(shellTab(page, label), label);
      // The address changes once the tab has painted.
      await page.waitForURL(`**/bottom-nav-bar/${index}`);
    }
    assert.equal(await page.evaluate(() => window.history.length), entries, 'no new entries');
    assert.deepEqual(errors, []);
  });

  test('the keyboard reaches the tabs and the rows, and Enter or Space presses them', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page, 0);
    for (const [key, label] of [
      ['Enter', 'Chats'],
      [' ', 'Favorite'],
    ]) {
      await shellTab(page, label).focus();
      assert.equal(
        await shellTab(page, label).evaluate((tab) => tab === document.activeElement),
        true,
        `${label} takes the focus`,
      );
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await expectSelected(shellTab(page, label), label);
    }
    // Space on a tab presses it without scrolling the page under it.
    assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0);

    await shellTab(page, 'Chats').click();
    await rowOf(page, 'Maisie Quarles').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Maisie Quarles' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('a reload on /bottom-nav-bar/2 after switching tabs reopens Favorite', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page, 0);
    await shellTab(page, 'Chats').click();
    await shellTab(page, 'Favorite').click();
    await page.waitForURL('**/bottom-nav-bar/2');
    await page.reload();
    await expectSelected(shellTab(page, 'Favorite'), 'Favorite');
    await page
      .getByText('Your Favorites is empty, Start filling it up')
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(errors, []);
  });

  test('the pages built ahead follow the tab: its own come, the others go, and a tab that opens none keeps them', async () => {
    const { page, errors } = await openPage(browser);
    // A page built ahead is in the document, out of sight, before anything opens it.
    const built = (text) => page.getByText(text, { exact: true });
    const details = built('Related Professionals');
    const faq = built('Is Kelvora free to use?');
    const expectBuilt = async (shown, gone) => {
      await shown.first().waitFor({ state: 'attached' });
      await gone.first().waitFor({ state: 'detached' });
    };
    await openShell(page, 0);
    await expectBuilt(details, faq);
    await shellTab(page, 'Profile').click();
    await page.waitForURL('**/bottom-nav-bar/4');
    await expectBuilt(faq, details);
    await shellTab(page, 'Favorite').click();
    await page.waitForURL('**/bottom-nav-bar/2');
    await page.waitForTimeout(1500);
    assert.equal(await faq.count(), 1, 'the Profile tab’s pages stay built');
    await shellTab(page, 'Home').click();
    await expectBuilt(details, faq);
    // A card opens the page just built.
    await settlePictures(page);
    await page
      .getByRole('button', { name: /K\.Rehmat/ })
      .filter({ visible: true })
      .first()
      .click();
    await details.filter({ visible: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('back still leaves the shell as before: tab changes add nothing to go back through', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(`${baseUrl()}/onboarding`);
    await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    await button(page, 'Login').click();
    await expectSelected(shellTab(page, 'Home'), 'Home');
    await shellTab(page, 'Chats').click();
    await shellTab(page, 'Notifications').click();
    await page.waitForURL('**/bottom-nav-bar/3');
    // The login page was the first entry and the login replaced it: one back leaves the app,
    // as it did before the tab changes.
    await browserBack(page);
    await page.waitForURL('about:blank');
    assert.deepEqual(errors, []);
  });

  test('Chats → row 3 → "Maisie Quarles" → back, by the arrow and by the browser', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page, 1);
    await settlePictures(page);
    assert.equal(await page.getByRole('img', { name: '12 unread' }).count(), 1);

    for (const leave of ['arrow', 'browser']) {
      await rowOf(page, 'Maisie Quarles').click();
      const header = page.getByRole('heading', { name: 'Maisie Quarles' });
      await header.waitFor();
      await page.getByText('Anybody affected by coronavirus').filter({ visible: true }).waitFor();
      await expectAccessible(page, { name: `chat-${leave}` });
      if (leave === 'arrow') await button(page, 'Back').click();
      else await browserBack(page);
      await header.waitFor({ state: 'hidden' });
      await expectSelected(shellTab(page, 'Chats'), 'Chats');
      assert.equal(path(page), '/bottom-nav-bar/1');
    }
    assert.deepEqual(errors, []);
  });

  test('a back in the task after the tap that opens the chat closes the chat, not the app', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page, 1);
    await settlePictures(page);
    const entries = await page.evaluate(() => window.history.length);
    // The chat's history entry waits for its page to paint; the back comes before that.
    await rowOf(page, 'Maisie Quarles').evaluate((row) => {
      row.click();
      setTimeout(() => window.history.back(), 0);
    });
    await page.waitForFunction((count) => window.history.length === count + 1, entries);
    await page.getByRole('heading', { name: 'Maisie Quarles' }).waitFor({ state: 'hidden' });
    await expectSelected(shellTab(page, 'Chats'), 'Chats');
    assert.equal(path(page), '/bottom-nav-bar/1');
    // The entry left behind is the chat's, ahead: forward opens it again.
    await page.goForward();
    await page.getByRole('heading', { name: 'Maisie Quarles' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('the chat keeps the typed text when sent, and its bubbles scroll above the field', async () => {
    const { page, errors } = await openPage(browser, { width: 390, height: 420 });
    await openShell(page, 1);
    await settlePictures(page);
    await rowOf(page, 'Rowan Fitch').click();
    const field = page.getByLabel('Type Message');
    await field.fill('See you at noon');
    await button(page, 'Send').click();
    assert.equal(await field.inputValue(), 'See you at noon');
    assert.equal(await page.getByText('See you at noon', { exact: true }).count(), 0);

    // On a short window the last bubble starts under the input bar and scrolls into view.
    const last = page.getByText('This is our new manager', { exact: false });
    await last.scrollIntoViewIfNeeded();
    const bubble = await last.boundingBox();
    const bar = await field.boundingBox();
    assert.ok(bubble && bar && bubble.y + bubble.height <= bar.y, 'the last bubble is reachable');
    await screenshot(page, 'chat-short-scrolled');
    assert.deepEqual(errors, []);
  });

  test('Favorite → "Continue to Favorites" → History → back to Favorite', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page, 2);
    await expectSelected(favoriteTab(page, 'Favorite'), 'Favorite');
    await expectAccessible(page, { name: 'favorite-empty' });
    await button(page, 'Continue to Favorites').click();
    await settlePictures(page);
    const rows = page.getByRole('button', { name: /K\.Rehmat/ });
    assert.equal(await rows.count(), 3);
    await expectAccessible(page, { name: 'favorite-list' });

    await favoriteTab(page, 'History').click();
    await expectSelected(favoriteTab(page, 'History'), 'History');
    await settlePictures(page);
    assert.equal(await rows.count(), 3, 'history shows its three rows');
    await expectAccessible(page, { name: 'favorite-history' });

    await favoriteTab(page, 'Favorite').click();
    await expectSelected(favoriteTab(page, 'Favorite'), 'Favorite');
    await page.waitForTimeout(400);
    assert.equal(await rows.count(), 3, 'the favorites list is still there');
    assert.equal(await button(page, 'Continue to Favorites').count(), 0);
    // Rows take taps and open nothing.
    await rows.first().click();
    assert.equal(path(page), '/bottom-nav-bar/2');
    assert.equal(await rows.count(), 3);
    assert.deepEqual(errors, []);
  });

  test('a sideways flick, by mouse or by touch, swipes between Favorite and History', async () => {
    const { page, context, errors } = await openPage(browser);
    await openShell(page, 2);
    const text = page.getByText('Your Favorites is empty, Start filling it up');
    await text.waitFor();
    // As a user would: a moment after the page shows, once it has settled.
    await page.waitForTimeout(800);
    const box = await text.boundingBox();
    const y = box.y + box.height / 2;
    const pointers = await pointersAt(page, context, y);
    const flick = async (pointer, from, to) => {
      await pointer.down(from);
      // A quick flick: a few moves a frame apart, as a hand makes them.
      for (let step = 1; step <= 5; step++) {
        await page.waitForTimeout(16);
        await pointer.move(from + ((to - from) * step) / 5);
      }
      await pointer.up();
    };
    // The tab changes once the pages have slid into place.
    const selected = (name) =>
      favoriteTab(page, name)
        .and(page.locator('[aria-selected="true"]'))
        .waitFor({ timeout: 3000 });
    for (const [kind, pointer] of Object.entries(pointers)) {
      await flick(pointer, 320, 60);
      await selected('History');
      // A swipe can stop a hair short of its page: the tabs must still read right.
      await expectAccessible(page, { name: `favorite-swiped-${kind}` });
      await flick(pointer, 60, 320);
      await selected('Favorite');
    }
    assert.deepEqual(errors, []);
  });

  test('the notifications show four offers in capitals, three dividers apart', async () => {
    const { page, errors } = await openPage(browser);
    await openShell(page, 3);
    await settlePictures(page);
    assert.equal(await page.getByText('PRO ONLY DEAL', { exact: true }).count(), 4);
    assert.equal(await page.getByTestId('notification-divider').count(), 3);
    await expectAccessible(page, { name: 'notifications' });
    assert.deepEqual(errors, []);
  });
});

describe('customer tabs offline', () => {
  test('every picture ends on its error icon, and no conversation row is left to tap', async () => {
    const { page, errors } = await openPage(browser, { offline: true });
    await openShell(page, 1);
    const failed = page.getByRole('img', { name: 'Image failed to load' });
    await failed.nth(7).waitFor();
    assert.equal(await failed.count(), 8);
    assert.equal(await page.getByRole('button', { name: /unread/ }).count(), 0);
    await screenshot(page, 'tab-chats-offline');
    await expectAccessible(page, { name: 'tab-chats-offline' });

    await shellTab(page, 'Favorite').click();
    await button(page, 'Continue to Favorites').click();
    await page.waitForTimeout(500);
    await screenshot(page, 'tab-favorite-offline');
    await shellTab(page, 'Notifications').click();
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('PRO ONLY DEAL', { exact: true }).count(), 0);
    await screenshot(page, 'tab-notifications-offline');
    await expectAccessible(page, { name: 'tab-notifications-offline' });
    assert.deepEqual(errors, []);
  });
});

describe('tab pages at 360, 450, 800 and 1200 wide', () => {
  for (const width of [360, 450, 800, 1200]) {
    test(`chats, chat, favorites, history and notifications at ${width}`, async () => {
      const { page, errors } = await openPage(browser, { width, height: 844 });
      const shot = async (name) => {
        await settlePictures(page);
        await screenshot(page, `${name}-${width}`);
        await expectAccessible(page, { name: `${name}-${width}` });
      };
      await openShell(page, 1);
      await shot('tab-chats');
      await rowOf(page, 'Maisie Quarles').click();
      await page.getByRole('heading', { name: 'Maisie Quarles' }).waitFor();
      await shot('chat');
      await button(page, 'Back').click();

      await shellTab(page, 'Favorite').click();
      await shot('tab-favorite-empty');
      await button(page, 'Continue to Favorites').click();
      await shot('tab-favorite-list');
      await favoriteTab(page, 'History').click();
      await shot('tab-favorite-history');

      await shellTab(page, 'Notifications').click();
      await shot('tab-notifications');
      assert.deepEqual(errors, []);
    });
  }
});
