import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, browserBack, launch, openPage, screenshot } from './browser.mjs';

const picture = fileURLToPath(new URL('./fixtures/picture.png', import.meta.url));

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, words) => page.getByText(words, { exact: true }).filter({ visible: true });

/** Each menu entry, the words that show its page, and how that page is left. */
const entries = [
  { title: 'Edit Profile', shows: 'Edit Profile', role: 'heading', name: 'edit-profile' },
  { title: 'Change Password', shows: 'Change Password', role: 'heading', name: 'change-password' },
  { title: 'Privacy policy', shows: 'Privacy Policy', role: 'heading', name: 'privacy-policy' },
  { title: "FAQ's", shows: "FAQ's", role: 'heading', name: 'faq' },
  { title: 'Help Center', shows: 'Help Center', role: 'heading', name: 'help-center' },
  // The wizard's first step and the login page are left with the browser's back.
  {
    title: 'Vendor Dashboard',
    shows: 'Personal',
    role: 'heading',
    name: 'vendor-signup',
    back: 'browser',
  },
  { title: 'Logout', shows: 'Login to your account', name: 'logout-login', back: 'browser' },
];

function shown(page, { shows, role }) {
  return role ? page.getByRole(role, { name: shows, exact: true }) : text(page, shows);
}

async function openProfile(page) {
  await page.goto(baseUrl() + '/bottom-nav-bar/4');
  await text(page, 'Dummy User').waitFor();
}

async function expectProfile(page) {
  await text(page, 'Dummy User').waitFor();
  assert.equal(
    await page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected'),
    'true',
  );
}

