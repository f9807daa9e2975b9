/**
 * Where a quiz category leads at the end of a play: the rights topic of the "Droits" tab that explains it
 * (the topic's `className`) and the chip of the "Ressources" tab whose organisations help with it. Keyed by
 * the category's name, folded, so that it holds whatever ids the database gives; a category missing here,
 * or a link left out, shows no link.
 */
export type QuizCategoryLinks = { readonly topic?: string; readonly organizationType?: string };

const linksByCategory: Readonly<Record<string, QuizCategoryLinks>> = {
  'sante et consentement aux soins': { topic: 'ConsentementSoins', organizationType: 'defense-droits' },
  'protection de la jeunesse': { topic: 'ProtectionDeLaJeunesse', organizationType: 'protection-jeunesse' },
  logement: { topic: 'Logement', organizationType: 'organismes-publics' },
  travail: { topic: 'Emploi', organizationType: 'organismes-publics' },
  'police et justice': { topic: 'AccesJustice', organizationType: 'aide-juridique' },
  'ecole, famille et vie privee': { topic: 'Confidentialite', organizationType: 'lignes-ecoute' },
};

/** Lower case, without accents or surrounding spaces, and with single spaces. */
const folded = (name: string) =>
  name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().trim().replace(/\s+/g, ' ');

export function quizCategoryLinks(categoryName: string): QuizCategoryLinks {
  return linksByCategory[folded(categoryName)] ?? {};
}
