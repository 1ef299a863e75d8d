/*
 * Checks the three picture and button widgets by rendering them and reading the props and styles
 * that reach the native elements. The button tests find the button by its role, then look inside
 * it for its image, and compare sources with the entries of the shared asset index. Styles are
 * flattened before they are compared, so the tests depend on the resulting values and not on how a
 * widget nests its style arrays.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { assets } from '../../../assets';
import { en } from '../../../translations';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { PrimaryButton } from '../PrimaryButton';

/**
 * Searches by component type because the picture inside a button need not have a label or role. It
 * throws unless there is exactly one image, so a button that drew two would fail here.
 */
const pictureIn = (element: ReturnType<typeof screen.getByRole>) => within(element).UNSAFE_getByType(Image);
/**
 * Merges nested style arrays, with later entries winning. A missing style flattens to undefined,
 * which becomes an empty object so that the matchers still get something to compare.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('IconButton', () => {
  test('with a name alone it draws that picture 20 × 20 and reports presses', () => {
    const onPress = jest.fn();
    render(<IconButton name="back" onPress={onPress} />);
    const button = screen.getByRole('button');
    const picture = pictureIn(button);
    expect(picture.props.source).toBe(assets.static.icons.back);
    expect(flat(picture)).toMatchObject({ width: 20, height: 20 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled button ignores presses', () => {
    const onPress = jest.fn();
    render(<IconButton name="close" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled state must also be exposed to accessibility, not merely block the handler.
    expect(screen.getByRole('button')).toBeDisabled();
  });

  test('a style given for the picture replaces its size, so it shows at its own size', () => {
    render(<IconButton name="switch" style={{ transform: [{ rotate: '-90deg' }] }} />);
    const style = flat(pictureIn(screen.getByRole('button')));
    // `toEqual` matters here: a leftover width or height of 20 would fail it, while
    // `toMatchObject` would let it pass.
    expect(style).toEqual({ transform: [{ rotate: '-90deg' }] });
  });

  test('further props reach the picture: its label names the button and a source replaces the picture', () => {
    render(
      <IconButton
        name="back"
        width={30}
        height={25}
        accessibilityLabel="back"
        source={assets.static.icons.send}
      />,
    );
    // The label finds the image and not the button around it, which proves that the extra props
    // went to the picture.
    const picture = screen.getByLabelText('back');
    expect(picture.props.source).toBe(assets.static.icons.send);
    // Width and height are given as props but expected in the style, where they take the place of
    // the default 20 × 20.
    expect(flat(picture)).toMatchObject({ width: 30, height: 25 });
  });

  test('a name the index does not have draws no picture instead of failing', () => {
    // The cast gets an unknown name past the type checker, as a name that arrives at run time
    // could.
    render(<IconButton name={'noSuchIcon' as 'back'} />);
    expect(pictureIn(screen.getByRole('button')).props.source).toBeUndefined();
  });
});

describe('Icon', () => {
  test('draws its picture contained in 20 × 20 unless the caller resizes it', () => {
    render(
      <>
        <Icon source={assets.static.icons.tick} accessibilityLabel="small" />
        <Icon
          source={assets.static.icons.tick}
          accessibilityLabel="large"
          style={{ width: 35, height: 35 }}
        />
      </>,
    );
    expect(screen.getByLabelText('small')).toHaveProp('resizeMode', 'contain');
    expect(flat(screen.getByLabelText('small'))).toMatchObject({ width: 20, height: 20 });
    // The caller's 35 × 35 has to come after the default 20 × 20 in the merged style to win.
    expect(flat(screen.getByLabelText('large'))).toMatchObject({ width: 35, height: 35 });
  });
});

describe('PrimaryButton', () => {
  test('shows its translated label and passes presses on', () => {
    const onPress = jest.fn();
    render(<PrimaryButton onPress={onPress}>yes</PrimaryButton>);
    // The child 'yes' is a translation key; the button is found by the English text it turns into.
    fireEvent.press(screen.getByRole('button', { name: en.yes }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(en.yes)).toHaveStyle({ fontFamily: 'Roboto-Black', fontSize: 14, color: '#000' });
  });

  test('with a right icon it shows that picture 35 × 35 at its right end', () => {
    render(<PrimaryButton rightIcon="send">yes</PrimaryButton>);
    const picture = pictureIn(screen.getByRole('button'));
    expect(picture.props.source).toBe(assets.static.icons.send);
    // Absolute positioning takes the picture out of the layout, so it does not push the label
    // aside.
    expect(flat(picture)).toMatchObject({ position: 'absolute', right: 10, top: 7, width: 35, height: 35 });
  });

  test("a disabled button ignores presses, and the caller's styles are laid over its own", () => {
    const onPress = jest.fn();
    render(
      <PrimaryButton
        onPress={onPress}
        disabled
        style={{ backgroundColor: '#eee' }}
        textStyle={{ color: '#e3629b' }}
      >
        yes
      </PrimaryButton>,
    );
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The height and radius are not in the style passed in. Finding them beside the new background
    // shows that the caller's style is merged in and does not replace the button's own.
    expect(button).toHaveStyle({ backgroundColor: '#eee', height: 50, borderRadius: 10 });
    // The same holds for the text: the colour is the caller's, the font still the button's.
    expect(screen.getByText(en.yes)).toHaveStyle({ color: '#e3629b', fontFamily: 'Roboto-Black' });
  });
});
