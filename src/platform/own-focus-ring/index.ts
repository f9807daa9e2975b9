import type { TextStyle } from 'react-native';

import type { OwnFocusRing } from './types';

// react-native-web passes the value through to the element's CSS.
export const ownFocusRing = { outlineStyle: 'none' } as unknown as TextStyle satisfies OwnFocusRing;
