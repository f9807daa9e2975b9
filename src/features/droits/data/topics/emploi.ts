import type { Topic } from '../../domain/entities/topic';

export const emploi: Topic = {
  className: 'Emploi',
  title: 'Emploi',
  summary: { text: '', lines: 3 },
  subSections: [],
};
