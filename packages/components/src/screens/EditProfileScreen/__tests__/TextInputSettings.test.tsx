/*
 * Renders TextInputSettings alone and checks its caption, the props it hands to the input, the
 * reporting of typed text and the tick or cross. The field is found by its translated label, so
 * these tests also hold the caption's key and the accessibility label together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { configureI18n, translate } from '../../../services/i18n';
import { TextInputSettings } from '../TextInputSettings';

beforeEach(() => configureI18n('en'));

test('the caption stands above the field, and typing reports the whole text', () => {
  const onChange = jest.fn();
  render(<TextInputSettings label="name" value="Ola" onChange={onChange} />);
  expect(screen.getByText(translate('name'))).toBeTruthy();
  const field = screen.getByLabelText(translate('name'));
  expect(field).toHaveDisplayValue('Ola');
  expect(field).toHaveProp('autoCorrect', false);
  expect(field.props.placeholder).toBeUndefined();
  fireEvent.changeText(field, 'Olana');
  expect(onChange).toHaveBeenCalledWith('Olana');
});

test('a secure field is masked', () => {
  render(<TextInputSettings label="password" value="secret" secureTextEntry />);
  expect(screen.getByLabelText(translate('password'))).toHaveProp('secureTextEntry', true);
});

// An error outranks validity, so both flags together give just the cross. No value is passed,
// which shows that the marks follow the flags and not the text.
test.each([
  [true, false, ['password-tick']],
  [false, true, ['password-cross']],
  [true, true, ['password-cross']],
  [false, false, []],
])('valid %s and error %s show the marks %j', (isValid, hasError, marks) => {
  render(<TextInputSettings label="password" isValid={isValid} hasError={hasError} />);
  expect(screen.queryAllByTestId(/-(tick|cross)$/).map((mark) => mark.props.testID)).toEqual(marks);
});
