import type { OnEscapeKey } from './types';

// Phones have no Escape key; their back button is the hardware back press.
export const onEscapeKey = (() => () => undefined) satisfies OnEscapeKey;
