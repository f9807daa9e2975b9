import { StyleSheet, View } from 'react-native';

const size = 24;
const stroke = 2;
const bar = size * 0.5;

const circle = StyleSheet.create({
  ring: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  across: { position: 'absolute', width: bar, height: stroke },
  upright: { position: 'absolute', width: stroke, height: bar },
});

// A page draws some fifty of these in two colours: each colour's styles are made once.
const makeColourStyles = (color: string) =>
  StyleSheet.create({ border: { borderColor: color }, fill: { backgroundColor: color } });
const coloured = new Map<string, ReturnType<typeof makeColourStyles>>();
function colourStyles(color: string) {
  let styles = coloured.get(color);
  if (!styles) {
    styles = makeColourStyles(color);
    coloured.set(color, styles);
  }
  return styles;
}

/**
 * An outlined plus or minus in a circle, drawn with views so that it needs no icon font and stays crisp.
 */
export function CircleSignIcon({ sign, color }: { sign: 'plus' | 'minus'; color: string }) {
  const { border, fill } = colourStyles(color);
  return (
    <View style={[circle.ring, border]}>
      <View style={[circle.across, fill]} />
      {sign === 'plus' && <View style={[circle.upright, fill]} />}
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
