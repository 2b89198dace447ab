// The professionals of a category opened and closed again and again, a heart toggled each time:
// the cards' pictures, shimmers and heart animations must all go with their page.
const CYCLES = 100;

export default {
  name: 'open the category grid, toggle a heart and close it 100 times',
  async run({ page, goTo }) {
    await goTo('/bottom-nav-bar/0');
    const plumber = page.getByRole('button', { name: 'Plumber', exact: true }).first();
    for (let i = 0; i < CYCLES; i++) {
      await plumber.click();
      await page.getByRole('heading', { name: 'Plumber' }).waitFor();
      // A heart answers once its card's picture is there.
      await page.getByRole('button', { name: 'Add to favorites' }).first().click();
      await page.getByRole('button', { name: 'Remove from favorites' }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText('Hi, User', { exact: true }).waitFor();
    }
  },
};
