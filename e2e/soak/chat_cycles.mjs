// A chat opened 50 times from the Chats tab, a message typed and sent each time, then closed:
// every closed chat, with its typed text, must be let go.
const CYCLES = 50;
const PEOPLE = ['Conrad Beale', 'Maisie Quarles', 'Lionel Sparrow', 'Alvin Brennick'];

export default {
  name: 'open a chat, type, send and close it 50 times',
  async run({ page, goTo }) {
    await goTo('/bottom-nav-bar/1');
    for (let i = 1; i <= CYCLES; i++) {
      const name = PEOPLE[i % PEOPLE.length];
      const row = page.getByRole('button', { name: new RegExp(`^${name}`) });
      // A row takes taps once its picture is there.
      await row.waitFor();
      await page.waitForFunction(
        (el) => getComputedStyle(el.parentElement).pointerEvents !== 'none',
        await row.elementHandle(),
      );
      await row.click();
      await page.getByRole('heading', { name }).waitFor();
      const field = page.getByLabel('Type Message');
      await field.fill(`Message ${i}`);
      await page.getByRole('button', { name: 'Send', exact: true }).click();
      if ((await field.inputValue()) !== `Message ${i}`) {
        throw new Error(`cycle ${i}: sending lost the typed text`);
      }
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('heading', { name }).waitFor({ state: 'hidden' });
    }
    // Popped pages unmount after their closing transition.
    await page.waitForTimeout(1000);
  },
};
