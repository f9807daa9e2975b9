import { StyleSheet } from 'react-native';

import { resourceColors } from '../resource-colors';

/** The rounded choices over the tab's wallpaper (the sort, the chips): outlined, filled when chosen. */
export const pillStyles = StyleSheet.create({
  pill: {
    paddingHorizontal: 14,
    minHeight: 36,
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: resourceColors.mint,
  },
  chosen: { backgroundColor: resourceColors.mint },
});
