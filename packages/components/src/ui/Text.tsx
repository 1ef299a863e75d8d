import React, { Children, isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { translate } from '../services/i18n';
import { useShrinkToFit } from './useShrinkToFit';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  /** When false the content is shown as it stands. */
  enableTranslate?: boolean;
}

// Keys and plain values go through the lookup, which hands back what is no key unchanged;
// nested text elements keep their own rendering instead of becoming "[object Object]".
function translated(children: ReactNode): ReactNode {
  if (typeof children === 'string' || typeof children === 'number') return translate(children);
  if (Array.isArray(children)) {
    return Children.map(children, (child) =>
      isValidElement(child) ? child : translated(child as ReactNode),
    );
  }
  return children;
}

/**
 * The app's text element: its content is a translation key, or anything else shown unchanged.
 * With `minimumFontScale` its font shrinks, down to that share of its size, where the text would
 * otherwise be cut or a word broken.
 */
export function Text({ children, style, enableTranslate = true, ...props }: TextProps) {
  const fitting = useShrinkToFit(props.minimumFontScale);
  return (
    <NativeText style={[styles.text, style]} {...props} {...fitting}>
      {enableTranslate ? translated(children) : children}
    </NativeText>
  );
}

/** Text that must stay as it is: names, server texts, numbers already formatted. */
export function TextWithoutTranslation({
  style = styles.black,
  enableTranslate = false,
  ...props
}: TextProps) {
  return <Text style={style} enableTranslate={enableTranslate} {...props} />;
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Roboto-Medium' },
  black: { color: '#000' },
});
