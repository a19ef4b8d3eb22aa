// The white card of the stock record list with its rule above the date, and the white box of the
// forms' date and quantity fields.
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/theme';

export const supplierStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 14,
    elevation: 1,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  rule: { height: 0.5, backgroundColor: Colors.lightGrey2, marginVertical: 10 },
  fieldBox: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGrey2,
    paddingHorizontal: 8,
  },
});
