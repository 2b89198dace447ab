// Roads from a professional's details page to the order page, and from a home service card to
// the service's details (see customer_sign_in.mjs for the shape of a road).

const professionalCard = (page) => page.getByRole('button', { name: /K\.Rehmat/ }).first();
const serviceCard = (page) => page.getByRole('button', { name: /Wedding planners/ }).first();

/** The home tab with its cards' pictures there: a card answers taps once its picture is. */
async function openHome(page, baseUrl) {
  await page.goto(baseUrl + '/bottom-nav-bar/0');
  await page.getByText('Hi, User', { exact: true }).filter({ visible: true }).waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
  );
  await serviceCard(page).waitFor();
  await page.waitForTimeout(800);
}

export default [
  {
    name: 'details → order',
    async start(page, baseUrl) {
      await openHome(page, baseUrl);
      await professionalCard(page).click();
      await page.getByText('Description', { exact: true }).filter({ visible: true }).waitFor();
      await page.waitForTimeout(500);
    },
    tap: (page) => page.getByTestId('hire-bar').getByRole('button', { name: 'Hire' }),
    painted: { text: 'Select Date' },
  },
  {
    name: 'service card → service details',
    start: openHome,
    tap: serviceCard,
    painted: { text: 'About' },
  },
];
