import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '../../services/i18n';
import { TextWithoutTranslation } from '../../ui/Text';

export type AccessListItemProps = {
  /** Translation key of the row's title. */
  title?: string;
  /** Translation key of the line under the title. */
  subtitle?: string;
  renderControls?: () => ReactNode;
  /** Laid over the row's own style, so it can take the divider away. */
  innerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// Taken once: the row keeps its layout when the window changes later.
const TEXT_COLUMN_WIDTH = Math.round(Dimensions.get('window').width * 0.625);

/** Every word of the text begins with a capital letter; the rest stays as it is. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** A row of the access page: a large title and its subtitle in a fixed column, the controls at the right. */
export function AccessListItem({ title, subtitle, renderControls, innerStyle, style }: AccessListItemProps) {
  return (
    <View style={style}>
      <View style={[styles.row, innerStyle]}>
        <View style={styles.texts}>
          {title ? (
            <TextWithoutTranslation style={styles.title}>
              {capitalizeWords(translate(title))}
            </TextWithoutTranslation>
          ) : null}
          {subtitle ? (
            <TextWithoutTranslation style={styles.subtitle}>{translate(subtitle)}</TextWithoutTranslation>
          ) : null}
        </View>
        {renderControls ? <View style={styles.controls}>{renderControls()}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#DDD',
  },
  texts: { width: TEXT_COLUMN_WIDTH, paddingRight: 30 },
  title: { fontSize: 26, fontFamily: 'Roboto-Black', color: '#000' },
  subtitle: { fontSize: 16, fontFamily: 'Roboto-Medium', color: '#000' },
  controls: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
});
