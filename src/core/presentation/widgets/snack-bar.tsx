/*
 * Keeps at most one notice in module-level state, so that `showSnackBar` can be called from any
 * code, not just from a component. A call goes through `publish`, which stores the notice and
 * wakes the subscribed host; the host re-renders, fades the notice in and starts its timer. The
 * timer and a tap both end in `hide`, which clears the notice by id. A notice published before the
 * host mounts stays stored, and its four seconds start once the host shows it.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyle } from '@/core/config/app-style';
import { Curves } from '@/core/config/curves';
import { argb } from '@/core/utils/color';
import { MotionView } from '@/platform/motion';

export type SnackBarKind = 'help' | 'warning' | 'failure' | 'success';

export type SnackBarContent = { title: string; message: string; kind: SnackBarKind };

type Notice = SnackBarContent & { id: number };

/** How long a notice stays unless tapped away. */
export const snackBarDurationMs = 4000;

const fadeCurves = { opacity: Curves.easeInOut };

/**
 * The `Record` type makes the compiler ask for an entry here when a kind is added. The colour
 * fills the card and also draws the symbol on its white badge.
 */
const look: Record<SnackBarKind, { color: string; symbol: string }> = {
  help: { color: argb(0xff1d5f8c), symbol: '?' },
  warning: { color: argb(0xffa34a06), symbol: '!' },
  failure: { color: argb(0xffb3261e), symbol: '×' },
  success: { color: argb(0xff2d6a4f), symbol: '✓' },
};

let current: Notice | null = null;
/**
 * Grows with each notice and is not reset, so showing the same content twice still gives two ids,
 * and with them a new fade.
 */
let lastId = 0;
const listeners = new Set<() => void>();

function publish(notice: Notice | null): void {
  current = notice;
  // Loops over a copy, so a listener that subscribes or unsubscribes during the pass does not
  // change who is called in it.
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows a floating notice over the current screen; a newer notice replaces the one on screen. */
export function showSnackBar(content: SnackBarContent): void {
  lastId += 1;
  publish({ ...content, id: lastId });
}

function hide(id: number): void {
  // A late call for an older notice must not remove its successor: if notice 2 has replaced notice
  // 1, `hide(1)` does nothing.
  if (current?.id === id) publish(null);
}

/** Draws the notice of `showSnackBar`; mounted once, above the screens. */
export function SnackBarHost() {
  // The snapshot has to be the stored object itself: one built here would differ on each read and
  // make React re-render without end.
  const notice = useSyncExternalStore(subscribe, () => current);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Each notice is a new object, so a newer one clears the old timer and gets its full time: shown
  // 3 seconds after the first, it leaves at 7 seconds, not at 4.
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => hide(notice.id), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [notice]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!notice) return null;
  const { color, symbol } = look[notice.kind];
  // Floats above the bottom bar (56 + 5 % of the width high).
  const bottom = insets.bottom + 56 + 0.05 * width + 12;
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom }]}>
      {/* Each notice fades in anew. */}
      <MotionView
        key={notice.id}
        from={{ opacity: 0 }}
        to={{ opacity: 1 }}
        duration={200}
        curves={fadeCurves}
      >
        <Pressable
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          accessibilityLabel={`${notice.title} ${notice.message}`}
          accessibilityHint="Touchez pour fermer la notification"
          onPress={() => hide(notice.id)}
          style={[styles.card, { backgroundColor: color }]}
        >
          <View
            style={styles.badge}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Text style={[AppStyle.quicksand(color, 18, '700'), styles.symbol]}>{symbol}</Text>
          </View>
          <View style={styles.texts}>
            <Text style={AppStyle.quicksand('white', 17, '700')}>{notice.title}</Text>
            <Text style={AppStyle.quicksand('white', 14, '500')}>{notice.message}</Text>
          </View>
        </Pressable>
      </MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  symbol: { lineHeight: 22 },
  texts: { flex: 1, gap: 2 },
});
