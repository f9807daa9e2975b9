/*
 * Shows the legal notice in a modal over a dimmed page. The caller owns visible, and onClose only
 * asks for it to become false, so the dialog stays up until the caller changes it. The text
 * scrolls while the button sits below the scroll area, which keeps the button reachable when large
 * system text makes the message long.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '@/core/config/app-style';
import { modalBarrierColor } from '@/core/config/colors';
import { DroitsColors } from '../droits-colors';

/** "MISE EN GARDE": only its button closes it, a tap beside it does not. */
export function WarningDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The barrier is a plain view with no press handler, so a tap on it does nothing. On Android the
  // system back action arrives through onRequestClose and also calls onClose.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.barrier}>
        <View
          style={styles.box}
          accessibilityViewIsModal
          aria-modal
          role="alertdialog"
          aria-label="MISE EN GARDE"
        >
          <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
            <Text accessibilityRole="header" style={styles.title}>
              MISE EN GARDE
            </Text>
            <Text style={styles.message}>
              Ces liens constituent de l’information juridique et ne remplacent pas la consultation d’un
              avocat ou de tout professionnel du droit.
            </Text>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>J’ai compris</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the barrier's padding up to 420: a window 390 wide gives 342.
 * Without flexGrow 0 the scroll area could stretch beyond its text, and the hidden overflow clips
 * the button to the rounded corners.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: modalBarrierColor, justifyContent: 'center', padding: 24 },
  box: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    maxHeight: '100%',
    borderRadius: 22,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  body: { padding: 24, gap: 16 },
  title: { ...AppStyle.lora(18, '700'), textAlign: 'center' },
  message: { ...AppStyle.lora(14, '400'), textAlign: 'center' },
  button: { backgroundColor: DroitsColors.darkBlue, paddingVertical: 16, paddingHorizontal: 24 },
  buttonText: { ...AppStyle.quicksand('white', 16, '700'), textAlign: 'center' },
});
