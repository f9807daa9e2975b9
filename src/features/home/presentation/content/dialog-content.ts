/**
 * What the organisation supplies for the home's credits corner and its two dialogs. The names here are placeholders until the
 * organisation gives the real ones.
 */

/** The partner youth mental-health movement. */
export const partnerMovement = {
  name: 'Mouvement Jeunesse et mieux-être',
  logo: require('@assets/logo/movement.png') as number,
  /** The picture of the home's credits corner that opens its presentation. */
  picture: require('@assets/logo/imag1.png') as number,
  /** Its page of demands and actions. */
  declarationLink: 'https://www.example.org/revendications-actions',
  presentation:
    'Le Mouvement rassemble des personnes de tous âges qui ont à cœur la santé mentale des jeunes et qui ' +
    'veulent lutter contre la médicalisation des problèmes sociaux que vivent les jeunes : pauvreté, ' +
    'isolement, pression scolaire, difficultés familiales.',
  invitation:
    'Pour découvrir les quatre revendications du Mouvement et joindre votre voix à la sienne, cliquez ici:',
};

/** The partners thanked in the credits, in the order shown. */
export const partners: readonly { name: string; logo: number }[] = [
  { name: 'Centre communautaire La Boussole', logo: require('@assets/partners/5.png') },
  { name: 'Réseau Entraide Québec', logo: require('@assets/partners/3.png') },
  { name: 'Clinique juridique Le Phare', logo: require('@assets/partners/2.png') },
  { name: 'Fondation Horizon Jeunesse', logo: require('@assets/partners/1.png') },
];

/** The credits, in the order shown. */
export const credits: readonly { role: string; name: string }[] = [
  { role: 'Propriétaire', name: 'Orvane' },
  { role: 'Design', name: 'Camille Gagnon' },
  { role: 'Photo', name: 'Alexis Roy' },
  { role: 'Développeur (2022)', name: ['Atelier Boréal', 'Samuel Côté'].join(' - ') },
  { role: 'Développeur (2018-2022)', name: 'Maxime Bouchard' },
];
