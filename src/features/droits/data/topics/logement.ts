import type { Topic } from '../../domain/entities/topic';

export const logement: Topic = {
  className: 'Logement',
  title: 'Logement',
  summary: { text: '', lines: 3 },
  subSections: [],
};
