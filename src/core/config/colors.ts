import { argb } from '../utils/color';

/** The dimmed screen behind a modal dialog or overlay: black at 54 % opacity. */
export const modalBarrierColor = argb(0x8a000000);
