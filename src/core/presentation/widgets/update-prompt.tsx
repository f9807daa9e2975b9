import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { argb } from '@/core/utils/color';
import { appUpdates } from '@/platform/service-worker';

const subscribe = (listener: () => void) => appUpdates.subscribe(listener);
const isWaiting = () => appUpdates.updateWaiting;

/**
 * Says that a new version of the web app is ready, at the top of every screen: the page changes version
 * only on "Recharger", never by itself in the middle of a play or an episode. "Plus tard" puts it away
 * (it covers the screens' back arrows) until the next start, where the new version still waits.
 */
export function UpdatePrompt() {
  const waiting = useSyncExternalStore(subscribe, isWaiting);
  const [later, setLater] = useState(false);
  const { top } = useSafeAreaInsets();
  if (!waiting || later) return null;
  return (
    <View accessibilityRole="alert" style={[styles.banner, { top: top + 8 }]}>
      <Text style={AppStyle.quicksand(navy, 14, '700')}>Une nouvelle version est disponible.</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => setLater(true)} style={styles.button}>
          <Text style={AppStyle.quicksand(navy, 14, '700')}>Plus tard</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => appUpdates.apply()}
          style={[styles.button, styles.reload]}
        >
          <Text style={AppStyle.quicksand('white', 14, '700')}>Recharger</Text>
        </Pressable>
      </View>
    </View>
  );
}

const navy = argb(0xff161d3c);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    gap: 4,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: argb(0xffdfeee7),
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, borderRadius: 22 },
  reload: { backgroundColor: argb(0xff29506d) },
});
