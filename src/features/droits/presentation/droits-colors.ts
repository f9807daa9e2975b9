import { argb } from '@/core/utils/color';

/** The colours of the rights tab. */
export const DroitsColors = {
  darkBlue: argb(0xff29506d),
  background: argb(0xffe7e8ec),
  glossary: argb(0xff879aa6),
  title: argb(0xff37021d),
  text: argb(0xff000000),
};
