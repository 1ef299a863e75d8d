import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

export type RoundedInputProps = {
  /** Handed unchanged to the text field. */
  inputProps: TextInputProps;
  /** Drawn at the right end of the box, such as a clear button. */
  children?: ReactNode;
  inputRef?: Ref<TextInput>;
};

/** A one-line text field in a white pill-shaped box. */
export function RoundedInput({ inputProps, children, inputRef }: RoundedInputProps) {
  return (
    <View style={styles.box}>
      <TextInput ref={inputRef} style={styles.input} {...inputProps} multiline={false} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    marginHorizontal: 10,
    marginVertical: 8,
  },
  input: { flex: 1, height: '100%', fontFamily: 'Roboto-Medium', fontSize: 14, color: '#000', padding: 0 },
});
