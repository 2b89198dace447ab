import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { expectAccessible } from './a11y.mjs';
import { baseUrl, browserBack, launch, openPage, screenshot } from './browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser.close());

const STEPS = ['Personal', 'Bank', 'Business', 'Time Availability'];
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
// The profile's menu entry; its icon's glyph may join its name.
const profileEntry = (page) => page.getByRole('button', { name: 'Vendor Dashboard' });
// The vendor shell: its stand-in page, or the dashboard once it is built.
const vendorShell = (page) =>
  page.getByRole('heading', { name: /^(VendorBottomNavBar|Vendor Dashboard)$/ }).last();

/** From the profile tab, the way a customer becomes a vendor. */
async function openWizard(page) {
  await page.goto(baseUrl() + '/bottom-nav-bar/4');
  await profileEntry(page).click();
  await expectStep(page, 0);
}

async function expectStep(page, step) {
  await heading(page, STEPS[step]).waitFor();
  await page.getByRole('progressbar', { name: `Step ${step + 1} of 4` }).waitFor();
  // Let the slide settle, and the markers' colours with it.
  await page.waitForTimeout(600);
}

/** The wizard's horizontal list: the one element four pages wide that scrolls sideways. */
function pagerList(page) {
  return page.evaluateHandle(() =>
    [...document.querySelectorAll('div')].find(
      (el) =>
        el.scrollWidth > el.clientWidth * 2 &&
        getComputedStyle(el).overflowX !== 'hidden' &&
        el.checkVisibility(),
    ),
  );
}

async function pagerScroll(page) {
  const list = await pagerList(page);
  return list.evaluate((scroller) => ({ left: scroller.scrollLeft, width: scroller.clientWidth }));
}

/**
 * Records the pager's scroll position in every frame from now until `stop` is called, also
 * while its screen is covered (recorded 0 wide then, as it is out of view).
 */
