// Roads inside the customer shell (see customer_sign_in.mjs for the shape of a road).

const tab = (page, name) => page.getByRole('tab', { name });

export default [
  {
    name: 'Home tab → Chats tab',
    async start(page, baseUrl) {
      await page.goto(baseUrl + '/bottom-nav-bar/0');
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    },
    tap: (page) => tab(page, 'Chats'),
    // The tab's title: its rows come in once their pictures are there, as on the vendor's tab.
    painted: { text: 'Chats', role: 'heading' },
  },
];
