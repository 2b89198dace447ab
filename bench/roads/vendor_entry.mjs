// Roads of the vendor's way in: from the customer profile through the registration wizard and
// the vendor login to the vendor shell (see customer_sign_in.mjs for the shape of a road).

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
// The profile's menu entry; its icon's glyph may join its name.
const profileEntry = (page) => page.getByRole('button', { name: 'Vendor Dashboard' });

/** The wizard on its first step, opened from the profile tab. */
async function openWizard(page, baseUrl) {
  await page.goto(baseUrl + '/bottom-nav-bar/4');
  await profileEntry(page).click();
  await heading(page, 'Personal').waitFor();
}

export default [
  {
    name: 'Vendor Dashboard → wizard',
    async start(page, baseUrl) {
      await page.goto(baseUrl + '/bottom-nav-bar/4');
      await profileEntry(page).waitFor();
    },
    tap: (page) => profileEntry(page),
    painted: { text: 'Personal', role: 'heading' },
  },
  {
    // The step turns at once (markers and buttons), while the pages slide for 500 ms.
    name: 'Next → last step',
    async start(page, baseUrl) {
      await openWizard(page, baseUrl);
      for (const step of ['Bank', 'Business']) {
        await button(page, 'Next').click();
        await heading(page, step).waitFor();
      }
      await page.waitForTimeout(700);
    },
    tap: (page) => button(page, 'Next'),
    painted: { text: 'Finish', role: 'button' },
  },
  {
    name: 'wizard Login → vendor login',
    start: openWizard,
    tap: (page) => page.getByRole('link', { name: 'Login', exact: true }),
    painted: { text: 'Login to your account' },
  },
  {
    name: 'vendor Login → vendor shell',
    async start(page, baseUrl) {
      await openWizard(page, baseUrl);
      await page.getByRole('link', { name: 'Login', exact: true }).click();
      await page.getByText('Login to your account').filter({ visible: true }).waitFor();
    },
    tap: (page) => button(page, 'Login'),
    // The shell's first page: its title begins with "Vendor" (a stand-in or the dashboard).
    painted: { text: 'Vendor', role: 'heading' },
  },
];
