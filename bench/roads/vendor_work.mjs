// Roads of the vendor's work pages (see customer_sign_in.mjs for the shape of a road): the
// orders' filters sheet, the settings forms and the add-service form. The drawer's "Orders" and
// "Settings" are timed with the shell's roads (vendor_shell.mjs). The shell is reached as a
// vendor comes to it: profile → "Vendor Dashboard" → the wizard's "Login" → "Login".

const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function openShell(page, baseUrl) {
  await page.goto(baseUrl + '/bottom-nav-bar/4');
  await page.getByRole('button', { name: 'Vendor Dashboard' }).click();
  await page.getByRole('link', { name: 'Login', exact: true }).click();
  await page.getByText('Login to your account').filter({ visible: true }).waitFor();
  await button(page, 'Login').click();
  await heading(page, 'Vendor Dashboard').last().waitFor();
}

/** Opens a page from the shell's drawer and lets it settle. */
async function fromDrawer(page, baseUrl, entry, title) {
  await openShell(page, baseUrl);
  await button(page, 'Menu').click();
  await page.getByText('Kelvora', { exact: true }).filter({ visible: true }).last().waitFor();
  await page.waitForTimeout(600);
  await button(page, entry).last().click();
  await heading(page, title).last().waitFor();
  await page.waitForTimeout(600);
}

const settingsEntry = (entry, title) => ({
  name: `settings ${entry} → ${title}`,
  start: (page, baseUrl) => fromDrawer(page, baseUrl, 'Settings', 'Vendor Settings'),
  tap: (page) => button(page, entry),
  painted: { text: title, role: 'heading' },
});

export default [
  {
    name: 'orders Filters → filters sheet',
    start: (page, baseUrl) => fromDrawer(page, baseUrl, 'Orders', 'Orders'),
    tap: (page) => button(page, 'Filters'),
    // The sheet's title, inside the dialog: in view once the sheet rises over the page.
    painted: { text: 'Filters', role: 'dialog' },
  },
  settingsEntry('Personal', 'Personal Settings'),
  settingsEntry('Bank', 'Bank'),
  settingsEntry('Store', 'Store'),
  settingsEntry('Password', 'Change Password'),
  {
    name: 'services Add Service → add service',
    start: (page, baseUrl) => fromDrawer(page, baseUrl, 'My Services', 'My Services'),
    tap: (page) => button(page, 'Add Service'),
    painted: { text: 'Add Service', role: 'heading' },
  },
];
