import { argb } from '@/core/utils/color';

/** The tab's colours. */
export const resourceColors = {
  navy: argb(0xff161d3c),
  darkBlue: argb(0xff29506d),
  mint: argb(0xffdfeee7),
  grey: argb(0xff5f6368),
  fieldGround: argb(0xffeeeeee),
  separator: argb(0xffd5dcd8),
};
