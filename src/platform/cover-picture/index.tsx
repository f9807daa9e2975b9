import { View, type ViewStyle } from 'react-native';

import { bundledPictureUri } from '../bundled-picture-uri';
import type { CoverPicture as CoverPictureType, CoverPictureProps } from './types';

export function CoverPicture({ source, style, children }: CoverPictureProps) {
  // As react-native-web's ImageBackground showed it: at the picture's own size from the top left corner.
  const background = {
    backgroundImage: `url("${bundledPictureUri(source)}")`,
    backgroundPosition: '0 0',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return <View style={[style, background]}>{children}</View>;
}

CoverPicture satisfies CoverPictureType;
