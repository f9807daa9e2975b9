import { useWindowDimensions } from 'react-native';

import { useIosVersion } from '@/core/presentation/widgets/navigation-bottom-navbar-widget';

/** The room a scrolling quiz screen leaves at its bottom, so that the bottom bar covers none of it. */
export function useBottomBarRoom(): number {
  const { width } = useWindowDimensions();
  return (useIosVersion() >= 1 ? 0.29 : 0.2) * width;
}
