import { createElement } from 'react';
import { View, useWindowDimensions } from 'react-native';

function DefaultSpacingBottomHeader() {
  const { height } = useWindowDimensions();
  return createElement(View, { style: { height: 0.02 * height } });
}

/** The empty vertical space screens put under their header, 2 % of the screen height: `{kDefaultSpacingBottomHeader()}`. */
export function kDefaultSpacingBottomHeader() {
  return createElement(DefaultSpacingBottomHeader);
}
