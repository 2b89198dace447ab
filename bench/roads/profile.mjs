// Roads from the profile tab to each page of its menu (see customer_sign_in.mjs for the shape
// of a road). "Vendor Dashboard" is measured with the vendor's way in (vendor_entry.mjs).

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The profile tab, opened by its address. */
async function openProfile(page, baseUrl) {
  await page.goto(baseUrl + '/bottom-nav-bar/4');
  await page.getByText('Dummy User', { exact: true }).filter({ visible: true }).waitFor();
}

const entries = [
  ['Edit Profile', { text: 'Edit Profile', role: 'heading' }],
  ['Change Password', { text: 'Change Password', role: 'heading' }],
  ['Privacy policy', { text: 'Privacy Policy', role: 'heading' }],
  ["FAQ's", { text: 'What is Kelvora' }],
  ['Help Center', { text: 'Hello, How can we help you?' }],
  ['Logout', { text: 'Login to your account' }],
];

export default entries.map(([title, painted]) => ({
  name: `Profile ${title} → its page`,
  start: openProfile,
  tap: (page) => button(page, title),
  painted,
}));
