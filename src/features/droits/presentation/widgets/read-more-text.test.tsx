/*
 * Checks how ReadMoreText cuts a long text, opens it, closes it again and leaves a short one
 * whole. The test renderer computes no layout, so the tests render first and then have
 * layOutReadMore play the layouts the component waits for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { expectedCut, layOutReadMore } from '../testing/read-more-layout';
import { ReadMoreText } from './read-more-text';

const summary =
  'Avoir accès à la justice, c’est pouvoir connaître ses droits, obtenir des conseils et se faire entendre devant un tribunal.';

function renderSummary(text: string, trimLines: number) {
  render(<ReadMoreText text={text} trimLines={trimLines} style={{}} linkStyle={{}} />);
  // Without a reported width the collapsed text is not mounted at all, so no query could find it.
  layOutReadMore();
}

describe('ReadMoreText', () => {
  it.each([1, 2, 3])(
    'cuts the text before a word so that it ends "… [en savoir plus]" within %i lines',
    (lines) => {
      renderSummary(summary, lines);
      expect(screen.getByText(`${expectedCut(summary, lines)}[en savoir plus]`)).toBeOnTheScreen();
    },
  );

  it('opens onto the whole text with "Moins", and closes back to the cut', () => {
    renderSummary(summary, 2);
    fireEvent.press(screen.getByText('[en savoir plus]'));
    expect(screen.getByText(`${summary} Moins`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Moins'));
    // Closing mounts a new CollapsedText with no measurements, so the layouts must be played again
    // before a cut exists.
    layOutReadMore();
    expect(screen.getByText(`${expectedCut(summary, 2)}[en savoir plus]`)).toBeOnTheScreen();
  });

  it('shows a text that fits whole, without a link', () => {
    renderSummary('Un texte court.', 2);
    expect(screen.getByText('Un texte court.')).toBeOnTheScreen();
    expect(screen.queryByText('[en savoir plus]')).toBeNull();
  });
});
