import type { Topic } from '../../domain/entities/topic';

export const justiceParticipative: Topic = {
  className: 'JusticeParticipative',
  title: 'Justice participative',
  summary: { text: '', lines: 3 },
  subSections: [],
};
