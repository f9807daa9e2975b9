import { View } from 'react-native';

/**
 * An outlined plus or minus in a circle, drawn with views so that it needs no icon font and stays crisp at
 * any size.
 */
export function CircleSignIcon({
  sign,
  color,
  size = 24,
}: {
  sign: 'plus' | 'minus';
  color: string;
  size?: number;
}) {
  const stroke = Math.max(1.5, size / 12);
  const bar = size * 0.5;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: stroke,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ position: 'absolute', width: bar, height: stroke, backgroundColor: color }} />
      {sign === 'plus' && (
        <View style={{ position: 'absolute', width: stroke, height: bar, backgroundColor: color }} />
      )}
    </View>
  );
}

/** An exclamation mark in a `size` square. */
export function ExclamationIcon({ color, size }: { color: string; size: number }) {
  const stroke = size * 0.14;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{ width: stroke, height: size * 0.55, borderRadius: stroke / 2, backgroundColor: color }}
      />
      <View
        style={{
          width: stroke,
          height: stroke,
          borderRadius: stroke / 2,
          backgroundColor: color,
          marginTop: stroke,
        }}
      />
    </View>
  );
}