describe('profile road', () => {
  test('each menu entry opens its page, and back returns to the profile', async () => {
    const { page, errors } = await openPage(browser);
    await openProfile(page);
    await page.waitForTimeout(900);
    await expectAccessible(page, { name: 'profile' });
    for (const entry of entries) {
      await button(page, entry.title).click();
      await shown(page, entry).waitFor();
      await page.waitForTimeout(700);
      await expectAccessible(page, { name: entry.name });
      if (entry.back === 'browser') await browserBack(page);
      else await button(page, 'Back').click();
      await expectProfile(page);
      assert.equal(new URL(page.url()).pathname, '/bottom-nav-bar/4');
    }
    assert.deepEqual(errors, []);
  });

  test('a menu entry is tinted while pressed, clears when the pointer lifts or leaves', async () => {
    const { page, errors } = await openPage(browser);
    await openProfile(page);
    const tile = button(page, 'Help Center');
    const tint = () => tile.evaluate((element) => getComputedStyle(element).backgroundColor);
    const idle = await tint();
    const box = await tile.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.mouse.down();
    assert.notEqual(await tint(), idle, 'tinted while pressed');
    // Leaving the entry with the button still down clears the tint and opens nothing.
    await page.mouse.move(box.x + box.width / 2, box.y - 200, { steps: 4 });
    assert.equal(await tint(), idle, 'cleared on leaving');
    await page.mouse.up();
    await expectProfile(page);

    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    assert.notEqual(await tint(), idle);
    await page.mouse.up();
    await shown(page, { shows: 'Help Center', role: 'heading' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('"Logout" lays the login page over the profile, and back returns to it', async () => {
    const { page, errors } = await openPage(browser);
    await openProfile(page);
    await button(page, 'Logout').click();
    await text(page, 'Login to your account').waitFor();
    assert.equal(await text(page, 'Dummy User').isVisible(), false);
    await browserBack(page);
    await expectProfile(page);
    assert.deepEqual(errors, []);
  });

  test('edit profile shows the chosen picture, and a cancelled chooser leaves it', async () => {
    const { page, errors } = await openPage(browser);
    const logs = [];
    page.on('console', (message) => logs.push(message.text()));
    await openProfile(page);
    await button(page, 'Edit Profile').click();
    await page.getByRole('heading', { name: 'Edit Profile' }).waitFor();
    const avatar = page.getByRole('img', { name: 'Profile picture' });
    const shownPicture = () =>
      avatar.evaluate((el) => (el.tagName === 'IMG' ? el.src : el.querySelector('img')?.src));
    assert.match(await shownPicture(), /^https:\/\/picsum\.photos\//);

    // A typed-in field's label rides on the outline in the theme's secondary colour.
    await page.getByLabel('Full Name').fill('Ada Lovelace');
    await page.getByLabel('Email Address').click();
    await page.waitForTimeout(700);
    const labelColours = await page
      .getByText('Full Name', { exact: true })
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    assert.ok(labelColours.includes('rgb(92, 93, 114)'), labelColours.join());
    await screenshot(page, 'edit-profile-typed-390');

    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Take a photo').click();
    const fileChooser = await chooser;
    // The browser is asked for the rear camera where it has one.
    assert.equal(await fileChooser.element().getAttribute('capture'), 'environment');
    assert.match(await fileChooser.element().getAttribute('accept'), /image\/\*/);
    await fileChooser.setFiles(picture);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.startsWith('blob:') && img.complete,
      ),
    );
    const taken = await shownPicture();
    assert.match(taken, /^blob:/);
    await page.waitForTimeout(300);
    await screenshot(page, 'edit-profile-photo-390');

    const again = page.waitForEvent('filechooser');
    await button(page, 'Take a photo').click();
    const second = await again;
    await second.setFiles([]);
    await page.waitForTimeout(300);
    assert.equal(await shownPicture(), taken);
    assert.deepEqual(
      logs.filter((line) => line.startsWith('Failed to pick image:')),
      [],
    );
    assert.deepEqual(errors, []);
  });

  test('FAQ cards unfold on their own', async () => {
    const { page, errors } = await openPage(browser);
    await openProfile(page);
    await button(page, "FAQ's").click();
    const card = (question) => button(page, question);
    await card('What is Kelvora').waitFor();
    const answers = page.getByText('It is a long established fact', { exact: false });
    assert.equal(await answers.count(), 0);

    await card('What is Kelvora').click();
    await card('Is Kelvora free to use?').click();
    await page.waitForTimeout(300);
    assert.equal(await answers.count(), 2);
    const expanded = async (question) => card(question).getAttribute('aria-expanded');
    assert.equal(await expanded('What is Kelvora'), 'true');
    assert.equal(await expanded('How to Use Kelvora'), 'false');
    assert.equal(await expanded('Is Kelvora free to use?'), 'true');
    assert.equal(await expanded('Why Kelvora?'), 'false');
    await screenshot(page, 'faq-two-open-390');
    await expectAccessible(page, { name: 'faq-two-open' });

    // The list starts 40 below the bar.
    const bar = await page.getByRole('heading', { name: "FAQ's" }).boundingBox();
    const first = await card('What is Kelvora').boundingBox();
    assert.ok(first.y - (bar.y + bar.height) > 40, 'a gap above the first card');

    await card('What is Kelvora').click();
    await page.waitForTimeout(300);
    assert.equal(await answers.count(), 1);
    assert.equal(await expanded('Is Kelvora free to use?'), 'true');
    assert.deepEqual(errors, []);
  });
});

describe('profile pages at 360, 450, 800 and 1200 wide', () => {
  for (const width of [360, 450, 800, 1200]) {
    test(`every profile page renders at ${width} wide`, async () => {
      const { page, errors } = await openPage(browser, { width, height: 844 });
      await openProfile(page);
      await page.waitForTimeout(900);
      await screenshot(page, `profile-${width}`);
      for (const entry of entries) {
        await button(page, entry.title).click();
        await shown(page, entry).waitFor();
        await page.waitForTimeout(700);
        await screenshot(page, `${entry.name}-${width}`);
        await expectAccessible(page, { name: `${entry.name}-${width}` });
        if (entry.back === 'browser') await browserBack(page);
        else await button(page, 'Back').click();
        await expectProfile(page);
      }
      assert.deepEqual(errors, []);
    });
  }
});
