/*
 * Renders both text components against the real translation tables and checks what reaches the
 * screen: a string that is a key comes out translated, other values come out unchanged, and the
 * default styles give way to the caller's. The locale set through configureI18n outlives a render,
 * so a test that switches it relies on the hook after each test to put English back.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { configureI18n } from '../../services/i18n';
import { en, id } from '../../translations';
import { Text, TextWithoutTranslation } from '../Text';

afterEach(() => configureI18n('en'));

test.each([
  ['en', en.yes],
  ['id', id.yes],
])('under locale %s the key "yes" shows that table\'s text', (locale, text) => {
  configureI18n(locale);
  render(<Text>yes</Text>);
  expect(screen.getByText(text)).toBeTruthy();
  // The translated text being there is not enough: the raw key must not appear beside it.
  expect(screen.queryByText('yes')).toBeNull();
});

test.each([
  ['an outside text', 'Olena K.'],
  ['a number', 28],
])('%s shows unchanged', (_, value) => {
  render(<Text>{value}</Text>);
  expect(screen.getByText(String(value))).toBeTruthy();
});

test('with translation switched off a key shows as written', () => {
  render(<Text enableTranslate={false}>yes</Text>);
  expect(screen.getByText('yes')).toBeTruthy();
});

test('a nested text element and the keys around it each keep their own text', () => {
  render(
    <Text>
      {'yes'}
      <Text enableTranslate={false}>yes</Text>
    </Text>,
  );
  // The query joins nested text into one string, so the outer element reads as the translated word
  // followed directly by the raw key.
  expect(screen.getByText(`${en.yes}yes`)).toBeTruthy();
});

test("the caller's style is laid over the default font, and other props reach the element", () => {
  render(
    <Text style={{ fontFamily: 'Roboto-Black', fontSize: 18 }} numberOfLines={1} accessibilityLabel="heading">
      yes
    </Text>,
  );
  const text = screen.getByLabelText('heading');
  expect(text).toHaveStyle({ fontFamily: 'Roboto-Black', fontSize: 18 });
  expect(text.props.numberOfLines).toBe(1);
});

test('TextWithoutTranslation shows a key as written, in black and the default font', () => {
  render(<TextWithoutTranslation>yes</TextWithoutTranslation>);
  expect(screen.getByText('yes')).toHaveStyle({ color: '#000', fontFamily: 'Roboto-Medium' });
});

test("TextWithoutTranslation with a style of the caller's own loses the black", () => {
  render(<TextWithoutTranslation style={{ fontSize: 12 }}>Olena</TextWithoutTranslation>);
  const text = screen.getByText('Olena');
  expect(text).toHaveStyle({ fontSize: 12, fontFamily: 'Roboto-Medium' });
  // Passing any style drops the default black as a whole, even when that style names no colour;
  // the default font stays.
  expect(text).not.toHaveStyle({ color: '#000' });
});
