// A pushed page opened and closed again and again: what it leaves behind would add up.
export default {
  name: 'open and close password recovery 100 times',
  async run({ page, goTo }) {
    await goTo('/onboarding');
    for (let i = 0; i < 100; i++) {
      await page.getByRole('button', { name: 'Forgot Password?', exact: true }).click();
      await page.getByText('Please enter your email address below', { exact: false }).waitFor();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Login to your account').waitFor();
    }
  },
};
