/**
 * The pictures and names of the home's credits corner and its two dialogs. The names are placeholders
 * until the organisation gives the real ones.
 */

/** The partner movement's pictures; its texts and address are in core/content/organisation-content.ts. */
export const movementPictures = {
  logo: require('@assets/logo/movement.png') as number,
  /** The picture of the home's credits corner that opens its presentation. */
  picture: require('@assets/logo/imag1.png') as number,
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
