import { StyleSheet } from 'react-native';
import { readableColors } from '../../ui/readableColors';

/** The white sheets of the edit-profile modals. */
export const modalSheetStyles = StyleSheet.create({
  sheet: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 15,
  },
  heading: {
    fontFamily: 'Roboto-Black',
    fontSize: 18,
    color: readableColors.green,
    marginBottom: 10,
    textAlign: 'center',
  },
  confirm: {
    width: 200,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: readableColors.green,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  confirmText: { color: '#fff', fontFamily: 'Roboto-Black', fontSize: 16 },
});
