/*
 * Animates a view's numeric styles by holding one `Animated.Value` for each key of `to`. When `to`
 * changes, an effect compares it with the previous target, stops the running move and times the
 * changed values in parallel. The values and the choice of driver are made once, at mount, which
 * is why the keys of `to` must stay the same. Refs carry the last target and the running animation
 * between effects without causing a render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { CubicBezier, MotionValues, MotionViewProps } from './types';

type Name = keyof MotionValues;

const easing = (curve: CubicBezier | undefined) => (curve ? Easing.bezier(...curve) : Easing.linear);

/**
 * A view whose style values move through `Animated`: on the native driver when only its opacity moves
 * (sizes and places need the layout, so the JavaScript driver moves them).
 */
export function MotionView({ from, to, duration, curves, onSettled, style, ...props }: MotionViewProps) {
  // The initialiser runs once, so the same values last through every render; with no `from` they
  // begin at `to`.
  const [values] = useState(
    () =>
      Object.fromEntries(
        Object.keys(to).map((name) => [name, new Animated.Value((from ?? to)[name as Name] ?? 0)]),
      ) as Partial<Record<Name, Animated.Value>>,
  );
  // One key other than opacity, as in `{ opacity, height }`, puts the whole view on the JavaScript
  // driver. The choice is fixed at mount because a value once handed to the native driver cannot
  // go back.
  const [useNativeDriver] = useState(() => Object.keys(to).every((name) => name === 'opacity'));
  const drawn = useRef<MotionValues>(from ?? to);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const start = drawn.current;
    drawn.current = to;
    // The comparison is by number, so a new `to` object holding equal numbers starts nothing and
    // leaves a running move alone.
    const moving = (Object.keys(to) as Name[]).filter((name) => start[name] !== to[name]);
    if (moving.length === 0) return;
    // Stopping reports `finished` as false to the old move, so its `onSettled` stays silent, and
    // the new timing starts from wherever the values stand.
    running.current?.stop();
    const animation = Animated.parallel(
      moving.map((name) =>
        Animated.timing(values[name] as Animated.Value, {
          toValue: to[name] ?? 0,
          duration,
          easing: easing(curves?.[name]),
          useNativeDriver,
        }),
      ),
    );
    running.current = animation;
    animation.start(({ finished }) => finished && onSettled?.());
  }, [to, duration, curves, onSettled, values, useNativeDriver]);

  useEffect(() => {
    const animation = running;
    // The ref is read at unmount, so this stops the latest move rather than the one known at
    // mount.
    return () => animation.current?.stop();
  }, []);

  return <Animated.View style={[style, values]} {...props} />;
}
