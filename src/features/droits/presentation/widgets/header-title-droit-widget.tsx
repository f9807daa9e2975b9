import { StyleSheet, Text } from 'react-native';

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
  const style = !isOpen ? styles.closed : hasSummary ? styles.open : styles.openAlone;
  return <Text style={style}>{title}</Text>;
}

const styles = StyleSheet.create({
  closed: { ...AppStyle.lora(16, '500'), color: DroitsColors.darkBlue },
  open: { ...AppStyle.lora(16, '500'), color: 'white' },
  openAlone: { ...AppStyle.lora(14, '500'), color: 'white' },
});
