/*
 * Checks the shared buttons and boxes from the outside: each is rendered alone, found by role,
 * name or text as a user or screen reader would find it, then pressed or measured by its style.
 * Taps are proved by counting calls to mock handlers. Looks are proved by merging the style into
 * one object and matching only the properties that matter to the test, so other styles may change
 * freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme';
import { BackButton } from './back_button';
import { CustomButton } from './custom_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomTextButton } from './custom_text_button';
import { FilledBox } from './filled_box';
import { MenuButton } from './menu_button';
import { OutlinedBox } from './outlined_box';
import { TimeSlotChip } from './time_slot_chip';

/**
 * A style prop may be a nested array in which later entries win; flattening gives the values that
 * finally apply.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('buttons', () => {
  it('CustomButton spans its parent at infinite width, centres its child and runs onTap', () => {
    const onTap = jest.fn();
    render(
      <View style={{ padding: 20 }}>
        <CustomButton
          child={<Text>Login</Text>}
          onTap={onTap}
          height={50}
          width={Infinity}
          color={AppColors.primary}
          borderRadius={30}
        />
      </View>,
    );
    const button = screen.getByRole('button', { name: 'Login' });
    // An infinite width is no length that layout can use, so it is expected to turn into
    // stretching across the parent.
    expect(flat(button)).toMatchObject({
      alignSelf: 'stretch',
      height: 50,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.primary,
    });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CustomButton always fills with the primary colour', () => {
    render(
      <CustomButton
        child={<Text>Go</Text>}
        onTap={() => {}}
        height={35}
        width={150}
        color="#000000"
      />,
    );
    // The black passed in has no effect on the fill, while the finite width of 150 is kept as
    // given.
    expect(flat(screen.getByRole('button', { name: 'Go' }))).toMatchObject({
      width: 150,
      backgroundColor: AppColors.primary,
    });
  });

  it('CustomTextButton makes the text itself the tap area', () => {
    const onTap = jest.fn();
    render(<CustomTextButton text="Forgot Password?" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('CustomIconButton leaves the tap to a tappable child', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    render(
      <CustomIconButton
        onTap={outer}
        child={<FilledBox color="red" onTap={inner} child={<Text>Get Started</Text>} />}
      />,
    );
    // The press starts at the text and climbs to the nearest handler, which is the box's; it ends
    // there, so the outer one is not run as well.
    fireEvent.press(screen.getByText('Get Started'));
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  // Each row's label names the test and is also the accessible name the button is looked up by.
  it.each([
    ['Back', BackButton],
    ['Menu', MenuButton],
  ])('the %s button is labelled for screen readers and runs onTap', (label, Button) => {
    const onTap = jest.fn();
    render(<Button onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('boxes', () => {
  it('a FilledBox without onTap is not a button and ignores taps', () => {
    render(<FilledBox color="white" padding={20} child={<Text>Chip</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
    // There is no handler to count here: the press passes if it finds nothing to run and throws
    // nothing.
    fireEvent.press(screen.getByText('Chip'));
  });

  // The rows hold builder functions rather than elements, so that each test can hand its own fresh
  // mock to the box.
  it.each([
    [
      'FilledBox',
      (onTap: () => void) => (
        <FilledBox color="white" padding={20} onTap={onTap} child={<Text>In</Text>} />
      ),
    ],
    [
      'OutlinedBox',
      (onTap: () => void) => <OutlinedBox padding={20} onTap={onTap} child={<Text>In</Text>} />,
    ],
  ])('a tap anywhere in a %s, its padding included, runs onTap', (_name, build) => {
    const onTap = jest.fn();
    render(build(onTap));
    // Pressing the box itself, not its text, is a tap in the padding.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a FilledBox of infinite width spans its parent and draws its shadow', () => {
    render(
      <FilledBox
        width={Infinity}
        color="white"
        borderRadius={8}
        boxShadow={[{ color: AppColors.lightGrey, blurRadius: 10, offset: { x: 5, y: 5 } }]}
        child={<Text>Card</Text>}
      />,
    );
    // Without onTap the box has no button role to look up, so it is reached by climbing two levels
    // from its text. Another wrapper between the two would make this land on the wrong element.
    const box = screen.getByText('Card').parent?.parent;
    // The shadow's nested offset of x and y is expected as flat offsetX and offsetY, the form
    // React Native's boxShadow style takes.
    expect(box && flat(box)).toMatchObject({
      alignSelf: 'stretch',
      borderRadius: 8,
      boxShadow: [{ offsetX: 5, offsetY: 5, blurRadius: 10, color: AppColors.lightGrey }],
    });
  });

  it('a time-slot chip is an outlined box in the standard grey', () => {
    render(<TimeSlotChip time="09:00 AM" onTap={() => {}} />);
    // The chip is given only a time and a handler, so these values are its own or the outlined
    // box's defaults, such as the width of 1 and the radius of 8.
    expect(flat(screen.getByRole('button', { name: '09:00 AM' }))).toMatchObject({
      borderWidth: 1,
      borderColor: AppColors.standardGrey,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
    });
  });
});
