/*
 * Builds text styles in which the font family alone carries the weight: no fontWeight is returned,
 * so the web has nothing to embolden a second time.
 */
import type { TextStyle } from 'react-native';

import { argb } from '../utils/color';
import { loraFace, quicksandFace } from './fonts';

/** The app's two text styles. The weight picks the matching bundled face. */
export const AppStyle = {
  quicksand(
    color: string,
    fontSize: number,
    fontWeight?: TextStyle['fontWeight'],
    textDecorationLine?: TextStyle['textDecorationLine'],
  ): TextStyle {
    return { fontFamily: quicksandFace(fontWeight), color, fontSize, textDecorationLine };
  },

  lora(fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle {
    // Alpha comes first: ff is opaque, then 22, 29, 60.
    return { fontFamily: loraFace(fontWeight), color: argb(0xff161d3c), fontSize };
  },
};
