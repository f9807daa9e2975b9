import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';

import type { CreateKeptMounted } from './types';

/**
 * The element is drawn once, through a portal, into a box of its own that each new place takes into its
 * node: the element keeps its state, and nothing of it is built again when a screen replaces another.
 * The box lays out nothing itself (`display: contents`), so the element sits in the place as if drawn
 * there, in the same order for focus and screen readers.
 */
export const createKeptMounted = ((render) => {
  const box = document.createElement('div');
  box.style.display = 'contents';
  const places: HTMLElement[] = [];
  // Counts the moves; 0 until the first place asks for the element, which is built no sooner.
  let place = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const settle = () => {
    const latest = places.at(-1);
    if (!latest) return box.remove();
    if (box.parentNode === latest) return;
    latest.appendChild(box);
    place += 1;
    listeners.forEach((listener) => listener());
  };

  function Host() {
    const shownIn = useSyncExternalStore(subscribe, () => place);
    return shownIn > 0 ? createPortal(render(shownIn), box) : null;
  }

  function Place() {
    const node = useRef<HTMLElement | null>(null);
    useLayoutEffect(() => {
      const element = node.current;
      if (!element) return;
      places.push(element);
      settle();
      return () => {
        places.splice(places.lastIndexOf(element), 1);
        settle();
      };
    }, []);
    return <View ref={(view) => void (node.current = view as unknown as HTMLElement | null)} />;
  }

  return { Host, Place };
}) satisfies CreateKeptMounted;
