// Roads from the customer shell's bar to each tab, and from a conversation to its chat (see
// customer_sign_in.mjs for the shape of a road; Home → Chats is in customer_shell.mjs).

const tab = (page, name) =>
  page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: 'Home' }) })
    .getByRole('tab', { name, exact: true });

/** The shell opened by its address on tab `index`, named `label`. */
function openShell(index, label) {
  return async (page, baseUrl) => {
    await page.goto(`${baseUrl}/bottom-nav-bar/${index}`);
    await tab(page, label).waitFor();
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
          (el) => el.getAttribute('aria-label') === name,
        ),
      label,
    );
  };
}

const conversation = (page) => page.getByRole('button', { name: /^Maisie Quarles/ });

export default [
  {
    name: 'Chats tab → Home tab',
    start: openShell(1, 'Chats'),
    tap: (page) => tab(page, 'Home'),
    painted: { text: 'Hi, User' },
  },
  {
    name: 'Home tab → Favorite tab',
    start: openShell(0, 'Home'),
    tap: (page) => tab(page, 'Favorite'),
    painted: { text: 'Your Favorites is empty, Start filling it up' },
  },
  {
    name: 'Home tab → Notifications tab',
    start: openShell(0, 'Home'),
    tap: (page) => tab(page, 'Notifications'),
    painted: { text: 'Notifications', role: 'heading' },
  },
  {
    name: 'Home tab → Profile tab',
    start: openShell(0, 'Home'),
    tap: (page) => tab(page, 'Profile'),
    painted: { text: 'Dummy User' },
  },
  {
    name: 'conversation row → chat',
    async start(page, baseUrl) {
      await openShell(1, 'Chats')(page, baseUrl);
      await conversation(page).waitFor();
      // The row takes taps once its picture is there; let it fade in as a user would see it.
      await page.waitForTimeout(1800);
    },
    tap: conversation,
    painted: { text: 'Maisie Quarles', role: 'heading' },
  },
];
