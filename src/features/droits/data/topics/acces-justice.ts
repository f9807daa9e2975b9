import type { Topic } from '../../domain/entities/topic';

export const accesJustice: Topic = {
  className: 'AccesJustice',
  title: 'Accès à la justice',
  summary: { text: '', lines: 3 },
  subSections: [],
};
