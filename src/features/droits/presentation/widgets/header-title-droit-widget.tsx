import { Text } from 'react-native';

import { AppStyle } from '../../../../core/config/app-style';
import { DroitsColors } from '../droits-colors';

/** A topic's title: white on the open (dark blue) tile, dark blue on the closed one. */
export function HeaderTitleDroitWidget({ isOpen, title }: { isOpen: boolean; title: string }) {
  return (
    <Text style={[AppStyle.lora(16, '500'), { color: isOpen ? 'white' : DroitsColors.darkBlue }]}>
      {title}
    </Text>
  );
}
