import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ReadMoreText } from '../widgets/read-more-text';

// A font where every character is 10 wide and every line 16 high, on a 200 wide text.
const charsPerLine = 20;
const lineHeight = 16;

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const layout = (node: ReactTestInstance, width: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

const hostTexts = (root: ReactTestInstance) =>
  root.findAll((node) => node.type === 'Text' && node.parent?.type !== 'Text');

/** Plays the layouts the platform would report to the read-more text on screen, until its cut is found. */
export function layOutReadMore(): void {
  const root = screen.UNSAFE_getByType(ReadMoreText).children[0] as ReactTestInstance;
  layout(root, 200, 0);
  for (const text of hostTexts(root).filter((node) => node.props.numberOfLines)) {
    const lines = Math.min(Math.ceil(textOf(text).length / charsPerLine), text.props.numberOfLines);
    layout(text, 200, lines * lineHeight);
  }
  for (
    let probe = screen.queryByTestId('read-more-probe', { includeHiddenElements: true });
    probe;
    probe = screen.queryByTestId('read-more-probe', { includeHiddenElements: true })
  ) {
    const [text] = hostTexts(probe);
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
