// Roads inside the vendor shell: opening its drawer, and each drawer entry (see
// customer_sign_in.mjs for the shape of a road). The shell is reached as a vendor comes to it:
// profile → "Vendor Dashboard" → the wizard's "Login" → the vendor login's "Login".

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

/** The shell with its drawer open from the dashboard's menu button, settled. */
async function openDrawer(page, baseUrl) {
  await openShell(page, baseUrl);
  await button(page, 'Menu').click();
  await page.getByText('Kelvora', { exact: true }).filter({ visible: true }).last().waitFor();
  await page.waitForTimeout(600);
}

/** The shell on its Chats tab, with the drawer pulled open from the screen's edge. */
async function openDrawerOnChats(page, baseUrl) {
  await openShell(page, baseUrl);
  await page.getByRole('tab', { name: 'Chats', exact: true }).click();
  const { height } = page.viewportSize();
  await page.mouse.move(5, height / 2);
  await page.mouse.down();
  for (let x = 20; x <= 260; x += 20) await page.mouse.move(x, height / 2);
  await page.mouse.up();
  await page.getByText('Kelvora', { exact: true }).filter({ visible: true }).last().waitFor();
  await page.waitForTimeout(600);
}

const entry = (name) => (page) => button(page, name).last();

export default [
  {
    name: 'vendor Menu → drawer',
    async start(page, baseUrl) {
      await openShell(page, baseUrl);
      await page.waitForTimeout(300);
    },
    tap: (page) => button(page, 'Menu'),
    // An entry only the drawer has ("Kelvora" is in the greeting too).
    painted: { text: 'My Services', role: 'button' },
  },
  {
    // From the Chats tab, so that the new shell's dashboard is not on screen before.
    name: 'drawer Dashboard → new shell',
    start: openDrawerOnChats,
    tap: entry('Dashboard'),
    painted: { text: 'Vendor Dashboard', role: 'heading' },
  },
  {
    name: 'drawer Chats → new shell',
    start: openDrawer,
    tap: entry('Chats'),
    painted: { text: 'Chats', role: 'heading' },
  },
  {
    name: 'drawer Notifications → new shell',
    start: openDrawer,
    tap: entry('Notifications'),
    painted: { text: 'Notifications', role: 'heading' },
  },
  {
    name: 'drawer My Services → services',
    start: openDrawer,
    tap: entry('My Services'),
    painted: { text: 'My Services', role: 'heading' },
  },
  {
    name: 'drawer Orders → orders',
    start: openDrawer,
    tap: entry('Orders'),
    painted: { text: 'Orders', role: 'heading' },
  },
  {
    name: 'drawer Settings → settings',
    start: openDrawer,
    tap: entry('Settings'),
    painted: { text: 'Vendor Settings', role: 'heading' },
  },
];
