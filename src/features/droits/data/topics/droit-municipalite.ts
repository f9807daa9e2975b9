import type { Topic } from '../../domain/entities/topic';

export const droitMunicipalite: Topic = {
  className: 'DroitMunicipalite',
  title: 'Droit des municipalités',
  summary: { text: '', lines: 1 },
  subSections: [],
};
