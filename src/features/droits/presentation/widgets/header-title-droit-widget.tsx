import { Text } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { DroitsColors } from '../droits-colors';

/**
 * A topic's title: white on the open (dark blue) tile, dark blue on the closed one. Open with no summary
 * below it, it stands alone and is drawn smaller.
 */
export function HeaderTitleDroitWidget({
  isOpen,
  title,
  hasSummary,
}: {
  isOpen: boolean;
  title: string;
  hasSummary: boolean;
}) {
  const size = isOpen && !hasSummary ? 14 : 16;
  return (
    <Text style={[AppStyle.lora(size, '500'), { color: isOpen ? 'white' : DroitsColors.darkBlue }]}>
      {title}
    </Text>
  );
}
