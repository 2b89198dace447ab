/*
 * Checks the profile's form and text pages in rendered stacks. One table covers the title and back
 * button of four pages, and the suites after it look at what is particular to the password, help
 * and policy pages. The last suite sends keyboard events by hand and measures the padding that
 * lifts the help form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import { renderStack, settle, stackNames } from '../../test_utils';
import { frameLayoutFor } from '../../widgets/responsive_frame';

// "as const" keeps each page name a literal type instead of a plain string, so it can serve as a
// route name below.
describe.each([
  ['changePassword', 'Change Password'],
  ['helpCenter', 'Help Center'],
  ['privacyPolicy', 'Privacy Policy'],
  ['editProfile', 'Edit Profile'],
] as const)('the %s page', (page, title) => {
  it(`shows "${title}" and its own back button returns to the profile`, async () => {
    // The profile's tab lies under the page, so going back has a route to return to.
    const { navigation } = await renderStack([
      { name: 'bottom-nav-bar', params: { currentIndex: '4' } },
      { name: page },
    ]);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(stackNames(navigation)).toEqual(['bottom-nav-bar']);
  });
});

describe('ChangePasswordScreen', () => {
  it('masks all three inputs and takes different new passwords without a word', async () => {
    await renderStack([{ name: 'changePassword' }]);
    const labels = ['Old Password', 'New Password', 'Confirm New Password'];
    for (const label of labels)
      expect(screen.getByLabelText(label).props.secureTextEntry).toBe(true);
    // The two entries differ on purpose: both must still be there after "Update", which shows that
    // it neither compares nor clears them.
    fireEvent.changeText(screen.getByLabelText('New Password'), 'one');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'two');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(screen.getByLabelText('New Password').props.value).toBe('one');
    expect(screen.getByLabelText('Confirm New Password').props.value).toBe('two');
  });
});

describe('HelpCenterScreen', () => {
  it('"Submit" leaves the three inputs as typed', async () => {
    const { navigation } = await renderStack([{ name: 'helpCenter' }]);
    // The question contains a line break, which its five-line input has to keep.
    const typed = [
      ['Your Name', 'Ada'],
      ['Your Subject', 'Booking'],
      ['Ask a question', 'Can I move\nmy booking?'],
    ] as const;
    // These inputs have no separate label, so each is found by its hint.
    for (const [hint, text] of typed) fireEvent.changeText(screen.getByLabelText(hint), text);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    for (const [hint, text] of typed) expect(screen.getByLabelText(hint).props.value).toBe(text);
    expect(stackNames(navigation)).toEqual(['helpCenter']);
  });
});

describe('PrivacyPolicyScreen', () => {
  it('shows the five paragraphs of the policy', async () => {
    await renderStack([{ name: 'privacyPolicy' }]);
    // The policy is a single string in one Text; split into several children, it would arrive here
    // as an array and have no split method.
    const text: string = screen.getByText(/^Lorem ipsum dolor sit amet/).props.children;
    const paragraphs = text.split('\n\n');
    // Three opening words identify each paragraph, and the comparison also fixes their number and
    // order.
    expect(paragraphs.map((p) => p.split(' ').slice(0, 3).join(' '))).toEqual([
      'Lorem ipsum dolor',
      'Sed id fringilla',
      'Nam sollicitudin tristique',
      'Fusce faucibus placerat',
      'Nulla ultrices malesuada',
    ]);
    // The closing words are checked as well, so a last paragraph cut short would fail.
    expect(text).toMatch(/vestibulum libero\.$/);
  });
});

describe('the help center with the keyboard open', () => {
  it('lifts the form above the keyboard, and lets it down when the keyboard closes', async () => {
    await renderStack([{ name: 'helpCenter' }]);
    const { height } = Dimensions.get('window');
    // A function, because the style has to be read afresh after each event; flatten merges a list
    // of styles into one object.
    const room = () => StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style);
    expect(room().paddingBottom).toBe(0);

    // The event describes a keyboard over the bottom 300 of the window: its top edge is at the
    // window's height minus 300.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { screenX: 0, screenY: height - 300, width: 390, height: 300 },
      });
    });
    // The test window is laid out at the frame's 450-wide minimum, scaled down.
    const { scale } = frameLayoutFor(Dimensions.get('window').width, height);
    // The keyboard is measured in window pixels but the padding in the frame's own units, which
    // are scaled when drawn. At a scale of 0.75, for example, 300 pixels need a padding of 400.
    expect(room().paddingBottom).toBeCloseTo(300 / scale);

    // A keyboard of height 0 at the window's lower edge covers nothing, so the padding must return
    // to 0.
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {
        endCoordinates: { screenX: 0, screenY: height, width: 390, height: 0 },
      });
    });
    expect(room().paddingBottom).toBe(0);
  });
});
