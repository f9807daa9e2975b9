import type { Topic } from '../../domain/entities/topic';

export const isolementMesuresContention: Topic = {
  className: 'IsolementMesuresContention',
  title: 'Isolement et mesures de contention',
  summary: { text: '', lines: 3 },
  subSections: [],
};
