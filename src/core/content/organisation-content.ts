/**
 * The texts and addresses the organisation supplies: its partner movement, presented from the home, and
 * the rights topics' audio capsules. Names and addresses are placeholders until the organisation gives
 * the real ones. Kept free of pictures, so that Node can read it too.
 */

/** The partner youth mental-health movement. */
export const partnerMovement = {
  name: 'Mouvement Jeunesse et mieux-être',
  /** Its page of demands and actions. */
  declarationLink: 'https://www.example.org/revendications-actions',
  presentation:
    'Le Mouvement rassemble des personnes de tous âges qui ont à cœur la santé mentale des jeunes et qui ' +
    'veulent lutter contre la médicalisation des problèmes sociaux que vivent les jeunes : pauvreté, ' +
    'isolement, pression scolaire, difficultés familiales.',
  invitation:
    'Pour découvrir les quatre revendications du Mouvement et joindre votre voix à la sienne, cliquez ici:',
};

/**
 * The audio capsules' addresses, one per capsule line of the rights topics, by topic and line. They are
 * placeholders until the organisation gives the real ones.
 */
export const capsuleAddresses = {
  'acces-dossier-1': 'https://www.example.org/balados/acces-dossier',
  'acces-dossier-2': 'https://www.example.org/balados/acces-dossier',
  'acces-dossier-3': 'https://www.example.org/balados/acces-dossier',
  'confidentialite-1': 'https://www.example.org/balados/confidentialite',
  'confidentialite-2': 'https://www.example.org/balados/confidentialite',
  'confidentialite-3': 'https://www.example.org/balados/confidentialite',
  'consentement-libre-eclaire-1': 'https://www.example.org/balados/consentement-libre-eclaire',
  'consentement-libre-eclaire-2': 'https://www.example.org/balados/consentement-libre-eclaire',
  'consentement-libre-eclaire-3': 'https://www.example.org/balados/consentement-libre-eclaire',
  'consentement-libre-eclaire-4': 'https://www.example.org/balados/consentement-libre-eclaire',
  'droit-liberte-personne-1': 'https://www.example.org/balados/droit-liberte-personne',
  'droit-liberte-personne-2': 'https://www.example.org/balados/droit-liberte-personne',
  'droit-liberte-personne-3': 'https://www.example.org/balados/droit-liberte-personne',
  'logement-1': 'https://www.example.org/balados/logement',
  'logement-2': 'https://www.example.org/balados/logement',
  'logement-3': 'https://www.example.org/balados/logement',
  'logement-4': 'https://www.example.org/balados/logement',
  'logement-5': 'https://www.example.org/balados/logement',
  'protection-de-la-jeunesse-1': 'https://www.example.org/balados/protection-de-la-jeunesse',
  'protection-de-la-jeunesse-2': 'https://www.example.org/balados/protection-de-la-jeunesse',
  'protection-de-la-jeunesse-3': 'https://www.example.org/balados/protection-de-la-jeunesse',
  'protection-de-la-jeunesse-4': 'https://www.example.org/balados/protection-de-la-jeunesse',
  'protection-de-la-jeunesse-5': 'https://www.example.org/balados/protection-de-la-jeunesse',
  'systeme-de-sante-1': 'https://www.example.org/balados/systeme-de-sante',
  'systeme-de-sante-2': 'https://www.example.org/balados/systeme-de-sante',
  'systeme-de-sante-3': 'https://www.example.org/balados/systeme-de-sante',
  'systeme-de-sante-4': 'https://www.example.org/balados/systeme-de-sante',
  'systeme-de-sante-5': 'https://www.example.org/balados/systeme-de-sante',
  'tribunaux-judiciaires-1': 'https://www.example.org/balados/tribunaux-judiciaires',
  'tribunaux-judiciaires-2': 'https://www.example.org/balados/tribunaux-judiciaires',
  'tribunaux-judiciaires-3': 'https://www.example.org/balados/tribunaux-judiciaires',
  'tribunaux-judiciaires-4': 'https://www.example.org/balados/tribunaux-judiciaires',
} as const satisfies Record<string, string>;

export type CapsuleId = keyof typeof capsuleAddresses;
