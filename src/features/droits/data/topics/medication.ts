import type { Topic } from '../../domain/entities/topic';

export const medication: Topic = {
  className: 'Medication',
  title: 'Médication',
  summary: { text: '', lines: 3 },
  subSections: [],
};
