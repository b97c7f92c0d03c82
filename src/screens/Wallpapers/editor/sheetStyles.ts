import { StyleSheet } from 'react-native';

import { Colors } from '@/component/Colors';

/** What the colour and settings sheets share: labels, rows and the square letter tiles. */
export const sheetStyles = StyleSheet.create({
  label: { color: Colors.colorBlack, fontWeight: 'bold', marginTop: 10, marginHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    marginTop: 6,
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.colorBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: Colors.colorBlack, fontWeight: 'bold' },
});
