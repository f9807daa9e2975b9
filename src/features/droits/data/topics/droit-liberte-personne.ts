import type { Topic } from '../../domain/entities/topic';

export const droitLibertePersonne: Topic = {
  className: 'DroitLibertePersonne',
  title: 'Droits et libertés de la personne',
  summary: { text: '', lines: 3 },
  subSections: [],
};
