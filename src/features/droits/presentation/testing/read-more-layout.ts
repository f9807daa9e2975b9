import { fireEvent, screen } from '@testing-library/react-native';

import { ReadMoreText } from '../widgets/read-more-text';

/** The part of a rendered element these layouts read. */
type RenderedNode = {
  type: unknown;
  props: { numberOfLines?: number };
  parent: RenderedNode | null;
  children: (RenderedNode | string)[];
  findAll: (predicate: (node: RenderedNode) => boolean) => RenderedNode[];
};

// A font where every character is 10 wide and every line 16 high, on a 200 wide text.
const charsPerLine = 20;
const lineHeight = 16;

const textOf = (node: RenderedNode | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const layout = (node: RenderedNode, width: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const hostTexts = (root: RenderedNode) =>
  root.findAll((node) => node.type === 'Text' && node.parent?.type !== 'Text');

/** Plays the layouts the platform would report to the read-more text on screen, until its cut is found. */
export function layOutReadMore(): void {
  const root = screen.UNSAFE_getByType(ReadMoreText).children[0] as RenderedNode;
  layout(root, 200, 0);
  for (const text of hostTexts(root)) {
    const { numberOfLines } = text.props;
    if (numberOfLines)
      layout(text, 200, Math.min(Math.ceil(textOf(text).length / charsPerLine), numberOfLines) * lineHeight);
  }
  for (
    let probe = screen.queryByTestId('read-more-probe', { includeHiddenElements: true });
    probe;
    probe = screen.queryByTestId('read-more-probe', { includeHiddenElements: true })
  ) {
    const [text] = hostTexts(probe);
    if (!text) throw new Error('The read-more probe holds no text');
    layout(text, 200, Math.ceil(textOf(text).length / charsPerLine) * lineHeight);
  }
}

/** The longest cut before a word whose collapsed form fits in `lines` lines of that font. */
export function expectedCut(text: string, lines: number): string {
  let best = '';
  for (let end = 1; end < text.length; end++) {
    if (text[end] !== ' ') continue;
    const cut = text.slice(0, end).trimEnd() + '… ';
    if ((cut + '[en savoir plus]').length <= lines * charsPerLine) best = cut;
  }
  return best || '… ';
}
