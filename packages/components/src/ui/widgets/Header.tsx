import React, { type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { capitalizeFLetter, translate } from '../../services/i18n';
import { BackOneScreen } from '../../services/navigationService';
import { TextWithoutTranslation } from '../Text';
import { IconButton } from './IconButton';

export type HeaderProps = {
  showGoBackButton?: boolean;
  /** What the back arrow does; by default it goes back one screen. */
  onPressBackButton?: () => void;
  /** Drawn at the left end, with no props, in place of the back arrow. */
  LeftComponent?: ComponentType;
  showScreenTitle?: boolean;
  /** The title's translation key. */
  screenTitle?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A page's top row: the back arrow (or the screen's own left part) and the title at the right. */
export function Header({
  showGoBackButton = true,
  onPressBackButton,
  LeftComponent,
  showScreenTitle = true,
  screenTitle = '',
  textStyle,
  style,
}: HeaderProps) {
  let left = null;
  if (LeftComponent) left = <LeftComponent />;
  else if (showGoBackButton) {
    left = (
      <IconButton
        name="back"
        accessibilityLabel={translate('arrow_button')}
        onPress={onPressBackButton ?? BackOneScreen}
      />
    );
  }
  return (
    <View style={[styles.header, style]}>
      {left}
      {showScreenTitle ? (
        <TextWithoutTranslation style={[styles.title, textStyle]}>
          {capitalizeFLetter(translate(screenTitle))}
        </TextWithoutTranslation>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    zIndex: 9,
  },
  title: {
    flex: 1,
    color: '#F49200',
    fontFamily: 'Roboto-Black',
    fontSize: 22,
    textAlign: 'right',
  },
});
