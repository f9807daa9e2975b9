import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { argb } from '@/core/utils/color';
import { appUpdates } from '@/platform/service-worker';

/**
 * Says that a new version of the web app is ready, at the top of every screen, until the person reloads:
 * the page changes version only on "Recharger", never by itself in the middle of a play or an episode.
 */
export function UpdatePrompt() {
  const waiting = useSyncExternalStore(appUpdates.subscribe.bind(appUpdates), () => appUpdates.updateWaiting);
  const { top } = useSafeAreaInsets();
  if (!waiting) return null;
  return (
    <View accessibilityRole="alert" style={[styles.banner, { top: top + 8 }]}>
      <Text style={[AppStyle.quicksand(navy, 14, '700'), styles.message]}>
        Une nouvelle version est disponible.
      </Text>
      <Pressable accessibilityRole="button" onPress={() => appUpdates.apply()} style={styles.button}>
        <Text style={AppStyle.quicksand('white', 14, '700')}>Recharger</Text>
      </Pressable>
    </View>
  );
}

const navy = argb(0xff161d3c);

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 16,
    backgroundColor: argb(0xffdfeee7),
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  message: { flex: 1 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: argb(0xff29506d),
  },
});
