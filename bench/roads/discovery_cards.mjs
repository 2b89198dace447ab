// Roads from the home tab's category strip to the professionals of a category, and from a card
// there to the professional's details (see customer_sign_in.mjs for the shape of a road).

const firstCard = (page) => page.getByRole('button', { name: /^Lawyer\W*K\.Rehmat/ }).first();

/** The home tab, with its category strip in view. */
async function openHome(page, baseUrl) {
  await page.goto(baseUrl + '/bottom-nav-bar/0');
  await page.getByRole('button', { name: 'Plumber', exact: true }).first().waitFor();
}

export default [
  {
    name: 'home → category',
    start: openHome,
    tap: (page) => page.getByRole('button', { name: 'Plumber', exact: true }).first(),
    painted: { text: 'Plumber', role: 'heading' },
  },
  {
    name: 'card → details',
    async start(page, baseUrl) {
      await openHome(page, baseUrl);
      await page.getByRole('button', { name: 'Plumber', exact: true }).first().click();
      await page.getByRole('heading', { name: 'Plumber' }).waitFor();
      // A card answers taps once its picture is there.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
      );
      await firstCard(page).waitFor();
      await page.waitForTimeout(800);
    },
    tap: firstCard,
    painted: { text: '(185 Reviews)' },
  },
];
