/*
 * Draws the title in dark blue at size 14, for use as an expandable tile's header.
 */
import { Text } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { DroitsColors } from '../droits-colors';

/** The title of a sub-section tile. */
export function HeaderSubTitleWidget({ title }: { title: string }) {
  return <Text style={[AppStyle.lora(14, '500'), { color: DroitsColors.darkBlue }]}>{title}</Text>;
}
