/*
 * Checks the text field through what a user meets: its accessible name, typed text, label
 * position, hint, keyboard, height and outline colour. Fields are found by name, while label and
 * outline looks are read from the styles of the element or its nearest styled ancestor. Focus and
 * blur are fired by hand, and the small components defined here own the state or controller that a
 * field needs from its parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, type TransformsStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '../theme';
import { CustomIconButton } from './custom_icon_button';
import {
  CustomTextField,
  TextFieldPresets,
  useTextFieldController,
  type CustomTextFieldProps,
} from './custom_text_field';

/**
 * Lets a query match elements hidden from accessibility; the lookups of the label's drawn text
 * pass it.
 */
const hidden = { includeHiddenElements: true };

/**
 * Matches the accessible name, which is the label in tests that give one and the hint in those
 * that give only a hint. It queries afresh on each call, so props read after an event are current.
 */
function field(name = 'Email') {
  return screen.getByLabelText(name);
}

/** The nearest ancestor's flattened style that has `key`. */
function styleWith<K extends string>(element: ReactTestInstance, key: K) {
  // The walk starts at the element itself, so its own style wins over an ancestor's. Styles are
  // flattened first because they may be nested arrays, in which a key could not be looked up
  // directly.
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined;
    if (style && key in style) return style;
    node = node.parent;
  }
  // Throwing names the missing key here, where returning nothing would fail later in the caller
  // with a less clear message.
  throw new Error(`no ancestor styled with ${key}`);
}

/** Where the label rests: raised onto the outline (smaller, above the box) or inside the field. */
function labelPlace(label = 'Email') {
  const { transform } = styleWith(screen.getByText(label, hidden), 'transform') as {
    transform: TransformsStyle['transform'];
  };
  // A transform array holds one operation per object, so merging turns [{ translateY: -10 }, {
  // scale: 0.75 }] into { translateY: -10, scale: 0.75 }. A transform that is not an array leaves
  // both values undefined, which matches neither place below.
  const parts = Object.assign({}, ...(Array.isArray(transform) ? transform : [])) as {
    translateY: number;
    scale: number;
  };
  if (parts.scale === 0.75 && parts.translateY < 0) return 'raised';
  if (parts.scale === 1 && parts.translateY >= 0) return 'inside';
  // Returned rather than thrown, so that a failed `toBe('raised')` prints the actual numbers, such
  // as those of a label caught halfway.
  return `between (${JSON.stringify(parts)})`;
}

/**
 * Holds the obscured state outside the field, as a screen would. The button's name follows that
 * state, so the tests press "Show password" and then "Hide password" on the same button.
 */
function PasswordForm() {
  const [obscure, setObscure] = useState(true);
  return (
    <CustomTextField
      {...TextFieldPresets.outlinedForm}
      labelText="Password"
      obscureText={obscure}
      suffixIcon={
        <CustomIconButton
          onTap={() => setObscure(!obscure)}
          accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
          child={<Text>eye</Text>}
        />
      }
    />
  );
}

