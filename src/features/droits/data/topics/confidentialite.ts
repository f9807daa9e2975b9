import type { Topic } from '../../domain/entities/topic';

export const confidentialite: Topic = {
  className: 'Confidentialite',
  title: 'Confidentialité',
  summary: { text: '', lines: 3 },
  subSections: [],
};
