import React from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';
import { translate } from '../../services/i18n';
import { navigate } from '../../services/navigationService';
import { Avatar } from '../../ui/avatar/Avatar';

export type FindHelpAvatarProps = {
  /** The vertical offset, 0 at rest and -100 raised clear of the list's end. */
  offset: Animated.Value;
};

/** The still picture of the user's avatar over the caption "find help"; a tap opens the help centres. */
export function FindHelpAvatar({ offset }: FindHelpAvatarProps) {
  return (
    <Animated.View testID="find-help-avatar" style={[styles.corner, { transform: [{ translateY: offset }] }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('find help')}
        onPress={() => navigate('FindHelp')}
      >
        <Avatar stationary disable isProgressVisible={false} textShown="find help" />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: -30 },
});
