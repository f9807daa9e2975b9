/**
 * Where the `item` elements of an XML text stand, outermost ones only, in document order, each as
 * [start, end). Comments, character data, instructions and whole tags (quoted values included) are stepped
 * over, so an `<item` inside them is no element. What is not closed is left out: it stays in the rest of
 * the text, whose check then refuses it.
 */
export function itemSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  let depth = 0;
  let start = 0;
  let at = text.indexOf('<');
  while (at >= 0) {
    const end = markupEnd(text, at);
    if (end < 0) break;
    const closing = text[at + 1] === '/';
    if (isItemTag(text, closing ? at + 2 : at + 1)) {
      if (closing) {
        if (depth > 0 && --depth === 0) spans.push([start, end]);
      } else if (text[end - 2] !== '/') {
        if (depth++ === 0) start = at;
      } else if (depth === 0) {
        spans.push([at, end]);
      }
    }
    at = text.indexOf('<', end);
  }
  return spans;
}

/** The index after the markup that starts at `at`, or -1 when it is not closed. */
function markupEnd(text: string, at: number): number {
  for (const [open, close] of [
    ['<![CDATA[', ']]>'],
    ['<!--', '-->'],
    ['<?', '?>'],
  ] as const) {
    if (text.startsWith(open, at)) {
      const found = text.indexOf(close, at + open.length);
      return found < 0 ? -1 : found + close.length;
    }
  }
  let quote = '';
  for (let i = at + 1; i < text.length; i++) {
    const char = text[i];
    if (quote) {
      if (char === quote) quote = '';
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '>') return i + 1;
  }
  return -1;
}

/** An element named exactly `item` starts at `at`. */
function isItemTag(text: string, at: number): boolean {
  return text.startsWith('item', at) && /[\s/>]/.test(text[at + 4] ?? '');
}
