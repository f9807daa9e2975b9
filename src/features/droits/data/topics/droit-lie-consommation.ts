import type { Topic } from '../../domain/entities/topic';

export const droitLieConsommation: Topic = {
  className: 'DroitLieConsommation',
  title: 'Droits liés à la consommation',
  summary: { text: '', lines: 3 },
  subSections: [],
};
