import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The frame of a page: all the space its parent gives, with a small margin at either side. */
export function PageContainer({ children, style }: PageContainerProps) {
  return <View style={[styles.page, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 10 },
});
