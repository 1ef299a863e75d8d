/*
 * Checks the labelled text field: placeholder, colours, marks for valid and wrong input, typing
 * and the information pop-up. Fields are found by their placeholder, with the expected words taken
 * from the English table. The field is controlled: its value comes from the caller, and typing
 * goes out through onChange.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { assets } from '../../../assets';
import { en } from '../../../translations';
import { TextInput } from '../TextInput';

/**
 * Marks are told apart by image source; with none drawn this is an empty array.
 */
const marks = () => screen.UNSAFE_queryAllByType(Image).map((picture) => picture.props.source);

test('the placeholder is the translated label, in the house colour unless the caller gives one', () => {
  render(
    <>
      <TextInput label="password" />
      <TextInput label="yes" placeholderColor="" />
      <TextInput label="Email" placeholderColor="#999" />
    </>,
  );
  expect(screen.getByPlaceholderText(en.password)).toHaveProp('placeholderTextColor', '#28b9cb');
  // An empty colour counts as not given and falls back to the house colour.
  expect(screen.getByPlaceholderText(en.yes)).toHaveProp('placeholderTextColor', '#28b9cb');
  expect(screen.getByPlaceholderText('Email')).toHaveProp('placeholderTextColor', '#999');
});

// An error wins over validity: with both set only the close icon shows. Without an error, a valid
// field gets the tick and any other gets no mark.
test.each([
  [true, true, [assets.static.icons.closeLine]],
  [false, true, [assets.static.icons.closeLine]],
  [true, false, [assets.static.icons.tick]],
  [false, false, []],
])('valid %s and error %s show the marks %#', (isValid, hasError, expected) => {
  render(<TextInput label="password" isValid={isValid} hasError={hasError} />);
  expect(marks()).toEqual(expected);
});

test('typing reports each new text; the field shows the value it is given', () => {
  const onChange = jest.fn();
  render(<TextInput label="password" value="kit" onChange={onChange} secureTextEntry />);
  const field = screen.getByPlaceholderText(en.password);
  expect(field).toHaveDisplayValue('kit');
  expect(field).toHaveProp('secureTextEntry', true);
  expect(field).toHaveProp('autoCorrect', false);
  fireEvent.changeText(field, 'kitt');
  // The handler receives the text itself and not the event.
  expect(onChange).toHaveBeenCalledWith('kitt');
});

test("the field's text is grey unless the caller's input style colours it", () => {
  render(
    <>
      <TextInput label="password" />
      <TextInput label="yes" inputStyle={{ color: '#e3629b' }} />
    </>,
  );
  expect(screen.getByPlaceholderText(en.password)).toHaveStyle({
    color: '#555',
    fontFamily: 'Roboto-Regular',
  });
  // The caller gave only a colour, so the size of 15 comes from the field's own style and outlives
  // the override.
  expect(screen.getByPlaceholderText(en.yes)).toHaveStyle({ color: '#e3629b', fontSize: 15 });
});

test('the information button opens the pop-up with the translated heading and text; the backdrop closes it', () => {
  // Fake timers go in before the render, so that the pop-up's closing can be run forward below.
  jest.useFakeTimers();
  render(
    <TextInput
      label="password"
      showInfoButton
      infoAccessibilityLabel="about passwords"
      errorHeading="password"
      errorContent="yes"
    />,
  );
  expect(screen.queryByText(en.yes)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'about passwords' }));
  // The sheet is named by its heading, whose text is the translation.
  const [sheet, heading] = screen.getAllByLabelText('password');
  // Matches come in tree order, so the modal precedes the heading inside it.
  expect(sheet.type).toBe('Modal');
  expect(heading).toHaveTextContent(en.password);
  expect(screen.getByText(en.yes)).toBeTruthy();

  fireEvent.press(screen.getByTestId('modal-backdrop'));
  // The sheet takes time to leave, so its text is only looked for after a second has been run.
  act(() => void jest.advanceTimersByTime(1000));
  expect(screen.queryByText(en.yes)).toBeNull();
  jest.useRealTimers();
});

test('without the flag there is no information button', () => {
  render(<TextInput label="password" />);
  expect(screen.queryByRole('button')).toBeNull();
});
