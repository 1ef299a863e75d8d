/*
 * Checks the emoji chip: its selected look, its disabled state, its size for a given style and its
 * caption. MoodCard keeps the list of chosen titles and gives each chip its isActive flag, so a
 * press travels through onPress to the card's state and comes back to the chip as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { EmojiSelector, type EmojiSelectorProps } from '../EmojiSelector';

// A card row of chips where each press selects or deselects its chip.
function MoodCard({ disabled }: { disabled?: boolean }) {
  const [chosen, setChosen] = useState<string[]>([]);
  // Works from the latest list: a title is dropped if present and appended otherwise, so []
  // becomes ['happy'] and the next press gives [] again.
  const toggle = (mood: string) =>
    setChosen((list) => (list.includes(mood) ? list.filter((item) => item !== mood) : [...list, mood]));
  return (
    <>
      {[
        ['😊', 'happy'],
        ['😢', 'sad'],
      ].map(([emoji, title]) => (
        <EmojiSelector
          key={title}
          emoji={emoji}
          title={title}
          color="#e3629b"
          isActive={chosen.includes(title)}
          onPress={() => toggle(title)}
          disabled={disabled}
          style={{ height: 38 }}
        />
      ))}
    </>
  );
}

/**
 * The title is a pattern here, so it may be just a part of the accessible name.
 */
const chip = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
/**
 * Both chips share one test id, so render order tells them apart: happy is drawn first.
 */
const background = (title: string) => screen.getAllByTestId('emoji-chip')[title === 'happy' ? 0 : 1];

it('selects a chip on a press and deselects it on the next', () => {
  render(<MoodCard />);
  fireEvent.press(chip('happy'));
  expect(chip('happy')).toBeSelected();
  expect(background('happy')).toHaveStyle({ backgroundColor: '#e3629b' });
  expect(chip('sad')).not.toBeSelected();
  expect(background('sad')).toHaveStyle({ backgroundColor: '#EAEAEA' });
  fireEvent.press(chip('happy'));
  expect(chip('happy')).not.toBeSelected();
  expect(background('happy')).toHaveStyle({ backgroundColor: '#EAEAEA' });
});

it('ignores presses while disabled', () => {
  render(<MoodCard disabled />);
  fireEvent.press(chip('happy'));
  expect(chip('happy')).not.toBeSelected();
});

// The height sets the size, and half of it the radius: 38 gives 19. With a width alone the chip is
// 10 wide with radius 10, so the 50 does not size it.
it.each([
  [{ height: 38 }, 38, 19],
  [{ width: 50 }, 10, 10],
])('with the style %j draws a %p chip with corner radius %p', (style, size, radius) => {
  render(<EmojiSelector emoji="🙂" title="ok" style={style} />);
  expect(screen.getByTestId('emoji-chip')).toHaveStyle({ width: size, height: size, borderRadius: radius });
});

it('shows emoji and caption as they stand, the caption only while visible', () => {
  const props: EmojiSelectorProps = { emoji: '🙂', title: 'calendar', style: { height: 38 } };
  const view = render(<EmojiSelector {...props} />);
  expect(screen.getByText('🙂')).toHaveStyle({ color: '#fff', fontSize: 18 });
  expect(screen.getByText('calendar')).toHaveProp('numberOfLines', 1);
  view.rerender(<EmojiSelector {...props} isTextVisible={false} />);
  expect(screen.queryByText('calendar')).toBeNull();
});
