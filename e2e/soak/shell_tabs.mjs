// Each tab of the customer shell in turn, 200 times in all.
const TABS = ['Home', 'Chats', 'Favorite', 'Notifications', 'Profile'];

export default {
  name: 'switch the shell tabs 200 times',
  async run({ page, goTo }) {
    await goTo('/bottom-nav-bar/0');
    for (let i = 1; i <= 200; i++) {
      // The bottom bar comes after the tab's content, which may have tabs of its own.
      const tab = page.getByRole('tab', { name: TABS[i % TABS.length], exact: true }).last();
      await tab.click();
      // A handle keeps its element alive, and with it the page it was part of: let it go.
      const handle = await tab.elementHandle();
      try {
        await page.waitForFunction((el) => el.getAttribute('aria-selected') === 'true', handle);
      } finally {
        await handle.dispose();
      }
    }
  },
};