describe('CustomTextField', () => {
  it('hides the typed text behind bullets and shows it again unchanged', () => {
    render(<PasswordForm />);
    fireEvent.changeText(field('Password'), 'Secret 42');
    expect(field('Password')).toHaveProp('secureTextEntry', true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password')).toHaveProp('secureTextEntry', false);
    // The value must survive the switch: only `secureTextEntry` changes, never the text.
    expect(field('Password')).toHaveDisplayValue('Secret 42');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password')).toHaveProp('secureTextEntry', true);
    expect(field('Password')).toHaveDisplayValue('Secret 42');
  });

  describe('label', () => {
    it('stays above the empty field with "always", the hint showing inside', () => {
      render(
        <CustomTextField
          {...TextFieldPresets.outlinedForm}
          labelText="Email"
          hintText="Enter Email"
        />,
      );
      expect(labelPlace()).toBe('raised');
      // Comparing with `field()` proves that the hint and the accessible name belong to the same
      // input.
      expect(screen.getByPlaceholderText('Enter Email')).toBe(field());
    });

    it('rests inside the empty field in place of the hint, which shows once the field has the focus', () => {
      render(<CustomTextField labelText="Email" hintText="Enter Email" />);
      expect(labelPlace()).toBe('inside');
      expect(screen.queryByPlaceholderText('Enter Email')).not.toBeOnTheScreen();
      expect(screen.getByText('Email', hidden)).toHaveStyle({ color: AppColors.greyText });

      fireEvent(field(), 'focus');
      expect(screen.getByPlaceholderText('Enter Email')).toBe(field());
      // Focus changes two things at once: the hint becomes the placeholder and the label takes the
      // primary colour.
      expect(screen.getByText('Email', hidden)).toHaveStyle({ color: AppColors.primary });

      fireEvent(field(), 'blur');
      expect(screen.queryByPlaceholderText('Enter Email')).not.toBeOnTheScreen();
    });

    it('stays raised after the focus leaves a field holding text', () => {
      render(<CustomTextField labelText="Email" hintText="Enter Email" />);
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), 'jane@example.com');
      fireEvent(field(), 'blur');
      // The hint shows only when the label is out of its way, so its presence after the blur tells
      // that the label has not dropped back inside.
      expect(screen.getByPlaceholderText('Enter Email')).toBe(field());
      expect(screen.getByText('Email', hidden)).toHaveStyle({ color: AppColors.greyText });
    });

    it('starts raised when the controller already holds text', () => {
      // The controller comes from a hook, which can only run inside a component, hence this
      // wrapper.
      function Prefilled() {
        const controller = useTextFieldController('jane@example.com');
        return <CustomTextField controller={controller} labelText="Email" />;
      }
      render(<Prefilled />);
      expect(labelPlace()).toBe('raised');
      expect(field()).toHaveDisplayValue('jane@example.com');
    });
  });

  it('reports the whole new text after each change and keeps it in the controller', () => {
    const onChanged = jest.fn();
    // The controller belongs to the parent, so the "Query" text follows the typing only if a
    // change in the field renders this component again.
    function Search() {
      const controller = useTextFieldController();
      return (
        <>
          <CustomTextField controller={controller} hintText="Search" onChanged={onChanged} />
          <Text>Query: {controller.text}</Text>
          <CustomIconButton onTap={() => controller.setText('')} child={<Text>Clear</Text>} />
        </>
      );
    }
    render(<Search />);
    fireEvent.changeText(field('Search'), 'pl');
    fireEvent.changeText(field('Search'), 'plumber');
    // Comparing the full list of calls checks their number, order and arguments together: the
    // second is "plumber", not just the added letters.
    expect(onChanged.mock.calls).toEqual([['pl'], ['plumber']]);
    expect(screen.getByText('Query: plumber')).toBeOnTheScreen();

    // Here the change goes the other way, from the controller into the input.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field('Search')).toHaveDisplayValue('');
  });

  it.each<[string, CustomTextFieldProps['keyboardType']]>([
    ['default', undefined],
    ['number-pad', 'number-pad'],
  ])('opens the %s keyboard', (expected, keyboardType) => {
    render(<CustomTextField hintText="Phone Number" keyboardType={keyboardType} />);
    expect(field('Phone Number')).toHaveProp('keyboardType', expected);
  });

  it.each([
    { maxLines: 1, multiline: false, maxHeight: undefined },
    // Four lines of the 16 px text plus 12 px padding above and below.
    { maxLines: 4, multiline: true, maxHeight: 4 * 24 + 24 },
  ])('takes up to $maxLines line(s)', ({ maxLines, multiline, maxHeight }) => {
    render(<CustomTextField hintText="Message" maxLines={maxLines} />);
    expect(field('Message')).toHaveProp('multiline', multiline);
    // Four lines give 4 * 24 + 24 = 120, while a single line must have no limit at all. Reading
    // the flattened style lets one assertion cover both the number and `undefined`.
    expect(StyleSheet.flatten(field('Message').props.style).maxHeight).toBe(maxHeight);
  });

  it.each([
    ['outlinedForm', AppColors.lightGrey, AppColors.primary],
    ['greyOutlined', AppColors.greyText, AppColors.primary],
    ['filled', 'transparent', AppColors.primary],
    ['search', AppColors.lightGrey, AppColors.primary],
  ] as const)('the %s outline turns from %s to %s on focus', (preset, idle, focused) => {
    render(<CustomTextField {...TextFieldPresets[preset]} hintText="Name" />);
    // A function, so that the colour is looked up again after the focus event instead of being
    // kept from the idle render.
    const outline = () => styleWith(field('Name'), 'borderColor').borderColor;
    expect(outline()).toBe(idle);
    fireEvent(field('Name'), 'focus');
    expect(outline()).toBe(focused);
  });
});
