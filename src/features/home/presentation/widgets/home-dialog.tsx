import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalBarrierColor } from '@/core/config/colors';
import { argb } from '@/core/utils/color';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** Room left between the dialog and the screen edges, besides the system bars. */
  inset: { horizontal: number; vertical: number };
  children: ReactNode;
};

/** A modal card on translucent white that a tap beside it, the back action or Escape closes. */
export function HomeDialog({ visible, onClose, inset, children }: Props) {
  const safeArea = useSafeAreaInsets();
  const room = {
    paddingTop: inset.vertical + safeArea.top,
    paddingBottom: inset.vertical + safeArea.bottom,
    paddingLeft: inset.horizontal + safeArea.left,
    paddingRight: inset.horizontal + safeArea.right,
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.frame, room]}>
        {/* The close button inside the card is the accessible way out; the barrier is for the finger. */}
        <Pressable
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
          accessible={false}
          focusable={false}
        />
        <View style={styles.card}>
          <ScrollView style={styles.scroll}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** The small grey cross at the top right of a dialog's content. */
export function DialogCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      style={styles.close}
      hitSlop={8}
    >
      <View style={[styles.crossBar, styles.crossBarForward]} />
      <View style={[styles.crossBar, styles.crossBarBackward]} />
    </Pressable>
  );
}

const grey = argb(0xff9e9e9e);

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  barrier: { backgroundColor: modalBarrierColor },
  card: { flexShrink: 1, backgroundColor: argb(0xe8ffffff), borderRadius: 5, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  crossBar: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: grey },
  crossBarForward: { transform: [{ rotate: '45deg' }] },
  crossBarBackward: { transform: [{ rotate: '-45deg' }] },
});
