import { argb } from '@/core/utils/color';

export const QuizColors = {
  text: argb(0xff161d3c),
  blue: argb(0xff29506d),
  /** The highlight of the category tapped last. */
  selected: argb(0xffdfeee7),
  wrong: argb(0xffb3261e),
  right: argb(0xff2d6a4f),
};
