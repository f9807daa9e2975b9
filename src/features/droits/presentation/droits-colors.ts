import { argb } from '@/core/utils/color';

/** The colours of the rights tab. */
export const DroitsColors = {
  darkBlue: argb(0xff29506d),
  background: argb(0xffe7e8ec),
  // Darker than the design's grey-blue 0xFF879AA6, on which the white title reached only 2.9:1.
  glossary: argb(0xff697881),
  title: argb(0xff37021d),
  text: argb(0xff000000),
};
