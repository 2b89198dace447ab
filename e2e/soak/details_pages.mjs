// A professional's details page opened and closed 200 times, its picture slider running: every
// slider's timer must end with its page.
const CYCLES = 200;
/** Every this many cycles the page stays until its slider has moved. */
const WATCH_SLIDER_EVERY = 10;

export default {
  name: 'open and close a professional details page 200 times',
  async run({ page, goTo }) {
    await goTo('/bottom-nav-bar/0');
    // Counts the intervals started from here on that are still running.
    await page.evaluate(() => {
      const live = new Set();
      const { setInterval: start, clearInterval: stop } = window;
      window.__soakIntervals = { live, start, stop };
      window.setInterval = (...args) => {
        const id = start(...args);
        live.add(id);
        return id;
      };
      window.clearInterval = (id) => {
        live.delete(id);
        stop(id);
      };
    });
    const card = page.getByRole('button', { name: /K\.Rehmat/ }).first();
    try {
      for (let i = 1; i <= CYCLES; i++) {
        await card.click();
        await page.getByText('Description', { exact: true }).waitFor();
        if (i % WATCH_SLIDER_EVERY === 0) {
          await page
            .getByRole('progressbar', { name: 'Picture 2 of 2' })
            .waitFor({ timeout: 9000 });
        }
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByText('Hi, User', { exact: true }).waitFor();
      }
      // Popped pages unmount after their closing transition.
      await page.waitForTimeout(1000);
      const running = await page.evaluate(() => window.__soakIntervals.live.size);
      if (running !== 0) throw new Error(`${running} timers still run after the pages closed`);
    } finally {
      await page.evaluate(() => {
        const { start, stop } = window.__soakIntervals;
        window.setInterval = start;
        window.clearInterval = stop;
      });
    }
  },
};
