// Roads of the customer's way in: from the onboarding and the login screen to the next page.
// Each road: `name`; `start(page, baseUrl)` brings a fresh page to where the tap happens;
// `tap(page)` is the element the user taps; `painted` names the text (and, if needed, the role
// of the element around it) that shows the next page in view.

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, words) => page.getByText(words, { exact: true });

/** The login screen, opened by its address. */
async function openLogin(page, baseUrl) {
  await page.goto(baseUrl + '/onboarding');
  await text(page, 'Login to your account').waitFor();
}

export default [
  {
    name: 'Get Started → login',
    // As a new user comes: the splash, then the onboarding's three pages.
    async start(page, baseUrl) {
      await page.goto(baseUrl + '/');
      await text(page, 'Discover').waitFor({ timeout: 10000 });
      await button(page, 'Next').click();
      await text(page, 'Delivery').waitFor();
      await button(page, 'Next').click();
      await text(page, 'Order Now').waitFor();
    },
    tap: (page) => button(page, 'Get Started'),
    painted: { text: 'Login to your account' },
  },
  {
    name: 'Login → shell',
    start: openLogin,
    tap: (page) => button(page, 'Login'),
    // The shell's bar, which only the shell has.
    painted: { text: 'Home', role: 'tab' },
  },
  {
    name: 'Signup → signup',
    start: openLogin,
    tap: (page) => page.getByRole('link', { name: 'Signup' }),
    painted: { text: 'It only takes a minute to create your account' },
  },
  {
    name: 'Forgot Password? → recovery',
    start: openLogin,
    tap: (page) => button(page, 'Forgot Password?'),
    painted: { text: 'Please enter your email address below' },
  },
];
