import type { TextStyle } from 'react-native';

/**
 * The style of a field whose container draws its focus itself: on the web the browser's own ring (square,
 * across rounded corners) is left out; phones draw none.
 */
export type OwnFocusRing = TextStyle;
