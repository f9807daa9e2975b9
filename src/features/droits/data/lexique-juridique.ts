import type { GlossaryEntry } from '../domain/entities/topic';

/** The legal glossary, in the order of its tile. */
export const lexiqueJuridiqueEntries: readonly GlossaryEntry[] = [
  {
    title: 'Dictionnaires de droit privé en ligne',
    url: 'https://www.mcgill.ca/centre-crepeau/',
    description:
      'Le Centre Paul-André Crépeau de droit privé et comparé de l’Université McGill présente ses dictionnaires ' +
      'de droit privé et lexiques bilingues, que l’on peut consulter gratuitement en ligne.',
  },
  {
    title: 'Dictionnaire du droit privé',
    url: 'https://nimbus.mcgill.ca/pld-ddp/',
    description:
      'Le Dictionnaire de droit privé et lexiques bilingues du Centre Paul-André Crépeau définit les termes du ' +
      'droit civil québécois, en français et en anglais.',
  },
  {
    title: 'Dictionnaires de droit privé en ligne',
    url: 'https://nimbus.mcgill.ca/pld-ddp/dictionary/search',
    description:
      'La recherche dans les dictionnaires en ligne du Centre Paul-André Crépeau : tapez un mot pour en trouver ' +
      'la définition juridique et son équivalent dans l’autre langue.',
  },
  {
    title: 'Éducaloi',
    url: 'https://educaloi.qc.ca',
    description:
      'Éducaloi explique la loi en langage clair, dans des articles, des guides et des outils sur les situations ' +
      'de la vie courante au Québec.',
  },
  {
    title: 'JuriBistro eDictionnaire',
    url: 'https://www.cttj.ca',
    description:
      'Un dictionnaire juridique bilingue (anglais-français) en ligne, offert par le Centre de traduction et de terminologie juridiques ' +
      '(CTTJ) de l’Université de Moncton, utile pour comprendre un terme de droit et son équivalent.',
  },
  {
    title: 'Juridictionnaire',
    url: 'https://www.noslangues-ourlanguages.gc.ca/fr',
    description:
      'Un ouvrage de référence sur les difficultés du français juridique, rédigé au CTTJ de l’Université de ' +
      'Moncton et offert gratuitement dans le Portail linguistique du Canada.',
  },
  {
    title: 'JURITERM',
    url: 'https://www.cttj.ca',
    description:
      'La banque terminologique du CTTJ de l’Université de Moncton : les termes de la common law en français, ' +
      'avec leurs définitions et leurs équivalents anglais.',
  },
];
