/*
 * Drives TopicTile through presses on its headers and links and checks what is shown. The first
 * group covers the open flags of the topic and its sub-sections, the summary and the links; the
 * second covers the title's size and colour. Summary links appear only after layOutReadMore has
 * played the layouts, so that call comes between opening the topic and pressing them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LaunchLinkUtils } from '@/core/utils/launch-link-utils';
import type { Topic } from '@/features/droits/domain/entities/topic';
import { layOutReadMore } from '../testing/read-more-layout';
import { TopicTile } from './topic-tile';

/**
 * The summary must run past its two lines once laid out, or there is no "[en savoir plus]" to
 * press. Two sub-sections are needed to show that opening one leaves the other closed.
 */
const topic: Topic = {
  className: 'Logement',
  title: 'Logement',
  summary: {
    text: 'Le bail, le loyer, les réparations et le droit au maintien dans les lieux : ce que la loi prévoit pour les locataires.',
    lines: 2,
  },
  subSections: [
    {
      title: 'Ressources d’aide et d’information',
      blocks: [
        { kind: 'heading', text: 'Tribunal administratif du logement' },
        { kind: 'bulletLink', text: 'Site du Tribunal', url: 'https://www.tal.gouv.qc.ca/' },
      ],
    },
    {
      title: 'Législation et jurisprudence',
      blocks: [{ kind: 'paragraph', text: 'Code civil du Québec, articles 1851 et suivants.' }],
    },
  ],
};

/**
 * Finds a header by its button role and the label ExpandableTile gives it, so a plain text with
 * the same words does not match.
 */
const tile = (name: string) => screen.getByRole('button', { name });

describe('TopicTile', () => {
  beforeEach(() => render(<TopicTile topic={topic} />));

  it('opens onto its summary and sub-sections, each sub-section on its own', () => {
    expect(screen.queryByText('Ressources d’aide et d’information')).toBeNull();
    fireEvent.press(tile('Logement'));
    fireEvent.press(tile('Ressources d’aide et d’information'));
    expect(screen.getByText('Tribunal administratif du logement')).toBeOnTheScreen();
    expect(tile('Législation et jurisprudence')).not.toBeExpanded();
  });

  it('brings its sub-sections back as they were left when it is closed and opened again', () => {
    fireEvent.press(tile('Logement'));
    fireEvent.press(tile('Ressources d’aide et d’information'));
    fireEvent.press(tile('Logement'));
    expect(screen.queryByText('Tribunal administratif du logement')).toBeNull();
    fireEvent.press(tile('Logement'));
    // Closing the topic unmounted both sub-section tiles, so this expanded state can only come
    // from the flags TopicTile keeps.
    expect(tile('Ressources d’aide et d’information')).toBeExpanded();
    expect(tile('Législation et jurisprudence')).not.toBeExpanded();
    expect(screen.getByText('Tribunal administratif du logement')).toBeOnTheScreen();
  });

  it('keeps the topic open while its summary is expanded and collapsed', () => {
    fireEvent.press(tile('Logement'));
    layOutReadMore();
    fireEvent.press(screen.getByText('[en savoir plus]'));
    fireEvent.press(screen.getByText('Moins'));
    // The summary sits beside the header button, not inside it, so pressing its links must not
    // toggle the topic.
    expect(tile('Logement')).toBeExpanded();
  });

  it('opens a link through the link guard and stays as it was', () => {
    // The mock resolves at once, so the press opens no real page and the address passed can be
    // checked.
    const launchLink = jest.spyOn(LaunchLinkUtils, 'launchLink').mockResolvedValue();
    fireEvent.press(tile('Logement'));
    fireEvent.press(tile('Ressources d’aide et d’information'));
    fireEvent.press(screen.getByRole('link', { name: 'Site du Tribunal' }));
    expect(launchLink).toHaveBeenCalledWith('https://www.tal.gouv.qc.ca/');
    expect(tile('Ressources d’aide et d’information')).toBeExpanded();
  });
});

describe('TopicTile title', () => {
  // Leaving out the summary makes HeaderTitleDroitWidget use its smaller style when open.
  const withoutSummary: Topic = {
    className: 'AideFinanciere',
    title: 'Aide financière',
    subSections: topic.subSections,
  };

  // The first two values of a row fill the test's name. Both titles are 16 while closed; on
  // opening, the first stays at 16 and the second drops to 14.
  it.each([
    ['with a summary', 16, topic],
    ['without a summary', 14, withoutSummary],
  ])('is 16 closed and, %s, %i open', (_, openSize, shown) => {
    render(<TopicTile topic={shown} />);
    expect(screen.getByText(shown.title)).toHaveStyle({ fontSize: 16 });
    fireEvent.press(tile(shown.title));
    expect(screen.getByText(shown.title)).toHaveStyle({ fontSize: openSize, color: 'white' });
  });
});
