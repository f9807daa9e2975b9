/*
 * Paints the sweep with generated CSS. Each render derives a name from the sweep's settings, has
 * the rules for that name added to one shared style element if they are new, and tags the view
 * with the name so that they match it. The set of names and the sheet belong to the module, so all
 * shapes share them.
 */
import { useInsertionEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { SweptShapeProps, SweptShape as SweptShapeType } from './types';

type Sweep = Omit<SweptShapeProps, 'style'>;

const inserted = new Set<string>();
let sheet: CSSStyleSheet | null = null;

/** The same sweep always gets the same name, so that its rules are written once however many shapes show it. */
function nameOf({ band, sliceWidth, fromX, toX, duration }: Sweep): string {
  // Every setting that reaches the rules must be in this key: with one left out, two different
  // sweeps would share a name and the second would show the first's rules.
  const key = JSON.stringify([band, sliceWidth, fromX, toX, duration]);
  let hash = 5381;
  for (let index = 0; index < key.length; index += 1) hash = (hash * 33) ^ key.charCodeAt(index);
  // The XOR yields a signed 32-bit number; the unsigned shift keeps a minus sign out of the name.
  return `swept-shape-${(hash >>> 0).toString(36)}`;
}

function insertRules(name: string, { band, sliceWidth, fromX, toX, duration }: Sweep): void {
  if (inserted.has(name)) return;
  inserted.add(name);
  if (!sheet) {
    const element = document.createElement('style');
    document.head.append(element);
    sheet = element.sheet!;
  }
  // Two positions per colour make hard edges instead of a blend: with a sliceWidth of 4, the
  // colour at index 2 fills 8px to 12px.
  const stops = band.map((color, index) => `${color} ${index * sliceWidth}px ${(index + 1) * sliceWidth}px`);
  const at = (x: number) => `transform: translateX(${x}px)`;
  sheet.insertRule(`@keyframes ${name} { from { ${at(fromX)} } to { ${at(toX)} } }`);
  sheet.insertRule(
    `[data-swept-shape="${name}"]::after { content: ""; position: absolute; top: 0; bottom: 0; left: 0;` +
      ` width: ${band.length * sliceWidth}px; background-image: linear-gradient(to right, ${stops.join(', ')});` +
      ` ${at(fromX)}; animation: ${name} ${duration}ms linear infinite }`,
  );
}

/** One element: the band is its `::after`, slid by a CSS animation, which the compositor runs. */
export function SweptShape({ style, ...sweep }: SweptShapeProps) {
  const name = nameOf(sweep);
  // Insertion effects run before layout effects, so the rules exist before layout is read. With no
  // dependency list this runs after every render that commits, and the set of names makes repeats
  // cheap.
  useInsertionEffect(() => insertRules(name, sweep));
  // The web renderer turns this into the data-swept-shape attribute that the rule selects; the
  // cast is needed because ViewProps does not declare dataSet.
  const props = { dataSet: { sweptShape: name } } as ViewProps;
  return <View {...props} style={[style, styles.clip]} />;
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

SweptShape satisfies SweptShapeType;
