import { StyleSheet } from 'react-native';
import { readableColors } from '../../../../ui/readableColors';

/** The look both wheels share: the middle band and the items, the chosen one in black. */
export const wheelPickerStyles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dbdcdd',
  },
  item: { justifyContent: 'center', alignItems: 'center' },
  itemText: { fontSize: 18, textAlign: 'center' },
  chosen: { color: '#000' },
  other: { color: readableColors.grey },
});
