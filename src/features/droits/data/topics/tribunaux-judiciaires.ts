import type { Topic } from '../../domain/entities/topic';

export const tribunauxJudiciaires: Topic = {
  className: 'TribunauxJudiciaires',
  title: 'Tribunaux judiciaires',
  summary: { text: '', lines: 3 },
  subSections: [],
};
