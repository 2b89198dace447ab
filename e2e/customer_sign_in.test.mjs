import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, browserBack, launch, openPage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const tab = (page, name) => page.getByRole('tab', { name });
const button = (page, name) => page.getByRole('button', { name, exact: true });

async function expectSelected(page, name) {
  await tab(page, name).waitFor();
  assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true', `${name} is selected`);
}

describe('customer sign-in road', () => {
  test('splash, onboarding and login lead into the shell, and back stays there', async () => {
    const { page, errors } = await openPage(browser);
    const started = Date.now();
    await page.goto(baseUrl());
    await page.getByText('Kelvora', { exact: true }).filter({ visible: true }).waitFor();
    await page
      .getByText('Discover', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 5000 });
    assert.ok(Date.now() - started >= 1900, 'the splash shows for two seconds');

    await button(page, 'Next').click();
    await page.getByText('Delivery', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'Next').click();
    await page.getByText('Order Now', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'Get Started').click();

    await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    // The address follows in the task after the page's first frame.
    await page.waitForURL((url) => url.pathname === '/onboarding');
    await button(page, 'Login').click();
    await expectSelected(page, 'Home');
    await page.waitForURL((url) => url.pathname === '/bottom-nav-bar/0');

    await browserBack(page);
    await page.waitForTimeout(500);
    await expectSelected(page, 'Home');
    assert.equal(await page.getByText('Login to your account').isVisible(), false);
    assert.deepEqual(errors, []);
  });

  test('signup leads to the code entry, and Verify into the shell', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(baseUrl() + '/onboarding');
    await page.getByRole('link', { name: 'Signup' }).click();
    await page
      .getByText('It only takes a minute to create your account')
      .filter({ visible: true })
      .waitFor();
    // Pushed over the login page, which stays on the stack under it.
    await expectAccessible(page, { name: 'signup-pushed' });
    await button(page, 'Sign Up').click();

    await page.getByText('Enter your OTP code').filter({ visible: true }).waitFor();
    const code = page.getByLabel('Verification code');
    await code.click();
    await page.keyboard.type('48213');
    assert.equal(await code.inputValue(), '4821');
    for (const [i, digit] of ['4', '8', '2', '1'].entries()) {
      const box = page.getByTestId(`otp-box-${i}`);
      assert.equal(await box.innerText(), digit);
      // The filled look: the primary colour at 70 %.
      assert.equal(
        await box.evaluate((el) => getComputedStyle(el).backgroundColor),
        'rgba(110, 121, 225, 0.7)',
      );
    }
    await screenshot(page, 'otp-filled-390');

    await browserBack(page);
    await page.waitForTimeout(500);
    await page.getByText('Enter your OTP code').filter({ visible: true }).waitFor();

    await button(page, 'Verify').click();
    await expectSelected(page, 'Home');
    assert.deepEqual(errors, []);
  });

  test('"Forgot Password?" and back keeps the typed email', async () => {
    const { page } = await openPage(browser);
    await page.goto(baseUrl() + '/onboarding');
    await page.getByRole('textbox', { name: 'Email' }).fill('ana@example.com');
    await button(page, 'Forgot Password?').click();
    await page
      .getByText('Please enter your email address below', { exact: false })
      .filter({ visible: true })
      .waitFor();
    await expectAccessible(page, { name: 'forgot-password-pushed' });
    await button(page, 'Close').click();
    await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Email' }).inputValue(),
      'ana@example.com',
    );
  });

  test('"/bottom-nav-bar/3" opens the shell on Notifications', async () => {
    const { page } = await openPage(browser);
    await page.goto(baseUrl() + '/bottom-nav-bar/3');
    await expectSelected(page, 'Notifications');
    await expectAccessible(page, { name: 'shell-notifications' });
    await tab(page, 'Profile').click();
    await expectSelected(page, 'Profile');
    await expectAccessible(page, { name: 'shell-profile' });
    // The address follows the tab on screen.
    await page.waitForURL('**/bottom-nav-bar/4');
  });
});

describe('screens at 390 and 360 wide', () => {
  const locations = [
    ['splash', '/'],
    ['login', '/onboarding'],
    ['signup', '/sign-up'],
    ['otp', '/otp-screen'],
    ['forgot-password', '/forgot-password'],
    ['shell-home', '/bottom-nav-bar/0'],
    ['shell-notifications', '/bottom-nav-bar/3'],
  ];
  for (const width of [390, 360]) {
    test(`every screen renders at ${width} wide`, async () => {
      const { page, errors } = await openPage(browser, { width, height: 844 });
      for (const [name, path] of locations) {
        await page.goto(baseUrl() + path);
        await page.waitForTimeout(900);
        await screenshot(page, `${name}-${width}`);
        // The splash moves on after two seconds; its own test checks it.
        if (name !== 'splash') await expectAccessible(page, { name: `${name}-${width}` });
      }
      await page.goto(baseUrl() + '/login');
      for (const step of [0, 1, 2]) {
        await page.waitForTimeout(900);
        await screenshot(page, `onboarding-${step}-${width}`);
        await expectAccessible(page, { name: `onboarding-${step}-${width}` });
        if (step < 2) await button(page, 'Next').click();
      }
      assert.deepEqual(errors, []);
    });
  }
});
