import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bottom areas of the mounted `AppLayout`s, latest last, each with its height as drawn (or unknown). */
const areas: { height?: number }[] = [];
const listeners = new Set<() => void>();
let shown: number | undefined;

function settle(): void {
  // Between one screen's end and the next one's start, what was shown stays.
  if (areas.length === 0) return;
  const height = areas.at(-1)?.height;
  if (height === shown) return;
  shown = height;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * The height in logical pixels of the bottom area (the mini player and the bar, as drawn) that covers the
 * lowest part of the screen shown. A screen leaves this room at its end, and a floating control stands
 * above it, so that neither the player nor the bar ever covers a control. Until the area is first measured,
 * the bar's own height.
 */
export function useBottomRoom(): number {
  const measured = useSyncExternalStore(subscribe, () => shown);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return measured ?? 56 + 0.05 * width + bottom;
}

/**
 * For `AppLayout`: registers its bottom area while it is mounted (the latest mounted one is the screen
 * shown) and returns what reports its measured height.
 */
export function useBottomAreaReport(): (height: number) => void {
  const areaRef = useRef<{ height?: number }>({});
  useLayoutEffect(() => {
    const area = areaRef.current;
    // Until measured, a new screen's area is taken to be as tall as the one shown before it.
    area.height ??= shown;
    areas.push(area);
    settle();
    return () => {
      areas.splice(areas.lastIndexOf(area), 1);
      settle();
    };
  }, []);
  return (height) => {
    areaRef.current.height = height;
    settle();
  };
}
