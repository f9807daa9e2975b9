import { View } from 'react-native';

/**
 * The menu's arrow: a triangle filling a `width` × `height` box, pointing down or up. It reaches one unit
 * past the box's side that touches the menu, so that no seam shows where the two overlap.
 */
export function TrianglePainter({
  color,
  isDown,
  width,
  height,
}: {
  color: string;
  isDown: boolean;
  width: number;
  height: number;
}) {
  const side = {
    borderLeftWidth: width / 2,
    borderRightWidth: width / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
  return (
    <View style={{ width, height }}>
      <View
        style={[
          { position: 'absolute', left: 0, width: 0, height: 0 },
          side,
          isDown
            ? { top: -1, borderTopWidth: height + 1, borderTopColor: color }
            : { top: 0, borderBottomWidth: height + 1, borderBottomColor: color },
        ]}
      />
    </View>
  );
}
