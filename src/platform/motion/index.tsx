import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CubicBezier, MotionValues, MotionViewProps } from './types';

type Name = keyof MotionValues;

const cssValue = (name: Name, value: number | undefined) =>
  name === 'opacity' ? String(value) : `${value ?? 0}px`;
const cssCurve = (curve: CubicBezier | undefined) => (curve ? `cubic-bezier(${curve.join(', ')})` : 'linear');

/**
 * A view whose style values move through the browser's animations (Web Animations): no JavaScript runs
 * per frame, and opacity runs off the main thread.
 */
export function MotionView({ from, to, duration, curves, onSettled, style, ...props }: MotionViewProps) {
  const node = useRef<HTMLElement | null>(null);
  const drawn = useRef<MotionValues>(from ?? to);
  const running = useRef<Animation[]>([]);

  useLayoutEffect(() => {
    const start = drawn.current;
    drawn.current = to;
    const element = node.current;
    const moving = (Object.keys(to) as Name[]).filter((name) => start[name] !== to[name]);
    if (!element || moving.length === 0) return;
    // A move that takes over starts where the last one has brought the view.
    const computed = running.current.length > 0 ? getComputedStyle(element) : null;
    const origin = moving.map((name) => (computed ? computed[name] : cssValue(name, start[name])));
    running.current.forEach((animation) => animation.cancel());
    const animations = moving.map((name, i) =>
      element.animate([{ [name]: origin[i] }, { [name]: cssValue(name, to[name]) }], {
        duration,
        easing: cssCurve(curves?.[name]),
      }),
    );
    running.current = animations;
    Promise.all(animations.map((animation) => animation.finished)).then(
      () => {
        running.current = [];
        onSettled?.();
      },
      () => undefined, // cancelled: a newer move or the unmount took over
    );
  }, [to, duration, curves, onSettled]);

  useLayoutEffect(() => {
    const animations = running;
    return () => animations.current.forEach((animation) => animation.cancel());
  }, []);

  return (
    <View
      ref={(view) => void (node.current = view as unknown as HTMLElement | null)}
      style={[style, to]}
      {...props}
    />
  );
}
