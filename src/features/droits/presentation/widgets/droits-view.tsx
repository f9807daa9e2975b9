/*
 * Assembles the rights tab and connects screen focus to its warning and the floating button to its
 * popup menu. Focus drives `useWarningDialog`, which owns the dialog's visibility;
 * `ContextualMenu` keeps its own open state, so the two work independently. A tap on the button
 * measures the icon, opens the one-item menu pointing at it, and a tap on that item calls
 * `openUrgentHelp`.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { AppLayout } from '@/core/layout/app-layout';
import { useBottomRoom } from '@/core/layout/bottom-room';
import { openUrgentHelp } from '@/core/presentation/widgets/urgent-help-state';
import { DroitsColors } from '../droits-colors';
import { useWarningDialog } from '../hooks/use-warning-dialog';
import { ContextualMenu } from '../pop/contextual-menu';
import { CustomPopupMenuItem } from '../pop/menu-item-provider';
import { ArticlesCategoriesWidget } from './articles-categories-widget';
import { ExclamationIcon } from './icons';
import { WarningDialog } from './warning-dialog';

/**
 * Built once for the module, as nothing here depends on a render. The action runs at the tap,
 * while the menu itself closes 500 ms later.
 */
const helpItems = [
  new CustomPopupMenuItem({
    title: 'Besoin d’aide ? Contactez un groupe près de chez vous.',
    textStyle: AppStyle.quicksand('white', 14, '600'),
    textAlign: 'left',
    action: openUrgentHelp,
  }),
];

/** The rights tab: its content in the app's frame, the floating help button and the warning. */
export function DroitsView() {
  // Sits on the 30-wide icon, not the 56-wide disc, so the menu is placed from the icon's edges;
  // `collapsable={false}` keeps that view in the native tree, where it can be measured.
  const helpIconRef = useRef<View>(null);
  const bottomRoom = useBottomRoom();
  // Losing focus within the 2 seconds cancels the pending warning; coming back starts a new delay.
  const warning = useWarningDialog(useIsFocused());

  return (
    <View style={styles.page}>
      <AppLayout>
        <View style={styles.content}>
          <ArticlesCategoriesWidget />
        </View>
      </AppLayout>
      {/* In the page itself, so that its menu covers the whole screen and the bottom bar. */}
      <ContextualMenu
        accessibilityLabel="Besoin d’aide ?"
        style={[styles.helpButton, { bottom: bottomRoom + 12 }]}
        items={helpItems}
        backgroundColor={DroitsColors.darkBlue}
        lineColor="black"
        highlightColor="black"
        targetRef={helpIconRef}
        maxColumn={1}
      >
        <View style={styles.disc}>
          <View ref={helpIconRef} collapsable={false}>
            <ExclamationIcon color="black" size={30} />
          </View>
        </View>
      </ContextualMenu>
      <WarningDialog visible={warning.visible} onClose={warning.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DroitsColors.background },
  content: { flex: 1, paddingBottom: 30 },
  helpButton: { position: 'absolute', left: 16 },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
