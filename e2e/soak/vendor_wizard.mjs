// The registration wizard opened from the profile, walked to its last step and back, and
// closed again, 30 times: each page move runs an animation, and each visit builds four steps.
export default {
  name: 'walk the vendor registration wizard there and back 30 times',
  async run({ page, goTo }) {
    await goTo('/bottom-nav-bar/4');
    const button = (name) => page.getByRole('button', { name, exact: true });
    const step = (n) => page.getByRole('progressbar', { name: `Step ${n} of 4`, exact: true });
    for (let i = 0; i < 30; i++) {
      await page.getByRole('button', { name: 'Vendor Dashboard' }).click();
      await step(1).waitFor();
      for (let n = 2; n <= 4; n++) {
        await button('Next').click();
        await step(n).waitFor();
      }
      for (let n = 3; n >= 1; n--) {
        await button('Previous').click();
        await step(n).waitFor();
      }
      // Closed while the last slide may still run.
      await button('Previous').click();
      await page.getByRole('tab', { name: 'Profile', exact: true }).waitFor();
    }
  },
};
