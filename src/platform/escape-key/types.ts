/** Calls `listener` each time the Escape key is released; returns the way to stop. */
export type OnEscapeKey = (listener: () => void) => () => void;
