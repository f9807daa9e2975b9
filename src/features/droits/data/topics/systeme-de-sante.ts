import type { Topic } from '../../domain/entities/topic';

export const systemeDeSante: Topic = {
  className: 'SystemeDeSante',
  title: 'Système de santé',
  summary: { text: '', lines: 3 },
  subSections: [],
};
