import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';

export type ListItemProps = {
  /** Translation key of the row's title. */
  title?: string;
  /** Translation key of the text beside the title. */
  description?: string;
  /** The controls at the row's right end. */
  renderControls?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A settings-style row: title, description and controls, over a thin divider. */
export function ListItem({ title, description, renderControls, style }: ListItemProps) {
  return (
    <View style={styles.outer}>
      <View style={[styles.row, style]}>
        <Text style={styles.title} minimumFontScale={TITLE_FIT}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {renderControls ? <View style={styles.controls}>{renderControls()}</View> : null}
      </View>
    </View>
  );
}

// A title's longest word may be wider than its column ("Конфіденційності"): it shrinks rather than breaks.
const TITLE_FIT = 0.7;

const styles = StyleSheet.create({
  outer: { flex: 1, paddingHorizontal: 2 },
  row: {
    height: '100%',
    flexDirection: 'row',
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  title: {
    width: '40%',
    fontSize: 16,
    textAlign: 'left',
    fontFamily: 'Roboto-Black',
    textTransform: 'capitalize',
    paddingHorizontal: 10,
    color: '#000',
  },
  description: { flex: 1, fontSize: 12, color: '#000' },
  controls: { flex: 0.8, alignItems: 'flex-end' },
});