async function watchPager(page) {
  const list = await pagerList(page);
  await list.evaluate((scroller) => {
    const frames = [];
    window.pagerFrames = frames;
    const frame = () => {
      const width = scroller.checkVisibility() ? scroller.clientWidth : 0;
      frames.push({ x: scroller.scrollLeft, width });
      if (window.pagerFrames === frames) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return {
    stop: () =>
      page.evaluate(() => {
        const frames = window.pagerFrames;
        window.pagerFrames = null;
        return frames;
      }),
  };
}

/** Taps `name` and records the pager's scroll position on every frame until it rests. */
async function recordSlide(page, name) {
  const list = await pagerList(page);
  const recording = list.evaluate(
    (scroller) =>
      new Promise((done) => {
        const frames = [];
        const start = performance.now();
        const frame = (now) => {
          frames.push({ t: now - start, x: scroller.scrollLeft });
          if (now - start < 900) requestAnimationFrame(frame);
          else done({ frames, width: scroller.clientWidth });
        };
        requestAnimationFrame(frame);
      }),
  );
  await button(page, name).click();
  return recording;
}

describe('vendor entry road', () => {
  test('profile → wizard → four steps → Finish → vendor shell, and back to step 4', async () => {
    const { page, errors } = await openPage(browser);
    await openWizard(page);
    assert.equal(await button(page, 'Karachi').isVisible(), true, 'Karachi shows from the start');
    await expectAccessible(page, { name: 'wizard-personal' });

    for (let step = 1; step < 4; step++) {
      await button(page, 'Next').click();
      await expectStep(page, step);
      await expectAccessible(page, { name: `wizard-${STEPS[step]}` });
    }
    assert.equal(await button(page, 'Next').count(), 0);
    const pager = await watchPager(page);
    await button(page, 'Finish').click();
    await vendorShell(page).waitFor();
    // Covered, so that the back press is the shell's own.
    await heading(page, 'Time Availability').waitFor({ state: 'hidden' });
    await expectAccessible(page, { name: 'vendor-shell-from-wizard' });

    await browserBack(page);
    await expectStep(page, 3);
    await button(page, 'Finish').waitFor();
    // Whenever the pager is in view, it is at the last step: it comes back as it was left.
    const frames = (await pager.stop()).filter(({ width }) => width > 0);
    assert.ok(frames.length > 0);
    for (const { x, width } of frames) assert.equal(x, 3 * width, JSON.stringify(frames));
    assert.deepEqual(errors, []);
  });

  test('"Next" and "Previous" slide over about 500 ms, each along its own curve', async () => {
    const { page } = await openPage(browser);
    await openWizard(page);

    const forward = await recordSlide(page, 'Next');
    await expectStep(page, 1);
    const backward = await recordSlide(page, 'Previous');
    await expectStep(page, 0);

    const progress = ({ frames, width }, from, to) =>
      frames.map(({ t, x }) => ({ t, p: (x - from * width) / ((to - from) * width) }));
    const early = {};
    for (const [name, slide, from, to] of [
      ['forward', forward, 0, 1],
      ['backward', backward, 1, 0],
    ]) {
      const frames = progress(slide, from, to);
      const moving = frames.filter(({ p }) => p > 0.001 && p < 0.999);
      assert.ok(moving.length >= 5, `${name}: the pager slides through frames, it does not jump`);
      const first = frames.findIndex(({ p }) => p > 0.001);
      const last = frames.findIndex(({ p }) => p >= 0.999);
      const began = frames[first].t;
      // The slide began after the last still frame and ended before the first settled one:
      // frames come sparse on a busy machine, so its length is known between two bounds.
      const longest = frames[last].t - frames[Math.max(first - 1, 0)].t;
      const shortest = frames[Math.max(last - 1, first)].t - began;
      assert.ok(longest > 350 && shortest < 650, `${name}: ${shortest} to ${longest} ms`);
      early[name] = frames.find(({ t }) => t >= began + 50)?.p;
    }
    // Forward rushes off; backward eases in first. Frames come sparse on a busy machine, so
    // only the order is asserted.
    assert.ok(early.forward > early.backward, JSON.stringify(early));
  });

  test('a sideways swipe turns the step, and the markers and buttons follow', async () => {
    const { page } = await openPage(browser);
    await openWizard(page);
    const { width } = await pagerScroll(page);
    await heading(page, 'Personal').hover();
    await page.mouse.wheel(width * 0.8, 0);
    await expectStep(page, 1);
    assert.equal((await pagerScroll(page)).left, width);
    await button(page, 'Previous').click();
    await expectStep(page, 0);
  });

  test('wizard → "Login" → "Login" opens the vendor shell; Signup opens a new wizard', async () => {
    const { page, errors } = await openPage(browser);
    await openWizard(page);
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    await expectAccessible(page, { name: 'vendor-login' });
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('shop@example.com');

    await button(page, 'Login').click();
    await vendorShell(page).waitFor();
    await browserBack(page);
    await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByRole('textbox', { name: 'Email', exact: true }).inputValue(),
      'shop@example.com',
    );

    await page.getByRole('link', { name: 'Signup', exact: true }).click();
    await expectStep(page, 0);
    assert.deepEqual(errors, []);
  });
});

describe('vendor entry at four widths', () => {
  for (const width of [360, 450, 800, 1200]) {
    test(`the wizard's steps and the vendor login at ${width} wide`, async () => {
      const { page, errors } = await openPage(browser, { width, height: 844 });
      await openWizard(page);
      for (let step = 0; step < 4; step++) {
        if (step === 3) {
          for (const chip of ['9-12 am', '6-9 pm', 'Tuesday', 'Friday']) {
            await page.getByRole('checkbox', { name: chip, exact: true }).click();
          }
          assert.equal(
            await page.getByRole('checkbox', { name: 'Friday' }).getAttribute('aria-checked'),
            'true',
          );
        }
        await screenshot(page, `wizard-${step}-${width}`);
        await expectAccessible(page, { name: `wizard-${step}-${width}` });
        if (step < 3) {
          await button(page, 'Next').click();
          await expectStep(page, step + 1);
        }
      }
      await page.getByRole('link', { name: 'Login', exact: true }).click();
      await page.getByText('Login to your account').filter({ visible: true }).waitFor();
      await page.waitForTimeout(600);
      await screenshot(page, `vendor-login-${width}`);
      await expectAccessible(page, { name: `vendor-login-${width}` });
      assert.deepEqual(errors, []);
    });
  }
});
