// The vendor shell reached through the vendor login; then, 30 times: the drawer opened, a further
// shell pushed from it and closed again, and the chart switched to its average and back. Each
// round builds a whole shell with its chart, and runs the drawer's and the chart's animations.
export default {
  name: 'open the vendor drawer, push a shell from it and switch the chart 30 times',
  async run({ page, goTo }) {
    const button = (name) => page.getByRole('button', { name, exact: true });
    await goTo('/bottom-nav-bar/4');
    await page.getByRole('button', { name: 'Vendor Dashboard' }).click();
    await page.getByRole('link', { name: 'Login', exact: true }).click();
    await page.getByText('Login to your account').waitFor();
    await button('Login').click();
    await page.getByRole('heading', { name: 'Vendor Dashboard', exact: true }).waitFor();
    for (let i = 0; i < 30; i++) {
      await button('Menu').click();
      await button('Chats').click();
      await page.getByRole('heading', { name: 'Chats', exact: true }).waitFor();
      await page.goBack();
      await page.getByRole('button', { name: 'My Services' }).waitFor({ state: 'detached' });
      await button('avg').click();
      await page.waitForTimeout(200);
      await button('avg').click();
    }
  },
};
