/*
 * Draws a bundled picture behind its children with React Native's own ImageBackground, scaled to
 * cover the whole box.
 */
import { ImageBackground } from 'react-native';

import type { CoverPicture as CoverPictureType, CoverPictureProps } from './types';

export function CoverPicture({ source, style, children }: CoverPictureProps) {
  return (
    <ImageBackground source={source} resizeMode="cover" style={style}>
      {children}
    </ImageBackground>
  );
}

CoverPicture satisfies CoverPictureType;
