/*
 * An empty style: a field that applies it on a phone looks unchanged.
 */
import type { OwnFocusRing } from './types';

export const ownFocusRing = {} satisfies OwnFocusRing;
