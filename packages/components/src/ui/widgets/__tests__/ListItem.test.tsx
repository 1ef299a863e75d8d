/*
 * Checks a list row: title and description are given as translation keys and shown translated, and
 * what renderControls returns can still be pressed inside the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { configureI18n, translate } from '../../../services/i18n';
import { ListItem } from '../ListItem';

beforeEach(() => configureI18n('en'));

it('shows the translated title and description with the controls at the right', () => {
  const onPress = jest.fn();
  render(
    <ListItem
      title="calendar"
      description="too_far_ahead"
      renderControls={() => (
        <Pressable accessibilityRole="switch" onPress={onPress}>
          <Text>toggle</Text>
        </Pressable>
      )}
    />,
  );
  expect(screen.getByText(translate('calendar'))).toHaveStyle({ textTransform: 'capitalize', width: '40%' });
  expect(screen.getByText(translate('too_far_ahead'))).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('switch'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('shows the title alone when nothing else is given', () => {
  render(<ListItem title="calendar" />);
  // Comparing the list of all non-empty texts with the title alone shows that no description or
  // other wording is drawn.
  expect(screen.queryAllByText(/./)).toEqual([screen.getByText(translate('calendar'))]);
});
